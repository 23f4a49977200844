/*
 * Connects the shared sign-up form, in its customer variant, to navigation and holds the terms
 * tick.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { SignupForm } from '../../widgets/pages/signup_form';

export function SignupScreen() {
  const navigation = useNavigation<GoNavigation>();
  // Passed only to the form; the submit handler below does not read it.
  const [acceptTerms, setAcceptTerms] = useState(false);
  return (
    <SignupForm
      variant="customer"
      acceptTerms={acceptTerms}
      onAcceptTermsChanged={setAcceptTerms}
      onSubmit={() => Go.namedReplace(navigation, 'otp-screen')}
      onSignin={() => Go.named(navigation, 'login')}
    />
  );
}
