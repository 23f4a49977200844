/*
 * Maps route names to the components that draw them and to their browser tab titles, in two
 * separate tables. The named routes carry path, component and title together in one entry; pushed
 * screens have their components in one table and their titles in another, tied by a shared key
 * type. Named screens that take no parameters are wrapped once, as the module is evaluated, while
 * the tab shell reads its index from the route. Both tables are checked with satisfies, so they
 * keep their exact keys for the types derived from them. LoginScreen stands in both: wrapped under
 * 'login', bare under 'login-screen'.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, type ComponentType } from 'react';
import { ChooseRole } from '../welcome/choose_role';
import { WelcomeScreen } from '../welcome/welcome_screen';
import { SplashScreen } from '../customer_views/splash/splash_screen';
import { LoginScreen } from '../customer_views/auth/login_screen';
import { SignupScreen } from '../customer_views/auth/signup_screen';
import { EnterOtpScreen } from '../customer_views/auth/otp/enter_otp_screen';
import { ForgotPasswordScreen } from '../customer_views/auth/forgot_password/forgot_password_screen';
import { WorkerLoginScreen } from '../worker_views/auth/worker_login_screen';
import { WorkerSignupScreen } from '../worker_views/auth/worker_signup_screen';
import { WorkerForgotPasswordScreen } from '../worker_views/auth/forgot_password/worker_forgot_password_screen';
import { WorkerEnterOtpScreen } from '../worker_views/auth/otp/worker_enter_otp_screen';
import {
  LazyAddNewCard,
  LazyBookScreen,
  LazyChangePassSuccessfully,
  LazyChangePassword,
  LazyChattingScreen,
  LazyCompleteOrder,
  LazyCompleteOrderAvail,
  LazyCompleteOrderDetail,
  LazyConfirmOrder,
  LazyDonationDetail,
  LazyDonationWork,
  LazyHomeScreen,
  LazyNavBar,
  LazyPaymentMethod,
  LazyPaymentScreen,
  LazyPendingOrderDetail,
  LazyProductDetail,
  LazyProductSearchDetail,
  LazyWorkDetail,
  LazyWorkerChangePassSuccessfully,
  LazyWorkerChangePassword,
  LazyWorkerNavBar,
  LazyWorkerPaymentMethod,
  LazyWorkerPersonalInfo,
} from './lazy_screens';
import type { PageComponent } from './page_names';
import { customerShellTitle, workerShellTitle, type PageTitle } from './page_titles';
import { InSlicesOutOfSight } from './pushed_page';
import type { NamedRoute, RootStackParamList } from './route_params';

/**
 * N ties an entry to its own route: under 'nav-bar' the component must accept a route whose params
 * hold currentIndex, while under 'login' the params are undefined.
 */
