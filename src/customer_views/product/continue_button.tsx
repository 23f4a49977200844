/*
 * Draws a full-width button with a fixed label and colours; the caller sets its height and may
 * leave out onTap, which is then passed on as undefined.
 */
import { Palette } from '../../theme/palette';
import { AppText } from '../../widgets/app_text';
import { CustomSimpleRoundedButton } from '../../widgets/custom_simple_rounded_button';

/** The brand-colour "Continue" of the booking pages' bottom panels. */
export function ContinueButton({ height, onTap }: { height: number; onTap?: () => void }) {
  return (
    <CustomSimpleRoundedButton
      height={height}
      width={Infinity}
      color={Palette.brand}
      borderRadius={10}
      onTap={onTap}
      text={
        <AppText size={18} weight={700} color={Palette.white}>
          Continue
        </AppText>
      }
    />
  );
}
