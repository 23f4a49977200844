import type { Locator, Page } from '@playwright/test';
import { expect, open, test } from './fixtures';

/** The outline drawn on the field's box (the input's parent draws the ring), as computed. */
function ringOf(field: Locator) {
  return field.evaluate((input) => {
    const box = input.parentElement!;
    const style = getComputedStyle(box);
    return { style: style.outlineStyle, offset: parseFloat(style.outlineOffset) };
  });
}

async function tabTo(page: Page, field: Locator) {
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    if (await field.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error('Tab never reached the field');
}

test.describe('focus ring on borderless fields', () => {
  test('a click shows no ring, Tab does, drawn inside the box so it never lies on its outline', async ({
    app,
  }) => {
    await open(app, '/login');
    const field = app.getByRole('textbox', { name: 'Enter Phone Number' });
    await field.click();
    await expect(field).toBeFocused();
    expect((await ringOf(field)).style).toBe('none');
    // Typing in a field focused by a click brings no ring either.
    await app.keyboard.type('12');
    expect((await ringOf(field)).style).toBe('none');
    await field.blur();
    await tabTo(app, field);
    const ring = await ringOf(field);
    expect(ring.style).toBe('solid');
    // Inside the field, clear of its edge, where the sign-in box's outline runs.
    expect(ring.offset).toBeLessThan(-2);
    // A click on the field again after Tab: no ring.
    await app.getByRole('textbox', { name: 'Enter Phone Password' }).click();
    await field.click();
    expect((await ringOf(field)).style).toBe('none');
  });
});
