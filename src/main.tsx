import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, View } from 'react-native';
// One by one rather than from the packages' index files, which would bring every
// component and gesture into the start bundle.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { preloadScreens } from './route_structure/lazy_screen';
import { RouteName } from './route_structure/route_name';
import { PaletteProvider, useContrastRequest, useDarkRequest } from './theme/palette_context';
import { TextScaleProvider } from './theme/typography';
import { themesFor } from './theme/theme';
import { dismissBootSplash } from './setup/boot_splash';
import { useAppFonts } from './setup/font_gate';
import { useFocusRing } from './widgets/focus_ring';

/**
 * The window as the safe-area provider measures it on the web, known at once.
 * Without it the provider draws nothing until an effect has measured, and then
 * draws the whole app in one long task. The page does not extend under the
 * notch (no viewport-fit=cover), so its insets are none; the provider's own
 * measure still follows.
 */
function webStartMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The app root: router, theme and title. It keeps no state of its own. */
export function MyApp({ routeName }: { routeName: RouteName }) {
  const { Navigator, linking, documentTitle, onStateChange, connect, passingThrough } =
    routeName.router;
  const ready = useAppFonts();
  const passing = useSyncExternalStore(passingThrough.follow, passingThrough.now);
  const navigation = useNavigationContainerRef();
  const [startMetrics] = useState(webStartMetrics);
  // The one switch between the four looks: light or dark, each with its contrast shades.
  const dark = useDarkRequest();
  const { paper, navigation: navigationTheme, palette } = themesFor(useContrastRequest(), dark);
  // Page colour, text colour, page colour: one band stands out on any face, light or dark,
  // and from strokes and labels along a control's edge.
  useFocusRing(palette.surface, palette.text);
  useEffect(() => {
    // The phone's root view, seen behind pages as they move: the look's page colour.
    if (Platform.OS !== 'web') setBackgroundColorAsync(palette.surface).catch(() => undefined);
  }, [palette.surface]);
  useEffect(() => {
    // Fetch the later screens while the splash is up, so no move waits for them.
    const timer = setTimeout(() => void preloadScreens(), 300);
    return () => clearTimeout(timer);
  }, []);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <TextScaleProvider>
          <PaperProvider theme={paper}>
            <PaletteProvider palette={palette} dark={dark}>
              <StatusBar style={dark ? 'light' : 'dark'} />
              {/* Passing through, the page's own splash stays until the browser has moved on. */}
              {ready && !passing ? (
                <NavigationContainer
                  ref={navigation}
                  // The splash screen hands over from the page's own splash itself; any
                  // other first page (a deep link) simply replaces it.
                  onReady={() => {
                    connect(navigation);
                    if (navigation.getCurrentRoute()?.name !== 'splash') dismissBootSplash();
                  }}
                  linking={linking}
                  theme={navigationTheme}
                  documentTitle={documentTitle}
                  onStateChange={onStateChange}
                >
                  <Navigator />
                </NavigationContainer>
              ) : (
                // The splash colour, so the few frames before the fonts are in do not flash white.
                <View style={{ flex: 1, backgroundColor: palette.splash }} />
              )}
            </PaletteProvider>
          </PaperProvider>
        </TextScaleProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function main() {
  const routeName = new RouteName();
  function App() {
    return <MyApp routeName={routeName} />;
  }
  // As a transition, React renders the first page in short slices rather than in
  // one long task; the page's own splash is on screen meanwhile.
  startTransition(() => registerRootComponent(App));
}
