import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder } from 'node:util';
import { FACES, LATIN_RANGE, codePoints, ttfOf, webFont, woff2Of } from '../scripts/web_fonts';

/** The app's source files, tests left out. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sources(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

describe('the browser fonts', () => {
  // The font packer's wasm reads UTF-16, which the app's test set-up's decoder lacks.
  const saved = globalThis.TextDecoder;
  beforeAll(() => {
    globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
  });
  afterAll(() => {
    globalThis.TextDecoder = saved;
  });

  test('the range is read as the code points it names', () => {
    expect(codePoints('U+0041, U+2018-201A')).toEqual([0x41, 0x2018, 0x2019, 0x201a]);
  });

  test('every character of the app falls in the range the files hold', () => {
    const held = new Set(codePoints(LATIN_RANGE));
    const outside = sources(path.join(__dirname, '..', 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8')]
        .filter((c) => !held.has(c.codePointAt(0) ?? 0))
        .map((c) => `${path.basename(file)}: ${c}`),
    );
    expect(outside).toEqual([]);
  });

  test.each(FACES)('Poppins %s is the Latin cut of its TTF, far smaller', async (face) => {
    const made = await webFont(face);
    // `npm run fonts` writes them; an edit to the range or the TTFs needs a new run.
    expect(Buffer.compare(made, readFileSync(woff2Of(face)))).toBe(0);
    expect(made.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(made.length).toBeLessThan(readFileSync(ttfOf(face)).length / 10);
  });
});
