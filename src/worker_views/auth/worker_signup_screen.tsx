import { StandIn } from '../../widgets/stand_in';

export function WorkerSignupScreen() {
  return <StandIn name="WorkerSignupScreen" />;
}
