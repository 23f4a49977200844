/*
 * Compares the icons the running app draws with the SVG files they should come from. `shapesOf`
 * reduces a file to strings of tag and geometry, `drawnShapes` does the same to the SVG in the
 * page, and a test passes when both lists are equal in content and order. Colour and stroke
 * attributes are left out of these strings, so the test on tab colours reads computed styles
 * instead. The other tests cover the donut's hole, hiding from assistive technology and the font
 * requests made on the way to the date dialog.
 */
import type { Locator } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, open, openWizard, test } from './fixtures';

/** The path data and circle/rect geometry of a package SVG file. */
function shapesOf(source: string): string[] {
  let file: string;
  try {
    // Paths under assets/ are resolved from the folder above this one, and other names as files
    // inside an installed package. Either failure ends in the error below.
    file = source.startsWith('assets/') ? require.resolve(`../${source}`) : require.resolve(source);
  } catch {
    throw new Error(`${source} is missing: the icon packages are dev dependencies, run npm ci`);
  }
  const svg = readFileSync(file, 'utf8');
  // For example, `<circle cx="12" cy="12" r="3" fill="none">` becomes "circle cx=12 cy=12 r=3".
  // Attributes keep the file's order here, while `drawnShapes` lists them in the order of its
  // `keys`, so a compared file has to use that same order.
  return [...svg.matchAll(/<(path|circle|rect)\b([^>]*)>/g)].map(([, tag, attrs]) => {
    // The name must follow a space or the start of the attributes. Without that, `stroke-width`
    // would be taken for `width`, and `id` for `d`.
    const keep = [...(attrs ?? '').matchAll(/(?:^|\s)(d|cx|cy|r|x|y|width|height|rx)="([^"]*)"/g)];
    return `${tag} ${keep.map(([, k, v]) => `${k}=${v}`).join(' ')}`;
  });
}

/** The same, read from the first <svg> drawn in the nearest element around `where` that has one. */
async function drawnShapes(where: Locator): Promise<string[]> {
  return where.evaluate((start) => {
    let at: Element | null = start;
    // Climbing lets a caller point at a label's text: the search goes up until an ancestor also
    // contains the icon.
    while (at && !at.querySelector('svg')) at = at.parentElement;
    const svg = at?.querySelector('svg');
    // With no SVG yet the answer is an empty list, not an error, so a polling caller simply tries
    // again.
    if (!svg) return [];
    return Array.from(svg.querySelectorAll('path, circle, rect')).map((el) => {
      const keys = ['d', 'cx', 'cy', 'r', 'x', 'y', 'width', 'height', 'rx'];
      const keep = keys.filter((k) => el.hasAttribute(k));
      return `${el.tagName} ${keep.map((k) => `${k}=${el.getAttribute(k)}`).join(' ')}`;
    });
  });
}

const md = (file: string) => `@material-design-icons/svg/${file}.svg`;
const ion = (file: string) => `ionicons/dist/svg/${file}.svg`;

