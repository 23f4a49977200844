/*
 * Tests the app at many window sizes in two ways. The first group walks each road and, at each
 * stop, has the screen checked at every window size. The second group brings a form into a known
 * state, sends the window through the sizes with `resizeThrough`, and reads the state again after
 * each change. Its tests then carry on with the flow, to show that the page still works as well as
 * looks unchanged.
 */
import type { Page } from '@playwright/test';
import { expect, open, settled, test } from './fixtures';
import { checkEveryWindow, START_WINDOW, WINDOWS } from './reach';
import { ROADS, button, pageMove, seen, walk } from './screen_walks';

test.describe('every screen can be reached and tapped at every window size', () => {
  for (const road of ROADS) {
    test(road.name, async ({ app }) => {
      await app.setViewportSize(START_WINDOW);
      // The stop's own proof that it is showing is passed along as a function, so that it can be
      // run again whenever the window has changed.
      await walk(app, road, (stop) =>
        checkEveryWindow(app, stop.screen, () => expect(stop.shows(app)).toBeVisible(), {
          noControls: stop.noControls,
        }),
      );
    });
  }
});

/** Goes through every window size and back, checking after each that the page is as it was. */
async function resizeThrough(app: Page, unchanged: () => Promise<void>) {
  // Leaves out the first listed size, adds a phone lying on its side, and ends at START_WINDOW so
  // the caller goes on from a known size. Each check is awaited before the next resize, so a
  // failure belongs to the size just set.
  for (const size of [...WINDOWS.slice(1), { width: 915, height: 412 }, START_WINDOW]) {
    await app.setViewportSize(size);
    await unchanged();
  }
}

test.describe('a window that changes size keeps where the user was and what was typed', () => {
  test('sign-in', async ({ app }) => {
    await open(app, '/login');
    const phone = app.getByRole('textbox', { name: 'Enter Phone Number' });
    const password = app.getByRole('textbox', { name: 'Enter Phone Password' });
    const remember = app.getByRole('checkbox', { name: 'Remember me' });
    await phone.fill('0301 555 0101');
    await password.fill('secret-words');
    await remember.click();
    await expect(remember).toBeChecked();
    await resizeThrough(app, async () => {
      await expect(phone).toHaveValue('0301 555 0101');
      await expect(password).toHaveValue('secret-words');
      await expect(remember).toBeChecked();
    });
    // And the road goes on from there.
    await button(app, 'Sign in').click();
    await expect(seen(app, 'Enter your OTP code')).toBeVisible();
  });

  test('booking', async ({ app, logs }) => {
    await open(app, '/nav-bar/0');
    await button(app, /Hire Now/)
      .first()
      .click();
    const address = app.getByPlaceholder('Enter your address here').filter({ visible: true });
    const instruction = app
      .getByPlaceholder('Enter additional instruction')
      .filter({ visible: true });
    await address.fill('12 Harbour Road');
    await instruction.fill('Ring twice');
    await resizeThrough(app, async () => {
      await expect(address).toHaveValue('12 Harbour Road');
      await expect(instruction).toHaveValue('Ring twice');
    });
    await button(app, 'Continue').click();
    await expect(seen(app, 'Your Order')).toBeVisible();
    const today = new Date();
    // Picks a day in the current month that is not today: on the 15th it takes the 20th, on the
    // 16th the 10th. Both days exist in every month, so the calendar need not be turned.
    const picked = new Date(today.getFullYear(), today.getMonth(), today.getDate() <= 15 ? 20 : 10);
    const pad = (n: number) => String(n).padStart(2, '0');
    // The calendar's test ids use two-digit months and days, and `getMonth` counts from 0, so
    // March gives 2, then 3, then `03`.
    const day = app.getByTestId(
      `booking-calendar.day_${picked.getFullYear()}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}`,
    );
    await day.click();
    // Waits for the pick to be logged before the resizes, so that a late entry is not taken for a
    // second report.
    await expect.poll(() => logs.length).toBe(2);
    const selected = () => day.getAttribute('aria-selected');
    // Kept as it was read, because the check is that resizing does not change the attribute,
    // whatever its value.
    const before = await selected();
    await resizeThrough(app, async () => {
      await expect(seen(app, 'Your Order')).toBeVisible();
      expect(await selected()).toBe(before);
    });
    // The calendar reported nothing new: the pick was kept, not made again.
    expect(logs).toHaveLength(2);
    // Back on Book Service, what was typed is still there.
    await button(app, 'Back').click();
    await expect(address).toHaveValue('12 Harbour Road');
    await expect(instruction).toHaveValue('Ring twice');
  });

  test('wizard', async ({ app }) => {
    await open(app, '/choose-role');
    await button(app, 'Worker').click();
    await button(app, 'Sign in').click();
    await button(app, 'Verify').click();
    await settled(app);
    // Five moves lead from page 1 to page 6: `page` counts from 0, so `pageMove` with 5 stands for
    // "Page 6 of 8".
    for (let page = 1; page <= 5; page += 1) {
      await button(app, 'Continue').click();
      await pageMove(app, page);
    }
    const title = app.getByPlaceholder('Enter the title of the work').filter({ visible: true });
    await title.fill('Kitchen tiles');
    const pageInView = app.getByRole('group', { name: 'Page 6 of 8' });
    // A page without a box gives NaN, which fails both comparisons below, so a missing page cannot
    // pass as aligned.
    const sheetLeft = async () => (await pageInView.boundingBox())?.x ?? NaN;
    await resizeThrough(app, async () => {
      await expect(app.getByRole('heading', { name: 'Upload Work Photos' })).toBeVisible();
      await expect(title).toHaveValue('Kitchen tiles');
      // Aligned: the page in view starts at the sheet's left edge, not part-way across.
      await expect.poll(sheetLeft).toBeGreaterThanOrEqual(0);
      expect(await sheetLeft()).toBeLessThanOrEqual(2);
      await expect(title).toBeInViewport();
    });
    // A move cut across by a resize still ends on the page it was heading for.
    await button(app, 'Continue').click();
    // Follows the click without a wait, so that the resize can arrive while the pages are still
    // moving.
    await app.setViewportSize({ width: 768, height: 1024 });
    await pageMove(app, 6);
    // Any overlap with the window satisfies this check, so the poll after it also asks for the
    // left edge to lie within half a pixel of 1.
    await expect(app.getByRole('group', { name: 'Page 7 of 8' })).toBeInViewport();
    await expect
      .poll(async () => (await app.getByRole('group', { name: 'Page 7 of 8' }).boundingBox())?.x)
      .toBeCloseTo(1, 0);
  });
});
