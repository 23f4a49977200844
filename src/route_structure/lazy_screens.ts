import { lazyScreen } from './lazy_screen';

// Everything past the sign-in pages loads in one bundle of its own, fetched
// while the splash is up.
const later = () => import('./later_screens');

export const LazyNavBar = lazyScreen('NavBar', () => later().then((m) => m.NavBar));

export const LazyHomeScreen = lazyScreen('HomeScreen', () => later().then((m) => m.HomeScreen));

export const LazyWorkerPersonalInfo = lazyScreen('WorkerPersonalInfo', () =>
  later().then((m) => m.WorkerPersonalInfo),
);

// The Worker shell: its tabs lead back to it, so its pages name it through here.
export const LazyWorkerNavBar = lazyScreen('WorkerNavBar', () =>
  later().then((m) => m.WorkerNavBar),
);

// The error page's animation player is large and rarely needed: it loads only
// when an unknown address asks for it, not during the splash.
export const LazyErrorScreen = lazyScreen(
  'ErrorScreen',
  () => import('../widgets/error_screen').then((m) => m.ErrorScreen),
  { preloadAtStart: false },
);