test.describe('icons in the web build', () => {
  test('the Customer tabs draw their named glyphs', async ({ app }) => {
    await open(app, '/nav-bar/0');
    for (const [name, source] of [
      ['Home', ion('home-outline')],
      ['Donation', 'assets/src/icons/donut_small_rounded.svg'],
      ['Search', md('filled/search')],
      ['Service', md('outlined/category')],
      ['Profile', md('outlined/person_2')],
    ] as const) {
      await expect
        .poll(() => drawnShapes(app.getByRole('tab', { name })), { message: name })
        .toEqual(shapesOf(source));
    }
  });

  test('the Donation tab draws a small donut: a ring with a hole, not a pie', async ({ app }) => {
    await open(app, '/nav-bar/0');
    const path = app.getByRole('tab', { name: 'Donation' }).locator('svg path').first();
    await expect(path).toBeAttached();
    // Points in the icon's own 24-unit grid: the ring left of the centre, and
    // two points near the centre, where a pie's slices would be.
    const filled = (x: number, y: number) =>
      path.evaluate(
        (el, [px, py]) => (el as SVGPathElement).isPointInFill(new DOMPoint(px, py)),
        [x, y],
      );
    // `isPointInFill` works in the path's own coordinates, so these points hold at whatever size
    // the icon is drawn. With the centre at (12, 12), the point (5, 12) is 7 units out and must be
    // painted, while (10, 12) is 2 units out and must fall in the hole.
    expect(await filled(5, 12)).toBe(true);
    expect(await filled(19, 6)).toBe(true);
    expect(await filled(10, 12)).toBe(false);
    expect(await filled(13.8, 10.2)).toBe(false);
  });

  test('the sign-in field boxes draw the phone and the lock outline', async ({ app }) => {
    await open(app, '/login');
    const box = (label: string) => app.getByText(label, { exact: true });
    await expect
      .poll(() => drawnShapes(box('Phone Number')))
      .toEqual(shapesOf(md('filled/mobile_friendly')));
    await expect
      .poll(() => drawnShapes(box('Enter Password')))
      .toEqual(shapesOf(md('outlined/lock')));
  });

  test('an icon takes the colour of its tab, strokes included', async ({ app }) => {
    await open(app, '/nav-bar/0');
    const colours = (name: string) =>
      app
        .getByRole('tab', { name })
        .locator('svg')
        .first()
        .evaluate((svg) => {
          const shape = svg.querySelector('path') as SVGPathElement;
          // The computed style gives `currentColor` as a resolved colour, which can be compared
          // directly with the label's text colour.
          const style = getComputedStyle(shape);
          return { fill: style.fill, stroke: style.stroke };
        });
    const label = (name: string) =>
      app
        .getByRole('tab', { name })
        .getByText(name, { exact: true })
        .evaluate((el) => getComputedStyle(el).color);
    // Home's house is drawn with strokes (currentColor), Service's with a fill.
    await expect.poll(async () => (await colours('Home')).stroke).toBe(await label('Home'));
    await expect.poll(async () => (await colours('Service')).fill).toBe(await label('Service'));
    // The shown tab and another one must differ in colour. Otherwise the two checks above would
    // also pass if the whole bar had a single colour.
    expect(await label('Home')).not.toBe(await label('Service'));
  });

  test('icons are hidden from assistive technology', async ({ app }) => {
    await open(app, '/nav-bar/0');
    const tab = app.getByRole('tab', { name: 'Service' });
    await expect(tab.locator('svg')).toHaveCount(1);
    // `closest` starts at the SVG itself, so the attribute may sit on the icon or on any element
    // around it.
    expect(
      await tab.locator('svg').evaluate((svg) => svg.closest('[aria-hidden="true"]') !== null),
    ).toBe(true);
  });

  test('no icon font is fetched, the date dialog included: only the Poppins faces', async ({
    app,
  }) => {
    const fonts: string[] = [];
    // The listener is added before `openWizard` loads the first page, so fonts requested at
    // start-up are counted too.
    app.on('request', (request) => {
      const url = new URL(request.url());
      // The extension is checked besides the resource type because a font file loaded by a script
      // is not reported as type "font".
      if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/i.test(url.pathname)) {
        fonts.push(url.pathname);
      }
    });
    await openWizard(app);
    await app.getByRole('button', { name: /^Date of Birth/ }).click();
    // Every icon the dialog draws: arrows, year menu, edit and calendar.
    await expect(app.getByRole('button', { name: 'Save' })).toBeVisible();
    const now = new Date();
    const month = now.toLocaleString('en', { month: 'long' });
    await app.getByRole('button', { name: `${month} ${now.getFullYear()}`, exact: true }).click();
    // `exact` matters here: names match by substring by default, so the year alone would also
    // match a button showing month and year.
    await app.getByRole('button', { name: String(now.getFullYear()), exact: true }).click();
    await app.getByRole('button', { name: /type in date/i }).click();
    await app.getByRole('button', { name: /pick date from calendar/i }).click();
    await expect(app.getByRole('button', { name: 'Save' })).toBeVisible();
    expect(fonts.filter((f) => !/Poppins/i.test(f))).toEqual([]);
    // The dialog's glyphs are SVG paths.
    await expect(app.locator('[role="dialog"] svg path').first()).toBeAttached();
  });
});
