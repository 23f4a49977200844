/*
 * Connects the shared sign-in form, in its customer variant, to navigation and holds the tick for
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { LoginForm } from '../../widgets/pages/login_form';

export function LoginScreen() {
  const navigation = useNavigation<GoNavigation>();
  // Kept per mounted page: it survives a visit to a page pushed above, but a newly pushed sign-in
  // page starts unticked.
  const [rememberMe, setRememberMe] = useState(false);
  return (
    <LoginForm
      variant="customer"
      rememberMe={rememberMe}
      onRememberMeChanged={setRememberMe}
      onSignIn={() => Go.namedReplace(navigation, 'otp-screen')}
      onForgotPassword={() => Go.named(navigation, 'forgot-password')}
      onSignup={() => Go.named(navigation, 'sign-up')}
    />
  );
}
