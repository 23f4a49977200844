import { CommonActions, StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { revealAhead, settleReveal } from './reveal_ahead';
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
 * The action Go.route and Go.replacementroute send. The element goes to the
 * router's own page registry (see route_name.tsx), which turns the action into
 * a push or replace of a 'page' route carrying only the element's id.
 */
export const SHOW_SCREEN = 'SHOW_SCREEN';

export interface ShowScreenAction {
  type: typeof SHOW_SCREEN;
  payload: { screen: ReactElement; replace: boolean };
  source?: string;
  target?: string;
}

export function isShowScreen(action: { type: string }): action is ShowScreenAction {
  return action.type === SHOW_SCREEN;
}

/**
 * The action Go.preload sends: the router builds the element's page out of sight,
 * and the next Go.route or Go.replacementroute with an equal element shows that
 * page instead of building a new one.
 */
export const PRELOAD_SCREEN = 'PRELOAD_SCREEN';

export interface PreloadScreenAction {
  type: typeof PRELOAD_SCREEN;
  /** A screen element (for Go.route), or a named route (for Go.named). */
  payload: { screen: ReactElement } | { name: NamedRoute; params?: Record<string, string> };
  source?: string;
  target?: string;
}

export function isPreloadScreen(action: { type: string }): action is PreloadScreenAction {
  return action.type === PRELOAD_SCREEN;
}

/**
 * A page built ahead for the screen is shown at once and the router hears of
 * the move after that frame (in the browser); otherwise the move goes now.
 */
function show(navigation: GoNavigation, screen: ReactElement, action: ShowScreenAction) {
  const send = () => navigation.dispatch(action);
  if (!revealAhead(navigation, screen, send)) send();
}

type GoAction = Parameters<GoNavigation['dispatch']>[0];

/** Sends an action now, after any move shown ahead of the router, so they reach it in order. */
function sendNow(navigation: GoNavigation, action: GoAction) {
  settleReveal();
  navigation.dispatch(action);
}

/** The four ways a screen moves on. The first argument is the caller's navigation handle. */
export class Go {
  /** Pushes the named route on top of the stack. */
  static named<N extends NamedRoute>(navigation: GoNavigation, name: N, ...args: OptionalArgs<N>) {
    sendNow(navigation, StackActions.push(name, paramsOf(args[0])));
  }

  /** Replaces the whole stack with the named route's single page. */
  static namedReplace<N extends NamedRoute>(
    navigation: GoNavigation,
    name: N,
    ...args: OptionalArgs<N>
  ) {
    sendNow(
      navigation,
      CommonActions.reset({ index: 0, routes: [{ name, params: paramsOf(args[0]) }] }),
    );
  }

  /** Pushes a page showing exactly the given screen element; the location stays. */
  static route(navigation: GoNavigation, screen: ReactElement) {
    const action: ShowScreenAction = { type: SHOW_SCREEN, payload: { screen, replace: false } };
    show(navigation, screen, action);
  }

  /**
   * Builds the page of a screen the caller will likely show next, out of sight,
   * so showing it later only has to reveal it. Nothing moves.
   */
  static preload(navigation: GoNavigation, screen: ReactElement) {
    const action: PreloadScreenAction = { type: PRELOAD_SCREEN, payload: { screen } };
    sendNow(navigation, action);
  }

  /** As Go.preload, for the named route a later Go.named will push. */
  static preloadNamed<N extends NamedRoute>(
    navigation: GoNavigation,
    name: N,
    ...args: OptionalArgs<N>
  ) {
    const action: PreloadScreenAction = {
      type: PRELOAD_SCREEN,
      payload: { name, params: paramsOf(args[0]) },
    };
    sendNow(navigation, action);
  }

  /** As Go.route, but the new page takes the place of the caller's page. */
  static replacementroute(navigation: GoNavigation, screen: ReactElement) {
    const action: ShowScreenAction = { type: SHOW_SCREEN, payload: { screen, replace: true } };
    show(navigation, screen, action);
  }
}
