// A build for a sub-path of its host (`experiments.baseUrl`), built once into its
// own folder and served under that path by a plain static host: every file the
// app asks for, and every address it shows, stays under the base.
import type { Page } from '@playwright/test';
import { button, expect, pathOf, seen, test } from './fixtures';
import {
  addresses,
  buildExport,
  removeExport,
  serve,
  walkBooking,
  type Server,
} from './deploy_walks';

const BASE = '/mendora';

test.describe.configure({ mode: 'serial' });

let host: Server;
const at = (p: string) => addresses(host.origin, BASE).at(p);
const { path } = addresses('', BASE);
let DIST = '';
test.beforeAll(async () => {
  test.setTimeout(240_000);
  // The base as people often write it, with no leading slash and a closing one:
  // the build reads it as BASE.
  DIST = buildExport('base', { env: { MENDORA_BASE_URL: `${BASE.slice(1)}/` } });
  host = await serve({ root: DIST, plain: true, base: BASE });
});
test.afterAll(async () => {
  await host?.close();
  removeExport(DIST);
});

/** Every path the page asks its host for, as they happen. */
function requestedPaths(page: Page) {
  const paths: string[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith(host.origin)) paths.push(new URL(r.url()).pathname);
  });
  return paths;
}

test('the entry pages and a booking run under the base, with its fonts and photos', async ({
  app,
}) => {
  const paths = requestedPaths(app);
  await app.goto(at('/'));
  await expect(seen(app, 'Helping you with a smile')).toBeVisible({ timeout: 10_000 });
  expect(pathOf(app)).toBe(path('/welcome-screen'));
  await button(app, 'Get Started').click();
  await expect(seen(app, 'Choose Your Role')).toBeVisible();
  expect(pathOf(app)).toBe(path('/choose-role'));
  await button(app, 'Customer').click();
  await expect(button(app, 'Sign in')).toBeVisible();
  expect(pathOf(app)).toBe(path('/login'));
  // A reload finds the page's own copy of index.html under the base.
  expect((await app.reload())?.status()).toBe(200);
  await expect(button(app, 'Sign in')).toBeVisible();

  await walkBooking(app, at);
  expect(pathOf(app)).toBe(path('/nav-bar/0'));
  expect(paths.filter((p) => !p.startsWith(`${BASE}/`))).toEqual([]);
  expect(paths).toContainEqual(
    expect.stringMatching(/^\/mendora\/assets\/.*Poppins_\w+\.\w+\.woff2$/),
  );
  expect(paths).toContain(`${BASE}/cdn/shop/articles/man-looking-attractive.jpg`);
  expect(paths).toContainEqual(expect.stringMatching(/^\/mendora\/_expo\/static\/js\/web\/later_/));
});

test('the error page draws its animation with the WASM from under the base', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  const paths = requestedPaths(page);
  const wasm = page.waitForResponse((r) => r.url().endsWith('/dotlottie-player.wasm'));
  expect((await page.goto(at('/no-such-page')))?.status()).toBe(404);
  await expect(seen(page, 'Page Not Found')).toBeVisible();
  expect(new URL((await wasm).url()).pathname).toBe(`${BASE}/dotlottie-player.wasm`);
  expect((await wasm).status()).toBe(200);
  expect(paths.filter((p) => !p.startsWith(`${BASE}/`))).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe('with its service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the manifest, the worker and its cache of the build sit under the base', async ({
    app,
  }) => {
    await app.goto(at('/'));
    const { scope, cached } = await app.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const keys = await caches.keys();
      const urls = (
        await Promise.all(
          keys.map(async (k) => (await (await caches.open(k)).keys()).map((r) => r.url)),
        )
      ).flat();
      return { scope: registration.scope, cached: urls.map((u) => new URL(u).pathname) };
    });
    expect(scope).toBe(`${host.origin}${BASE}/`);
    // Linked with the worker, once the page has loaded: the app is installable.
    const manifest = await app.evaluate(async () => {
      const href = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href ?? '';
      return { href, body: await (await fetch(href)).json() };
    });
    expect(manifest.href).toBe(`${host.origin}${BASE}/manifest.webmanifest`);
    expect(manifest.body).toMatchObject({ short_name: 'Mendora', start_url: `${BASE}/` });
    expect(cached).toContain(`${BASE}/index.html`);
    // The error page's player is kept once that page has shown it.
    expect(cached).not.toContain(`${BASE}/dotlottie-player.wasm`);
    expect(cached.filter((p) => !p.startsWith(`${BASE}/`))).toEqual([]);
    await app.goto(at('/no-such-page'));
    await expect(seen(app, 'Page Not Found')).toBeVisible();
    await expect
      .poll(() =>
        app.evaluate(async () => (await caches.match('dotlottie-player.wasm'))?.url ?? null),
      )
      .toBe(`${host.origin}${BASE}/dotlottie-player.wasm`);
  });
});
