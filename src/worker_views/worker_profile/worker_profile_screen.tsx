import { useNavigation } from '@react-navigation/native';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { Palette } from '../../theme/palette';
import { ProfileView } from '../../widgets/pages/profile_view';
import { WorkerLoginScreen } from '../auth/worker_login_screen';
import { CustomSwitchButton } from './custom_switch_button';
import { WorkerChangePassword } from './profile_tab/change_pass/worker_change_password';
import { WorkerPaymentMethod } from './profile_tab/payment_method/worker_payment_method';
import { SampleProfile } from '../../sample/profile';

/** The Worker's Profile tab: the Customer's, with a ringed photo and the Worker's pages. */
export function WorkerProfileScreen() {
  const navigation = useNavigation<GoNavigation>();

  return (
    <ProfileView
      profile={SampleProfile}
      photoLook={{ size: 120, boxColor: Palette.white, brandRing: true }}
      onPaymentMethods={() => Go.route(navigation, <WorkerPaymentMethod />)}
      onChangePassword={() => Go.route(navigation, <WorkerChangePassword />)}
      onLogout={() => Go.route(navigation, <WorkerLoginScreen />)}
      notificationSwitch={<CustomSwitchButton />}
    />
  );
}
