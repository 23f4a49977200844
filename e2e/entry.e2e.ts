/*
 * Covers the way into the app: splash, welcome, role choice, and the Customer's sign-in, sign-up,
 * password and code pages. The splash tests run on a stopped clock set up by coldStart, and
 * toCustomerSignIn continues from there through the buttons, which builds a real history for the
 * back tests. The other tests open their page directly by address and check layout, field
 * attributes or kept state.
 */
import type { Page } from '@playwright/test';
import { expect, open, pathOf, test } from './fixtures';

const splashLogo = (page: Page) => page.getByRole('img', { name: 'Mendora' });
const welcomeTitle = (page: Page) => page.getByText('Helping you with a smile');
/**
 * Exact names keep apart controls whose names contain one another; links have their own helper
 * because the role is part of the match.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });

/** Cold start with the clock stopped, so the splash delay runs only when told to. */
async function coldStart(page: Page) {
  // The clock must be installed before the page opens, or the splash would set its timer on the
  // real one. The second between install and pause passes before the app loads, so it takes
  // nothing from the splash delay.
  await page.clock.install({ time: new Date('2026-03-02T09:00:00') });
  await page.clock.pauseAt(new Date('2026-03-02T09:00:01'));
  await open(page, '/');
  await expect(splashLogo(page)).toBeVisible();
}

/** From a cold start to the Customer sign-in page. */
async function toCustomerSignIn(page: Page) {
  await coldStart(page);
  // Runs the splash delay out at once; time then flows again, so that later pages are not stuck on
  // a stopped clock.
  await page.clock.runFor(3000);
  await page.clock.resume();
  await button(page, 'Get Started').click();
  await expect(page).toHaveURL(/\/choose-role$/);
  await button(page, 'Customer').click();
  await expect(page).toHaveURL(/\/login$/);
}

test.describe('entry', () => {
  test('the splash shows at "/" and the welcome screen follows exactly 3 s later', async ({
    app,
  }) => {
    await coldStart(app);
    expect(pathOf(app)).toBe('/');
    // One millisecond short of the delay. The single one run afterwards makes it 3000, which pins
    // the moment from both sides.
    await app.clock.runFor(2999);
    // Built by now, out of sight, but not shown.
    await expect(welcomeTitle(app).filter({ visible: true })).toHaveCount(0);
    await expect(splashLogo(app)).toBeVisible();
    await app.clock.runFor(1);
    await expect(welcomeTitle(app)).toBeVisible();
    expect(pathOf(app)).toBe('/welcome-screen');
  });

  test('browser back walks the pages one at a time; the splash then stays', async ({ app }) => {
    await toCustomerSignIn(app);
    await app.goBack();
    await expect(app).toHaveURL(/\/choose-role$/);
    await expect(app.getByText('Choose Your Role')).toBeVisible();
    await app.goBack();
    await expect(app).toHaveURL(/\/welcome-screen$/);
    await expect(welcomeTitle(app)).toBeVisible();
    // The third step back lands on the splash, which is still in the history below the welcome
    // screen.
    await app.goBack();
    expect(pathOf(app)).toBe('/');
    await expect(splashLogo(app)).toBeVisible();
    // Time has been flowing since toCustomerSignIn, so the clock is stopped again at a later
    // moment. Ten seconds then pass, over three times the delay, and a splash that restarted its
    // timer would have moved on.
    await app.clock.pauseAt(new Date('2026-03-02T12:00:00'));
    await app.clock.runFor(10_000);
    await expect(splashLogo(app)).toBeVisible();
    expect(pathOf(app)).toBe('/');
  });

  test('the two role buttons fit side by side, Customer first', async ({ app }) => {
    await open(app, '/choose-role');
    const customer = await button(app, 'Customer').boundingBox();
    const worker = await button(app, 'Worker').boundingBox();
    const width = app.viewportSize()!.width;
    // boundingBox answers null for a button that is not visible; checking here gives a clear
    // failure before the `!` reads below.
    expect(customer && worker).toBeTruthy();
    expect(customer!.x).toBeGreaterThanOrEqual(0);
    // Customer's right edge may touch Worker's left edge but not pass it, which settles both the
    // order and the absence of overlap.
    expect(customer!.x + customer!.width).toBeLessThanOrEqual(worker!.x);
    expect(worker!.x + worker!.width).toBeLessThanOrEqual(width);
  });

  test('an unknown location shows the error page with its animation', async ({ app }) => {
    await open(app, '/no-such-page');
    await expect(app.getByText('Page Not Found')).toBeVisible();
    // The address stays as typed: the error page is shown in place, without a redirect.
    expect(pathOf(app)).toBe('/no-such-page');
  });
});

