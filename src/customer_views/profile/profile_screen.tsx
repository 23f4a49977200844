/*
 * Connects the shared ProfileView to the Customer's own pages. Taps come back as callbacks: three
 * of them push a route, and the photo callback starts galleryImage, whose result returns as
 * pickedImage on a later render.
 */
import { useNavigation } from '@react-navigation/native';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { usePalette } from '../../theme/palette_context';
import { useGalleryImage } from '../../widgets/gallery_picker';
import { ProfileView } from '../../widgets/pages/profile_view';
import { LoginScreen } from '../auth/login_screen';
import { CustomSwitchButton } from './custom_switch_button';
import { ChangePassword } from './profile_tab/change_pass/change_password';
import { PaymentMethod } from './profile_tab/payment_method/payment_method';
import { SampleProfile } from '../../sample/profile';

/** The Customer's Profile tab. */
export function ProfileScreen() {
  const palette = usePalette();
  const navigation = useNavigation<GoNavigation>();
  // A picked photo replaces the sample portrait until the tab is left.
  const { pickedImage, galleryImage } = useGalleryImage();

  // The void operator drops the promise of galleryImage, since onChangePhoto has no use for it.
  // The notification switch is passed as an element, so its value stays inside CustomSwitchButton
  // and toggling it does not render this screen again.
  return (
    <ProfileView
      profile={SampleProfile}
      pickedImage={pickedImage}
      onChangePhoto={() => void galleryImage()}
      photoLook={{ size: 100, boxColor: palette.fill, brandRing: false }}
      onPaymentMethods={() => Go.route(navigation, <PaymentMethod />)}
      onChangePassword={() => Go.route(navigation, <ChangePassword />)}
      onLogout={() => Go.route(navigation, <LoginScreen />)}
      notificationSwitch={<CustomSwitchButton />}
    />
  );
}
