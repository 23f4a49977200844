/*
 * Fills the shared confirmation layout with a check disc, two texts and a button that calls back
 * to the owner.
 */
import { usePalette } from '../../theme/palette_context';
import { kH } from '../../theme/spacing';
import { AppText } from '../app_text';
import { CheckDisc } from '../check_disc';
import { SuccessPage, homeButtonLook } from './success_page';
import { AppButton } from '../app_button';
import { PageTitle } from '../page_title';

export interface PasswordSuccessProps {
  onBackToHome: () => void;
}

/** The page after a password change, with the way back into the tab shell. */
export function PasswordSuccess({ onBackToHome }: PasswordSuccessProps) {
  const palette = usePalette();
  // The current palette's fill is passed because SuccessPage otherwise falls back to the fixed
  // Palette.fill. homeButtonLook is spread first, so a prop written after it would override the
  // shared preset, ripple or height.
  return (
    <SuccessPage backgroundColor={palette.fill}>
      <CheckDisc radius={70} />
      {kH(25)}
      <PageTitle size={24} weight={700} align="center">
        Password Changes
      </PageTitle>
      {kH(8)}
      <AppText size={13} align="center">
        You&apos;ll need this new password for the next time you log in
      </AppText>
      {kH(40)}
      <AppButton {...homeButtonLook} label="Back To Home" radius={12} onTap={onBackToHome} />
    </SuccessPage>
  );
}
