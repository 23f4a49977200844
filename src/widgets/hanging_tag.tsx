import { View } from 'react-native';
import { usePalette } from '../theme/palette_context';
import { AppText } from './app_text';

/** A brand-colour tag hanging from the middle of a box's top edge, rounded at its lower corners. */
export function HangingTag({ text, size = 14 }: { text: string; size?: number }) {
  const palette = usePalette();
  return (
    <View style={{ alignItems: 'center' }}>
      <View
        style={{
          backgroundColor: palette.brand,
          paddingHorizontal: 18,
          paddingVertical: 4,
          borderBottomLeftRadius: 10,
          borderBottomRightRadius: 10,
        }}
      >
        <AppText size={size} weight={700} color={palette.onBrand}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

/** A brand-colour banner with rounded upper corners, in small white text. */
export function NoteBanner({ text }: { text: string }) {
  const palette = usePalette();
  return (
    <View style={{ alignItems: 'center' }}>
      <View
        style={{
          backgroundColor: palette.brand,
          paddingHorizontal: 14,
          paddingVertical: 5,
          borderTopLeftRadius: 10,
          borderTopRightRadius: 10,
        }}
      >
        <AppText size={11} color={palette.onBrand} align="center">
          {text}
        </AppText>
      </View>
    </View>
  );
}
