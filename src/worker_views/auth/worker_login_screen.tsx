/*
 * Connects the login form to the Worker's auth pages: the form gets its remember-me value and its
 * callbacks from here. Signing in swaps this page for the OTP page through Go.replacementroute,
 * while password recovery and sign-up go through Go.route.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { LoginForm } from '../../widgets/pages/login_form';
import { WorkerForgotPasswordScreen } from './forgot_password/worker_forgot_password_screen';
import { WorkerEnterOtpScreen } from './otp/worker_enter_otp_screen';
// eslint-disable-next-line import/no-cycle -- sign-up links back here
import { WorkerSignupScreen } from './worker_signup_screen';

export function WorkerLoginScreen() {
  const navigation = useNavigation<GoNavigation>();
  // Held in component state, so a newly mounted login page starts unticked.
  const [rememberMe, setRememberMe] = useState(false);
  return (
    <LoginForm
      variant="worker"
      rememberMe={rememberMe}
      onRememberMeChanged={setRememberMe}
      onSignIn={() => Go.replacementroute(navigation, <WorkerEnterOtpScreen />)}
      onForgotPassword={() => Go.route(navigation, <WorkerForgotPasswordScreen />)}
      onSignup={() => Go.route(navigation, <WorkerSignupScreen />)}
    />
  );
}
