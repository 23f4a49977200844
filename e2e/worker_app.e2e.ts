/*
 * Drives the Worker's main shell in a browser: its tabs, availing an order, completing one, and
 * what the back button uncovers afterwards. Every test starts with walkIntoShell, so the whole
 * wizard has to work before a test's own steps begin. The address is expected to stay at
 * /choose-role throughout, so screens are told apart by their selected tab and visible text. The
 * path checks only prove that moving between screens left the address alone.
 */
import type { Page } from '@playwright/test';
import {
  button,
  expect,
  expectWizardPage,
  openWizard,
  pathOf,
  seen,
  settled,
  tab,
  test,
} from './fixtures';

/**
 * Checks the other tabs as well as the named one, so a bar that marks two tabs at once fails. For
 * 'Pending' the loop covers Home, Completed and Profile. A new tab must be added to the list, or
 * its state goes unchecked.
 */
async function expectSelectedTab(page: Page, name: string) {
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  for (const other of ['Home', 'Pending', 'Completed', 'Profile'].filter((t) => t !== name)) {
    await expect(tab(page, other)).not.toHaveAttribute('aria-selected', 'true');
  }
}

/** The Worker road from the role choice: sign-in, code, the wizard's eight pages. */
async function walkIntoShell(page: Page) {
  await openWizard(page);
  // Seven clicks lead through pages 1 to 7, counted from zero. Waiting for each page before the
  // next click keeps that click from landing on the page being left.
  for (let step = 1; step < 8; step += 1) {
    await button(page, 'Continue').click();
    await expectWizardPage(page, step);
  }
  // The eighth click leaves the wizard, so the shell is awaited here instead of another wizard
  // page.
  await button(page, 'Continue').click();
  await expectSelectedTab(page, 'Home');
  await expect(seen(page, 'Available Orders')).toBeVisible();
  // Just come on screen: the page ignores input for a moment.
  await settled(page);
  // This expectation reads the path once and does not retry, so it comes after the waits above.
  expect(pathOf(page)).toBe('/choose-role');
}

/**
 * Needs the Home tab on screen and ends on "Order Availed", with the order's detail one step back.
 */
async function availFirstOrder(page: Page) {
  // Several orders carry this label, and a click needs a single match, hence first().
  await seen(page, 'View More').first().click();
  await expect(seen(page, 'Orders Detail')).toBeVisible();
  await expect(seen(page, 'Electrical Engineer')).toBeVisible();
  await button(page, 'Avail Orders').click();
  await expect(seen(page, 'Order Availed')).toBeVisible();
  await expect(seen(page, "Customer's name:")).toBeVisible();
  await expect(seen(page, 'abc lane, 123, Greece')).toBeVisible();
}

