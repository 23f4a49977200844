import type { ComponentProps, ComponentType } from 'react';
import { lazyScreen, type LazyScreen } from './lazy_screen';

type LaterScreens = typeof import('./later_screens');

// Everything past the sign-in pages loads in one bundle of its own, fetched
// while the splash is up.
let laterScreens: LaterScreens | undefined;
const later = () =>
  import('./later_screens').then((m) => {
    laterScreens = m;
    return m;
  });

/**
 * A screen of the later bundle. Once any of that bundle is in, so is this one:
 * it then draws at once, and its own component counts as it.
 */
function laterScreen<K extends keyof LaterScreens>(
  name: K,
  {
    preloadAtStart = false,
    shownAs = name,
  }: {
    preloadAtStart?: boolean;
    /** The screen's own name, where the bundle exports it under another. */ shownAs?: string;
  } = {},
): LazyScreen<ComponentProps<LaterScreens[K]> & object> {
  type P = ComponentProps<LaterScreens[K]> & object;
  const pick = (m: LaterScreens) => m[name] as ComponentType<P>;
  return lazyScreen<P>(shownAs, () => later().then(pick), {
    preloadAtStart,
    peek: () => (laterScreens ? pick(laterScreens) : undefined),
  });
}

export const LazyNavBar = laterScreen('NavBar', { preloadAtStart: true });
export const LazyHomeScreen = laterScreen('HomeScreen', { preloadAtStart: true });
export const LazyWorkerPersonalInfo = laterScreen('WorkerPersonalInfo', { preloadAtStart: true });
// The Worker shell: its tabs lead back to it, so its pages name it through here.
export const LazyWorkerNavBar = laterScreen('WorkerNavBar', { preloadAtStart: true });

// The pages the later screens push, as the page table names them.
export const LazyProductDetail = laterScreen('ProductDetail');
export const LazyBookScreen = laterScreen('BookScreen');
export const LazyPaymentScreen = laterScreen('PaymentScreen');
export const LazyConfirmOrder = laterScreen('ConfirmOrder');
export const LazyProductSearchDetail = laterScreen('ProductSearchDetail');
export const LazyDonationDetail = laterScreen('DonationDetail');
export const LazyDonationWork = laterScreen('DonationWork');
export const LazyChattingScreen = laterScreen('ChattingScreen');
export const LazyPaymentMethod = laterScreen('PaymentMethod');
export const LazyAddNewCard = laterScreen('AddNewCard');
export const LazyChangePassword = laterScreen('ChangePassword');
export const LazyChangePassSuccessfully = laterScreen('ChangePassSuccessfully');
export const LazyWorkDetail = laterScreen('WorkDetail');
export const LazyCompleteOrderAvail = laterScreen('CompleteOrderAvail');
export const LazyPendingOrderDetail = laterScreen('PendingOrderDetail');
export const LazyCompleteOrder = laterScreen('CompleteOrder');
export const LazyCompleteOrderDetail = laterScreen('CompleteOrderDetail');
export const LazyWorkerPaymentMethod = laterScreen('WorkerPaymentMethod');
export const LazyWorkerChangePassword = laterScreen('WorkerChangePassword');
export const LazyWorkerChangePassSuccessfully = laterScreen('WorkerChangePassSuccessfully', {
  shownAs: 'ChangePassSuccessfully',
});

// The error page's animation player is large and rarely needed: it loads only
// when an unknown address asks for it, not during the splash.
export const LazyErrorScreen = lazyScreen(
  'ErrorScreen',
  () => import('../widgets/error_screen').then((m) => m.ErrorScreen),
  { preloadAtStart: false },
);
