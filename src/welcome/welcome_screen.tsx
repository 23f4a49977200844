import { useNavigation } from '@react-navigation/native';
import { Image, View } from 'react-native';
import { SafeAreaView } from '../widgets/layout_insets';
import { Go } from '../route_structure/go';
import type { GoNavigation } from '../route_structure/route_params';
import { usePalette } from '../theme/palette_context';
import { kH } from '../theme/spacing';
import { AppText } from '../widgets/app_text';
import { AppButton } from '../widgets/app_button';
import { WELCOME_PICTURE } from './welcome_picture';
import { PageTitle } from '../widgets/page_title';

export function WelcomeScreen() {
  const palette = usePalette();
  const navigation = useNavigation<GoNavigation>();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.white }}>
      <View style={{ flex: 1, padding: 30, alignItems: 'center', justifyContent: 'center' }}>
        <Image
          source={WELCOME_PICTURE}
          style={{ width: 320, height: 260 }}
          accessible={false}
          // An empty name marks it decorative (alt="" in the browser).
          accessibilityLabel=""
        />
        {kH(15)}
        <PageTitle size={24} weight={700} color={palette.darkText}>
          Helping you with a smile
        </PageTitle>
        {kH(10)}
        <AppText size={17} weight={100} color={palette.darkText}>
          While you give a smile to people that need help
        </AppText>
        {kH(25)}
        <AppButton
          label="Get Started"
          labelSize={18}
          onTap={() => Go.named(navigation, 'choose-role')}
          height={55}
          width={250}
          radius={10}
        />
      </View>
    </SafeAreaView>
  );
}
