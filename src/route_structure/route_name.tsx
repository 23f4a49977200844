import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  NavigationContext,
  useIsFocused,
  useNavigation,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  memo,
  startTransition,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ChooseRole } from '../welcome/choose_role';
import { WelcomeScreen } from '../welcome/welcome_screen';
import { SplashScreen } from '../customer_views/splash/splash_screen';
import { LoginScreen } from '../customer_views/auth/login_screen';
import { SignupScreen } from '../customer_views/auth/signup_screen';
import { EnterOtpScreen } from '../customer_views/auth/otp/enter_otp_screen';
import { ForgotPasswordScreen } from '../customer_views/auth/forgot_password/forgot_password_screen';
import { ResponsivePage } from '../widgets/responsive_page';
import { usePalette } from '../theme/palette_context';
import { sheetStyle } from '../theme/sheet_cache';
import { whenPaintedAndIdle } from '../widgets/when_idle';
import { BASE_URL, withBase, withoutBase } from '../setup/base_url';
import { LazyErrorScreen, LazyHomeScreen, LazyNavBar } from './lazy_screens';
import { PushedPages } from './pushed_pages';
import { RouterContext, useRouterServices, type RouterServices } from './router_services';
import { passOverStaleEntries } from './stale_entries';
import { useSteadyNavigation } from './steady_navigation';
import type { NamedRoute, RootStackParamList } from './route_params';

export interface RouteEntry<N extends NamedRoute> {
  path: string;
  component: ComponentType<NativeStackScreenProps<RootStackParamList, N>>;
}

/** One entry per named route, no more and no fewer. */
export type RouteTable = { [N in NamedRoute]: RouteEntry<N> };

// Memoised: each move draws the scene of the page it covers again, and the
// shell under a pushed page need not follow.
const NavBarPage = memo(function NavBarPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'nav-bar'>) {
  // A location without the segment hands over the empty text.
  return <LazyNavBar currentIndex={route.params?.currentIndex ?? ''} />;
});

const fixed = (Screen: ComponentType) => {
  const page = <Screen />;
  return function FixedPage() {
    return <InSlicesOutOfSight>{page}</InSlicesOutOfSight>;
  };
};

/** The nine named routes, in table order. */
export const routeTable = {
  splash: { path: '/', component: fixed(SplashScreen) },
  'welcome-screen': { path: '/welcome-screen', component: fixed(WelcomeScreen) },
  'choose-role': { path: '/choose-role', component: fixed(ChooseRole) },
  login: { path: '/login', component: fixed(LoginScreen) },
  'sign-up': { path: '/sign-up', component: fixed(SignupScreen) },
  'otp-screen': { path: '/otp-screen', component: fixed(EnterOtpScreen) },
  'forgot-password': { path: '/forgot-password', component: fixed(ForgotPasswordScreen) },
  'home-screen': { path: '/home-screen', component: fixed(LazyHomeScreen) },
  'nav-bar': { path: '/nav-bar/:currentIndex', component: NavBarPage },
} satisfies RouteTable;

const routeNames = Object.keys(routeTable) as NamedRoute[];

type AnyState = NavigationState | PartialState<NavigationState>;

/** "." and ".." also when percent-encoded, as the browser's own address parser reads them. */
const dotSegment = (segment: string) => segment.replace(/%2e/gi, '.');

/**
 * Any location the browser can hold, as one the router can take: one leading
 * slash (a path that starts with "//" reads as another host to the history API,
 * which then throws), no empty, "." or ".." segments, backslashes read as
 * slashes like the browser does. Percent-escapes and the query stay as typed.
 */
export function normalisePath(location: string): string {
  const beforeHash = location.split('#')[0] ?? '';
  const queryAt = beforeHash.indexOf('?');
  const pathname = queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash;
  const query = queryAt >= 0 ? beforeHash.slice(queryAt) : '';
  const segments: string[] = [];
  for (const segment of pathname.replace(/\\/g, '/').split('/')) {
    const dots = dotSegment(segment);
    if (segment === '' || dots === '.') continue;
    if (dots === '..') segments.pop();
    else segments.push(segment);
  }
  return `/${segments.join('/')}${query}`;
}

