import { StandIn } from '../../widgets/stand_in';

export function WorkerLoginScreen() {
  return <StandIn name="WorkerLoginScreen" />;
}
