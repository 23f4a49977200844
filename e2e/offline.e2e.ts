// The installed app: after one visit online its service worker has the whole
// build, so the app runs with no network at all; a new build at the same
// address takes over on a later visit, and no tab ever runs parts of both.
import type { BrowserContext, Page } from '@playwright/test';
import { PHOTO_PATHS, button, expect, loadedPhotos, seen, tab, test } from './fixtures';
import {
  addresses,
  buildExport,
  removeExport,
  scriptsLoaded,
  scriptsOf,
  serve,
  walkBooking,
  walkWizard,
  type Server,
} from './deploy_walks';

const FIRST = process.env.E2E_DIST ?? 'dist';
/** The next release, built by beforeAll. */
let SECOND = '';

test.describe.configure({ mode: 'serial' });
test.use({ serviceWorkers: 'allow' });

let host: Server | null = null;
/** The test's host address, kept after the host has gone. */
let origin = '';
const at = (path: string) => addresses(origin).at(path);
/** Starts a plain static host (on a free port) for an export folder. */
async function startHost(root: string) {
  host = await serve({ root, plain: true });
  origin = host.origin;
  return host;
}
test.beforeAll(async () => {
  test.setTimeout(240_000);
  // The next release: the app built again, here without minifying, so that
  // every script has other bytes and so another name.
  SECOND = buildExport('update', { args: ['--no-minify'] });
  const renamed = [...scriptsOf(SECOND)].filter((s) => !scriptsOf(FIRST).has(s));
  expect(renamed).toContainEqual(expect.stringMatching(/\/index-/));
});
test.afterAll(() => removeExport(SECOND));
test.afterEach(async () => {
  await host?.close();
  host = null;
});

/** Waits until the page's service worker is active, its precache complete. */
async function installed(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The start scripts the page's index.html lists. */
const startList = (page: Page) =>
  page.evaluate(
    () => JSON.parse(document.getElementById('app-scripts')?.textContent ?? '{}').start as string[],
  );

/** A page of the context that fails its test on a page error or console error. */
async function visit(context: BrowserContext, problems: string[]) {
  const page = await context.newPage();
  page.on('pageerror', (err) => problems.push(`pageerror: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console: ${msg.text()}`);
  });
  return page;
}

test('after one visit online, the app runs with no network: sign-in to Order Placed and the wizard', async ({
  app,
  context,
}) => {
  const first = await startHost(FIRST);
  await app.goto(at('/'));
  await installed(app);
  // No host and no network from here on.
  await context.setOffline(true);
  await first.close();
  host = null;

  await app.reload();
  await expect(seen(app, 'Helping you with a smile')).toBeVisible({ timeout: 10_000 });
  await walkBooking(app, at);
  await walkWizard(app, at);
  // An address the app does not know still gets the app, and its error page.
  await app.goto(at('/no-such-page'));
  await expect(seen(app, 'Page Not Found')).toBeVisible();
});

/** Waits until the error page's animation plays: its canvas shows one picture, then another. */
async function animationPlays(page: Page) {
  const canvas = page.locator('canvas');
  await expect(canvas).toBeVisible({ timeout: 15_000 });
  const first = await canvas.screenshot();
  await expect
    .poll(async () => Buffer.compare(first, await canvas.screenshot()) !== 0, { timeout: 15_000 })
    .toBe(true);
}

/** Every address the page's caches hold. */
const cachedPaths = (page: Page) =>
  page.evaluate(async () =>
    (
      await Promise.all(
        (await caches.keys()).map(async (k) =>
          (await (await caches.open(k)).keys()).map((r) => new URL(r.url).pathname),
        ),
      )
    ).flat(),
  );

