import { AppIcon } from '../../widgets/app_icon';
import { TabShell, type TabSpec } from '../../widgets/tab_shell';
import { DonationScreen } from '../donation/donation_screen';
import { HomeScreen } from '../home/home_screen';
import { ProfileScreen } from '../profile/profile_screen';
import { SearchScreen } from '../search/search_screen';
import { ServiceScreen } from '../service/service_screen';

const ICON_SIZE = 26;

/** The Customer's five tabs, in bar order. */
const customerTabs: readonly TabSpec[] = [
  {
    label: 'Home',
    icon: (c) => <AppIcon name="ios-home-outline" color={c} size={ICON_SIZE} />,
    page: () => <HomeScreen />,
  },
  {
    label: 'Donation',
    icon: (c) => <AppIcon name="donut_small_rounded" color={c} size={ICON_SIZE} />,
    page: () => <DonationScreen />,
  },
  {
    label: 'Search',
    icon: (c) => <AppIcon name="search" color={c} size={ICON_SIZE} />,
    page: () => <SearchScreen />,
  },
  {
    label: 'Service',
    // Our Material font has only the filled "category"; this is its outlined twin.
    icon: (c) => <AppIcon name="category_outlined" color={c} size={ICON_SIZE} />,
    page: () => <ServiceScreen />,
  },
  {
    label: 'Profile',
    icon: (c) => <AppIcon name="person_2_outlined" color={c} size={ICON_SIZE} />,
    page: () => <ProfileScreen />,
  },
];

/** The Customer's main page: the tab page shown and the floating tab bar. */
export function NavBar({ currentIndex }: { currentIndex: string }) {
  return <TabShell tabs={customerTabs} currentIndex={currentIndex} />;
}
