import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { BASE_URL, withBase, withoutBase } from '../setup/base_url';
import type { NamedRoute, RootStackParamList } from './route_params';
import { routeTable } from './route_table';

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
export function tidyAddress(win: Window) {
  const { pathname, search, hash } = win.location;
  const inner = withoutBase(pathname + search);
  // Outside a sub-path build's base the error page shows the address as it is.
  if (BASE_URL && inner === pathname + search) return;
  const tidy = withBase(normalisePath(inner));
  if (tidy !== pathname + search) win.history.replaceState(win.history.state, '', tidy + hash);
}
