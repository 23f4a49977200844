import type { Page } from '@playwright/test';
import {
  WIZARD_TITLES as TITLES,
  expect,
  expectWizardPage as expectPage,
  openWizard,
  pathOf,
  test,
} from './fixtures';

/** A horizontal mouse drag across the wizard's sheet, below its forms. */
async function drag(app: Page, direction: 'left' | 'right') {
  // Dragging left brings the next page and dragging right the one before.
  const [from, to] = direction === 'left' ? [360, 60] : [60, 360];
  const y = 700;
  await app.mouse.move(from, y);
  await app.mouse.down();
  // Spreads the 300 pixels over twelve moves of 25, for instance 335, 310 and so on down to 60, so
  // that the pager sees a drag under way and not one jump.
  for (let step = 1; step <= 12; step += 1) {
    await app.mouse.move(from + ((to - from) * step) / 12, y);
  }
  await app.mouse.up();
}

test('Continue walks all eight pages and then opens the Worker shell on Home', async ({ app }) => {
  await openWizard(app);
  // The path stays the same in the wizard and in the shell after it, so progress can only be told
  // from what is on screen.
  expect(pathOf(app)).toBe('/choose-role');
  await expect(
    app.getByText('Enter your personal information which helps you get recognised among others'),
  ).toBeVisible();
  // Seven taps, to pages 1 to 7. The eighth, after the loop, opens the shell.
  for (let page = 1; page < TITLES.length; page += 1) {
    await app.getByRole('button', { name: 'Continue' }).click();
    await expectPage(app, page);
    await expect(
      app.getByText('Enter education details about a particular profession'),
    ).toBeVisible();
  }
  expect(pathOf(app)).toBe('/choose-role');
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  expect(pathOf(app)).toBe('/choose-role');
  // The wizard was replaced: going back from the shell shows the role choice.
  await app.goBack();
  await expect(app.getByRole('button', { name: 'Worker' })).toBeVisible();
  // Asks for none in the document, not merely none visible, because a covered page would still be
  // there, hidden.
  await expect(app.getByRole('heading', { name: 'Personal Information' })).toHaveCount(0);
});

test('mouse drags move the pager both ways, and swipes alone reach the shell', async ({ app }) => {
  await openWizard(app);
  await drag(app, 'left');
  await expectPage(app, 1);
  await drag(app, 'left');
  await expectPage(app, 2);
  await drag(app, 'right');
  await expectPage(app, 1);
  await drag(app, 'right');
  await expectPage(app, 0);
  // The four drags above ended on page 0 again, so this run crosses all the pages from the start.
  for (let page = 1; page < TITLES.length; page += 1) {
    await drag(app, 'left');
    await expectPage(app, page);
  }
  // Past the last page the pager stays put.
  await drag(app, 'left');
  // A further drag on the last page changes nothing; it is the Continue button that opens the
  // shell from there.
  await expectPage(app, 7);
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
});

test('back leaves the wizard from the first page and steps back from later ones', async ({
  app,
}) => {
  await openWizard(app);
  await app.getByRole('button', { name: 'Continue' }).click();
  await expectPage(app, 1);
  await app.getByRole('button', { name: 'Continue' }).click();
  await expectPage(app, 2);
  await app.getByRole('button', { name: 'Back' }).click();
  await expectPage(app, 1);
  await app.getByRole('button', { name: 'Back' }).click();
  await expectPage(app, 0);
  // From page 0 Back leaves the wizard. As the path does not change, the Worker button is the
  // proof.
  await app.getByRole('button', { name: 'Back' }).click();
  await expect(app.getByRole('button', { name: 'Worker' })).toBeVisible();
  expect(pathOf(app)).toBe('/choose-role');
});

test('the date of birth comes from the calendar as yyyy-MM-dd, without a keyboard field', async ({
  app,
}) => {
  await openWizard(app);
  await expect(app.getByRole('textbox', { name: 'Date of Birth' })).toHaveCount(0);
  await app.getByRole('button', { name: 'Date of Birth' }).click();
  // Saves without picking a day, so the calendar's own starting day, today, is what must appear.
  await app.getByRole('button', { name: 'Save' }).click();
  const now = new Date();
  // Padding to two digits leaves the four-digit year alone: 5 March 2026 gives 2026-03-05.
  const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
  await expect(app.getByText(today)).toBeVisible();
});

