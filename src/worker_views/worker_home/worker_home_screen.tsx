import { StandIn } from '../../widgets/stand_in';

export function WorkerHomeScreen() {
  return <StandIn name="WorkerHomeScreen" />;
}
