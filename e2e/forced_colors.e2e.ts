/*
 * Proves that a control's state and edges can still be seen when the browser replaces the page's
 * colours. The table-driven tests take each case through `reach`, picture the control unchecked,
 * run `change`, and picture it again. `aria-checked` confirms that the state really flipped, and
 * the two pictures must then differ. The last test compares no pictures: it reads the computed
 * outline of the filled button, the pay track and its knob, whose fills carry no state.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, open, openBookService, test } from './fixtures';

// Windows High Contrast: the browser paints fills in the system's colours. A
// control whose state is its fill must still look different in each state.
test.use({ forcedColors: 'active', reducedMotion: 'reduce' });

/**
 * Both pictures are taken with animations stopped and the text caret hidden, so a difference
 * between them comes from the control's look and not from the moment of capture.
 */
const shot = (target: Locator) => target.screenshot({ animations: 'disabled', caret: 'hide' });

interface StateCase {
  what: string;
  reach: (page: Page) => Promise<void>;
  /** The drawn control, pictured before and after the change. */
  drawn: (page: Page) => Locator;
  change: (page: Page) => Promise<void>;
}

const cases: StateCase[] = [
  {
    what: 'the "Notification" switch, on and off',
    reach: (page) => open(page, '/nav-bar/4'),
    drawn: (page) => page.getByRole('switch', { name: 'Notification' }).filter({ visible: true }),
    change: (page) =>
      page.getByRole('switch', { name: 'Notification' }).filter({ visible: true }).click(),
  },
  {
    what: 'a Home category chip, chosen and not',
    reach: (page) => open(page, '/nav-bar/0'),
    drawn: (page) =>
      page.getByRole('radio', { name: 'Plumber', exact: true }).filter({ visible: true }),
    change: (page) =>
      page.getByRole('radio', { name: 'Plumber', exact: true }).filter({ visible: true }).click(),
  },
  {
    what: 'a payment method radio, checked and not',
    reach: async (page) => {
      await openBookService(page);
      await page.getByRole('button', { name: 'Continue' }).click();
      // After the first press two "Continue" buttons may match for a while. `last()` takes the
      // later one in document order and avoids the error a click gives on several matches.
      await page.getByRole('button', { name: 'Continue' }).last().click();
    },
    drawn: (page) =>
      page.getByRole('radio', { name: 'VISA Classic', exact: true }).filter({ visible: true }),
    change: (page) =>
      page
        .getByRole('radio', { name: 'VISA Classic', exact: true })
        .filter({ visible: true })
        .click(),
  },
];

test.describe('in forced colours each state stays visible', () => {
  for (const { what, reach, drawn, change } of cases) {
    test(what, async ({ app }) => {
      await reach(app);
      const control = drawn(app);
      await expect(control).toHaveAttribute('aria-checked', 'false');
      // The pointer is parked in the corner before both pictures. The click in `change` leaves it
      // on the control, and a hover look would then count as a difference even if the two states
      // were painted alike.
      await app.mouse.move(0, 0);
      const before = await shot(control);
      await change(app);
      await expect(control).toHaveAttribute('aria-checked', 'true');
      await app.mouse.move(0, 0);
      // `equals` compares the image bytes. It is polled because the attribute can change before
      // the new look is painted.
      await expect.poll(async () => (await shot(control)).equals(before)).toBe(false);
    });
  }

  test('a filled button, the "Pay" track and its knob keep their boxes', async ({ app }) => {
    await openBookService(app);
    const edge = (target: Locator) =>
      target.evaluate((el) => {
        const style = getComputedStyle(el);
        return { style: style.outlineStyle, color: style.outlineColor };
      });
    // The system paints the edge in its own text colour: not transparent.
    const cont = app.getByRole('button', { name: 'Continue' }).filter({ visible: true });
    const box = await edge(cont);
    expect(box.style).toBe('solid');
    expect(box.color).not.toBe('rgba(0, 0, 0, 0)');
    await cont.click();
    await app.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    const track = app.getByTestId('slide-to-confirm');
    await expect(track).toBeVisible();
    // Their fills go with the system's colours: their edges keep them in sight.
    for (const part of [track, app.getByTestId('slide-to-confirm-knob')]) {
      const drawn = await edge(part);
      expect(drawn.style).toBe('solid');
      expect(drawn.color).not.toBe('rgba(0, 0, 0, 0)');
    }
  });
});
