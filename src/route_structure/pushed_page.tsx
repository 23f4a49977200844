import { NavigationContext, useIsFocused, useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  createElement,
  startTransition,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { View } from 'react-native';
import { usePalette } from '../theme/palette_context';
import { LazyErrorScreen } from './lazy_screens';
import { pageComponent, type PageProps } from './page_names';
import type { RootStackParamList } from './route_params';
import { useSteadyNavigation } from './steady_navigation';

type PageNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * A page pushed with Go.route or Go.replacementroute: the screen its route
 * names, built from the props the route carries. A name the table does not
 * know (a stack from another build) shows the error page.
 */
export function PushedPage({ route }: NativeStackScreenProps<RootStackParamList, 'page'>) {
  const { screen, props } = route.params;
  const navigation = useNavigation<PageNavigation>();
  // The screen reads one handle for good: pushing a page built ahead draws none of it again.
  const steady = useSteadyNavigation(navigation);
  // The same element while name and props stay, so a change of the page's kept
  // choices does not draw the screen again from the top.
  const propsKey = JSON.stringify(props ?? {});
  const element = useMemo(() => {
    const component = pageComponent(screen) as ComponentType<PageProps> | undefined;
    return component ? createElement(component, JSON.parse(propsKey) as PageProps) : null;
  }, [screen, propsKey]);
  if (!element) return <LazyErrorScreen />;
  return (
    <NavigationContext.Provider value={steady}>
      <InSlicesOutOfSight>{element}</InSlicesOutOfSight>
    </NavigationContext.Provider>
  );
}

/** A page with nothing on it yet: the page colour only. */
function PageColour() {
  const palette = usePalette();
  return <View style={{ flex: 1, backgroundColor: palette.surface }} />;
}

/**
 * A page made out of sight (built ahead, or rebuilt under others) draws its
 * screen in a transition: in small slices a tap can interrupt, rather than in
 * one long task. Coming on top draws it at once if it is not done by then.
 */
export function InSlicesOutOfSight({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const [drawn, setDrawn] = useState(focused);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn || focused ? children : <PageColour />;
}
