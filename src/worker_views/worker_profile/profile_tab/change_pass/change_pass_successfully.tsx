import { useNavigation } from '@react-navigation/native';
import { Go } from '../../../../route_structure/go';
import type { GoNavigation } from '../../../../route_structure/route_params';
import { PasswordSuccess } from '../../../../widgets/pages/password_success';
import { LazyWorkerNavBar as WorkerNavBar } from '../../../../route_structure/lazy_screens';

/** After the Worker's password change: "Back To Home" puts a new Worker shell in this page's place. */
export function ChangePassSuccessfully() {
  const navigation = useNavigation<GoNavigation>();
  return (
    <PasswordSuccess
      onBackToHome={() => Go.replacementroute(navigation, <WorkerNavBar currentIndex="0" />)}
    />
  );
}
