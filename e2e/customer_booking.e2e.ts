/*
 * Walks a booking in the browser, from sign-in through service, calendar and payment to the
 * confirmation, then back through the history. The helpers stack, openPaymentPage on
 * openBookingCalendar, so the later tests start deep in the flow while the first goes step by
 * step. The `logs` fixture shows what the app did: a picked day leaves '1' and the date there, a
 * payment leaves 'working'.
 */
import type { Page } from '@playwright/test';
import { expect, grabKnob, open, openBookService, pathOf, test } from './fixtures';

const pad = (n: number) => String(n).padStart(2, '0');

/** Drags the slide-to-pay knob to the right by the given share of its way. */
async function slide(page: Page, share: number) {
  // No mouse press happens in this function, so it relies on grabKnob to leave the button held
  // down on the knob.
  const { x0, y, travel } = await grabKnob(page);
  const steps = 20;
  for (let i = 1; i <= steps; i += 1) {
    // Moves in equal parts of the shared distance: with share 0.5 each of the 20 steps covers 2.5%
    // of the travel, about 0.6 s in all with the waits.
    await page.mouse.move(x0 + (travel * share * i) / steps, y);
    await page.waitForTimeout(30);
  }
  // Rest before letting go, so the release is not a flick.
  await page.waitForTimeout(200);
  await page.mouse.up();
}

/** From the home tab, the first popular service's "Hire Now" and its first page's "Continue". */
async function openBookingCalendar(app: Page) {
  await openBookService(app);
  await app.getByRole('button', { name: 'Continue' }).click();
}

/** On to the payment page, with the date the calendar starts on. */
async function openPaymentPage(app: Page) {
  await openBookingCalendar(app);
  await app.getByRole('button', { name: 'Continue' }).last().click();
}

/**
 * Gives undefined while the knob has no box on the page; callers compare the value with an earlier
 * one to see whether the knob went back.
 */
async function knobX(page: Page) {
  return (await page.getByTestId('slide-to-confirm-knob').boundingBox())?.x;
}

