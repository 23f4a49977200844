import type { Locator, Page } from '@playwright/test';
import { expect, open, test } from './fixtures';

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

/** WCAG contrast of two computed `rgb()`/`rgba()` colours (alpha ignored: opaque ones are passed). */
function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

test.describe('the ring on controls reached by Tab', () => {
  const cases = [
    { path: '/login', role: 'button', name: 'Sign in' },
    { path: '/login', role: 'checkbox', name: 'Remember me' },
    { path: '/nav-bar/0', role: 'radio', name: 'Plumber' },
    { path: '/nav-bar/0', role: 'button', name: 'View All' },
    { path: '/nav-bar/0', role: 'tab', name: 'Home' },
    { path: '/nav-bar/4', role: 'switch', name: 'Notification' },
  ] as const;
  for (const { path, role, name } of cases) {
    test(`${role} "${name}": at least 2 px, along its corners, 3:1 against what it lies on`, async ({
      app,
    }) => {
      await open(app, path);
      const control = app.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
      await expect(control).toBeVisible();
      await tabTo(app, control);
      const ring = await control.evaluate((el) => {
        const style = getComputedStyle(el);
        // The drawn face: the control itself, or the box filling it (a button's face).
        const face = [el, el.firstElementChild].find(
          (n) => n && getComputedStyle(n).backgroundColor !== 'rgba(0, 0, 0, 0)',
        );
        const faceRadius = face ? parseFloat(getComputedStyle(face).borderTopLeftRadius) : 0;
        // What the ring lies on: it is drawn just inside the edge, over the face
        // or else over the first opaque box behind the control.
        let under: Element | null = face ?? el;
        let behind = 'rgb(255, 255, 255)';
        for (; under; under = under.parentElement) {
          const bg = getComputedStyle(under).backgroundColor;
          if (bg !== 'rgba(0, 0, 0, 0)' && !bg.startsWith('rgba')) {
            behind = bg;
            break;
          }
        }
        return {
          style: style.outlineStyle,
          width: parseFloat(style.outlineWidth),
          offset: parseFloat(style.outlineOffset),
          color: style.outlineColor,
          radius: parseFloat(style.borderTopLeftRadius),
          faceRadius,
          behind,
        };
      });
      expect(ring.style).toBe('solid');
      expect(ring.width).toBeGreaterThanOrEqual(2);
      // Inside the edge: no box that clips its content can cut it off.
      expect(ring.offset).toBeLessThanOrEqual(-ring.width);
      expect(ring.radius).toBeGreaterThanOrEqual(ring.faceRadius);
      expect(contrast(ring.color, ring.behind)).toBeGreaterThanOrEqual(3);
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