/** The router's state for a location; one it cannot read shows the error page. */
export function stateFromPath(
  location: string,
  options?: Parameters<typeof defaultStateFromPath>[1],
): ReturnType<typeof defaultStateFromPath> {
  const inner = withoutBase(location);
  const path = normalisePath(inner);
  // A build for a sub-path has no page outside it.
  if (BASE_URL && inner === location) return { routes: [{ name: 'not-found', path: location }] };
  let state: ReturnType<typeof defaultStateFromPath>;
  try {
    state = defaultStateFromPath(path, options);
  } catch {
    // A malformed escape (e.g. "%E0%A4%A") cannot be decoded into parameters.
    state = { routes: [{ name: 'not-found', path }] };
  }
  // The router writes a route's own path back to the address bar: under the build's base.
  if (!BASE_URL || !state) return state;
  return {
    ...state,
    routes: state.routes.map((r) => (r.path ? { ...r, path: withBase(r.path) } : r)),
  };
}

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
  if (k < 0) return withBase('/');
  const trimmed = { ...state, routes: routes.slice(0, k + 1), index: k } as AnyState;
  return withBase(
    normalisePath(
      defaultPathFromState(trimmed as Parameters<typeof defaultPathFromState>[0], options),
    ),
  );
}

export function buildLinking(): LinkingOptions<RootStackParamList> {
  const screens = Object.fromEntries(
    routeNames.map((name) => {
      const path = routeTable[name].path;
      return [name, path === '/' ? '' : path.slice(1)];
    }),
  ) as Record<NamedRoute, string>;
  return {
    prefixes: ['mendora://'],
    config: {
      screens: {
        ...screens,
        'not-found': '*',
      },
    },
    getStateFromPath: stateFromPath,
    getPathFromState: pathFromState,
  };
}

/**
 * Writes the typed location back in its tidy form before the router reads it,
 * so the address bar shows the page's own address.
 */
function tidyAddress(win: Window) {
  const { pathname, search, hash } = win.location;
  const inner = withoutBase(pathname + search);
  // Outside a sub-path build's base the error page shows the address as it is.
  if (BASE_URL && inner === pathname + search) return;
  const tidy = withBase(normalisePath(inner));
  if (tidy !== pathname + search) win.history.replaceState(win.history.state, '', tidy + hash);
}

/** A page that has just come on screen ignores taps for this long (about a page transition). */
export const PAGE_SETTLE_MS = 300;

type PageNavigation = NativeStackNavigationProp<RootStackParamList>;

function PushedPage({ route }: NativeStackScreenProps<RootStackParamList, 'page'>) {
  const { pages } = useRouterServices();
  const element = pages.element(route.params.id);
  const navigation = useNavigation<PageNavigation>();
  useEffect(() => {
    if (element) return;
    // An entry whose screen is gone (the page was released, e.g. after a reload)
    // has nothing to show: when it comes on screen, drop it again. Only then: a
    // page rebuilt under others must not move the user.
    const drop = () => {
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    };
    drop();
    return navigation.addListener('focus', drop);
  }, [element, navigation]);
  // The screen reads one handle for good: pushing a page built ahead draws none of it again.
  const steady = useSteadyNavigation(navigation);
  return element ? (
    <NavigationContext.Provider value={steady}>
      <InSlicesOutOfSight>{element}</InSlicesOutOfSight>
    </NavigationContext.Provider>
  ) : (
    <BlankPage />
  );
}

/** A page with nothing on it yet: the page colour only. */
function BlankPage() {
  const palette = usePalette();
  return <View style={{ flex: 1, backgroundColor: palette.surface }} />;
}

/**
 * A page made out of sight (built ahead, or rebuilt under others) draws its
 * screen in a transition: in small slices a tap can interrupt, rather than in
 * one long task. Coming on top draws it at once if it is not done by then.
 */
