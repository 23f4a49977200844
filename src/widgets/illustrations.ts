import type { ImageSourcePropType } from 'react-native';
import { useDarkLook } from '../theme/palette_context';

interface Variants {
  light: ImageSourcePropType;
  dark: ImageSourcePropType;
}

// The drawings set on the page's surface, each with its dark variant
// (scripts/render_assets.mjs draws both from one source).
const ILLUSTRATIONS = {
  welcome: {
    light: require('../../assets/images/png/welcome.png'),
    dark: require('../../assets/images/png/welcome-dark.png'),
  },
  chooseRole: {
    light: require('../../assets/images/png/choose-role.png'),
    dark: require('../../assets/images/png/choose-role-dark.png'),
  },
  otpCode: {
    light: require('../../assets/images/png/otp-code.png'),
    dark: require('../../assets/images/png/otp-code-dark.png'),
  },
  forgotPassword: {
    light: require('../../assets/images/png/forgot-password.png'),
    dark: require('../../assets/images/png/forgot-password-dark.png'),
  },
  donate: {
    light: require('../../assets/images/png/donate.png'),
    dark: require('../../assets/images/png/donate-dark.png'),
  },
  addCard: {
    light: require('../../assets/images/png/add-card.png'),
    dark: require('../../assets/images/png/add-card-dark.png'),
  },
} satisfies Record<string, Variants>;

export type IllustrationName = keyof typeof ILLUSTRATIONS;

/** A drawing in the variant for the look in force. */
export function illustration(name: IllustrationName, dark: boolean): ImageSourcePropType {
  return ILLUSTRATIONS[name][dark ? 'dark' : 'light'];
}

/** The drawing for the look in force; a change of look draws the other variant. */
export function useIllustration(name: IllustrationName): ImageSourcePropType {
  return illustration(name, useDarkLook());
}
