import type { Locator, Page } from '@playwright/test';
import { expect, open, test } from './fixtures';
import { contrastOf, pixelsOf, type Box } from './pixels';

/** The outline drawn on the field's box (the input's parent draws the ring), as computed. */
function ringOf(field: Locator) {
  return field.evaluate((input) => {
    const box = input.parentElement!;
    const style = getComputedStyle(box);
    return { style: style.outlineStyle, offset: parseFloat(style.outlineOffset) };
  });
}

async function tabTo(page: Page, field: Locator) {
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    if (await field.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error('Tab never reached the field');
}

test.describe('focus ring on borderless fields', () => {
  test('a click shows no ring, Tab does, drawn inside the box so it never lies on its outline', async ({
    app,
  }) => {
    await open(app, '/login');
    const field = app.getByRole('textbox', { name: 'Enter Phone Number' });
    await field.click();
    await expect(field).toBeFocused();
    expect((await ringOf(field)).style).toBe('none');
    // Typing in a field focused by a click brings no ring either.
    await app.keyboard.type('12');
    expect((await ringOf(field)).style).toBe('none');
    await field.blur();
    await tabTo(app, field);
    const ring = await ringOf(field);
    expect(ring.style).toBe('solid');
    // Inside the field, clear of its edge, where the sign-in box's outline runs.
    expect(ring.offset).toBeLessThan(-2);
    // A click on the field again after Tab: no ring.
    await app.getByRole('textbox', { name: 'Enter Phone Password' }).click();
    await field.click();
    expect((await ringOf(field)).style).toBe('none');
  });
});

type Look = 'light' | 'dark' | 'contrast' | 'dark + contrast' | 'forced';
const LOOKS: readonly Look[] = ['light', 'dark', 'contrast', 'dark + contrast', 'forced'];

/** The control's box and a margin of 2 px around it: where a ring may be drawn. */
const ringZone = (b: Box): Box => ({
  x: Math.floor(b.x) - 2,
  y: Math.floor(b.y) - 2,
  width: Math.ceil(b.width) + 4,
  height: Math.ceil(b.height) + 4,
});

test.describe('the ring on controls reached by Tab', () => {
  const cases = [
    { path: '/login', role: 'button', name: 'Sign in' },
    { path: '/login', role: 'checkbox', name: 'Remember me' },
    { path: '/nav-bar/0', role: 'radio', name: 'Plumber' },
    { path: '/nav-bar/0', role: 'button', name: 'View All' },
    { path: '/nav-bar/0', role: 'tab', name: 'Home' },
    { path: '/nav-bar/4', role: 'switch', name: 'Notification' },
  ] as const;
  for (const look of LOOKS) {
    test.describe(`in the ${look} look`, () => {
      test.use({
        colorScheme: look.startsWith('dark') ? 'dark' : 'light',
        contrast: look.endsWith('contrast') ? 'more' : 'no-preference',
        forcedColors: look === 'forced' ? 'active' : 'none',
        reducedMotion: 'reduce',
        // A window the page is laid out at without scaling: a CSS px is a pixel of the picture.
        viewport: { width: 600, height: 900 },
      });
      for (const { path, role, name } of cases) {
        test(`${role} "${name}": 2 px bands along its corners, 3:1 against what it lies on`, async ({
          app,
        }) => {
          await open(app, path);
          const control = app
            .getByRole(role, { name, exact: true })
            .filter({ visible: true })
            .first();
          await expect(control).toBeVisible();
          const box = (await control.boundingBox())!;
          const [without] = await pixelsOf(app, [ringZone(box)]);
          await tabTo(app, control);
          const ring = await control.evaluate((el) => {
            const drawn = getComputedStyle(el, '::after');
            // The drawn face: the control itself, or the box filling it (a button's face).
            const face = [el, el.firstElementChild].find(
              (n) => n && getComputedStyle(n).backgroundColor !== 'rgba(0, 0, 0, 0)',
            );
            return {
              style: drawn.borderTopStyle,
              width: parseFloat(drawn.borderTopWidth),
              radius: parseFloat(drawn.borderTopLeftRadius),
              faceRadius: face ? parseFloat(getComputedStyle(face).borderTopLeftRadius) : 0,
            };
          });
          expect(ring.style).toBe('solid');
          expect(ring.width).toBeGreaterThanOrEqual(2);
          expect(ring.radius).toBeGreaterThanOrEqual(ring.faceRadius);
          // The control did not move: the strips are the same places.
          expect(await control.boundingBox()).toEqual(box);
          const [withRing] = await pixelsOf(app, [ringZone(box)]);
          // The ring's area: the pixels the focus changed by 3:1 or more, as many at
          // least as a 2 px line all round the control's rounded box covers.
          const changed = withRing!.pixels.filter(
            (p, i) => contrastOf(p, without!.pixels[i]!) >= 3,
          ).length;
          const r = Math.min(ring.radius, box.width / 2, box.height / 2);
          const perimeter = 2 * (box.width + box.height) - (8 - 2 * Math.PI) * r;
          expect(changed).toBeGreaterThanOrEqual(2 * perimeter);
        });
      }
    });
  }
});

test.describe('a control reached by Tab comes into view', () => {
  test('clear of the floating tab bar, on every stop of Home', async ({ app }) => {
    await open(app, '/nav-bar/0');
    const bar = app.getByRole('tablist').filter({ visible: true });
    await expect(bar).toBeVisible();
    const barTop = (await bar.boundingBox())!.y;
    const hidden: string[] = [];
    for (let i = 0; i < 30; i += 1) {
      await app.keyboard.press('Tab');
      const stop = await app.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return null;
        const box = el.getBoundingClientRect();
        return {
          name: `${el.getAttribute('role') ?? el.tagName} ${el.innerText.slice(0, 20)}`,
          inBar: !!el.closest('[role="tablist"]'),
          bottom: box.bottom,
          left: box.left,
          right: box.right,
        };
      });
      if (!stop || stop.inBar) break;
      const width = app.viewportSize()!.width;
      if (stop.bottom > barTop + 0.5 || stop.left < -0.5 || stop.right > width + 0.5) {
        hidden.push(
          `${stop.name} (${Math.round(stop.left)}–${Math.round(stop.right)}, bottom ${Math.round(stop.bottom)})`,
        );
      }
    }
    expect(hidden).toEqual([]);
  });
});