test('the booking road from sign-in to the order confirmation and back into the tabs', async ({
  app,
  logs,
}) => {
  await open(app, '/login');
  // Names match as case-insensitive substrings by default, so `exact` keeps other buttons
  // containing these words out.
  await app.getByRole('button', { name: 'Sign in', exact: true }).click();
  await app.getByRole('button', { name: 'Verify' }).click();
  await expect(app.getByText('Gulshan, Karachi')).toBeVisible();
  expect(pathOf(app)).toBe('/nav-bar/0');

  await app
    .getByRole('button', { name: /Hire Now/ })
    .first()
    .click();
  await expect(app.getByText('Book Service')).toBeVisible();
  await expect(app.getByRole('heading', { name: 'Electrical Engineer' })).toBeVisible();
  await app.getByRole('button', { name: 'Continue' }).click();

  await expect(app.getByText('Book Your Date').first()).toBeVisible();
  const today = new Date();
  // A day of this month that is not today and exists in every month: on the 7th it is the 20th, on
  // the 28th the 10th.
  const picked = new Date(today.getFullYear(), today.getMonth(), today.getDate() <= 15 ? 20 : 10);
  // getMonth counts from 0, hence the + 1; 20 March 2026 gives 2026-03-20, the form the calendar's
  // test ids use.
  const key = `${picked.getFullYear()}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}`;
  await app.getByTestId(`booking-calendar.day_${key}`).click();
  // The whole log is compared, so the steps before the tap must have logged nothing. For 20 March
  // 2026 the second entry is '20 03 2026'.
  await expect
    .poll(() => logs.slice())
    .toEqual([
      '1',
      `${pad(picked.getDate())} ${pad(picked.getMonth() + 1)} ${picked.getFullYear()}`,
    ]);
  await app.getByRole('button', { name: 'Continue' }).last().click();

  await expect(app.getByText('Payment Details')).toBeVisible();
  await expect(app.getByRole('slider', { name: 'Pay' })).toBeVisible();
  const start = await knobX(app);
  // Half the way must not pay: the knob has to return to where it began, and polling gives it time
  // to get there.
  await slide(app, 0.5);
  await expect.poll(() => knobX(app)).toBe(start);
  // Only out of sight: the confirmation is built ahead while Payment Details is up.
  await expect(app.getByText('Order Placed').filter({ visible: true })).toHaveCount(0);

  // Nine tenths is enough to confirm, so the release point that counts as paying lies somewhere
  // above one half.
  await slide(app, 0.9);
  await expect(app.getByText('Order Placed')).toBeVisible();
  // The log still holds the entries of the picked day, hence the filter; exactly one 'working'
  // also proves that the half slide did not pay.
  expect(logs.filter((l) => l === 'working')).toHaveLength(1);

  await app.getByRole('button', { name: 'Back To Home' }).click();
  await expect(app.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  expect(pathOf(app)).toBe('/nav-bar/0');

  // The confirmation must still be in the history after "Back To Home", so that one step back
  // shows it again.
  await app.goBack();
  await expect(app.getByText('Order Placed')).toBeVisible();
  await app.getByRole('button', { name: 'Know more about donated amount' }).click();
  await expect(app.getByRole('tab', { name: 'Donation' })).toHaveAttribute('aria-selected', 'true');
  expect(pathOf(app)).toBe('/nav-bar/1');

  // Back through the confirmation to the payment page: the knob is at its start again.
  await app.goBack();
  await app.goBack();
  await expect(app.getByText('Payment Details')).toBeVisible();
  await expect.poll(() => knobX(app)).toBe(start);
});

test('back from the payment page finds the picked date still selected', async ({ app }) => {
  await openBookingCalendar(app);
  const today = new Date();
  // Same rule as in the first test with other days: the 22nd early in the month, otherwise the
  // 8th, so the selection cannot be today's default.
  const picked = new Date(today.getFullYear(), today.getMonth(), today.getDate() <= 15 ? 22 : 8);
  const key = `${picked.getFullYear()}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}`;
  // A locator is looked up anew at each use, so the same one serves before and after the trip to
  // the payment page.
  const day = app.getByTestId(`booking-calendar.day_${key}`);
  await day.click();
  await expect(day).toHaveAttribute('aria-label', /selected/);
  await app.getByRole('button', { name: 'Continue' }).last().click();
  await expect(app.getByText('Payment Details')).toBeVisible();
  await app.getByRole('button', { name: 'Back' }).last().click();
  await expect(day).toHaveAttribute('aria-label', /selected/);
});

test('the card radios tell the browser which card is chosen; the tile itself does not choose', async ({
  app,
}) => {
  await openPaymentPage(app);
  const master = app.getByRole('radio', { name: 'Master Card' });
  const visa = app.getByRole('radio', { name: 'VISA Classic' });
  await expect(master).toHaveAttribute('aria-checked', 'true');
  await expect(visa).toHaveAttribute('aria-checked', 'false');
  // A click on the card's text must change nothing; the choice moves when the radio itself is
  // clicked.
  await app.getByText('VISA Classic').click();
  await expect(master).toHaveAttribute('aria-checked', 'true');
  await visa.click();
  await expect(visa).toHaveAttribute('aria-checked', 'true');
  await expect(master).toHaveAttribute('aria-checked', 'false');
});

test('the "Pay" control also pays from the keyboard', async ({ app, logs }) => {
  await openPaymentPage(app);
  const pay = app.getByRole('slider', { name: 'Pay' });
  await pay.focus();
  await app.keyboard.press('Enter');
  await expect(app.getByText('Order Placed')).toBeVisible();
  // No day was tapped on the way, so the payment is the sole entry, unlike in the first test.
  expect(logs).toEqual(['working']);
});
