import { Image, View, type ImageSourcePropType } from 'react-native';
import { Palette } from '../theme/palette';
import { kW } from '../theme/spacing';
import { AppText } from './app_text';

export interface SocialRowProps {
  mark: ImageSourcePropType | number;
  label: string;
  labelColor?: string;
  /** Gap before the mark. */
  leadingGap?: number;
}

/** A provider mark and its label, centred. It is only drawn: taps do nothing. */
export function SocialRow({
  mark,
  label,
  labelColor = Palette.greyText,
  leadingGap = 0,
}: SocialRowProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {leadingGap > 0 ? kW(leadingGap) : null}
      <Image
        source={mark}
        style={{ width: 30, height: 30 }}
        accessible={false}
        accessibilityLabel=""
      />
      {kW(15)}
      <AppText size={20} weight={700} color={labelColor}>
        {label}
      </AppText>
    </View>
  );
}