function InSlicesOutOfSight({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const [drawn, setDrawn] = useState(focused);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn || focused ? children : <BlankPage />;
}

const pageStarts = [
  '[role="heading"][aria-level="1"]',
  'h1',
  'button, a[href], input, [tabindex="0"]',
];

/** Focuses a page's title (focusable by script only, so Tab order is unchanged), else its first control. */
function focusPageStart(page: HTMLElement | null) {
  if (!page || page.contains(document.activeElement)) return;
  for (const selector of pageStarts) {
    const target = Array.from(page.querySelectorAll<HTMLElement>(selector)).find(
      (el) => el.getClientRects().length > 0,
    );
    if (!target) continue;
    if (!target.hasAttribute('tabindex') && !target.matches(pageStarts[2]!)) {
      // A title is focusable by script only and is no control, so it draws no
      // ring: the next Tab goes on to the page's first control, which does.
      target.setAttribute('tabindex', '-1');
      target.style.outline = 'none';
    }
    target.focus({ preventScroll: true });
    return;
  }
}

/**
 * Around every page. In a browser pages change at once, so a second quick tap
 * would land on the page that has just appeared: a transparent shield takes the
 * taps for PAGE_SETTLE_MS after a page comes on screen. It is lowered through
 * the element's style, not React state, so settling never re-renders a page.
 * On phones the platform's own page transition plays that part.
 */
function PageFrame({ navigation, children }: { navigation: PageNavigation; children: ReactNode }) {
  const shield = useRef<View>(null);
  const { pages } = useRouterServices();
  useEffect(() => {
    // The navigator reports changes only: the stack it started with is the first entry.
    pages.seed(navigation.getState());
  }, [navigation, pages]);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const element = shield.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const raise = () => {
      element.style.display = '';
      clearTimeout(timer);
      timer = setTimeout(() => {
        element.style.display = 'none';
      }, PAGE_SETTLE_MS);
    };
    if (navigation.isFocused()) raise();
    const page = element.parentElement;
    // After a move, keyboard and screen reader users start on the new page: its
    // title, else its first control. The first page keeps the browser's own focus.
    // Moving focus makes the browser work out the new page's styles and wakes the
    // controls being left, so it waits for an idle moment after the page's first frames.
    let cancelArrival = () => {};
    const arrive = () => {
      cancelArrival();
      cancelArrival = whenPaintedAndIdle(() => focusPageStart(page));
    };
    const off = navigation.addListener('focus', () => {
      raise();
      arrive();
    });
    return () => {
      off();
      clearTimeout(timer);
      cancelArrival();
    };
  }, [navigation]);
  return (
    <>
      {children}
      {Platform.OS === 'web' ? (
        <View ref={shield} aria-hidden testID="page-settling" style={StyleSheet.absoluteFill} />
      ) : null}
    </>
  );
}

function createNavigator(services: RouterServices) {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const table: RouteTable = routeTable;
  const screenFor = <N extends NamedRoute>(name: N) => (
    <Stack.Screen key={name} name={name} component={table[name].component} />
  );
  return function StackNavigator(): ReactElement {
    const palette = usePalette();
    return (
      <RouterContext.Provider value={services}>
        <Stack.Navigator
          screenOptions={{
            headerShown: false,
            contentStyle: sheetStyle(`fill ${palette.surface}`, () => ({
              backgroundColor: palette.surface,
            })),
            freezeOnBlur: true,
          }}
          screenLayout={({ children, navigation }) => (
            <PageFrame navigation={navigation as PageNavigation}>
              <ResponsivePage>{children}</ResponsivePage>
            </PageFrame>
          )}
        >
          {routeNames.map(screenFor)}
          {/* A page built ahead is reused by a push or replace with its id. */}
          <Stack.Screen name="page" component={PushedPage} getId={({ params }) => params.id} />
          <Stack.Screen name="not-found" component={LazyErrorScreen} />
        </Stack.Navigator>
      </RouterContext.Provider>
    );
  };
}

export interface AppRouter {
  routes: RouteTable;
  linking: LinkingOptions<RootStackParamList>;
  Navigator: () => ReactElement;
  onStateChange: (state: NavigationState | undefined) => void;
  /** The screen elements of pushed pages, this router's own. */
  pages: PushedPages;
}

export interface RouteNameOptions {
  /** Whether popped pages may come back through a history (default: in a browser). */
  keepsHistory?: boolean;
  /**
   * Whether pages build the next one ahead (usePreload; default: in a browser, where a page
   * appears at once; on phones the page transition covers its build).
   */
  buildsAhead?: boolean;
}

/** Owns the app's router: the route table, its deep-link config and the page stack. */
export class RouteName {
  readonly router: AppRouter;

  constructor({
    keepsHistory = Platform.OS === 'web',
    buildsAhead = Platform.OS === 'web',
  }: RouteNameOptions = {}) {
    const pages = new PushedPages({ keepsHistory });
    const inBrowser = Platform.OS === 'web' && typeof window !== 'undefined';
    if (inBrowser) tidyAddress(window);
    const stale = inBrowser && keepsHistory ? passOverStaleEntries() : undefined;
    let started: string | undefined;
    const services: RouterServices = {
      pages,
      claimStart: (routeKey) => {
        started ??= routeKey;
        return started === routeKey;
      },
      buildsAhead,
    };
    this.router = {
      routes: routeTable,
      linking: buildLinking(),
      Navigator: createNavigator(services),
      onStateChange: (state) => {
        pages.update(state);
        stale?.update(state);
      },
      pages,
    };
  }
}
