// The export on a plain static host: no fallback to index.html, a folder's
// index.html for its address, and 404.html (status 404) for any other address.
import { button, expect, pathOf, seen, tab, test } from './fixtures';
import { serve, type Server } from './deploy_walks';

test.describe.configure({ mode: 'serial' });

let host: Server;
/** An address on this host. */
const at = (path: string) => `${host.origin}${path}`;
test.beforeAll(async () => {
  host = await serve({ root: process.env.E2E_DIST ?? 'dist', plain: true });
});
test.afterAll(async () => {
  await host.close();
});

test('a reload on a named route shows that page again', async ({ app }) => {
  const reload = async (path: string, shown: () => Promise<void>) => {
    await expect(app).toHaveURL(at(path));
    const response = await app.reload();
    expect(response?.status(), `${path} is a file of the export`).toBe(200);
    await shown();
    expect(pathOf(app)).toBe(path);
  };
  await app.goto(at('/'));
  // The splash moves on by itself after 3 s.
  await expect(seen(app, 'Helping you with a smile')).toBeVisible({ timeout: 10_000 });
  await reload('/welcome-screen', () =>
    expect(seen(app, 'Helping you with a smile')).toBeVisible(),
  );
  await button(app, 'Get Started').click();
  await reload('/choose-role', () => expect(seen(app, 'Choose Your Role')).toBeVisible());
  await button(app, 'Customer').click();
  await reload('/login', () => expect(button(app, 'Sign in')).toBeVisible());
});

test('a cold deep link opens its page', async ({ app }) => {
  const response = await app.goto(at('/nav-bar/4'));
  expect(response?.status()).toBe(200);
  await expect(tab(app, 'Profile')).toHaveAttribute('aria-selected', 'true');
  expect(pathOf(app)).toBe('/nav-bar/4');
});

test('an unknown address boots the app from 404.html and shows the error page', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (err) => problems.push(err.message));
  page.on('console', (msg) => {
    // The page itself answers 404, which the browser notes once; nothing else may fail.
    if (msg.type() === 'error' && !/status of 404/.test(msg.text())) problems.push(msg.text());
  });
  const response = await page.goto(at('/no-such-page'));
  expect(response?.status()).toBe(404);
  await expect(seen(page, 'Page Not Found')).toBeVisible();
  expect(pathOf(page)).toBe('/no-such-page');
  expect(problems).toEqual([]);
});
