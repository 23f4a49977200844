import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { View } from 'react-native';
// One by one rather than from the packages' index files, which would bring every
// component and gesture into the start bundle.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { preloadScreens } from './route_structure/lazy_screen';
import { warmLaterPages } from './route_structure/lazy_screens';
import { RouteName } from './route_structure/route_name';
import { PaletteProvider, useContrastRequest } from './theme/palette_context';
import { themesFor } from './theme/theme';
import { dismissBootSplash } from './setup/boot_splash';
import { loadChunkParts } from './setup/chunk_parts';
import { useAppFonts } from './setup/font_gate';

export const APP_TITLE = 'Mendora Ui';

/** The app root: router, theme and title. It keeps no state of its own. */
export function MyApp({ routeName }: { routeName: RouteName }) {
  const { Navigator, linking, onStateChange } = routeName.router;
  const ready = useAppFonts();
  const navigation = useNavigationContainerRef();
  // The one switch between the default look and the contrast palette.
  const { paper, navigation: navigationTheme, palette } = themesFor(useContrastRequest());
  useEffect(() => {
    // Fetch the later screens while the splash is up, so no move waits for them.
    const timer = setTimeout(() => void preloadScreens().then(warmLaterPages), 300);
    return () => clearTimeout(timer);
  }, []);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PaperProvider theme={paper}>
          <PaletteProvider palette={palette}>
            <StatusBar style="dark" />
            {ready ? (
              <NavigationContainer
                ref={navigation}
                // The splash screen hands over from the page's own splash itself; any
                // other first page (a deep link) simply replaces it.
                onReady={() => {
                  if (navigation.getCurrentRoute()?.name !== 'splash') dismissBootSplash();
                }}
                linking={linking}
                theme={navigationTheme}
                documentTitle={{ formatter: () => APP_TITLE }}
                onStateChange={onStateChange}
              >
                <Navigator />
              </NavigationContainer>
            ) : (
              // The splash colour, so the few frames before the fonts are in do not flash white.
              <View style={{ flex: 1, backgroundColor: palette.brand }} />
            )}
          </PaletteProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function main() {
  const routeName = new RouteName();
  function App() {
    return <MyApp routeName={routeName} />;
  }
  registerRootComponent(App);
  // After Expo's set-up, which installs the chunk loader this wraps; the first
  // render, and so the first chunk load, comes later.
  loadChunkParts();
}
