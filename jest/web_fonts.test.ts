import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder } from 'node:util';
import {
  FACES,
  LATIN_RANGE,
  codePoints,
  phoneFont,
  phoneTtfOf,
  ttfOf,
  webFont,
  woff2Of,
} from '../scripts/web_fonts';

/** The app's source files, tests left out. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sources(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/** The app's own characters: every one its source files hold. */
function appCharacters(): Set<number> {
  return new Set(
    sources(path.join(__dirname, '..', 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8')].map((c) => c.codePointAt(0) ?? 0),
    ),
  );
}

/** The code points a TrueType font has glyphs for, from its Unicode cmap (format 4 or 12). */
function fontCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const at = 12 + 16 * i;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const held = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const [start, end] = [font.readUInt16BE(starts + 2 * s), font.readUInt16BE(ends + 2 * s)];
        const [delta, offset] = [
          font.readInt16BE(deltas + 2 * s),
          font.readUInt16BE(offsets + 2 * s),
        ];
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const glyph = offset
            ? font.readUInt16BE(offsets + 2 * s + offset + 2 * (c - start))
            : (c + delta) & 0xffff;
          if (glyph !== 0) held.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g += 1) {
        const at = sub + 16 + 12 * g;
        for (let c = font.readUInt32BE(at); c <= font.readUInt32BE(at + 4); c += 1) held.add(c);
      }
    }
  }
  return held;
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

describe('the phone fonts', () => {
  const saved = globalThis.TextDecoder;
  beforeAll(() => {
    globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
  });
  afterAll(() => {
    globalThis.TextDecoder = saved;
  });

  test('the cmap reader finds what a font holds, and not what it lacks', () => {
    const full = fontCodePoints(readFileSync(ttfOf('400Regular')));
    // Latin, Devanagari and the rupee sign are in the package's face; CJK is not.
    for (const c of ['A', 'é', 'क', '₹']) expect(full.has(c.codePointAt(0)!)).toBe(true);
    expect(full.has('漢'.codePointAt(0)!)).toBe(false);
  });

  test.each(FACES)(
    'Poppins %s: the Latin cut of its TTF, drawing every character of the app and all the Latin the face has',
    async (face) => {
      const made = await phoneFont(face);
      // `npm run fonts` writes them beside the browser's.
      expect(Buffer.compare(made, readFileSync(phoneTtfOf(face)))).toBe(0);
      expect(made.readUInt32BE(0)).toBe(0x00010000);
      expect(made.length).toBeLessThan(readFileSync(ttfOf(face)).length / 5);

      const cut = fontCodePoints(made);
      const full = fontCodePoints(readFileSync(ttfOf(face)));
      const visible = (c: number) => c > 0x20 && !(c >= 0x7f && c <= 0xa0);
      const name = (c: number) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`;
      // The app's own texts, each drawn in Poppins.
      const missing = [...appCharacters()].filter((c) => visible(c) && !cut.has(c));
      expect(missing.map(name)).toEqual([]);
      // What a user types in the Latin range: all the face has there.
      const range: number[] = codePoints(LATIN_RANGE);
      const latin = range.filter((c) => full.has(c));
      expect(latin.filter((c) => !cut.has(c)).map(name)).toEqual([]);
      // And nothing else: the rest of the face (Devanagari) is gone.
      expect([...cut].filter((c) => !range.includes(c)).map(name)).toEqual([]);
    },
  );
});
