/** The app's colours. Screens name these, never raw hex values. */
export const Palette = {
  brand: '#55AD9B',
  /** Shade 50 of the brand swatch; kept for the theme, never drawn by screens. */
  brandShade50: '#3F9987',
  greyText: '#959595',
  darkText: '#101010',
  fill: '#F4F4F4',
  lightGrey: '#E0E0E0',
  white: '#FFFFFF',
  /** Material grey 500. */
  grey: '#9E9E9E',
  transparent: 'transparent',
  /** Accent of completed orders and the second statistic badge. */
  amber: '#FCBE47',
  /** Upward trend figures. */
  green: '#10CE8F',
  /** Delete icons. */
  red: '#F9113B',
  /** The chat's send icon (the standard dark blue). */
  darkBlue: '#00008B',
  /** A brand-colour veil, under `brandOnTint` text (the booked time). */
  brandTint: '#55AD9B33',
  brandOnTint: '#55AD9B',
  /** The slide-to-pay track: a veil over the brand panel, under white labels. */
  payTrack: '#FFFFFF4D',
  /** The weekday names above the booking calendar's days. */
  calendarDayName: '#B6C1CD',
  /** The booking calendar's days of the months beside the one shown, and past days. */
  calendarOtherDay: '#E0E0E0',
} as const;

export type PaletteColor = (typeof Palette)[keyof typeof Palette];

/** The colour at the given opacity (0..1), as an 8-digit hex string. */
export function withOpacity(hex: string, opacity: number): string {
  const clean = hex.replace('#', '');
  if (!/^[0-9a-fA-F]{6}$/.test(clean)) {
    throw new Error(`withOpacity needs a #RRGGBB colour, got ${hex}`);
  }
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `#${clean.toUpperCase()}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}
