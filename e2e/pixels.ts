import type { Page } from '@playwright/test';

// Colours read from what the browser has drawn: a screenshot of the window,
// decoded by the page's own canvas.

export type Rgb = readonly [number, number, number];

/** WCAG contrast ratio of two colours (1 to 21). */
export function contrastOf(a: Rgb, b: Rgb): number {
  const lum = (c: Rgb) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    }) as unknown as Rgb;
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** A computed `rgb()`/`rgba()` colour's channels (alpha dropped). */
export const channels = (css: string): Rgb =>
  (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number) as unknown as Rgb;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The pixels of each box (window coordinates, CSS px; the screenshot is taken
 * at one device pixel per CSS px), row by row, as [r, g, b] triples, with the
 * width of a row.
 */
export async function pixelsOf(
  page: Page,
  boxes: readonly Box[],
): Promise<{ width: number; pixels: Rgb[] }[]> {
  const png = (await page.screenshot({ animations: 'disabled', caret: 'hide' })).toString('base64');
  return page.evaluate(
    async ({ png, boxes }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      ctx.drawImage(img, 0, 0);
      return boxes.map((b) => {
        const x = Math.max(0, Math.round(b.x));
        const y = Math.max(0, Math.round(b.y));
        const w = Math.min(img.width - x, Math.round(b.width));
        const h = Math.min(img.height - y, Math.round(b.height));
        if (w <= 0 || h <= 0) return { width: 0, pixels: [] };
        const data = ctx.getImageData(x, y, w, h).data;
        const out: [number, number, number][] = [];
        for (let i = 0; i < data.length; i += 4) out.push([data[i]!, data[i + 1]!, data[i + 2]!]);
        return { width: w, pixels: out };
      });
    },
    { png, boxes },
  );
}

/** The colour most pixels of a box have. */
export function mostCommon(pixels: readonly Rgb[]): Rgb {
  const counts = new Map<string, { rgb: Rgb; n: number }>();
  for (const p of pixels) {
    const key = p.join(',');
    const seen = counts.get(key);
    if (seen) seen.n += 1;
    else counts.set(key, { rgb: p, n: 1 });
  }
  let best: { rgb: Rgb; n: number } = { rgb: [0, 0, 0], n: 0 };
  for (const c of counts.values()) if (c.n > best.n) best = c;
  return best.rgb;
}

/** The pixel of a box that stands out most from the given colour. */
export function farthestFrom(pixels: readonly Rgb[], from: Rgb): Rgb {
  let best: Rgb = from;
  let ratio = 1;
  for (const p of pixels) {
    const r = contrastOf(p, from);
    if (r > ratio) [best, ratio] = [p, r];
  }
  return best;
}

export const hex = (c: Rgb) => `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
