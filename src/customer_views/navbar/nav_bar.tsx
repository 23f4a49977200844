import { AppIcon } from '../../widgets/app_icon';
import { TabShell, type TabSpec } from '../../widgets/tab_shell';
import { DonationScreen } from '../donation/donation_screen';
import { HomeScreen } from '../home/home_screen';
import { ProfileScreen } from '../profile/profile_screen';
import { SearchScreen } from '../search/search_screen';
import { ServiceScreen } from '../service/service_screen';
import { customerTabLabels } from './tab_labels';

const ICON_SIZE = 26;

/** The Customer's five tabs, in bar order. */
const customerTabs: readonly TabSpec[] = [
  {
    label: customerTabLabels[0],
    icon: (c) => <AppIcon name="ios-home-outline" color={c} size={ICON_SIZE} />,
    page: () => <HomeScreen />,
  },
  {
    label: customerTabLabels[1],
    icon: (c) => <AppIcon name="donut_small_rounded" color={c} size={ICON_SIZE} />,
    page: () => <DonationScreen />,
  },
  {
    label: customerTabLabels[2],
    icon: (c) => <AppIcon name="search" color={c} size={ICON_SIZE} />,
    page: () => <SearchScreen />,
  },
  {
    label: customerTabLabels[3],
    // Our Material font has only the filled "category"; this is its outlined twin.
    icon: (c) => <AppIcon name="category_outlined" color={c} size={ICON_SIZE} />,
    page: () => <ServiceScreen />,
  },
  {
    label: customerTabLabels[4],
    icon: (c) => <AppIcon name="person_2_outlined" color={c} size={ICON_SIZE} />,
    page: () => <ProfileScreen />,
  },
];

/** The Customer's main page: the tab page shown and the floating tab bar. */
export function NavBar({ currentIndex }: { currentIndex: string }) {
  return <TabShell tabs={customerTabs} currentIndex={currentIndex} />;
}