test.describe('Customer sign-in', () => {
  test('"Sign in" opens the code page and "Verify" the shell on Home', async ({ app }) => {
    await toCustomerSignIn(app);
    await button(app, 'Sign in').click();
    await expect(app).toHaveURL(/\/otp-screen$/);
    await expect(app.getByText('Enter your OTP code')).toBeVisible();
    await button(app, 'Verify').click();
    // The 0 is the Home tab, the place where a finished sign-in ends.
    await expect(app).toHaveURL(/\/nav-bar\/0$/);
  });

  test('"Forgot Password?" and back keeps the tick and the typed texts', async ({ app }) => {
    await open(app, '/login');
    const remember = app.getByRole('checkbox', { name: 'Remember me' });
    await expect(remember).not.toBeChecked();
    // Ticked and filled before leaving, so that the checks after the return tell kept state from a
    // fresh page.
    await remember.click();
    await expect(remember).toBeChecked();
    await app.getByRole('textbox', { name: 'Enter Phone Number' }).fill('300 1234567');
    await app.getByRole('textbox', { name: 'Enter Phone Password' }).fill('secret');
    await button(app, 'Forgot Password?').click();
    await expect(app).toHaveURL(/\/forgot-password$/);
    // "Get OTP" stays on this page, so a single "Back" is enough to return to the sign-in.
    await button(app, 'Get OTP').click();
    await expect(app).toHaveURL(/\/forgot-password$/);
    await button(app, 'Back').click();
    await expect(app).toHaveURL(/\/login$/);
    await expect(remember).toBeChecked();
    await expect(app.getByRole('textbox', { name: 'Enter Phone Number' })).toHaveValue(
      '300 1234567',
    );
    await expect(app.getByRole('textbox', { name: 'Enter Phone Password' })).toHaveValue('secret');
  });

  test('the password fields hide what is typed', async ({ app }) => {
    for (const path of ['/login', '/sign-up']) {
      await open(app, path);
      await expect(app.getByRole('textbox', { name: 'Enter Phone Password' })).toHaveAttribute(
        'type',
        'password',
      );
      // The phone number beside it must stay readable, so hiding every field would fail as well.
      await expect(app.getByRole('textbox', { name: 'Enter Phone Number' })).not.toHaveAttribute(
        'type',
        'password',
      );
    }
  });

  test('text fields draw their caret in grey', async ({ app }) => {
    for (const path of ['/login', '/forgot-password']) {
      await open(app, path);
      // Computed colours come back in rgb form, so the expected value is written that way.
      await expect(app.getByRole('textbox', { name: 'Enter Phone Number' })).toHaveCSS(
        'caret-color',
        'rgb(158, 158, 158)',
      );
    }
  });

  test('"Signup" and "Signin" push one page each', async ({ app }) => {
    await open(app, '/login');
    await link(app, 'Signup').click();
    await expect(app).toHaveURL(/\/sign-up$/);
    // Goes to a second sign-in page on top of the sign-up, not back to the first. The history is
    // then login, sign-up, login, and the two steps back prove it: a replaced or popped page would
    // miss sign-up.
    await link(app, 'Signin').click();
    await expect(app).toHaveURL(/\/login$/);
    await app.goBack();
    await expect(app).toHaveURL(/\/sign-up$/);
    await app.goBack();
    await expect(app).toHaveURL(/\/login$/);
  });

  test('the two name boxes fit side by side, First Name first', async ({ app }) => {
    await open(app, '/sign-up');
    const first = await app.getByRole('textbox', { name: 'Enter First Name' }).boundingBox();
    const last = await app.getByRole('textbox', { name: 'Enter Last Name' }).boundingBox();
    expect(first && last).toBeTruthy();
    // The same edge check as for the role buttons: First Name ends before Last Name begins, and
    // Last Name ends inside the window.
    expect(first!.x + first!.width).toBeLessThanOrEqual(last!.x);
    expect(last!.x + last!.width).toBeLessThanOrEqual(app.viewportSize()!.width);
  });

  test('the code field takes four digits, fills its cells and keeps the focus', async ({ app }) => {
    await open(app, '/otp-screen');
    const code = app.getByRole('textbox', { name: 'Verification code' });
    await expect(code).toHaveAttribute('maxlength', '4');
    await expect(code).toHaveAttribute('inputmode', 'numeric');
    await code.click();
    await app.keyboard.type('12');
    await expect(code).toBeFocused();
    // Five digits are typed in all, 12 and then 345; the fifth is dropped and 1234 remains.
    await app.keyboard.type('345');
    await expect(code).toHaveValue('1234');
    // A browser has no keyboard to put away: dropping the focus would leave the
    // user on the page instead of at the code.
    await expect(code).toBeFocused();
    const cells = app.getByTestId('pin-cell');
    // A list compares the number of cells as well as their texts in order, so there must be
    // exactly four.
    await expect(cells).toHaveText(['1', '2', '3', '4']);
    // Cells count from 0, so this is the fourth. A filled cell has this colour, an empty one is
    // fully transparent, as checked after the deletion.
    await expect(cells.nth(3)).toHaveCSS('background-color', 'rgba(85, 173, 155, 0.9)');
    // A click at the very start of the field still deletes from the end.
    await code.click({ position: { x: 2, y: 10 } });
    // With the caret left at the start Backspace would remove nothing; here the 4 goes and the 3
    // stays.
    await app.keyboard.press('Backspace');
    await expect(cells.nth(3)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(cells.nth(2)).toHaveText('3');
  });
});