test('the keyboard skips the pages beside the one in view', async ({ app }) => {
  await openWizard(app);
  // The second page's field is already in the document while the first page is in view. Without
  // that, the Tab check below would prove nothing.
  await expect(app.getByPlaceholder('Enter Education Level')).toBeAttached();
  await app.getByRole('button', { name: 'Date of Birth' }).focus();
  await app.keyboard.press('Tab');
  await expect(app.getByRole('button', { name: 'Continue' })).toBeFocused();
  await app.keyboard.press('Enter');
  await expectPage(app, 1);
  await app.getByPlaceholder('Enter Education Level').focus();
  await expect(app.getByPlaceholder('Enter Education Level')).toBeFocused();
});

test('the trade boxes tick together and start afresh after a page change', async ({ app }) => {
  await openWizard(app);
  for (let page = 1; page < TITLES.length; page += 1) {
    await app.getByRole('button', { name: 'Continue' }).click();
    await expectPage(app, page);
  }
  const boxes = app.getByRole('checkbox');
  // The count comes first because all() does not wait: it returns the boxes present at that
  // moment, and a loop over none would pass.
  await expect(boxes).toHaveCount(10);
  // Fully at rest before the tap: a control still moving makes the browser test
  // scroll it into view, which shifts the sheet.
  const last = app.getByRole('group', { name: 'Page 8 of 8' });
  await expect.poll(async () => (await last.boundingBox())?.x ?? 99).toBeLessThan(1.5);
  // One tap must tick all ten boxes.
  await app.getByRole('checkbox', { name: 'Electrical Engineer' }).click();
  for (const box of await boxes.all()) await expect(box).toBeChecked();
  await app.getByRole('button', { name: 'Back' }).click();
  await expectPage(app, 6);
  await app.getByRole('button', { name: 'Continue' }).click();
  await expectPage(app, 7);
  // Asks for the boxes again, since those found before the page change may have been replaced.
  for (const box of await boxes.all()) await expect(box).not.toBeChecked();
});

test('a second Continue or back once the move has passed half-way goes one page further', async ({
  app,
}) => {
  await openWizard(app);
  const inView = app.getByRole('group', { name: /^Page \d of 8$/ });
  // The page in view is reported once the move passes half-way, well before it stops.
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(inView).toHaveAccessibleName('Page 2 of 8');
  await app.getByRole('button', { name: 'Continue' }).click();
  await expectPage(app, 2);
  await app.getByRole('button', { name: 'Continue' }).click();
  await expectPage(app, 3);
  await app.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(inView).toHaveAccessibleName('Page 3 of 8');
  await app.getByRole('button', { name: 'Back', exact: true }).click();
  await expectPage(app, 1);
  await expect(app.getByRole('button', { name: 'Worker' })).toBeHidden();
});

