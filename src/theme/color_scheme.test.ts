/*
 * Recomputes the colours from Palette.brand with the Material colour library and compares them
 * with the stored light and dark schemes. The role names come from the keys of colorScheme and
 * drive both comparisons; the disabled, backdrop and elevation colours are left out of these and
 * checked by their own arithmetic, in the light scheme only.
 */
import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  argbFromHex,
  hexFromArgb,
  type DynamicColor,
} from '@material/material-color-utilities';
import { colorScheme, darkColorScheme } from './color_scheme';
import { Palette } from './palette';

// The scheme is written once by scripts/write_color_scheme.mjs; here it is
// recomputed with the colour library so a stale or hand-edited file fails.
const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(Palette.brand)), false, 0);
const dynamic = MaterialDynamicColors as unknown as Record<string, DynamicColor | undefined>;

const derived = ['surfaceDisabled', 'onSurfaceDisabled', 'backdrop', 'elevation'];
const roles = Object.keys(colorScheme).filter((name) => !derived.includes(name));

/**
 * Red, green and blue as 0 to 255; the slice drops any alpha digits, so '#55AD9B' and '#55AD9BFF'
 * both give [85, 173, 155].
 */
function channels(hex: string) {
  const argb = argbFromHex(hex.slice(0, 7));
  return [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff];
}

describe('generated colour scheme', () => {
  it('names every Material 3 role that Paper draws with', () => {
    // The names tested come from colorScheme itself, so without this count a role missing there
    // would go unnoticed.
    expect(roles).toHaveLength(29);
    for (const name of roles) expect(dynamic[name]).toBeDefined();
  });

  it.each(roles)('%s is what the colour library computes from the brand colour', (name) => {
    const color = dynamic[name] as DynamicColor;
    expect(colorScheme[name as keyof typeof colorScheme]).toBe(hexFromArgb(color.getArgb(scheme)));
  });

  it.each(roles)(
    "%s of the dark variant is the library's dark scheme from the same seed",
    (name) => {
      const dark = new SchemeTonalSpot(Hct.fromInt(argbFromHex(Palette.brand)), true, 0);
      const color = dynamic[name] as DynamicColor;
      expect(darkColorScheme[name as keyof typeof darkColorScheme]).toBe(
        hexFromArgb(color.getArgb(dark)),
      );
    },
  );

  it('derives the disabled and backdrop colours from the scheme', () => {
    // The two added digits are the alpha byte: 1F is 31/255, about 12%, 61 about 38% and 66
    // exactly 40%.
    expect(colorScheme.surfaceDisabled).toBe(`${colorScheme.onSurface}1F`);
    expect(colorScheme.onSurfaceDisabled).toBe(`${colorScheme.onSurface}61`);
    expect(colorScheme.backdrop).toBe(`${colorScheme.scrim}66`);
  });

  it.each([
    ['level1', 0.05],
    ['level2', 0.08],
    ['level3', 0.11],
    ['level4', 0.12],
    ['level5', 0.14],
  ] as const)('elevation %s tints the surface with %d of the primary', (level, share) => {
    const surface = channels(colorScheme.surface);
    const primary = channels(colorScheme.primary);
    const tint = channels(colorScheme.elevation[level]);
    tint.forEach((c, i) => {
      // With a share of 0.05, a surface channel of 250 and a primary of 50 give 237.5 + 2.5 = 240.
      expect(c).toBe(Math.round(surface[i]! * (1 - share) + primary[i]! * share));
    });
    expect(colorScheme.elevation.level0).toBe('transparent');
  });
});
