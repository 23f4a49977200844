import type { CDPSession, Locator, Page } from '@playwright/test';
import { button, expect, open, openBookService, pathOf, seen, tab, test } from './fixtures';

/** Only what is on screen: covered pages stay in the document, hidden. */
const shown = (locator: Locator) => locator.filter({ visible: true });

const home = (app: Page) => shown(app.getByText('Gulshan, Karachi'));
const bookService = (app: Page) => app.getByRole('heading', { name: 'Book Service' });
const bookYourDate = (app: Page) => shown(app.getByTestId('booking-calendar'));

test.describe('one back shows the page seen before the last move', () => {
  test('also when it comes a task after the tap that moved on', async ({ app }) => {
    await openBookService(app);
    await expect(bookService(app)).toBeVisible();
    // The back goes in the first task after the pointer is released, before
    // the browser draws the next frame.
    await app.evaluate(() =>
      addEventListener('pointerup', () => setTimeout(() => history.back(), 0), {
        capture: true,
        once: true,
      }),
    );
    await button(app, 'Continue').click();
    await expect(bookService(app)).toBeVisible();
    await expect(bookYourDate(app)).toHaveCount(0);
    await expect(home(app)).toHaveCount(0);
    // Router and history still agree: Continue moves on, back returns.
    await button(app, 'Continue').click();
    await expect(bookYourDate(app)).toBeVisible();
    await app.goBack();
    await expect(bookService(app)).toBeVisible();
    await app.goBack();
    await expect(home(app)).toBeVisible();
  });
});

test('after a reload on a pushed page, back walks the pages beneath, then the document before', async ({
  app,
}) => {
  await open(app, '/choose-role');
  await expect(seen(app, 'Choose Your Role')).toBeVisible();
  // Home in a document of its own, then two pages pushed on it (same address).
  await open(app, '/nav-bar/0');
  await app
    .getByRole('button', { name: /Hire Now/ })
    .first()
    .click();
  await button(app, 'Continue').click();
  await expect(bookYourDate(app)).toBeVisible();
  await app.reload();
  // The entry keeps its pages: the reload shows the same page at the same address.
  await expect(bookYourDate(app)).toBeVisible();
  expect(pathOf(app)).toBe('/nav-bar/0');
  await app.evaluate(() => history.back());
  await expect(bookService(app)).toBeVisible();
  await app.evaluate(() => history.back());
  await expect(home(app)).toBeVisible();
  await app.evaluate(() => history.back());
  await expect(seen(app, 'Choose Your Role')).toBeVisible();
  expect(pathOf(app)).toBe('/choose-role');
});

test("the tab's title names each page of both roles, and follows back and forward", async ({
  app,
}) => {
  const titled = (title: string) => expect(app).toHaveTitle(`${title} – Mendora Ui`);
  await open(app, '/choose-role');
  await titled('Choose Your Role');
  // Each move, and the title it leads to.
  const steps: [() => Promise<unknown>, string][] = [
    [() => button(app, 'Worker').click(), 'Worker Sign In'],
    [() => app.goBack(), 'Choose Your Role'],
    [() => app.goForward(), 'Worker Sign In'],
    [() => open(app, '/nav-bar/0'), 'Home'],
    [() => tab(app, 'Donation').click(), 'Donation'],
    [() => button(app, 'View More').first().click(), 'Donation Detail'],
    [() => app.goBack(), 'Donation'],
    [() => app.goForward(), 'Donation Detail'],
    [() => app.goBack(), 'Donation'],
    [() => app.goBack(), 'Worker Sign In'],
  ];
  for (const [move, title] of steps) {
    await move();
    await titled(title);
  }
});

const signInField = (app: Page) => shown(app.getByRole('textbox')).first();

/** A one-finger drag, as the touch screen reports it. */
async function touchDrag(cdp: CDPSession, x: number, y: number, dx: number) {
  const point = (at: number) => [{ x: at, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x) });
  for (let i = 1; i <= 25; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x + (dx * i) / 25),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('a sideways drag never moves the history', () => {
  test.use({ hasTouch: true });

  const cases: [string, number, string, (app: Page) => Locator][] = [
    // With the role choice behind it, a rightward drag would be the browser's back.
    ['a rightward drag across a field keeps the page', 250, '/login', (app) => signInField(app)],
    // With the sign-in page ahead, a leftward drag would be its forward.
    [
      'a leftward drag keeps the page',
      -250,
      '/choose-role',
      (app) => seen(app, 'Choose Your Role'),
    ],
  ];
  for (const [name, dx, path, target] of cases) {
    test(name, async ({ app }) => {
      await open(app, '/choose-role');
      await button(app, 'Customer').click();
      await expect(signInField(app)).toBeVisible();
      if (path === '/choose-role') {
        await app.goBack();
        await expect(seen(app, 'Choose Your Role')).toBeVisible();
      }
      const box = await target(app).boundingBox();
      if (!box) throw new Error('target not laid out');
      const cdp = await app.context().newCDPSession(app);
      await touchDrag(cdp, dx > 0 ? 40 : 370, box.y + box.height / 2, dx);
      await app.waitForTimeout(1500);
      expect(pathOf(app)).toBe(path);
      await expect(target(app)).toBeVisible();
    });
  }
});
