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

// Known values (HSL as CSS defines it), one colour in each sixth of the hue circle
// and on both sides of the lightness midpoint.
describe('hueOf', () => {
  it.each([
    ['#FF0000', 0, 1],
    ['#FFFF00', 60, 1],
    ['#80FF00', 89.882, 1],
    ['#1A3300', 89.412, 1],
    ['#00FF00', 120, 1],
    ['#00FFFF', 180, 1],
    ['#55AD9B', 167.727, 0.3492],
    ['#0000FF', 240, 1],
    ['#8000FF', 270.118, 1],
    ['#E6CCFF', 270.588, 1],
    ['#9370DB', 259.626, 0.5978],
    ['#FF00FF', 300, 1],
    ['#FF0080', 329.882, 1],
    ['#808080', 0, 0],
  ])('%s has hue %d° and saturation %d', (hex, hue, saturation) => {
    const found = hueOf(hex);
    expect(found.hue).toBeCloseTo(hue, 2);
    expect(found.saturation).toBeCloseTo(saturation, 3);
  });
});

describe('shadeForContrast', () => {
  // The first lightness step (0.5 % each) that passes, worked out by hand in HSL:
  // hues of every sixth, darkened on white and lightened on black.
  it.each([
    ['#9ACD32', '#FFFFFF', 4.5, false, '#5F7F1F'],
    ['#9370DB', '#FFFFFF', 4.5, false, '#855ED6'],
    ['#959595', '#FFFFFF', 4.5, false, '#767676'],
    ['#555555', '#000000', 10, true, '#B3B3B3'],
    ['#6B8E23', '#000000', 8, true, '#84AF2B'],
    ['#6A5ACD', '#000000', 6, true, '#8A7DD8'],
  ] as const)('%s on %s to %d:1 (lighten %s) is %s', (hex, bg, min, lighten, shade) => {
    expect(shadeForContrast(hex, [bg], min, lighten)).toBe(shade);
  });

  it('ends at black, or white when lightening, when no shade passes every background', () => {
    // Mid grey on both white and black: no lightness reaches 5:1 on both.
    expect(shadeForContrast('#808080', ['#FFFFFF', '#000000'], 5)).toBe('#000000');
    expect(shadeForContrast('#808080', ['#FFFFFF', '#000000'], 5, true)).toBe('#FFFFFF');
  });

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
const seen = (c: string) => (c.length === 9 ? composite(c, Palette.surface) : c);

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
    expect(failing.map((p) => `${p.fg}/${p.bg}`)).toEqual(
      expect.arrayContaining([
        'onBrand/brand',
        'brand/surface',
        'greyText/surface',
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
      contrastPalette().surface,
      contrastPalette().fill,
      contrastPalette().transparent,
    ]).toEqual([Palette.surface, Palette.fill, Palette.transparent]);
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
    expect(contrastRatio(Palette.onBrand, seen) >= AA_TEXT).toBe(passes);
  });

  // The label and the highlight that sweeps across it are drawn on the track by turns.
  it.each([
    ['default look fails', Palette, false],
    ['contrast look passes', contrastPalette(), true],
  ] as const)('the label and its sweep on the track: %s', (_, palette, passes) => {
    const seen = composite(palette.payTrack, palette.brand);
    expect(
      [palette.payLabel, palette.payLabelShine].map((c) => contrastRatio(c, seen) >= AA_TEXT),
    ).toEqual([passes, passes]);
  });
});
