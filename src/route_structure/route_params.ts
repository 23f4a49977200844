import type { NavigationProp } from '@react-navigation/native';

/** Every page kind of the stack: the nine named routes, pushed screens, and the error page. */
export type RootStackParamList = {
  splash: undefined;
  'welcome-screen': undefined;
  'choose-role': undefined;
  login: undefined;
  'sign-up': undefined;
  'otp-screen': undefined;
  'forgot-password': undefined;
  'home-screen': undefined;
  'nav-bar': { currentIndex: string };
  /** A page holding a screen element handed to Go.route / Go.replacementroute. */
  page: { id: string };
  'not-found': undefined;
};

export type NamedRoute = Exclude<keyof RootStackParamList, 'page' | 'not-found'>;

/** Path parameters a named route takes (text to text); empty for routes without any. */
export type RouteParams<N extends NamedRoute> = RootStackParamList[N] extends undefined
  ? Record<string, never>
  : RootStackParamList[N];

/**
 * What Go needs of a navigation handle: a screen's useNavigation(), or the
 * container's ref in tests.
 */
export type GoNavigation = Pick<NavigationProp<RootStackParamList>, 'dispatch'>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
