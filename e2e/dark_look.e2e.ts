import type { Locator, Page } from '@playwright/test';
import { expect, expectWizardPage, openBookService, openWizard, test } from './fixtures';

// The colour each look draws its text in: the light look's dark text, the dark look's light text.
const LIGHT_TEXT = 'rgb(16, 16, 16)';
const DARK_TEXT = 'rgb(222, 228, 225)';

const colorOf = (target: Locator) => target.evaluate((el) => getComputedStyle(el).color);

/** Asks for a scheme as the system setting would, and waits for the app to draw in it. */
async function askFor(page: Page, colorScheme: 'light' | 'dark', text: Locator) {
  await page.emulateMedia({ colorScheme });
  await expect.poll(() => colorOf(text)).toBe(colorScheme === 'dark' ? DARK_TEXT : LIGHT_TEXT);
}

/**
 * Marks the scroll area around `inside` and scrolls it down as far as it goes:
 * the mark goes if the area is ever drawn anew, so a kept mark and offset mean
 * it stayed. Returns the area and how far it was scrolled.
 */
async function scrollAround(inside: Locator) {
  const offset = await inside.evaluate((el) => {
    let box: HTMLElement | null = el.parentElement;
    const scrolls = (b: HTMLElement) =>
      b.scrollHeight > b.clientHeight && /auto|scroll/.test(getComputedStyle(b).overflowY);
    while (box && !scrolls(box)) box = box.parentElement;
    if (!box) return 0;
    box.dataset.kept = 'scroll-area';
    box.scrollTop = box.scrollHeight;
    return box.scrollTop;
  });
  expect(offset, 'the area scrolls on this window').toBeGreaterThan(0);
  return { area: inside.page().locator('[data-kept="scroll-area"]'), offset };
}

const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test.describe('on a short window', () => {
  // Short enough that a wizard page scrolls.
  test.use({ viewport: { width: 412, height: 480 } });

  test('asking for dark mid-wizard keeps the page, its typed text and its scroll', async ({
    app,
  }) => {
    await openWizard(app);
    await visible(app, 'Continue').click();
    await expectWizardPage(app, 1);
    const level = app.getByPlaceholder('Enter Education Level');
    await level.fill('Masters');
    const label = app
      .getByRole('group', { name: 'Page 2 of 8' })
      .getByText('Education Level', { exact: true });
    const { area, offset } = await scrollAround(label);

    await askFor(app, 'dark', label);
    await expectWizardPage(app, 1);
    await expect(level).toHaveValue('Masters');
    await expect(area).toHaveCount(1);
    expect(await area.evaluate((el) => el.scrollTop)).toBe(offset);

    // And back to light, still in place; the way back still leads to page 1.
    await askFor(app, 'light', label);
    await expectWizardPage(app, 1);
    await expect(level).toHaveValue('Masters');
    expect(await area.evaluate((el) => el.scrollTop)).toBe(offset);
    await visible(app, 'Back').click();
    await expectWizardPage(app, 0);
  });
});

test('asking for dark on Payment Details keeps the chosen card and the pages beneath', async ({
  app,
}) => {
  await openBookService(app);
  const address = app.getByPlaceholder('Enter your address here');
  await address.fill('12 Harbour Road');
  await visible(app, 'Continue').click();
  await expect(app.getByText('Book Your Date').filter({ visible: true }).first()).toBeVisible();
  await visible(app, 'Continue').click();
  const title = app.getByText('Payment Details', { exact: true }).filter({ visible: true });
  await expect(title).toBeVisible();
  const visa = app.getByRole('radio', { name: 'VISA Classic' });
  await visa.click();
  await expect(visa).toHaveAttribute('aria-checked', 'true');

  await askFor(app, 'dark', title);
  await expect(visa).toHaveAttribute('aria-checked', 'true');
  await expect(app.getByRole('radio', { name: 'Master Card' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // The pages beneath kept their state too: back finds the address as typed.
  await visible(app, 'Back').last().click();
  await expect(app.getByText('Book Your Date').filter({ visible: true }).first()).toBeVisible();
  await visible(app, 'Back').last().click();
  await expect(address).toHaveValue('12 Harbour Road');
});
