import { AA_LARGE_OR_CONTROL, AA_TEXT, composite, shadeForContrast } from './contrast';
import { once } from './once';
import { Palette } from './palette';

type Colors = { [K in keyof typeof Palette]: string };

/**
 * The dark look, on the dark variant of the brand-seeded scheme: its primary
 * (tone 80) for the brand, with the scheme's on-primary on it, and surfaces a
 * step apart as in the light look (fields and grey pages the deepest, cards and
 * white pages one tone up, placeholders one more). Every text passes AA on what
 * it is drawn on (4.5:1), every outline and state 3:1; the photos keep their veil.
 */
export const darkPalette = once((): Colors => ({
  brand: '#84D6C3',
  brandShade50: '#6FC1AE',
  // The scheme's primary container: the white logo keeps its weight on it.
  splash: '#005045',
  onBrand: '#00382F',
  onBrandRipple: 'rgba(0,56,47,0.2)',
  onPhoto: Palette.onPhoto,
  photoVeil: Palette.photoVeil,
  surface: '#1A2120',
  // Dark handles on the light brand track, as Material's dark switch draws them.
  knob: '#0E1513',
  knobShadow: '#00000066',
  text: '#DEE4E1',
  fieldBorder: '#BEC9C5',
  greyText: '#9AA4A0',
  divider: '#3F4946',
  fill: '#0E1513',
  shadow: '#000000',
  outline: '#89938F',
  placeholder: '#2F3634',
  shine: '#2F3634',
  grey: '#8B9491',
  transparent: Palette.transparent,
  amber: '#FCBE47',
  green: '#10CE8F',
  red: '#FF5C70',
  darkBlue: '#9DA8FF',
  brandTint: '#84D6C333',
  brandOnTint: '#84D6C3',
  // A deeper veil on the light brand panel, under its dark labels.
  payTrack: '#00382F26',
  payLabel: '#00382F',
  // A darker sheen sweeps across it: every step of it stays legible on the track.
  payLabelShine: '#000000',
  calendarDayName: '#9AA4A0',
  calendarOtherDay: '#828D89',
  monthText: '#DEE4E1',
  dayDot: '#00BBF2',
  selectedDayDot: '#00382F',
  otherDayDot: '#3F4946',
}));

/** AAA for text (7:1) and AA for outlines (4.5:1): the dark look, asked for more contrast. */
const MORE_TEXT = 7;
const MORE_CONTROL = AA_TEXT;

/**
 * The dark look when the platform also asks for more contrast: text and marks
 * lightened in their own hue until they reach 7:1 (outlines 4.5:1) on the dark
 * surfaces; the dividers become outlines. Surfaces stay as they are.
 */
export const darkContrastPalette = once((): Colors => {
  const dark = darkPalette();
  const on = [dark.surface, dark.fill, dark.placeholder];
  const lighter = (hex: string, min: number, backgrounds = on) =>
    shadeForContrast(hex, backgrounds, min, true);
  const brand = lighter(dark.brand, MORE_TEXT);
  const text = lighter(dark.text, MORE_TEXT);
  const greyText = lighter(dark.greyText, MORE_TEXT);
  const outline = lighter(dark.outline, MORE_CONTROL);
  return {
    ...dark,
    brand,
    brandShade50: lighter(dark.brandShade50, MORE_TEXT),
    brandTint: `${brand}${dark.brandTint.slice(7)}`,
    brandOnTint: lighter(brand, MORE_TEXT, [
      composite(`${brand}${dark.brandTint.slice(7)}`, dark.surface),
    ]),
    text,
    fieldBorder: text,
    greyText,
    divider: outline,
    outline,
    grey: lighter(dark.grey, MORE_CONTROL),
    amber: lighter(dark.amber, MORE_TEXT),
    green: lighter(dark.green, MORE_TEXT),
    red: lighter(dark.red, MORE_TEXT),
    darkBlue: lighter(dark.darkBlue, MORE_TEXT),
    calendarDayName: lighter(dark.calendarDayName, MORE_TEXT),
    calendarOtherDay: lighter(dark.calendarOtherDay, MORE_TEXT),
    monthText: text,
    otherDayDot: outline,
  };
});

/** The pairs the dark looks are held to: foreground, what it is drawn on, minimum. */
export const darkPairs: readonly { fg: keyof Colors; bg: keyof Colors; min: number }[] = [
  { fg: 'onBrand', bg: 'brand', min: AA_TEXT },
  { fg: 'brandOnTint', bg: 'brandTint', min: AA_TEXT },
  ...(
    [
      'text',
      'greyText',
      'brand',
      'amber',
      'green',
      'red',
      'darkBlue',
      'calendarDayName',
      'calendarOtherDay',
      'monthText',
    ] as const
  ).flatMap((fg) => (['surface', 'fill'] as const).map((bg) => ({ fg, bg, min: AA_TEXT }))),
  // The received chat bubble and the soft boxes' lower end carry text too.
  { fg: 'text', bg: 'placeholder', min: AA_TEXT },
  { fg: 'greyText', bg: 'placeholder', min: AA_TEXT },
  ...(['outline', 'grey', 'fieldBorder', 'greyText', 'brand'] as const).flatMap((fg) =>
    (['surface', 'fill'] as const).map((bg) => ({ fg, bg, min: AA_LARGE_OR_CONTROL })),
  ),
  { fg: 'dayDot', bg: 'surface', min: AA_LARGE_OR_CONTROL },
  { fg: 'selectedDayDot', bg: 'brand', min: AA_LARGE_OR_CONTROL },
];
