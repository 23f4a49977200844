import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RouteName } from '../src/route_structure/route_name';
import {
  pageComponent,
  pageNameOf,
  registerPages,
  type PageComponent,
} from '../src/route_structure/page_names';
import type { PageParams, RootStackParamList } from '../src/route_structure/route_params';
import { Go } from '../src/route_structure/go';
import { appTheme } from '../src/theme/theme';
import { TextScaleProvider } from '../src/theme/typography';

export function Providers({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <TextScaleProvider>
          <PaperProvider theme={appTheme}>{children}</PaperProvider>
        </TextScaleProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Renders a component inside the app's providers (no navigator). */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options });
}

export interface StackEntry {
  /** Route name, or the screen's component name for pushed pages (their params: its props). */
  name: string;
  params?: object;
}

/**
 * Renders the app's real navigator. Without an initial state it starts at "/"
 * like a cold start; `stack()` reads the page stack bottom first.
 */
export function renderApp(initialState?: InitialState, routeName = new RouteName()) {
  const { Navigator, onStateChange } = routeName.router;
  const ref = createNavigationContainerRef<RootStackParamList>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState} onStateChange={onStateChange}>
      <Navigator />
    </NavigationContainer>,
  );
  function stack(): StackEntry[] {
    const state = ref.getRootState();
    if (!state) return [];
    return state.routes.map((r) => {
      if (r.name === 'page') {
        const { screen, props } = r.params as PageParams;
        const type = pageComponent(screen) as { name?: string } | undefined;
        return { name: type?.name ?? `(unknown ${screen})`, params: props };
      }
      return r.params ? { name: r.name, params: r.params } : { name: r.name };
    });
  }
  return { ...utils, ref, stack, routeName };
}

/**
 * Lets Go push a screen the app's page table does not list (a tab page, or a
 * test's own screen), under a name of its own.
 */
export function allowPage(type: unknown) {
  if (pageNameOf(type) !== undefined) return;
  const name = (type as { name?: string }).name ?? 'screen';
  registerPages({ [`test:${name}:${Math.random().toString(36).slice(2)}`]: type as PageComponent });
}

/**
 * Renders the app's navigator at `under` (the role choice unless told) and
 * pushes `element` above it with Go.route, as a screen's tap would.
 */
export function renderPushed(
  element: ReactElement,
  under: InitialState = { index: 0, routes: [{ name: 'choose-role' }] },
) {
  allowPage(element.type);
  const app = renderApp(under);
  act(() => Go.route(app.ref, element));
  return app;
}

/** Stack names only, bottom first. */
export function stackNames(entries: StackEntry[]) {
  return entries.map((e) => e.name);
}
