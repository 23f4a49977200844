import {
  getPathFromState as defaultPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { ChooseRole } from '../welcome/choose_role';
import { WelcomeScreen } from '../welcome/welcome_screen';
import { SplashScreen } from '../customer_views/splash/splash_screen';
import { LoginScreen } from '../customer_views/auth/login_screen';
import { SignupScreen } from '../customer_views/auth/signup_screen';
import { EnterOtpScreen } from '../customer_views/auth/otp/enter_otp_screen';
import { ForgotPasswordScreen } from '../customer_views/auth/forgot_password/forgot_password_screen';
import { ResponsivePage } from '../widgets/responsive_page';
import { usePalette } from '../theme/palette_context';
import { LazyErrorScreen, LazyHomeScreen, LazyNavBar } from './lazy_screens';
import { pageElement, releaseRemovedPages } from './pushed_pages';
import type { NamedRoute, RootStackParamList } from './route_params';

export interface RouteEntry {
  path: string;
  name: NamedRoute;
  component: ComponentType<NativeStackScreenProps<RootStackParamList, NamedRoute>>;
}

function NavBarPage({ route }: NativeStackScreenProps<RootStackParamList, 'nav-bar'>) {
  // A location without the segment hands over the empty text.
  return <LazyNavBar currentIndex={route.params?.currentIndex ?? ''} />;
}

function PushedPage({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'page'>) {
  const palette = usePalette();
  const element = pageElement(route.params.id);
  useEffect(() => {
    // A history entry restored by the browser's forward button no longer has its
    // screen (elements are never serialised): drop that page again.
    if (!element && navigation.canGoBack()) navigation.goBack();
  }, [element, navigation]);
  return element ?? <View style={{ flex: 1, backgroundColor: palette.white }} />;
}

const fixed = (Screen: ComponentType) => {
  const page = <Screen />;
  return function FixedPage() {
    return page;
  };
};

/** The nine named routes, in table order. */
export const routeTable: readonly RouteEntry[] = [
  { path: '/', name: 'splash', component: fixed(SplashScreen) },
  { path: '/welcome-screen', name: 'welcome-screen', component: fixed(WelcomeScreen) },
  { path: '/choose-role', name: 'choose-role', component: fixed(ChooseRole) },
  { path: '/login', name: 'login', component: fixed(LoginScreen) },
  { path: '/sign-up', name: 'sign-up', component: fixed(SignupScreen) },
  { path: '/otp-screen', name: 'otp-screen', component: fixed(EnterOtpScreen) },
  { path: '/forgot-password', name: 'forgot-password', component: fixed(ForgotPasswordScreen) },
  { path: '/home-screen', name: 'home-screen', component: fixed(LazyHomeScreen) },
  {
    path: '/nav-bar/:currentIndex',
    name: 'nav-bar',
    component: NavBarPage as RouteEntry['component'],
  },
];

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The address shows the topmost named-route page: pages pushed with a screen
 * element sit outside the route table and leave the address as it was.
 */
export function pathFromState(
  state: AnyState,
  options?: Parameters<typeof defaultPathFromState>[1],
) {
  const routes = state.routes;
  const top = state.index ?? routes.length - 1;
  let k = top;
  while (k >= 0 && routes[k]?.name === 'page') k -= 1;
  if (k < 0) return '/';
  const trimmed = { ...state, routes: routes.slice(0, k + 1), index: k } as AnyState;
  return defaultPathFromState(trimmed as Parameters<typeof defaultPathFromState>[0], options);
}

export function buildLinking(): LinkingOptions<RootStackParamList> {
  const screens = Object.fromEntries(
    routeTable.map((r) => [r.name, r.path === '/' ? '' : r.path.slice(1)]),
  ) as Record<NamedRoute, string>;
  return {
    prefixes: ['mendora://'],
    config: {
      screens: {
        ...screens,
        'not-found': '*',
      },
    },
    getPathFromState: pathFromState,
  };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function StackNavigator(): ReactElement {
  const palette = usePalette();
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: palette.white },
        freezeOnBlur: true,
      }}
      screenLayout={({ children }) => <ResponsivePage>{children}</ResponsivePage>}
    >
      {routeTable.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} />
      ))}
      <Stack.Screen name="page" component={PushedPage} />
      <Stack.Screen name="not-found" component={LazyErrorScreen} />
    </Stack.Navigator>
  );
}

export interface AppRouter {
  routes: readonly RouteEntry[];
  linking: LinkingOptions<RootStackParamList>;
  Navigator: () => ReactElement;
  onStateChange: (state: NavigationState | undefined) => void;
}

/** Owns the app's router: the route table, its deep-link config and the page stack. */
export class RouteName {
  readonly router: AppRouter;

  constructor() {
    this.router = {
      routes: routeTable,
      linking: buildLinking(),
      Navigator: StackNavigator,
      onStateChange: (state) => releaseRemovedPages(state),
    };
  }
}
