import type { AppButtonHeight } from './app_button';
import type { AppPalette } from '../theme/palette_context';
import { legibleWeight, textStyle } from '../theme/typography';

/** Which role's sign-in screens a shared piece is drawn for. */
export type SignInVariant = 'customer' | 'worker';

/** What the field boxes of one role's sign-in and sign-up screens look like. */
export interface FieldBoxLook {
  /** A palette colour, looked up when drawn. */
  outlineColor: keyof AppPalette;
  /** Gap before the icon of the label row. */
  leadingGap: number;
  iconSize: number;
  labelSize: number;
}

export const fieldBoxLooks: Record<SignInVariant, FieldBoxLook> = {
  customer: { outlineColor: 'greyText', leadingGap: 10, iconSize: 20, labelSize: 16 },
  // The Worker boxes are drawn a little heavier: dark outline, default icon size.
  worker: { outlineColor: 'fieldBorder', leadingGap: 0, iconSize: 24, labelSize: 18 },
};

/** How a single box sits: its corners, inner padding and the gap above its field. */
export interface FieldBoxFrame {
  radius: number;
  padding: number;
  labelGap: number;
}

/** Title of the check boxes under the password box. */
export const checkBoxTitleStyle = (palette: AppPalette, factor: number, contrast: boolean) =>
  textStyle({ size: 16, weight: legibleWeight(100, contrast), color: palette.greyText, factor });

/** How the main button and the footer under it differ between the two roles' sign-in pages. */
export interface SignInActionsLook {
  buttonHeight: AppButtonHeight;
  withFacebook: boolean;
  /** A palette colour, looked up when drawn. */
  googleLabelColor: keyof AppPalette;
}

export const signInActionsLooks: Record<SignInVariant, SignInActionsLook> = {
  customer: { buttonHeight: 55, withFacebook: true, googleLabelColor: 'greyText' },
  // Workers sign in with Google only.
  worker: { buttonHeight: 50, withFacebook: false, googleLabelColor: 'text' },
};