test.describe('Worker app', () => {
  test('the road from the role choice lands on the Home tab and keeps the address', async ({
    app,
  }) => {
    await walkIntoShell(app);
    for (const label of ['Total Earnings', 'Complete Orders', 'Pending Orders']) {
      await expect(seen(app, label)).toBeVisible();
    }
    await expect(seen(app, 'View More')).toHaveCount(5);
    // the shell replaced the wizard: back returns to the role choice
    await app.goBack();
    await expect(button(app, 'Worker')).toBeVisible();
    expect(pathOf(app)).toBe('/choose-role');
  });

  test('"Back To Home" after availing opens a new shell on Home above the detail', async ({
    app,
  }) => {
    await walkIntoShell(app);
    await availFirstOrder(app);
    // back from "Order Availed" returns to the detail
    await app.goBack();
    await expect(button(app, 'Avail Orders')).toBeVisible();
    // Availing again restores the confirmation, so the next step starts from shell, detail,
    // confirmation.
    await button(app, 'Avail Orders').click();

    await button(app, 'Back To Home').click();
    await expectSelectedTab(app, 'Home');
    await expect(seen(app, 'Available Orders')).toBeVisible();
    expect(pathOf(app)).toBe('/choose-role');

    // The new shell took the confirmation's place: one step back must show the detail, with no
    // "Order Availed" left. A second step, by the page's own Back button, reaches the first shell.
    await app.goBack();
    await expect(button(app, 'Avail Orders')).toBeVisible();
    await expect(seen(app, 'Order Availed')).toHaveCount(0);
    await button(app, 'Back').click();
    await expectSelectedTab(app, 'Home');
    expect(pathOf(app)).toBe('/choose-role');
  });

  test('"Go to order details" opens a new shell on the Pending tab', async ({ app }) => {
    await walkIntoShell(app);
    await availFirstOrder(app);
    await button(app, 'Go to order details').click();
    await expectSelectedTab(app, 'Pending');
    await expect(seen(app, 'Pending Orders')).toBeVisible();
    await expect(seen(app, 'Order Details')).toHaveCount(5);
    expect(pathOf(app)).toBe('/choose-role');

    // The confirmation is skipped on this road too: back from the Pending shell goes straight to
    // the detail.
    await app.goBack();
    await expect(button(app, 'Avail Orders')).toBeVisible();
    expect(pathOf(app)).toBe('/choose-role');
  });

  test('a pending order is marked completed and "Back To Home" returns to a new shell', async ({
    app,
  }) => {
    await walkIntoShell(app);
    await tab(app, 'Pending').click();
    await expectSelectedTab(app, 'Pending');
    // 'Order Details' is the text in the list, 'Orders Detail' the one on the page it opens.
    // nth(2) counts from zero, so this is the third order.
    await seen(app, 'Order Details').nth(2).click();
    await expect(seen(app, 'Orders Detail')).toBeVisible();
    await expect(seen(app, 'Pending')).toBeVisible();
    // The pending detail is expected to word these texts differently from "Order Availed" (no
    // space before Greece, for one), so the literals cannot be shared with availFirstOrder.
    await expect(seen(app, "Customer's name's:")).toBeVisible();
    await expect(seen(app, 'abc lane, 123,Greece')).toBeVisible();
    await expect(seen(app, '013-456-789')).toBeVisible();

    await button(app, 'Mark as Completed').click();
    await expect(seen(app, 'Order Completed')).toBeVisible();
    await expect(seen(app, '0123-456-789')).toBeVisible();
    await button(app, 'Back To Home').click();
    await expectSelectedTab(app, 'Home');
    expect(pathOf(app)).toBe('/choose-role');

    // back: the pending detail, then the first shell still on Pending
    await app.goBack();
    await expect(button(app, 'Mark as Completed')).toBeVisible();
    await app.goBack();
    // Each shell keeps its own tab: the newer one opened on Home, while this one is still where
    // the test left it.
    await expectSelectedTab(app, 'Pending');
    expect(pathOf(app)).toBe('/choose-role');
  });

  test('the Completed tab lists its orders and opens their detail', async ({ app }) => {
    await walkIntoShell(app);
    await tab(app, 'Completed').click();
    await expectSelectedTab(app, 'Completed');
    await expect(seen(app, 'Complete Orders')).toBeVisible();
    await expect(seen(app, 'inclusive of all taxes')).toHaveCount(5);
    await seen(app, 'Electrical Engineer').first().click();
    await expect(seen(app, 'Orders Detail')).toBeVisible();
    await expect(seen(app, 'Completed').first()).toBeVisible();
    await expect(seen(app, "Customer's name's:")).toBeVisible();
    // The tax note belongs to the list, so a count of zero shows that the detail has really taken
    // over. The completing button, present on a pending detail, must be missing here.
    await expect(seen(app, 'inclusive of all taxes')).toHaveCount(0);
    await expect(button(app, 'Mark as Completed')).toHaveCount(0);
    await button(app, 'Back').click();
    await expectSelectedTab(app, 'Completed');
    expect(pathOf(app)).toBe('/choose-role');
  });

  test('the statistic cards collapse under the pinned top bar', async ({ app }) => {
    await walkIntoShell(app);
    const stats = seen(app, 'Total Earnings');
    const address = seen(app, 'Gulshan, Karachi');
    // The height of the location text in the top bar, taken before scrolling, serves as the
    // reference for both checks below.
    const top = (await address.boundingBox())!.y;
    // Wheel events go to whatever lies under the pointer, so it is first moved over the page's
    // content.
    await app.mouse.move(200, 600);
    await app.mouse.wheel(0, 400);
    // The wheel call does not wait for scrolling to end, hence the polling. Cards without a box
    // count as -1, which is also above the bar's text and so passes as collapsed.
    await expect.poll(async () => (await stats.boundingBox())?.y ?? -1).toBeLessThan(top);
    // Zero digits of precision allow a shift of less than half a pixel: from 40, 40.4 passes and
    // 40.6 fails.
    expect((await address.boundingBox())!.y).toBeCloseTo(top, 0);
    await expect(button(app, 'Chat')).toBeVisible();
  });
});
