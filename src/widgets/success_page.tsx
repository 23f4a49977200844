import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from './layout_insets';
import { Palette } from '../theme/palette';
import { AppText } from './app_text';
import { CustomSimpleRoundedButton } from './custom_simple_rounded_button';
import type { Radii } from './decoration';

/** A centred column inside the safe area, with no top bar: the app's confirmation pages. */
export function SuccessPage({
  children,
  backgroundColor = Palette.fill,
}: {
  children: ReactNode;
  backgroundColor?: string;
}) {
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor }}>
      <ScrollView
        contentContainerStyle={{
          flexGrow: 1,
          justifyContent: 'center',
          alignItems: 'center',
          padding: 20,
        }}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

export interface HomeButtonProps {
  label: string;
  onTap: () => void;
  /** Outline colour: grey text colour by default, the brand colour for the second button. */
  borderColor?: string;
  color?: string;
  borderRadius?: Radii;
}

/** The 55-high light button with a brand-colour label that leads back into a tab shell. */
export function HomeButton({
  label,
  onTap,
  borderColor = Palette.greyText,
  color = Palette.fill,
  borderRadius,
}: HomeButtonProps) {
  return (
    <CustomSimpleRoundedButton
      height={55}
      width={Infinity}
      color={color}
      border={{ color: borderColor }}
      borderRadius={borderRadius}
      onTap={onTap}
      text={
        <AppText size={16} weight={600} color={Palette.brand}>
          {label}
        </AppText>
      }
    />
  );
}
