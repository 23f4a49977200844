import { StandIn } from '../../widgets/stand_in';

export function SignupScreen() {
  return <StandIn name="SignupScreen" />;
}
