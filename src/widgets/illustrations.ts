import type { ImageSourcePropType } from 'react-native';
import { useDarkLook } from '../theme/palette_context';
import { picture, type PictureName } from './pictures';

/** The drawings that have a dark variant, `<name>-dark`. */
type WithDarkVariant = {
  [N in PictureName]: `${N}-dark` extends PictureName ? N : never;
}[PictureName];

// The drawings set on the page's surface, each with its dark variant
// (scripts/render_assets.mjs draws both from one source).
const ILLUSTRATIONS = {
  welcome: 'welcome',
  chooseRole: 'choose-role',
  otpCode: 'otp-code',
  forgotPassword: 'forgot-password',
  donate: 'donate',
  addCard: 'add-card',
} satisfies Record<string, WithDarkVariant>;

export type IllustrationName = keyof typeof ILLUSTRATIONS;

/** A drawing in the variant for the look in force. */
export function illustration(name: IllustrationName, dark: boolean): ImageSourcePropType {
  const light: WithDarkVariant = ILLUSTRATIONS[name];
  return picture(dark ? `${light}-dark` : light);
}

/** The drawing for the look in force; a change of look draws the other variant. */
export function useIllustration(name: IllustrationName): ImageSourcePropType {
  return illustration(name, useDarkLook());
}
