/*
 * Wires the shared profile view to the Worker's own pages: the view receives the sample profile,
 * the photo state and a callback for each action. Picking a photo goes through the gallery hook,
 * whose image comes back as a prop on the next render.
 */
import { useNavigation } from '@react-navigation/native';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { usePalette } from '../../theme/palette_context';
import { useGalleryImage } from '../../widgets/gallery_picker';
import { ProfileView } from '../../widgets/pages/profile_view';
import { WorkerLoginScreen } from '../auth/worker_login_screen';
import { CustomSwitchButton } from './custom_switch_button';
import { WorkerChangePassword } from './profile_tab/change_pass/worker_change_password';
import { WorkerPaymentMethod } from './profile_tab/payment_method/worker_payment_method';
import { SampleProfile } from '../../sample/profile';

/** The Worker's Profile tab: the Customer's, with a ringed photo and the Worker's pages. */
export function WorkerProfileScreen() {
  const palette = usePalette();
  const navigation = useNavigation<GoNavigation>();
  // A picked photo replaces the sample portrait until the tab is left.
  const { pickedImage, galleryImage } = useGalleryImage();

  // The void operator discards whatever galleryImage returns, so the photo callback hands nothing
  // back to the view. The other callbacks build their target screen only when invoked, not while
  // this tab renders.
  return (
    <ProfileView
      profile={SampleProfile}
      pickedImage={pickedImage}
      onChangePhoto={() => void galleryImage()}
      photoLook={{ size: 120, boxColor: palette.surface, brandRing: true }}
      onPaymentMethods={() => Go.route(navigation, <WorkerPaymentMethod />)}
      onChangePassword={() => Go.route(navigation, <WorkerChangePassword />)}
      onLogout={() => Go.route(navigation, <WorkerLoginScreen />)}
      notificationSwitch={<CustomSwitchButton />}
    />
  );
}
