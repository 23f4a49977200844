import type {
  DocumentTitleOptions,
  LinkingOptions,
  NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { ResponsivePage } from '../widgets/responsive_page';
import { usePalette } from '../theme/palette_context';
import { sheetStyle } from '../theme/sheet_cache';
import { LazyErrorScreen } from './lazy_screens';
import { registerPages, type PageComponent } from './page_names';
import { PageFrame } from './page_frame';
import type { PageNavigation } from './page_frame_props';
import { PushedPage } from './pushed_page';
import { entryStacks, notPassing, type PassingThrough, type StackNavigator } from './entry_stacks';
import { buildLinking, pathFromState, tidyAddress } from './route_linking';
import { RouterContext, type RouterServices } from './router_services';
import { notFoundTitle, pageTable, pageTitles, routeTable, type RouteTable } from './route_table';
import { documentTitle, titleOf, type PageTitle } from './page_titles';
import type { NamedRoute, PageParams, RootStackParamList } from './route_params';

const titles: Readonly<Record<string, PageTitle>> = pageTitles;

/** A pushed page's title: its screen's, read from the page's params (the error page's for a name it does not know). */
const pageTitleOf = (params: PageParams) =>
  titleOf(Object.hasOwn(titles, params.screen) ? titles[params.screen] : notFoundTitle, params);

const routeNames = Object.keys(routeTable) as NamedRoute[];

/** A short mark of a text (FNV-1a), to tell one build's page names from another's. */
function signature(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

function createNavigator(services: RouterServices) {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const table: RouteTable = routeTable;
  const screenFor = <N extends NamedRoute>(name: N) => {
    const { component, title } = table[name];
    return (
      <Stack.Screen
        key={name}
        name={name}
        component={component}
        options={({ route }) => ({ title: titleOf(title, route.params) })}
      />
    );
  };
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
          screenLayout={({ children, navigation, route }) => (
            <PageFrame navigation={navigation as PageNavigation} routeKey={route.key}>
              <ResponsivePage>{children}</ResponsivePage>
            </PageFrame>
          )}
        >
          {routeNames.map(screenFor)}
          {/* A page built ahead is reused by a push or replace with its id. */}
          <Stack.Screen
            name="page"
            component={PushedPage}
            getId={({ params }) => params.id}
            options={({ route }) => ({ title: pageTitleOf(route.params) })}
          />
          <Stack.Screen
            name="not-found"
            component={LazyErrorScreen}
            options={{ title: notFoundTitle }}
          />
        </Stack.Navigator>
      </RouterContext.Provider>
    );
  };
}

export interface AppRouter {
  routes: RouteTable;
  linking: LinkingOptions<RootStackParamList>;
  /** The browser tab's title: the page's own (each screen's `title` option) and the app's name. */
  documentTitle: DocumentTitleOptions;
  Navigator: () => ReactElement;
  onStateChange: (state: NavigationState | undefined) => void;
  /** In a browser: the page opened on an entry from before a reset, and the router waits. */
  passingThrough: PassingThrough;
  /** The container, once ready (the browser's entries show their kept stacks through it). */
  connect: (navigator: StackNavigator) => void;
}

export interface RouteNameOptions {
  /**
   * Whether pages build the next one ahead (usePreload; default: in a browser, where a page
   * appears at once; on phones the page transition covers its build).
   */
  buildsAhead?: boolean;
  /** The screens pages may show, by name (default: the app's page table). */
  pages?: Readonly<Record<string, PageComponent>>;
}

/** Owns the app's router: the route table, its deep-link config and the page stack. */
export class RouteName {
  readonly router: AppRouter;

  constructor({ buildsAhead = Platform.OS === 'web', pages = pageTable }: RouteNameOptions = {}) {
    registerPages(pages);
    const inBrowser = Platform.OS === 'web' && typeof window !== 'undefined';
    if (inBrowser) tidyAddress(window);
    const linking = buildLinking();
    const stacks = inBrowser
      ? entryStacks({
          // Another build may name other pages: what it kept is not read back.
          build: signature([...routeNames, ...Object.keys(pages)].join(' ')),
          namedRoutes: routeNames,
          pathOf: (state) => pathFromState(state, linking.config),
        })
      : undefined;
    const fromAddress = linking.getStateFromPath;
    if (stacks && fromAddress) {
      linking.getStateFromPath = (path, options) =>
        (stacks.restore(path) as ReturnType<typeof fromAddress> | undefined) ??
        fromAddress(path, options);
    }
    let started: string | undefined;
    const services: RouterServices = {
      claimStart: (routeKey) => {
        started ??= routeKey;
        return started === routeKey;
      },
      buildsAhead,
    };
    this.router = {
      routes: routeTable,
      linking,
      documentTitle,
      passingThrough: stacks?.passingThrough ?? notPassing,
      Navigator: createNavigator(services),
      onStateChange: (state) => stacks?.stateChanged(state),
      connect: (navigator) => stacks?.connect(navigator),
    };
  }
}
