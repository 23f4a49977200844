import { PixelRatio, type ImageSourcePropType } from 'react-native';
import type { PictureName } from './pictures';

/** The densities each drawing is rendered at for the browser (scripts/render_assets.mjs). */
export const DENSITIES = [1, 2, 3] as const;
export type Density = (typeof DENSITIES)[number];

interface WebAsset {
  uri: string;
  width: number;
  height: number;
}

// A browser is sent the one file a require names, so each density is a file
// of its own, listed 1x, 2x, 3x.
const PICTURES: Record<PictureName, readonly [WebAsset, WebAsset, WebAsset]> = {
  'add-card': [
    require('../../assets/images/web/add-card-1x.webp'),
    require('../../assets/images/web/add-card-2x.webp'),
    require('../../assets/images/web/add-card-3x.webp'),
  ],
  'add-card-dark': [
    require('../../assets/images/web/add-card-dark-1x.webp'),
    require('../../assets/images/web/add-card-dark-2x.webp'),
    require('../../assets/images/web/add-card-dark-3x.webp'),
  ],
  'choose-role': [
    require('../../assets/images/web/choose-role-1x.webp'),
    require('../../assets/images/web/choose-role-2x.webp'),
    require('../../assets/images/web/choose-role-3x.webp'),
  ],
  'choose-role-dark': [
    require('../../assets/images/web/choose-role-dark-1x.webp'),
    require('../../assets/images/web/choose-role-dark-2x.webp'),
    require('../../assets/images/web/choose-role-dark-3x.webp'),
  ],
  'complete-order': [
    require('../../assets/images/web/complete-order-1x.webp'),
    require('../../assets/images/web/complete-order-2x.webp'),
    require('../../assets/images/web/complete-order-3x.webp'),
  ],
  donate: [
    require('../../assets/images/web/donate-1x.webp'),
    require('../../assets/images/web/donate-2x.webp'),
    require('../../assets/images/web/donate-3x.webp'),
  ],
  'donate-dark': [
    require('../../assets/images/web/donate-dark-1x.webp'),
    require('../../assets/images/web/donate-dark-2x.webp'),
    require('../../assets/images/web/donate-dark-3x.webp'),
  ],
  'forgot-password': [
    require('../../assets/images/web/forgot-password-1x.webp'),
    require('../../assets/images/web/forgot-password-2x.webp'),
    require('../../assets/images/web/forgot-password-3x.webp'),
  ],
  'forgot-password-dark': [
    require('../../assets/images/web/forgot-password-dark-1x.webp'),
    require('../../assets/images/web/forgot-password-dark-2x.webp'),
    require('../../assets/images/web/forgot-password-dark-3x.webp'),
  ],
  'img-card': [
    require('../../assets/images/web/img-card-1x.webp'),
    require('../../assets/images/web/img-card-2x.webp'),
    require('../../assets/images/web/img-card-3x.webp'),
  ],
  'main-logo': [
    require('../../assets/images/web/main-logo-1x.webp'),
    require('../../assets/images/web/main-logo-2x.webp'),
    require('../../assets/images/web/main-logo-3x.webp'),
  ],
  'otp-code': [
    require('../../assets/images/web/otp-code-1x.webp'),
    require('../../assets/images/web/otp-code-2x.webp'),
    require('../../assets/images/web/otp-code-3x.webp'),
  ],
  'otp-code-dark': [
    require('../../assets/images/web/otp-code-dark-1x.webp'),
    require('../../assets/images/web/otp-code-dark-2x.webp'),
    require('../../assets/images/web/otp-code-dark-3x.webp'),
  ],
  'payment-1': [
    require('../../assets/images/web/payment-1-1x.webp'),
    require('../../assets/images/web/payment-1-2x.webp'),
    require('../../assets/images/web/payment-1-3x.webp'),
  ],
  'payment-2': [
    require('../../assets/images/web/payment-2-1x.webp'),
    require('../../assets/images/web/payment-2-2x.webp'),
    require('../../assets/images/web/payment-2-3x.webp'),
  ],
  'pending-order': [
    require('../../assets/images/web/pending-order-1x.webp'),
    require('../../assets/images/web/pending-order-2x.webp'),
    require('../../assets/images/web/pending-order-3x.webp'),
  ],
  'total-earn': [
    require('../../assets/images/web/total-earn-1x.webp'),
    require('../../assets/images/web/total-earn-2x.webp'),
    require('../../assets/images/web/total-earn-3x.webp'),
  ],
  welcome: [
    require('../../assets/images/web/welcome-1x.webp'),
    require('../../assets/images/web/welcome-2x.webp'),
    require('../../assets/images/web/welcome-3x.webp'),
  ],
  'welcome-dark': [
    require('../../assets/images/web/welcome-dark-1x.webp'),
    require('../../assets/images/web/welcome-dark-2x.webp'),
    require('../../assets/images/web/welcome-dark-3x.webp'),
  ],
};

/**
 * The density of file drawn on a screen of this pixel ratio: the least that
 * is as sharp as the screen, or the sharpest there is (React Native's own
 * choice on phones).
 */
export function densityFor(pixelRatio: number): Density {
  return DENSITIES.find((d) => d >= pixelRatio) ?? DENSITIES[DENSITIES.length - 1]!;
}

const sources = new Map<string, ImageSourcePropType>();

/**
 * A drawing in the file that fits the screen's density, sized in the page's
 * own units (the file's pixels over its density), so a picture that takes its
 * size from its source is as large at 3x as at 1x. The same object each time,
 * so a redraw never asks for it again.
 */
export function picture(name: PictureName, pixelRatio = PixelRatio.get()): ImageSourcePropType {
  const density = densityFor(pixelRatio);
  const key = `${name} ${density}`;
  let source = sources.get(key);
  if (!source) {
    const file = PICTURES[name][DENSITIES.indexOf(density)]!;
    source = { uri: file.uri, width: file.width / density, height: file.height / density };
    sources.set(key, source);
  }
  return source;
}
