import { lazyScreen } from './lazy_screen';

// Everything past the sign-in pages loads in bundles of its own.

export const LazyNavBar = lazyScreen('NavBar', () =>
  import('../customer_views/navbar/nav_bar').then((m) => m.NavBar),
);

export const LazyHomeScreen = lazyScreen('HomeScreen', () =>
  import('../customer_views/home/home_screen').then((m) => m.HomeScreen),
);

export const LazyWorkerPersonalInfo = lazyScreen('WorkerPersonalInfo', () =>
  import('../worker_views/personal_info/worker_personal_info').then((m) => m.WorkerPersonalInfo),
);

// The error page's animation player is large and rarely needed.
export const LazyErrorScreen = lazyScreen('ErrorScreen', () =>
  import('../widgets/error_screen').then((m) => m.ErrorScreen),
);
