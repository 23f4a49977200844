import { View } from 'react-native';
import { Palette } from '../theme/palette';
import { AppText } from './app_text';
import { CustomButton } from './custom_button';

export interface SignInButtonProps {
  label: string;
  onTap: () => void;
  height: number;
}

/** The full-width brand button of the sign-in and sign-up pages, inset a little from the fields. */
export function SignInButton({ label, onTap, height }: SignInButtonProps) {
  return (
    <View style={{ paddingHorizontal: 10 }}>
      <CustomButton
        text={
          <AppText size={16} weight={700} color={Palette.white}>
            {label}
          </AppText>
        }
        onTap={onTap}
        height={height}
        width={Infinity}
        color={Palette.brand}
        borderRadius={10}
      />
    </View>
  );
}
