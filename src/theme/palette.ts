/**
 * The app's colours, by the role each plays. Screens name these, never raw hex
 * values, so that each look (light, dark, their contrast shades) can give every
 * role a colour of its own. These are the light look's.
 */
export const Palette = {
  brand: '#55AD9B',
  /** Shade 50 of the brand swatch; kept for the theme, never drawn by screens. */
  brandShade50: '#3F9987',
  /** Text and icons on the brand colour. */
  onBrand: '#FFFFFF',
  /** The rounded button's ripple, on the brand colour. */
  onBrandRipple: 'rgba(255,255,255,0.3)',
  /** Text over photos, above their dark veil. */
  onPhoto: '#FFFFFF',
  /** The dark veil over the slider's photos. */
  photoVeil: '#10101066',
  /** Pages, cards and sheets. */
  surface: '#FFFFFF',
  /** The knobs of the switch and of slide to pay. */
  knob: '#FFFFFF',
  /** The soft shadow under the switch's knob. */
  knobShadow: '#10101033',
  /** Primary text, and the icons beside field labels. */
  text: '#101010',
  /** The thin outlines of the Worker's field boxes and the password boxes. */
  fieldBorder: '#101010',
  /** Secondary text, hints beside icons, back arrows; the boundaries of fields, check boxes and radios. */
  greyText: '#959595',
  /** Dividers, thin borders, "OR" separators. */
  divider: '#959595',
  /** Filled text fields, light buttons and chips; the loading shine's base. */
  fill: '#F4F4F4',
  /** Soft shadows under cards and bars. */
  shadow: '#E0E0E0',
  /** PIN cell borders, box outlines and the switch's off track. */
  outline: '#E0E0E0',
  /** Behind photos still loading, the received chat bubble, the lower end of soft boxes. */
  placeholder: '#E0E0E0',
  /** The moving highlight of the loading shine. */
  shine: '#E0E0E0',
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
  /** The booking calendar's month title. */
  monthText: '#2d4150',
  /** The booking calendar's day marks: on a day, on the selected day, on another month's day. */
  dayDot: '#00BBF2',
  selectedDayDot: 'white',
  otherDayDot: '#d9e1e8',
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
