import { ForgotPasswordBody } from '../../../widgets/forgot_password_body';

export function WorkerForgotPasswordScreen() {
  return <ForgotPasswordBody />;
}
