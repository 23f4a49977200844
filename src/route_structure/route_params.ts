import type { NavigationProp } from '@react-navigation/native';
import type { PageProps } from './page_names';

/**
 * A page pushed with Go.route / Go.replacementroute: the screen's name in the
 * page table and its props, so the page can be built again from the state alone.
 * Beside them, the choices the page keeps (useKeptChoice), each a text.
 */
export type PageParams = {
  /** Unique to this page, so the stack router tells two equal screens apart. */
  id: string;
  screen: string;
  props: PageProps;
} & { readonly [kept: string]: string | PageProps };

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
  /** A page holding a screen handed to Go.route / Go.replacementroute. */
  page: PageParams;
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
