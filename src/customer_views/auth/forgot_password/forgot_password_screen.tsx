/*
 * Shows the password recovery page, whose content comes from the shared body.
 */
import { ForgotPasswordBody } from '../../../widgets/pages/forgot_password_body';

export function ForgotPasswordScreen() {
  return <ForgotPasswordBody />;
}
