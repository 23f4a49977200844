/**
 * @jest-environment node
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

const root = path.resolve(__dirname, '..');
const png = path.join(root, 'assets', 'images', 'png');
const web = path.join(root, 'assets', 'images', 'web');
const drawings = readdirSync(png)
  .filter((f) => f.endsWith('.png') && !f.includes('@'))
  .map((f) => f.slice(0, -'.png'.length));

const pixels = (file: string) =>
  sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true })
    .then(({ data, info }) => ({ width: info.width, height: info.height, data }));

// The browser's files are the phones' pixels in another format: a picture looks
// the same on a phone and in a browser of the same density.
describe("the browser's drawings", () => {
  test('each drawing has a file for each density, and no other file is there', () => {
    expect(drawings).toContain('welcome');
    expect(readdirSync(web).sort()).toEqual(
      drawings.flatMap((d) => [1, 2, 3].map((s) => `${d}-${s}x.webp`)).sort(),
    );
  });

  test.each(drawings)(
    '%s: each density holds the same pixels as the phone file',
    async (name) => {
      for (const [scale, phone] of [
        [1, `${name}.png`],
        [2, `${name}@2x.png`],
        [3, `${name}@3x.png`],
      ] as const) {
        const [a, b] = await Promise.all([
          pixels(path.join(png, phone)),
          pixels(path.join(web, `${name}-${scale}x.webp`)),
        ]);
        expect([phone, b.width, b.height]).toEqual([phone, a.width, a.height]);
        // Fully clear pixels may keep any colour; compare what shows.
        const shown = (d: Buffer) => d.map((v, i) => (d[i - (i % 4) + 3] === 0 ? 0 : v));
        expect(Buffer.compare(shown(a.data), shown(b.data))).toBe(0);
      }
    },
    60_000,
  );
});
