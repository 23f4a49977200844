/*
 * Checks that the web build draws each picture from the file meant for the screen's density, and
 * that the exported folder holds the right picture files. The first half opens pages at set
 * densities, comparing what `drawn` measures on screen with the requests `drawingsAsked` has
 * recorded. The second half opens no page: it lists the export folder and reads its text files.
 * Both halves recognise drawings by the same file-name pattern.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { button, expect, open, test } from './fixtures';

/** A drawing as the export names it for the browser: `<name>-<density>x.<hash>.webp`. */
const DRAWING = /\/assets\/images\/web\/([a-z0-9-]+)-(\d)x\.[0-9a-f]{32}\.webp$/;

/** Every drawing the page asks for from now on, as `<name> <density>`. */
function drawingsAsked(page: Page): string[] {
  // The caller gets this same array, and it keeps growing as requests come in. Call this before
  // opening a page, or the first requests are missed.
  const asked: string[] = [];
  page.on('request', (request) => {
    const match = DRAWING.exec(new URL(request.url()).pathname);
    // A file named `welcome-dark-2x` is recorded as "welcome-dark 2". Repeated requests are kept.
    if (match) asked.push(`${match[1]} ${match[2]}`);
  });
  return asked;
}

/**
 * The drawing the page shows under this name: the density of its file, its
 * width in page units and in the file's own pixels.
 */
async function drawn(page: Page, name: string) {
  const img = page.locator(`img[src*="/images/web/${name}-"]`).filter({ visible: true });
  await expect(img).toHaveCount(1);
  // `naturalWidth` is 0 until the file has loaded, so the measurements wait for it.
  await expect
    .poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  return img.evaluate((i) => {
    const image = i as HTMLImageElement;
    // The width comes from the element around the image, not from the image itself.
    const width = image.parentElement?.getBoundingClientRect().width ?? 0;
    return {
      density: Number(/-(\d)x\./.exec(image.src)?.[1]),
      width: Math.round(width),
      pixels: image.naturalWidth,
    };
  });
}

test.describe('drawings at the screen density', () => {
  for (const [deviceScaleFactor, density] of [
    [1, 1],
    [2, 2],
    [3, 3],
  ] as const) {
    test.describe(`on a ${deviceScaleFactor}x screen`, () => {
      // Options set here apply to this block alone, which is why each density has its own.
      test.use({ deviceScaleFactor });

      test(`the splash, welcome, role and code pages draw the ${density}x files and ask for no other`, async ({
        app,
      }) => {
        const asked = drawingsAsked(app);
        await open(app, '/');
        // At 3x this expects a file 540 pixels wide.
        expect(await drawn(app, 'main-logo')).toMatchObject({ density, pixels: 180 * density });
        await expect(button(app, 'Get Started')).toBeVisible();
        // The welcome picture: 320 units wide, drawn from a file with a pixel for each screen pixel.
        const welcome = await drawn(app, 'welcome');
        expect(welcome).toMatchObject({ density, pixels: 320 * density });
        expect(welcome.pixels).toBeGreaterThanOrEqual(welcome.width * deviceScaleFactor);

        await button(app, 'Get Started').click();
        expect(await drawn(app, 'choose-role')).toMatchObject({ density });
        await button(app, 'Customer').click();
        await button(app, 'Sign in').click();
        expect(await drawn(app, 'otp-code')).toMatchObject({ density });

        // Guards the next line, which an empty list would pass.
        expect(asked.length).toBeGreaterThanOrEqual(4);
        expect(asked.filter((a) => !a.endsWith(` ${density}`))).toEqual([]);
      });
    });
  }

  test.describe('in the dark look on a 2x screen', () => {
    test.use({ deviceScaleFactor: 2, colorScheme: 'dark' });

    test('the welcome page draws the dark variant at 2x and asks for no light one', async ({
      app,
    }) => {
      const asked = drawingsAsked(app);
      await open(app, '/welcome-screen');
      expect(await drawn(app, 'welcome-dark')).toMatchObject({ density: 2, pixels: 640 });
      // An exact list: a light drawing, another density or a second request would each fail it.
      expect(asked).toEqual(['welcome-dark 2']);
    });
  });
});

test.describe('the pictures the export ships', () => {
  const dist = path.resolve(process.env.E2E_DIST ?? 'dist');
  const files = (dir: string, prefix = ''): string[] =>
    readdirSync(path.join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
      const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
      return entry.isDirectory() ? files(dir, rel) : [rel];
    });
  // Runs while the tests are being collected, so the export folder must already exist by then.
  const shipped = files(dist);
  const pictures = shipped.filter((f) => /\.(png|jpe?g|webp|gif|svg|ico|avif)$/i.test(f));

  test('each is named by a page, a script or the manifest (the worker lists every file, so it does not count)', () => {
    const texts = shipped
      .filter((f) => /\.(html|js|css|webmanifest|json)$/.test(f) && f !== 'sw.js')
      .map((f) => readFileSync(path.join(dist, f), 'utf8'));
    // Makes sure the listing found pictures at all, as the next check passes on an empty list.
    expect(pictures.length).toBeGreaterThan(20);
    expect(pictures.filter((f) => !texts.some((t) => t.includes(`/${f}`)))).toEqual([]);
  });

  test('drawings come at every density a screen can ask for, and no phone file ships', () => {
    const byName = new Map<string, string[]>();
    for (const f of pictures) {
      const match = DRAWING.exec(`/${f}`);
      // Sorting makes the result independent of the folder's listing order: files at 3x, 1x and 2x
      // still give 1, 2, 3.
      if (match) byName.set(match[1]!, [...(byName.get(match[1]!) ?? []), match[2]!].sort());
    }
    // One known name proves the map was filled before the rule is applied to all names.
    expect(byName.get('welcome')).toEqual(['1', '2', '3']);
    expect([...byName].filter(([, densities]) => densities.join() !== '1,2,3')).toEqual([]);
    expect(pictures.filter((f) => /\/images\/png\/|@\dx\./.test(f))).toEqual([]);
  });
});
