// Everything past the sign-in pages, behind one import() so the pages it holds
// share one bundle: two lazy bundles sharing a module would put that module in
// a common bundle loaded at start.
// Paper's icons, for any Paper control of the pages below that draws one.
import '../setup/paper_icon_set';

export { NavBar } from '../customer_views/navbar/nav_bar';
export { HomeScreen } from '../customer_views/home/home_screen';
export { WorkerPersonalInfo } from '../worker_views/personal_info/worker_personal_info';
export { WorkerNavBar } from '../worker_views/worker_navbar/worker_nav_bar';
