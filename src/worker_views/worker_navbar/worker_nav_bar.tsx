import { usePalette } from '../../theme/palette_context';
import { AppIcon } from '../../widgets/app_icon';
import { TabShell, type TabSpec } from '../../widgets/tab_shell';
import { WorkerCompleteOrder } from '../worker_comp_order/worker_complete_order';
import { WorkerHomeScreen } from '../worker_home/worker_home_screen';
import { WorkerPendingOrder } from '../worker_pend_order/worker_pending_order';
import { WorkerProfileScreen } from '../worker_profile/worker_profile_screen';
import { workerTabLabels } from './tab_labels';

const ICON_SIZE = 24;

// Material's font has only the filled document; the iOS set has it in outline.
const orderIcon = (color: string) => (
  <AppIcon name="description_outlined" color={color} size={ICON_SIZE} />
);

// Pages are built when their tab is shown (the order pages lead back to this shell, so
// nothing here may need them while the modules load).
const workerTabs: readonly TabSpec[] = [
  {
    label: workerTabLabels[0],
    icon: (color) => <AppIcon name="ios-home-outline" color={color} size={ICON_SIZE} />,
    page: () => <WorkerHomeScreen />,
  },
  // Pending and Completed share one icon; the label and highlight tell them apart.
  { label: workerTabLabels[1], icon: orderIcon, page: () => <WorkerPendingOrder /> },
  { label: workerTabLabels[2], icon: orderIcon, page: () => <WorkerCompleteOrder /> },
  {
    label: workerTabLabels[3],
    icon: (color) => <AppIcon name="person_2_outlined" color={color} size={ICON_SIZE} />,
    page: () => <WorkerProfileScreen />,
  },
];

/** The Worker's four-tab shell; `currentIndex` ("0" to "3") picks the first tab, anything else opens Home. */
export function WorkerNavBar({ currentIndex }: { currentIndex: string }) {
  const palette = usePalette();
  return (
    <TabShell
      tabs={workerTabs}
      currentIndex={currentIndex}
      labelSize={14}
      barShadow={`0px -4px 12px 2px ${palette.surface}`}
    />
  );
}
