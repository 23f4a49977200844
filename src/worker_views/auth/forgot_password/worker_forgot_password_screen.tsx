/*
 * Gives the Worker route the shared password recovery page, unchanged.
 */
import { ForgotPasswordBody } from '../../../widgets/pages/forgot_password_body';

export function WorkerForgotPasswordScreen() {
  return <ForgotPasswordBody />;
}
