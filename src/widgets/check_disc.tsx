import { View } from 'react-native';
import { Palette } from '../theme/palette';
import { AppIcon } from './app_icon';

/** The brand-coloured disc with a white check mark of the success pages. */
export function CheckDisc({ radius = 70 }: { radius?: number }) {
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel="Done"
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: radius,
        backgroundColor: Palette.brand,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon name="check" color={Palette.white} size={radius} />
    </View>
  );
}
