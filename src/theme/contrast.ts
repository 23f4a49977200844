import { once } from './once';
import { Palette } from './palette';

type Rgb = [number, number, number];

function toRgb(hex: string): Rgb {
  const clean = hex.replace('#', '');
  if (!/^[0-9a-fA-F]{6}$/.test(clean)) throw new Error(`needs a #RRGGBB colour, got ${hex}`);
  return [0, 2, 4].map((i) => parseInt(clean.slice(i, i + 2), 16)) as Rgb;
}

function toHex(rgb: Rgb): string {
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}

/** WCAG relative luminance of an sRGB colour. */
export function relativeLuminance(hex: string): number {
  const [r, g, b] = toRgb(hex).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of two colours (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (hi + 0.05) / (lo + 0.05);
}

function rgbToHsl([r, g, b]: Rgb): Rgb {
  const [rs, gs, bs] = [r / 255, g / 255, b / 255];
  const max = Math.max(rs, gs, bs);
  const min = Math.min(rs, gs, bs);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rs
      ? (gs - bs) / d + (gs < bs ? 6 : 0)
      : max === gs
        ? (bs - rs) / d + 2
        : (rs - gs) / d + 4;
  return [h * 60, s, l];
}

function hslToRgb([h, s, l]: Rgb): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}

/** The hue (degrees) and saturation of a colour, for checking that a shade kept them. */
export function hueOf(hex: string): { hue: number; saturation: number } {
  const [hue, saturation] = rgbToHsl(toRgb(hex));
  return { hue, saturation };
}

/**
 * The same hue and saturation, darkened (or lightened, when `lighten`) in small
 * lightness steps until it reaches the ratio against every given background.
 */
export function shadeForContrast(
  hex: string,
  backgrounds: readonly string[],
  minRatio: number,
  lighten = false,
): string {
  const [h, s, l] = rgbToHsl(toRgb(hex));
  const passes = (c: string) => backgrounds.every((bg) => contrastRatio(c, bg) >= minRatio);
  if (passes(hex)) return hex.toUpperCase();
  for (let step = 1; step <= 200; step += 1) {
    const next = lighten ? Math.min(1, l + step * 0.005) : Math.max(0, l - step * 0.005);
    const candidate = toHex(hslToRgb([h, s, next]));
    if (passes(candidate)) return candidate;
  }
  return lighten ? '#FFFFFF' : '#000000';
}

/** WCAG AA minimums. */
export const AA_TEXT = 4.5;
export const AA_LARGE_OR_CONTROL = 3;

const onLight = [Palette.surface, Palette.fill] as const;
// Text and links also lie on the lower end of the soft boxes.
const underText = [...onLight, Palette.placeholder] as const;

/**
 * The palette drawn when the platform asks for more contrast: every colour that
 * carries text or marks a control is the same hue, shaded until it passes AA on
 * the app's light surfaces (white and the fill colour; text, secondary text and
 * the brand also on the soft boxes' grey), and white on the brand colour passes
 * too. Surfaces stay as they are.
 */
export const contrastPalette = once((): { [K in keyof typeof Palette]: string } => {
  const brand = shadeForContrast(Palette.brand, underText, AA_TEXT);
  // The veil follows the darker brand, at its own opacity; the text on it is darker still.
  const brandTint = `${brand}${Palette.brandTint.slice(7)}`;
  const greyText = shadeForContrast(Palette.greyText, underText, AA_TEXT);
  const text = shadeForContrast(Palette.text, underText, AA_TEXT);
  // A light veil would wash out the white labels on the track: darken instead.
  const payTrack = '#10101040';
  const seenTrack = composite(payTrack, brand);
  // Borders of cells and boxes are control outlines: 3:1.
  const outline = shadeForContrast(Palette.outline, onLight, AA_LARGE_OR_CONTROL);
  return {
    ...Palette,
    brand,
    splash: brand,
    brandTint,
    brandOnTint: shadeForContrast(brand, [composite(brandTint, Palette.surface)], AA_TEXT),
    brandShade50: shadeForContrast(Palette.brandShade50, onLight, AA_TEXT),
    greyText,
    divider: greyText,
    // On the darkened track the grey label is lightened; its white sweep passes as it is.
    payLabel: shadeForContrast(Palette.payLabel, [seenTrack], AA_TEXT, true),
    text,
    fieldBorder: text,
    outline,
    shadow: outline,
    // Soft boxes stay light: text lies on them.
    shine: outline,
    grey: shadeForContrast(Palette.grey, onLight, AA_LARGE_OR_CONTROL),
    amber: shadeForContrast(Palette.amber, onLight, AA_TEXT),
    green: shadeForContrast(Palette.green, onLight, AA_TEXT),
    red: shadeForContrast(Palette.red, onLight, AA_TEXT),
    darkBlue: shadeForContrast(Palette.darkBlue, onLight, AA_TEXT),
    calendarDayName: shadeForContrast(Palette.calendarDayName, onLight, AA_TEXT),
    // Numbers of the days beside the month shown are text, not outlines: 4.5:1.
    calendarOtherDay: shadeForContrast(Palette.calendarOtherDay, onLight, AA_TEXT),
    payTrack,
  };
});

/** The colour seen where `over` (#RRGGBBAA) lies on the opaque `under`. */
export function composite(over: string, under: string): string {
  const alpha = parseInt(over.slice(7, 9), 16) / 255;
  const top = toRgb(over.slice(0, 7));
  const bottom = toRgb(under);
  return toHex(top.map((c, i) => c * alpha + (bottom[i] ?? 0) * (1 - alpha)) as Rgb);
}

/** The pairs the contrast palette is held to: foreground, background, minimum. */
export const contrastPairs: readonly {
  fg: keyof typeof Palette;
  bg: keyof typeof Palette;
  min: number;
}[] = [
  { fg: 'onBrand', bg: 'brand', min: AA_TEXT },
  { fg: 'brandOnTint', bg: 'brandTint', min: AA_TEXT },
  ...(
    [
      'brand',
      'greyText',
      'text',
      'amber',
      'green',
      'red',
      'darkBlue',
      'calendarDayName',
      'calendarOtherDay',
    ] as const
  ).flatMap((fg) => (['surface', 'fill'] as const).map((bg) => ({ fg, bg, min: AA_TEXT }))),
  ...(['greyText', 'text', 'brand'] as const).map((fg) => ({
    fg,
    bg: 'placeholder' as const,
    min: AA_TEXT,
  })),
  ...(['outline', 'grey'] as const).flatMap((fg) =>
    (['surface', 'fill'] as const).map((bg) => ({ fg, bg, min: AA_LARGE_OR_CONTROL })),
  ),
];
