/*
 * Keeps a table from a drawing's name to its bundled PNG and hands entries out by plain lookup,
 * with no state and no fallback. The paths are written out in full because the bundler resolves a
 * require at build time and can't follow one put together from a name. The web table is typed by
 * the same names, so a drawing added here also needs its three web files there to type-check.
 */
import type { ImageSourcePropType } from 'react-native';

// The drawings scripts/render_assets.mjs renders, by name. A phone picks the
// @2x or @3x file that fits its screen from its own bundle.
const PICTURES = {
  'add-card': require('../../assets/images/png/add-card.png'),
  'add-card-dark': require('../../assets/images/png/add-card-dark.png'),
  'choose-role': require('../../assets/images/png/choose-role.png'),
  'choose-role-dark': require('../../assets/images/png/choose-role-dark.png'),
  'complete-order': require('../../assets/images/png/complete-order.png'),
  donate: require('../../assets/images/png/donate.png'),
  'donate-dark': require('../../assets/images/png/donate-dark.png'),
  'forgot-password': require('../../assets/images/png/forgot-password.png'),
  'forgot-password-dark': require('../../assets/images/png/forgot-password-dark.png'),
  'img-card': require('../../assets/images/png/img-card.png'),
  'main-logo': require('../../assets/images/png/main-logo.png'),
  'otp-code': require('../../assets/images/png/otp-code.png'),
  'otp-code-dark': require('../../assets/images/png/otp-code-dark.png'),
  'payment-1': require('../../assets/images/png/payment-1.png'),
  'payment-2': require('../../assets/images/png/payment-2.png'),
  'pending-order': require('../../assets/images/png/pending-order.png'),
  'total-earn': require('../../assets/images/png/total-earn.png'),
  welcome: require('../../assets/images/png/welcome.png'),
  'welcome-dark': require('../../assets/images/png/welcome-dark.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Stays a union of the exact keys because the table uses satisfies; annotating it as a Record
 * would widen this to string.
 */
export type PictureName = keyof typeof PICTURES;

/** A drawing, as the platform's Image takes it. */
export function picture(name: PictureName): ImageSourcePropType {
  return PICTURES[name];
}
