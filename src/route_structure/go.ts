import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ReactElement } from 'react';
import { pageOf, sameProps, type PageProps } from './page_names';
import type { GoNavigation, NamedRoute, PageParams, RouteParams } from './route_params';
import { announceStackReset } from './stack_resets';

type GoOptions<N extends NamedRoute> =
  RouteParams<N> extends Record<string, never>
    ? { params?: RouteParams<N> }
    : { params: RouteParams<N> };

type OptionalArgs<N extends NamedRoute> =
  RouteParams<N> extends Record<string, never> ? [options?: GoOptions<N>] : [options: GoOptions<N>];

function paramsOf(options: { params?: Record<string, string> } | undefined) {
  const params = options?.params;
  return params && Object.keys(params).length > 0 ? params : undefined;
}

let pagesMade = 0;
/** An id no page of this run or of a stack restored from an earlier one has. */
const newPageId = () => {
  pagesMade += 1;
  return `${Math.random().toString(36).slice(2, 10)}${pagesMade.toString(36)}`;
};

type StackState = (NavigationState | PartialState<NavigationState>) & {
  preloadedRoutes?: readonly { name: string; params?: object }[];
};

/**
 * The params of the page for `screen`: the id of the page built ahead for an
 * equal screen (same name, same props) if there is one, so the stack router
 * reuses that route (the 'page' screen's getId is the id), else a new id.
 */
function pageFor(state: StackState, screen: ReactElement): PageParams {
  const page = pageOf(screen);
  const ahead = state.preloadedRoutes?.find((route) => {
    const params = route.params as Partial<PageParams> | undefined;
    return (
      route.name === 'page' &&
      params?.screen === page.screen &&
      sameProps(params.props as PageProps | undefined, page.props)
    );
  });
  const id = (ahead?.params as Partial<PageParams> | undefined)?.id;
  return { id: typeof id === 'string' ? id : newPageId(), ...page };
}

/** The four ways a screen moves on. The first argument is the caller's navigation handle. */
export class Go {
  /** Pushes the named route on top of the stack. */
  static named<N extends NamedRoute>(navigation: GoNavigation, name: N, ...args: OptionalArgs<N>) {
    navigation.dispatch(StackActions.push(name, paramsOf(args[0])));
  }

  /** Replaces the whole stack with the named route's single page: back then leaves the app. */
  static namedReplace<N extends NamedRoute>(
    navigation: GoNavigation,
    name: N,
    ...args: OptionalArgs<N>
  ) {
    announceStackReset();
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name, params: paramsOf(args[0]) }] }),
    );
  }

  /**
   * Pushes a page showing the given screen; the location stays. The stack
   * carries the screen's name in the page table and its props, and the page
   * builds the screen from them.
   */
  static route(navigation: GoNavigation, screen: ReactElement) {
    navigation.dispatch((state) => StackActions.push('page', pageFor(state, screen)));
  }

  /** As Go.route, but the new page takes the place of the caller's page. */
  static replacementroute(navigation: GoNavigation, screen: ReactElement) {
    navigation.dispatch((state) => StackActions.replace('page', pageFor(state, screen)));
  }

  /**
   * Builds the page of a screen the caller will likely show next, out of sight
   * (the router's own preload), so that a later Go.route or Go.replacementroute
   * with an equal screen only has to show it. Nothing moves.
   */
  static preload(navigation: GoNavigation, screen: ReactElement) {
    navigation.dispatch((state) => CommonActions.preload('page', pageFor(state, screen)));
  }

  /** As Go.preload, for the named route a later Go.named will push. */
  static preloadNamed<N extends NamedRoute>(
    navigation: GoNavigation,
    name: N,
    ...args: OptionalArgs<N>
  ) {
    navigation.dispatch(CommonActions.preload(name, paramsOf(args[0])));
  }
}
