import type { Page } from '@playwright/test';
import { button, expect, open, pathOf, test } from './fixtures';

const bootLogo = '#boot-splash img';

async function box(page: Page, selector: string) {
  const b = await page.locator(selector).boundingBox();
  if (!b) throw new Error(`no box for ${selector}`);
  return b;
}

/** The logo inside the page's splash picture: 180 units centred in its 300-unit square. */
async function bootLogoBox(page: Page) {
  const b = await box(page, bootLogo);
  const side = (b.width * 180) / 300;
  return {
    x: b.x + (b.width - side) / 2,
    y: b.y + (b.height - side) / 2,
    width: side,
    height: side,
  };
}

/** Opens "/" with time standing still, so the splash stays; returns the paths the page asks for. */
async function splashWithTimeStill(app: Page): Promise<string[]> {
  await app.clock.install({ time: 0 });
  await app.clock.pauseAt(1000);
  const asked: string[] = [];
  app.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await app.goto('/');
  await expect(app.getByRole('img', { name: 'Mendora' })).toBeVisible();
  return asked;
}

test.describe('start-up splash', () => {
  test.describe('before any script runs', () => {
    test.use({ javaScriptEnabled: false });

    for (const [width, size] of [
      [412, 164.8],
      [800, 180],
      [1200, 216],
    ] as const) {
      test(`the page itself draws the logo centred on the brand colour at ${width} wide`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 900 });
        await page.goto('/');
        const logo = await bootLogoBox(page);
        // The size the app's page scaling gives the 180-unit logo at this width.
        expect(logo.width).toBeCloseTo(size, 0);
        expect(logo.x + logo.width / 2).toBeCloseTo(width / 2, 0);
        expect(logo.y + logo.height / 2).toBeCloseTo(450, 0);
        const background = await page
          .locator('#boot-splash')
          .evaluate((el) => getComputedStyle(el).backgroundColor);
        expect(background).toBe('rgb(85, 173, 155)');
      });
    }
  });

  test('the app splash takes over the same picture in the same place', async ({ app, browser }) => {
    // The page's own picture, as drawn before any script (the app may replace it
    // before a test could read it).
    const still = await browser.newContext({
      javaScriptEnabled: false,
      viewport: app.viewportSize() ?? undefined,
    });
    const stillPage = await still.newPage();
    await stillPage.goto(new URL('/', test.info().project.use.baseURL).href);
    const before = await bootLogoBox(stillPage);
    await still.close();
    await app.goto('/');
    const logo = app.getByRole('img', { name: 'Mendora' });
    await expect(logo).toBeVisible();
    await expect(app.locator('#boot-splash')).toHaveCount(0);
    const after = await logo.boundingBox();
    expect(after).not.toBeNull();
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs((after?.[key] ?? 0) - before[key])).toBeLessThan(1);
    }
  });

  test('a first page other than the splash removes the page splash', async ({ app }) => {
    await open(app, '/login');
    await expect(app.getByText('Welcome Back!')).toBeVisible();
    await expect(app.locator('#boot-splash')).toHaveCount(0);
  });

  test('the page asks for no file before its first paint, and for the app once it has painted', async ({
    app,
  }) => {
    const asked: { url: string }[] = [];
    app.on('request', (r) => asked.push({ url: new URL(r.url()).pathname }));
    await app.goto('/');
    await expect(app.getByRole('img', { name: 'Mendora' })).toBeVisible();
    const { paint, entries } = await app.evaluate(() => ({
      paint: performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
      entries: performance.getEntriesByType('resource').map((e) => ({
        url: new URL(e.name).pathname,
        start: e.startTime,
      })),
    }));
    expect(paint).not.toBeNull();
    // Only the page itself before the first paint: no script, font, picture or icon.
    expect(entries.filter((e) => e.start < (paint ?? 0)).map((e) => e.url)).toEqual([]);
    expect(asked.map((r) => r.url)).not.toContain('/favicon.ico');
    // The start scripts follow, in order, and the later pages' parts behind them.
    const scripts = entries.filter((e) => e.url.endsWith('.js')).map((e) => e.url);
    expect(scripts.some((u) => /\/index-[0-9a-f]+\.js$/.test(u))).toBe(true);
    await expect
      .poll(() => asked.filter((r) => /\/later_screens-/.test(r.url)).length)
      .toBeGreaterThan(1);
  });

  test("the splash fetches the welcome page's picture while it is up", async ({ app }) => {
    // Time stands still, so the splash stays: the picture must come anyway.
    const asked = await splashWithTimeStill(app);
    await expect.poll(() => asked.some((u) => /\/welcome-1x\.[0-9a-f]+\.webp$/.test(u))).toBe(true);
    expect(pathOf(app)).toBe('/');
  });

  test('the later pages are asked for once the start scripts are in, without waiting on the app', async ({
    app,
  }) => {
    // Time stands still, so nothing the app puts off with a timer happens: the
    // later pages' files must still all be asked for while the splash is up.
    const asked = await splashWithTimeStill(app);
    const { start, parts } = await app.evaluate(
      () =>
        JSON.parse(document.getElementById('app-scripts')?.textContent ?? '{}') as {
          start: string[];
          parts: Record<string, string[]>;
        },
    );
    const chunk = Object.keys(parts).find((p) => /\/later_screens-[0-9a-f]+\.js$/.test(p)) ?? '';
    const later = [...(parts[chunk] ?? []), chunk];
    expect(later.length).toBeGreaterThan(1);
    await expect.poll(() => later.filter((p) => !asked.includes(p))).toEqual([]);
    // They follow the start scripts, which they would otherwise slow down.
    const entries = await app.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({
        url: new URL(e.name).pathname,
        start: e.startTime,
        end: (e as PerformanceResourceTiming).responseEnd,
      })),
    );
    const startIn = Math.max(...entries.filter((e) => start.includes(e.url)).map((e) => e.end));
    const laterAsked = Math.min(
      ...entries.filter((e) => later.includes(e.url)).map((e) => e.start),
    );
    expect(laterAsked).toBeGreaterThanOrEqual(startIn);
    expect(pathOf(app)).toBe('/');
  });

  test('a deep link opens whole while the later pages arrive out of order', async ({ app }) => {
    // The later pages' first part and their own file land at once, the rest well
    // after the app has asked for other pages from them: no imported module may
    // run before all are in.
    await app.route(/\/later_screens-[0-9a-f]+-\d+\.js$/, async (route) => {
      if (!/-1\.js$/.test(route.request().url())) await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await open(app, '/home-screen');
    await expect(app.getByText('Gulshan, Karachi').first()).toBeVisible({ timeout: 15_000 });
    await button(app, 'Chat').click();
    await expect(app.getByRole('textbox').filter({ visible: true }).first()).toBeVisible();
  });
});
