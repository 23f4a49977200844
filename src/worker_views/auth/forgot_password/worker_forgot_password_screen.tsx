import { StandIn } from '../../../widgets/stand_in';

export function WorkerForgotPasswordScreen() {
  return <StandIn name="WorkerForgotPasswordScreen" />;
}