test("the install leaves out the error page's animation player: offline its title shows alone, and its animation after one visit online", async ({
  app,
  context,
}) => {
  const requests: string[] = [];
  app.on('request', (r) => requests.push(new URL(r.url()).pathname));
  const first = await startHost(FIRST);
  await app.goto(at('/'));
  await installed(app);
  const kept = await cachedPaths(app);
  expect(kept).toContain('/index.html');
  expect(kept.filter((p) => /error_animation|dotlottie-player\.wasm|@\dx\./.test(p))).toEqual([]);

  // Offline, never shown: the title, and no request for the player.
  await context.setOffline(true);
  requests.length = 0;
  await app.goto(at('/no-such-page'));
  await expect(seen(app, 'Page Not Found')).toBeVisible();
  await expect(app.locator('canvas')).toHaveCount(0);
  expect(requests.filter((p) => /error_animation|wasm/.test(p))).toEqual([]);

  // Once online, it plays, and is kept.
  await context.setOffline(false);
  await app.reload();
  await animationPlays(app);
  await expect
    .poll(async () => (await cachedPaths(app)).filter((p) => /dotlottie-player\.wasm$/.test(p)))
    .toEqual(['/dotlottie-player.wasm']);

  // With no host and no network, it plays again.
  await context.setOffline(true);
  await first.close();
  host = null;
  await app.reload();
  await expect(seen(app, 'Page Not Found')).toBeVisible();
  await animationPlays(app);
});

test('the tab that installed the app keeps working when the network goes: the donation photos show', async ({
  app,
  context,
}) => {
  const first = await startHost(FIRST);
  await app.goto(at('/nav-bar/0'));
  await expect(app.getByText('Gulshan, Karachi')).toBeVisible();
  await installed(app);
  // The first install takes this very tab over, with no reload.
  await expect
    .poll(() => app.evaluate(() => navigator.serviceWorker.controller?.state ?? null))
    .toBe('activated');
  await context.setOffline(true);
  await first.close();
  host = null;

  // The photos were never shown online: they come from the precache.
  await tab(app, 'Donation').click();
  await expect.poll(() => loadedPhotos(app)).toEqual(PHOTO_PATHS.campaign);
  await expect(app.getByTestId('network-image-error')).toHaveCount(0);
});

test('a second build at the same address replaces the first on the next visit, never mixed', async ({
  context,
}) => {
  const problems: string[] = [];
  const first = scriptsOf(FIRST);
  const second = scriptsOf(SECOND);
  const only = (page: Page, build: Set<string>) =>
    expect.poll(async () => (await scriptsLoaded(page)).filter((s) => !build.has(s))).toEqual([]);
  const intoTheApp = async (page: Page) => {
    await page.goto(at('/login'));
    await button(page, 'Sign in').click();
    await button(page, 'Verify').click();
    await expect(page.getByText('Gulshan, Karachi')).toBeVisible();
  };

  const server = await startHost(FIRST);
  const one = await visit(context, problems);
  await one.goto(at('/'));
  await installed(one);
  await one.close();

  // The host now serves the next build.
  server.setRoot(SECOND);
  const two = await visit(context, problems);
  await two.goto(at('/'));
  expect((await startList(two)).every((s) => first.has(s))).toBe(true);
  // The browser finds the new worker and installs it beside the old one...
  await expect
    .poll(() =>
      two.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.waiting?.state ?? null;
      }),
    )
    .toBe('installed');
  // ...while this visit keeps running the first build, later pages included.
  await intoTheApp(two);
  await only(two, first);
  // A reload, in the only open tab, still runs the first build.
  await two.reload();
  await expect(two.getByText('Gulshan, Karachi')).toBeVisible();
  expect((await startList(two)).every((s) => first.has(s))).toBe(true);
  await only(two, first);
  await two.close();

  // The next visit runs the second build only, later pages included.
  const three = await visit(context, problems);
  await three.goto(at('/'));
  expect((await startList(three)).every((s) => second.has(s))).toBe(true);
  await intoTheApp(three);
  await only(three, second);
  // The first build's files are gone from the cache.
  const cached = await three.evaluate(async () =>
    (
      await Promise.all(
        (await caches.keys()).map(async (k) =>
          (await (await caches.open(k)).keys()).map((r) => r.url),
        ),
      )
    ).flat(),
  );
  expect(cached.map((u) => new URL(u).pathname).filter((p) => first.has(p))).toEqual([]);
  expect(problems).toEqual([]);
});
