/*
 * Connects the sign-up form to the Worker's auth pages and holds the state of its terms checkbox.
 * Submitting swaps this page for the OTP page through Go.replacementroute; the sign-in link goes
 * through Go.route.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { SignupForm } from '../../widgets/pages/signup_form';
import { WorkerEnterOtpScreen } from './otp/worker_enter_otp_screen';
// Sign-in and sign-up link to each other; both are start pages, loaded together.
// eslint-disable-next-line import/no-cycle
import { WorkerLoginScreen } from './worker_login_screen';

export function WorkerSignupScreen() {
  const navigation = useNavigation<GoNavigation>();
  // The form gets both the value and its setter, so a tick redraws it from here.
  const [acceptTerms, setAcceptTerms] = useState(false);
  return (
    <SignupForm
      variant="worker"
      acceptTerms={acceptTerms}
      onAcceptTermsChanged={setAcceptTerms}
      onSubmit={() => Go.replacementroute(navigation, <WorkerEnterOtpScreen />)}
      onSignin={() => Go.route(navigation, <WorkerLoginScreen />)}
    />
  );
}
