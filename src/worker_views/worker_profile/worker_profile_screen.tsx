import { StandIn } from '../../widgets/stand_in';

export function WorkerProfileScreen() {
  return <StandIn name="WorkerProfileScreen" />;
}
