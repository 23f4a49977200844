/*
 * Holds the two dark palettes and their Paper schemes to minimum contrast ratios, pair by pair.
 * The pairs come from `darkPairs` and `schemePairs`; the contrast variants run through the same
 * lists with each minimum multiplied by 1.5. Translucent palette colours are flattened onto what
 * lies beneath them before they are measured. The remaining tests tie the dark brand colours to
 * the seeded scheme and check what the contrast variant changes.
 */
import { AA_TEXT, composite, contrastRatio, hueOf } from './contrast';
import { darkColorScheme } from './color_scheme';
import { darkContrastPalette, darkPairs, darkPalette } from './dark';
import { Palette } from './palette';
import { darkContrastScheme, schemePairs } from './theme';

// A veil is seen on the page's surface (the pay track on the brand panel).
const seenOn = (palette: Record<string, string>, c: string, under = palette.surface!) =>
  c.length === 9 ? composite(c, under) : c;

// The last item raises each minimum: 4.5 becomes 6.75 for text and 3 becomes 4.5 for outlines.
// `darkContrastPalette` lightens to 7 and 4.5, so both stay reachable.
describe.each([
  ['dark', darkPalette(), 1],
  ['dark + contrast', darkContrastPalette(), 1.5],
] as const)('the %s palette', (_, palette, raise) => {
  it.each(darkPairs.map((p) => [p.fg, p.bg, p.min * raise] as const))(
    '%s on %s reaches %d:1',
    (fg, bg, min) => {
      // The background is flattened first, because a translucent foreground has to be laid over
      // the result. `brandTint` (#84D6C333, nine characters) is composited on the surface; a
      // seven-character colour passes through unchanged.
      const under = seenOn(palette, palette[bg]);
      expect(contrastRatio(seenOn(palette, palette[fg], under), under)).toBeGreaterThanOrEqual(min);
    },
  );

  it.each(['payLabel', 'payLabelShine'] as const)(
    'keeps the slide-to-pay label readable in its %s colour on the track over the brand panel',
    (role) => {
      const track = composite(palette.payTrack, palette.brand);
      expect(contrastRatio(palette[role], track)).toBeGreaterThanOrEqual(AA_TEXT);
    },
  );

  it('is dark: text is lighter than every surface it sits on', () => {
    for (const bg of [palette.surface, palette.fill, palette.placeholder]) {
      // Measured against white, a lighter colour scores lower, so a smaller ratio means lighter
      // text.
      expect(contrastRatio(palette.text, '#FFFFFF')).toBeLessThan(contrastRatio(bg, '#FFFFFF'));
    }
  });

  it('names a colour for every role of the light palette', () => {
    expect(Object.keys(palette).sort()).toEqual(Object.keys(Palette).sort());
  });
});

describe('the dark palette and the brand', () => {
  it('takes its brand and on-brand colours from the scheme seeded by the brand colour', () => {
    expect(darkPalette().brand.toLowerCase()).toBe(darkColorScheme.primary);
    expect(darkPalette().onBrand.toLowerCase()).toBe(darkColorScheme.onPrimary);
    expect(Math.abs(hueOf(darkPalette().brand).hue - hueOf(Palette.brand).hue)).toBeLessThan(6);
  });

  it('with more contrast goes further than the dark look where the dark look is not already past it', () => {
    const ratio = (palette: Record<string, string>, fg: string, bg: string) => {
      const under = seenOn(palette, palette[bg]!);
      return contrastRatio(seenOn(palette, palette[fg]!, under), under);
    };
    // The 0.01 margin keeps rounding noise from counting as a gain.
    const lifted = darkPairs.filter(
      (p) => ratio(darkContrastPalette(), p.fg, p.bg) > ratio(darkPalette(), p.fg, p.bg) + 0.01,
    );
    expect(lifted.map((p) => `${p.fg}/${p.bg}`)).toEqual(
      expect.arrayContaining(['greyText/surface', 'calendarOtherDay/surface', 'outline/surface']),
    );
    expect(darkContrastPalette().surface).toBe(darkPalette().surface);
  });
});

describe.each([
  ['dark', darkColorScheme, 1],
  ['dark + contrast', darkContrastScheme(), 1.5],
] as const)("Paper's %s scheme", (_, colors, raise) => {
  it.each(schemePairs.flatMap(([fg, bgs, min]) => bgs.map((bg) => [fg, bg, min * raise] as const)))(
    '%s on %s reaches %d:1',
    (fg, bg, min) => {
      // Cuts each colour to #RRGGBB, so it is measured as opaque.
      expect(contrastRatio(colors[fg].slice(0, 7), colors[bg].slice(0, 7))).toBeGreaterThanOrEqual(
        min,
      );
    },
  );
});
