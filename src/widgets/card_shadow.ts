import type { AppPalette } from '../theme/palette_context';
import { oncePer } from '../theme/once';
import type { ShadowSpec } from './decoration';

/** How far each kind of card is lifted off the page. */
const LIFTS = {
  /** The popular service cards. */
  float: { offsetX: 5, offsetY: 10, blur: 10 },
  /** The booking calendar's panel. */
  panel: { offsetX: 0, offsetY: 4, blur: 12 },
  /** Order details and the profile header. */
  card: { offsetX: 2, offsetY: 4, blur: 10 },
  /** The Worker's statistic cards. */
  tile: { offsetX: 2, offsetY: 4, blur: 8 },
  /** The wizard's form cards. */
  low: { offsetX: 2, offsetY: 3, blur: 8 },
} as const;

export type CardLift = keyof typeof LIFTS;

const shadowsFor = oncePer((palette: AppPalette) => {
  const shadows = {} as Record<CardLift, readonly ShadowSpec[]>;
  for (const lift of Object.keys(LIFTS) as CardLift[]) {
    shadows[lift] = [{ color: palette.shadow, ...LIFTS[lift] }];
  }
  return shadows;
});

/** The soft shadow a card of the given lift casts, in the palette's shadow colour. */
export function cardShadow(palette: AppPalette, lift: CardLift): readonly ShadowSpec[] {
  return shadowsFor(palette)[lift];
}
