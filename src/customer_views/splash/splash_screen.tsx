import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
// React Native's own Image: the start pages leave expo-image to the later pages' bundle.
import { Image } from 'react-native';
import { Box } from '../../widgets/box';
import { SafeAreaView } from '../../widgets/layout_insets';
import { Go } from '../../route_structure/go';
import { useRouterServices } from '../../route_structure/router_services';
import { dismissBootSplashAfterPaint } from '../../setup/boot_splash';
import { usePalette } from '../../theme/palette_context';
import { prefetchWelcomePicture } from '../../welcome/welcome_picture';
import { whenPaintedAndIdle } from '../../widgets/when_idle';

export const SPLASH_DELAY_MS = 3000;

export function SplashScreen() {
  const palette = usePalette();
  const navigation = useNavigation();
  const { key } = useRoute();
  const { claimStart, buildsAhead } = useRouterServices();
  useEffect(() => {
    // One shot, and only for the splash the run starts on, while it is on screen.
    // A splash rebuilt under other pages (browser back rebuilds a stack) or
    // reached again later stays, and covering it during the wait cancels it.
    const first = claimStart(key);
    if (!first || !navigation.isFocused()) return undefined;
    prefetchWelcomePicture();
    // The welcome page is built while the splash is up, so the move only shows it.
    const cancelAhead = buildsAhead
      ? whenPaintedAndIdle(() => Go.preloadNamed(navigation, 'welcome-screen'))
      : () => undefined;
    const timer = setTimeout(() => Go.named(navigation, 'welcome-screen'), SPLASH_DELAY_MS);
    const offBlur = navigation.addListener('blur', () => clearTimeout(timer));
    return () => {
      cancelAhead();
      clearTimeout(timer);
      offBlur();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.splash }}>
      <Box style={{ flex: 1, padding: 30, alignItems: 'center', justifyContent: 'center' }}>
        {/* The logo is the page's title. */}
        <Box role="heading" aria-level={1}>
          <Image
            source={require('../../../assets/images/png/main-logo.png')}
            style={{ width: 180, height: 180 }}
            accessibilityLabel="Mendora"
            // The page's own splash shows the same logo until this one is drawn.
            onLoad={dismissBootSplashAfterPaint}
            onError={dismissBootSplashAfterPaint}
          />
        </Box>
      </Box>
    </SafeAreaView>
  );
}