test.describe('touch swipes turn the pages', () => {
  test.use({ hasTouch: true });

  interface Touch {
    cdp: import('@playwright/test').CDPSession;
    /** Seconds, as the touch events' own clock: drags are slow or fast whatever the machine's load. */
    time: number;
  }

  /**
   * A touch drag from one point to another in `steps` moves, `ms` apart on the
   * events' clock; answers once the finger has lifted.
   */
  async function touchDrag(
    touch: Touch,
    from: { x: number; y: number },
    to: { x: number; y: number },
    steps: number,
    ms: number,
  ) {
    const at = (step: number) => ({
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    });
    const send = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      step: number,
      points: { x: number; y: number }[],
    ) => {
      touch.time += step === 0 ? 1 : ms / 1000;
      return touch.cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points,
        timestamp: touch.time,
      });
    };
    await send('touchStart', 0, [at(0)]);
    for (let step = 1; step <= steps; step += 1) await send('touchMove', step, [at(step)]);
    await send('touchEnd', steps, []);
  }

  /** The shown page's box, to drag across it at a share of its height. */
  async function shownPage(app: Page) {
    const box = await app.getByRole('group', { name: /^Page \d of 8$/ }).boundingBox();
    if (!box) throw new Error('no wizard page shown');
    return box;
  }

  /**
   * Which box takes a sideways touch drag at this point away from the pager:
   * going up from the element under the finger, the first box whose
   * `touch-action` keeps sideways panning from the browser leaves it to the
   * page, while a scroll area reached first hands it to the browser (a
   * scroller's touch-action starts afresh), which then cancels the pointer.
   * Answers null when the pager gets the drag.
   */
  const sidewaysTaker = (app: Page, at: { x: number; y: number }) =>
    app.evaluate(({ x, y }) => {
      const pansSideways = (action: string) =>
        action === 'auto' || action === 'manipulation' || /pan-(x|left|right)/.test(action);
      const detector = document.querySelector('[data-testid="wizard-pager-row"]')?.parentElement;
      for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (!pansSideways(style.touchAction)) return null;
        if (el === detector) return 'the pager';
        if (/auto|scroll|hidden/.test(`${style.overflowX} ${style.overflowY}`)) {
          return `${el.tagName} ${el.getAttribute('data-testid') ?? ''} scrolling ${style.overflowY}`;
        }
      }
      return 'nothing in the pager';
    }, at);

  // Slow: most of the way across, dragged for a second. Fast: a short flick.
  const MOVES = [
    { name: 'slow', share: 0.6, steps: 30, ms: 33 },
    { name: 'fast', share: 0.3, steps: 4, ms: 12 },
  ] as const;
  const HEIGHTS = [0.12, 0.45, 0.8];

  for (const size of [
    { width: 412, height: 915 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${size.width} wide: both ways over all eight pages, at any height, slow or fast`, async ({
      app,
    }) => {
      await app.setViewportSize(size);
      await openWizard(app);
      const touch: Touch = { cdp: await app.context().newCDPSession(app), time: Date.now() / 1000 };
      const swipe = async (direction: 1 | -1, turn: number) => {
        const box = await shownPage(app);
        const move = MOVES[turn % MOVES.length]!;
        const y = box.y + box.height * HEIGHTS[turn % HEIGHTS.length]!;
        const middle = box.x + box.width / 2;
        const half = (box.width * move.share) / 2;
        expect(await sidewaysTaker(app, { x: middle, y })).toBeNull();
        await touchDrag(
          touch,
          { x: middle + direction * half, y },
          { x: middle - direction * half, y },
          move.steps,
          move.ms,
        );
      };
      let turn = 0;
      for (let page = 1; page < TITLES.length; page += 1) {
        await swipe(1, turn++);
        await expectPage(app, page);
      }
      for (let page = TITLES.length - 2; page >= 0; page -= 1) {
        await swipe(-1, turn++);
        await expectPage(app, page);
      }
    });
  }

  test('a vertical touch drag still scrolls a page, and a touch tap still taps', async ({
    app,
  }) => {
    await app.setViewportSize({ width: 412, height: 520 });
    await openWizard(app);
    for (let page = 1; page < TITLES.length; page += 1) {
      await app.getByRole('button', { name: 'Continue' }).click();
      await expectPage(app, page);
    }
    const touch: Touch = { cdp: await app.context().newCDPSession(app), time: Date.now() / 1000 };
    // The trade list's scroll area: the nearest box above a trade that scrolls.
    const scrollTop = () =>
      app.getByRole('checkbox', { name: 'Plumber' }).evaluate((el) => {
        let box = el.parentElement;
        while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
        return box?.scrollTop ?? -1;
      });
    const tapped = app.getByRole('checkbox', { name: 'Plumber' });
    await expect(tapped).not.toBeChecked();
    await tapped.tap();
    await expect(tapped).toBeChecked();
    const before = await scrollTop();
    const box = await shownPage(app);
    const x = box.x + box.width / 2;
    await touchDrag(
      touch,
      { x, y: box.y + box.height * 0.8 },
      { x, y: box.y + box.height * 0.4 },
      20,
      30,
    );
    await expect.poll(scrollTop).toBeGreaterThan(before + 20);
    await expectPage(app, 7);
  });
});
