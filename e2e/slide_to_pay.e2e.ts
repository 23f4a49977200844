import type { Page } from '@playwright/test';
import { expect, grabKnob, openBookService, settled, test } from './fixtures';

/** From Home through the booking pages to "Payment Details", at rest. */
async function openPaymentPage(app: Page) {
  await openBookService(app);
  await app.getByRole('button', { name: 'Continue' }).click();
  await app.getByRole('button', { name: 'Continue' }).last().click();
  await expect(app.getByRole('slider', { name: 'Pay' })).toBeVisible();
  await settled(app);
}

/** Where the knob's centre is, in window pixels. */
async function knobCentre(app: Page) {
  const box = await app.getByTestId('slide-to-confirm-knob').boundingBox();
  return box ? box.x + box.width / 2 : NaN;
}

/**
 * Holds the knob by its centre and moves the pointer along the track to each
 * share of the knob's way in turn (as measured on screen), checking after each
 * move that the knob's centre is under the pointer; then lets go at rest.
 */
async function slideUnderPointer(app: Page, shares: number[]) {
  const { x0, y, travel } = await grabKnob(app);
  let x = x0;
  for (const share of shares) {
    const to = x0 + travel * share;
    for (let step = 1; step <= 8; step += 1) await app.mouse.move(x + ((to - x) * step) / 8, y);
    x = to;
    await expect.poll(() => knobCentre(app), { message: `knob at ${share}` }).toBeCloseTo(to, 0);
  }
  // At rest before letting go, so the release is not a flick.
  await app.waitForTimeout(200);
  await app.mouse.up();
  return x0;
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the knob stays under the pointer; let go short of three quarters it goes back, past them it pays', async ({
      app,
      logs,
    }) => {
      await openPaymentPage(app);
      const start = await slideUnderPointer(app, [0.25, 0.5, 0.7]);
      await expect.poll(() => knobCentre(app)).toBeCloseTo(start, 0);
      await expect(app.getByText('Order Placed').filter({ visible: true })).toHaveCount(0);
      expect(logs).toEqual([]);

      await slideUnderPointer(app, [0.4, 0.8]);
      await expect(app.getByText('Order Placed')).toBeVisible();
      expect(logs).toEqual(['working']);
    });
  });
}

test('an arrow step that does not pay goes back to the start when focus leaves the control', async ({
  app,
  logs,
}) => {
  await openPaymentPage(app);
  const pay = app.getByRole('slider', { name: 'Pay' });
  const start = await knobCentre(app);
  await pay.focus();
  await app.keyboard.press('ArrowRight');
  await app.keyboard.press('ArrowRight');
  await expect(pay).toHaveAttribute('aria-valuenow', '50');
  await expect.poll(() => knobCentre(app)).toBeGreaterThan(start + 20);
  await app.keyboard.press('Shift+Tab');
  await expect(pay).not.toBeFocused();
  await expect(pay).toHaveAttribute('aria-valuenow', '0');
  await expect.poll(() => knobCentre(app)).toBeCloseTo(start, 0);
  expect(logs).toEqual([]);
});
