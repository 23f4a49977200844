/*
 * Tests the contrast arithmetic on known pairs first, then uses it to judge the palettes. Colours
 * with an alpha part are laid over an opaque one before measuring, because the ratio is defined
 * here for #RRGGBB only.
 */
import {
  AA_TEXT,
  contrastPalette,
  composite,
  contrastPairs,
  contrastRatio,
  hueOf,
  shadeForContrast,
} from './contrast';
import { Palette } from './palette';

describe('contrastRatio', () => {
  // The first two rows swap the colours to show that order does not matter. Black and white give
  // (1 + 0.05) / (0 + 0.05) = 21.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#777777', '#777777', 1],
    ['#767676', '#FFFFFF', 4.54],
    ['#55AD9B', '#FFFFFF', 2.68],
    ['#959595', '#FFFFFF', 3],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('shadeForContrast', () => {
  it('keeps a colour that already passes', () => {
    expect(shadeForContrast('#101010', ['#FFFFFF'], AA_TEXT)).toBe('#101010');
  });

  it('darkens, or lightens when asked, to the least shade that passes', () => {
    const darker = shadeForContrast('#959595', ['#FFFFFF'], AA_TEXT);
    expect(contrastRatio(darker, '#FFFFFF')).toBeGreaterThanOrEqual(AA_TEXT);
    // The upper bound catches overshooting. Lightness falls from 0.584 in steps of 0.005, and step
    // 24 gives #767676 at about 4.54, the first to pass.
    expect(contrastRatio(darker, '#FFFFFF')).toBeLessThan(4.7);
    const lighter = shadeForContrast('#555555', ['#000000'], 10, true);
    expect(contrastRatio(lighter, '#000000')).toBeGreaterThanOrEqual(10);
  });
});

// A veil is seen on the white page.
const seen = (c: string) => (c.length === 9 ? composite(c, Palette.white) : c);

describe('contrastPalette()', () => {
  it.each(contrastPairs.map((p) => [p.fg, p.bg, p.min] as const))(
    '%s on %s reaches %d:1',
    (fg, bg, min) => {
      expect(
        contrastRatio(seen(contrastPalette()[fg]), seen(contrastPalette()[bg])),
      ).toBeGreaterThanOrEqual(min);
    },
  );

  it('is needed: the default look fails some of those pairs', () => {
    const failing = contrastPairs.filter(
      (p) => contrastRatio(seen(Palette[p.fg]), seen(Palette[p.bg])) < p.min,
    );
    // Only these pairs must fail; arrayContaining lets others fail as well.
    expect(failing.map((p) => `${p.fg}/${p.bg}`)).toEqual(
      expect.arrayContaining([
        'white/brand',
        'brand/white',
        'greyText/white',
        'brand/fill',
        'brandOnTint/brandTint',
      ]),
    );
  });

  it.each(
    (Object.keys(Palette) as (keyof typeof Palette)[]).filter(
      // Veils (the pay track, the brand tint) carry their own opacity: not a hue of their own.
      (k) =>
        Palette[k] !== 'transparent' &&
        Palette[k].length === 7 &&
        contrastPalette()[k] !== Palette[k],
    ),
  )('%s keeps its hue and saturation', (name) => {
    const before = hueOf(Palette[name]);
    const after = hueOf(contrastPalette()[name]);
    // Rounding to whole channels shifts the hue a little, hence the tolerance. The difference does
    // not wrap, so a hue crossing 0/360 would read as a large jump.
    expect(Math.abs(after.hue - before.hue)).toBeLessThan(3);
    expect(Math.abs(after.saturation - before.saturation)).toBeLessThan(0.03);
  });

  it('leaves the surfaces alone', () => {
    expect([
      contrastPalette().white,
      contrastPalette().fill,
      contrastPalette().transparent,
    ]).toEqual([Palette.white, Palette.fill, Palette.transparent]);
  });
});

describe('the slide-to-pay track', () => {
  it('keeps its light veil in the default look', () => {
    // Alpha 4D is 77/255, about 0.302, so red is 255 × 0.302 + 85 × 0.698, about 136, or 88 in
    // hex.
    expect(composite(Palette.payTrack, Palette.brand)).toBe('#88C6B9');
  });

  it.each([
    ['default look fails', Palette, false],
    ['contrast look passes', contrastPalette(), true],
  ] as const)('white labels on the track over the brand panel: %s', (_, palette, passes) => {
    const seen = composite(palette.payTrack, palette.brand);
    // Comparing the outcome with a flag lets one test prove both that the default track fails and
    // that the contrast track passes.
    expect(contrastRatio(Palette.white, seen) >= AA_TEXT).toBe(passes);
  });
});
