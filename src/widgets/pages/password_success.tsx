import { Palette } from '../../theme/palette';
import { kH } from '../../theme/spacing';
import { AppText } from '../app_text';
import { CheckDisc } from '../check_disc';
import { SuccessPage, homeButtonLook } from './success_page';
import { AppButton } from '../app_button';

export interface PasswordSuccessProps {
  onBackToHome: () => void;
}

/** The page after a password change, with the way back into the tab shell. */
export function PasswordSuccess({ onBackToHome }: PasswordSuccessProps) {
  return (
    <SuccessPage backgroundColor={Palette.fill}>
      <CheckDisc radius={70} />
      {kH(25)}
      <AppText size={24} weight={700} align="center" accessibilityRole="header">
        Password Changes
      </AppText>
      {kH(8)}
      <AppText size={13} align="center">
        You&apos;ll need this new password for the next time you log in
      </AppText>
      {kH(40)}
      <AppButton {...homeButtonLook} label="Back To Home" radius={12} onTap={onBackToHome} />
    </SuccessPage>
  );
}