export interface RouteEntry<N extends NamedRoute> {
  /**
   * A segment with a colon names a parameter: '/nav-bar/2' fits '/nav-bar/:currentIndex' and gives
   * currentIndex the text '2', not a number. The type is a plain string, so the compiler won't
   * notice if the segment's name drifts from the key in RootStackParamList.
   */
  path: string;
  /**
   * A component that takes no props fits here too, which is why the results of fixed() pass the
   * check.
   */
  component: ComponentType<NativeStackScreenProps<RootStackParamList, N>>;
  /** What the page calls itself in the browser tab (the app's name alone when absent). */
  title?: PageTitle;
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

/**
 * Turns a screen without props into a route component. Call it at module level only: each call
 * makes a new component type, and a call during render would make React unmount the page and lose
 * its state.
 */
const fixed = (Screen: ComponentType) => {
  // Created once per route, not once per draw. React can skip a child whose element is the very
  // same object as last time, so drawing the page again need not draw the screen again. Sharing
  // the element is harmless, as state belongs to each mounted place and not to the element.
  const page = <Screen />;
  // The navigation and route props handed in by the navigator are dropped here, so the screen
  // can't receive them as props.
  return function FixedPage() {
    return <InSlicesOutOfSight>{page}</InSlicesOutOfSight>;
  };
};

/** The nine named routes, in table order. */
export const routeTable = {
  splash: { path: '/', component: fixed(SplashScreen) },
  'welcome-screen': { path: '/welcome-screen', component: fixed(WelcomeScreen), title: 'Welcome' },
  'choose-role': { path: '/choose-role', component: fixed(ChooseRole), title: 'Choose Your Role' },
  login: { path: '/login', component: fixed(LoginScreen), title: 'Sign In' },
  'sign-up': { path: '/sign-up', component: fixed(SignupScreen), title: 'Sign Up' },
  'otp-screen': {
    path: '/otp-screen',
    component: fixed(EnterOtpScreen),
    title: 'Verification Code',
  },
  'forgot-password': {
    path: '/forgot-password',
    component: fixed(ForgotPasswordScreen),
    title: 'Forgot Password',
  },
  'home-screen': { path: '/home-screen', component: fixed(LazyHomeScreen), title: 'Home' },
  'nav-bar': { path: '/nav-bar/:currentIndex', component: NavBarPage, title: customerShellTitle },
} satisfies RouteTable;

/**
 * Every screen Go.route and Go.replacementroute push, by the name a page's
 * route carries. The Worker's copies carry the role in their name.
 */
export const pageTable = {
  // The Customer's pages.
  'login-screen': LoginScreen,
  'product-detail': LazyProductDetail,
  'book-screen': LazyBookScreen,
  'payment-screen': LazyPaymentScreen,
  'confirm-order': LazyConfirmOrder,
  'product-search-detail': LazyProductSearchDetail,
  'donation-detail': LazyDonationDetail,
  'donation-work': LazyDonationWork,
  'chatting-screen': LazyChattingScreen,
  'payment-method': LazyPaymentMethod,
  'add-new-card': LazyAddNewCard,
  'change-password': LazyChangePassword,
  'change-pass-successfully': LazyChangePassSuccessfully,
  // The Worker's pages.
  'worker-login-screen': WorkerLoginScreen,
  'worker-signup-screen': WorkerSignupScreen,
  'worker-forgot-password-screen': WorkerForgotPasswordScreen,
  'worker-enter-otp-screen': WorkerEnterOtpScreen,
  'worker-personal-info': LazyWorkerPersonalInfo,
  'worker-nav-bar': LazyWorkerNavBar,
  'work-detail': LazyWorkDetail,
  'complete-order-avail': LazyCompleteOrderAvail,
  'pending-order-detail': LazyPendingOrderDetail,
  'complete-order': LazyCompleteOrder,
  'complete-order-detail': LazyCompleteOrderDetail,
  'worker-payment-method': LazyWorkerPaymentMethod,
  'worker-change-password': LazyWorkerChangePassword,
  'worker-change-pass-successfully': LazyWorkerChangePassSuccessfully,
} satisfies Record<string, PageComponent>;

/**
 * The literal keys survive because the table uses satisfies; annotating it as Record<string,
 * PageComponent> would widen this to string. pageTitles maps over this type, so a page added to
 * the table without a title, or a title left behind after its page is removed, fails to compile.
 * PageParams.screen is only a string, so a name read from navigation state isn't covered by this
 * check.
 */
export type PageName = keyof typeof pageTable;

/** What each pushed page calls itself in the browser tab. */
export const pageTitles: { readonly [P in PageName]: PageTitle } = {
  'login-screen': 'Sign In',
  'product-detail': 'Book Service',
  'book-screen': 'Book Your Date',
  'payment-screen': 'Payment Details',
  'confirm-order': 'Order Placed',
  'product-search-detail': 'Service Detail',
  'donation-detail': 'Donation Detail',
  'donation-work': 'How Donations Work',
  'chatting-screen': 'Online Chat',
  'payment-method': 'Payment Methods',
  'add-new-card': 'Add New Card',
  'change-password': 'Change Password',
  'change-pass-successfully': 'Password Changed',
  'worker-login-screen': 'Worker Sign In',
  'worker-signup-screen': 'Worker Sign Up',
  'worker-forgot-password-screen': 'Worker Forgot Password',
  'worker-enter-otp-screen': 'Worker Verification Code',
  'worker-personal-info': 'Worker Profile',
  'worker-nav-bar': workerShellTitle,
  'work-detail': 'Order Detail',
  'complete-order-avail': 'Order Availed',
  'pending-order-detail': 'Pending Order',
  'complete-order': 'Order Completed',
  'complete-order-detail': 'Completed Order',
  'worker-payment-method': 'Worker Payment Methods',
  'worker-change-password': 'Worker Change Password',
  'worker-change-pass-successfully': 'Worker Password Changed',
};

/** The title of a page the error page shows in. */
export const notFoundTitle = 'Page Not Found';
