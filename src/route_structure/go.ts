import { CommonActions, StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { holdScreen, screenAhead } from './pushed_pages';
import type { GoNavigation, NamedRoute, RouteParams } from './route_params';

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

/**
 * The id of the page for `screen`: the one built ahead for an equal screen if
 * there is one (the stack router reuses that route, as the 'page' screen's
 * getId is this id), else a new one.
 */
const pageFor = (screen: ReactElement, builtAhead = false) => ({
  id: screenAhead(screen) ?? holdScreen(screen, builtAhead),
});

/** The four ways a screen moves on. The first argument is the caller's navigation handle. */
export class Go {
  /** Pushes the named route on top of the stack. */
  static named<N extends NamedRoute>(navigation: GoNavigation, name: N, ...args: OptionalArgs<N>) {
    navigation.dispatch(StackActions.push(name, paramsOf(args[0])));
  }

  /** Replaces the whole stack with the named route's single page. */
  static namedReplace<N extends NamedRoute>(
    navigation: GoNavigation,
    name: N,
    ...args: OptionalArgs<N>
  ) {
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name, params: paramsOf(args[0]) }] }),
    );
  }

  /**
   * Pushes a page showing exactly the given screen element; the location stays.
   * The stack carries the element's id only (see pushed_pages.ts).
   */
  static route(navigation: GoNavigation, screen: ReactElement) {
    navigation.dispatch(StackActions.push('page', pageFor(screen)));
  }

  /** As Go.route, but the new page takes the place of the caller's page. */
  static replacementroute(navigation: GoNavigation, screen: ReactElement) {
    navigation.dispatch(StackActions.replace('page', pageFor(screen)));
  }

  /**
   * Builds the page of a screen the caller will likely show next, out of sight
   * (the router's own preload), so that a later Go.route or Go.replacementroute
   * with an equal screen only has to show it. Nothing moves.
   */
  static preload(navigation: GoNavigation, screen: ReactElement) {
    navigation.dispatch(CommonActions.preload('page', pageFor(screen, true)));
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
