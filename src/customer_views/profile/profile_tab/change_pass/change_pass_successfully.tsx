import { useNavigation } from '@react-navigation/native';
import { Go } from '../../../../route_structure/go';
import type { GoNavigation } from '../../../../route_structure/route_params';
import { PasswordSuccess } from '../../../../widgets/pages/password_success';

/** After the Customer's password change: "Back To Home" opens a new shell on Home above this page. */
export function ChangePassSuccessfully() {
  const navigation = useNavigation<GoNavigation>();
  return (
    <PasswordSuccess
      onBackToHome={() => Go.named(navigation, 'nav-bar', { params: { currentIndex: '0' } })}
    />
  );
}
