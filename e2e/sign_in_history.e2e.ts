import type { Page } from '@playwright/test';
import { button, expect, open, pathOf, seen, test } from './fixtures';

/** Notes every title the document shows, in the tab's session (the observer runs in the page). */
function recordTitles() {
  if (location.protocol !== 'http:') return;
  const note = () => {
    const all = JSON.parse(sessionStorage.getItem('test.titles') ?? '[]') as string[];
    if (all[all.length - 1] !== document.title)
      sessionStorage.setItem('test.titles', JSON.stringify([...all, document.title]));
  };
  new MutationObserver(note).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

/**
 * Every title the tab shows from now on, in order, across the app's documents:
 * a page that draws, even for a frame, names itself in the tab.
 */
async function watchTitles(app: Page) {
  await app.addInitScript(recordTitles);
  await app.evaluate(recordTitles);
}
/** The titles shown since the last call. */
async function titlesShown(app: Page) {
  return app.evaluate(() => {
    const all = JSON.parse(sessionStorage.getItem('test.titles') ?? '[]') as string[];
    sessionStorage.setItem('test.titles', '[]');
    return all.map((title) => title.replace(/ – Mendora Ui$/, ''));
  });
}

const codePage = (app: Page) => seen(app, 'Enter your OTP code');
const home = (app: Page) => seen(app, 'Gulshan, Karachi');

/** Opens the Customer's sign-in page from the role choice, with another page before the app. */
async function toSignIn(app: Page, pageBefore = true) {
  await watchTitles(app);
  if (pageBefore) await app.goto('about:blank');
  await open(app, '/choose-role');
  await button(app, 'Customer').click();
  await expect(app).toHaveURL(/\/login$/);
}

/** From the sign-in page (another page before the app) to the code page that replaces the stack. */
async function toCodePage(app: Page) {
  await toSignIn(app);
  await button(app, 'Sign in').click();
  await expect(codePage(app)).toBeVisible();
}

/** Back from a page that replaced the whole stack: out of the app, then forward to it again. */
async function backLeavesAndForwardReturns(
  app: Page,
  page: (app: Page) => ReturnType<Page['getByText']>,
  path: string,
) {
  await titlesShown(app);
  await app.goBack();
  await expect(app).toHaveURL('about:blank');
  await app.goForward();
  await expect(page(app)).toBeVisible();
  expect(pathOf(app)).toBe(path);
}

test.describe('after the stack is replaced, no page from before comes back', () => {
  test('back from the code page and from the shell leaves the app; forward comes back', async ({
    app,
  }) => {
    await toCodePage(app);
    await backLeavesAndForwardReturns(app, codePage, '/otp-screen');
    await button(app, 'Verify').click();
    await expect(home(app)).toBeVisible();
    await backLeavesAndForwardReturns(app, home, '/nav-bar/0');
    // Neither the role choice nor a sign-in page drew on the way, not even for a frame.
    expect(await titlesShown(app)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/Choose Your Role|Sign In|Verification/)]),
    );
  });

  test('after a reload, back leaves from a page of another document without drawing it', async ({
    app,
  }) => {
    await toCodePage(app);
    await app.reload();
    await expect(codePage(app)).toBeVisible();
    await backLeavesAndForwardReturns(app, codePage, '/otp-screen');
    expect(await titlesShown(app)).not.toContain('Choose Your Role');
  });

  test('forward onto a page left before "Sign in" keeps the code page', async ({ app }) => {
    await toSignIn(app);
    await button(app, 'Forgot Password?').click();
    await expect(app).toHaveURL(/\/forgot-password$/);
    await app.goBack();
    await expect(app).toHaveURL(/\/login$/);
    await button(app, 'Sign in').click();
    await expect(codePage(app)).toBeVisible();
    await titlesShown(app);
    await app.goForward();
    // The step is taken back at once: the code page and its address stay.
    await expect(app).toHaveURL(/\/otp-screen$/);
    await expect(codePage(app)).toBeVisible();
    expect(await titlesShown(app)).not.toContain('Forgot Password');
    // And the way out still leaves the app.
    await backLeavesAndForwardReturns(app, codePage, '/otp-screen');
  });

  test('with no page before the app, back keeps the code page where it is', async ({ app }) => {
    // A window the app opens itself: the app is its first page.
    await open(app, '/choose-role');
    const [tab] = await Promise.all([
      app.context().waitForEvent('page'),
      app.evaluate(() => window.open('/choose-role')),
    ]);
    const problems: string[] = [];
    tab.on('pageerror', (error) => problems.push(error.message));
    await expect(seen(tab, 'Choose Your Role')).toBeVisible();
    await watchTitles(tab);
    await button(tab, 'Customer').click();
    await button(tab, 'Sign in').click();
    await expect(codePage(tab)).toBeVisible();
    expect(await tab.evaluate(() => history.length)).toBe(2);
    await expect(tab).toHaveTitle('Verification Code – Mendora Ui');
    await titlesShown(tab);
    await tab.goBack();
    await expect(tab).toHaveURL(/\/otp-screen$/);
    await expect(codePage(tab)).toBeVisible();
    expect(await titlesShown(tab)).not.toContain('Choose Your Role');
    // The router did not lose its place: the next move works.
    await button(tab, 'Verify').click();
    await expect(home(tab)).toBeVisible();
    expect(await titlesShown(tab)).toContain('Home');
    expect(problems).toEqual([]);
  });
});
