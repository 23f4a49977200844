/*
 * Hands the shared password form a callback that opens the success page through Go.route; nothing
 * about the password itself passes through this component.
 */
import { useNavigation } from '@react-navigation/native';
import { Go } from '../../../../route_structure/go';
import type { GoNavigation } from '../../../../route_structure/route_params';
import { ChangePasswordForm } from '../../../../widgets/pages/change_password_form';
import { ChangePassSuccessfully } from './change_pass_successfully';

/** The Worker's password change form. */
export function WorkerChangePassword() {
  const navigation = useNavigation<GoNavigation>();
  return <ChangePasswordForm onReset={() => Go.route(navigation, <ChangePassSuccessfully />)} />;
}
