import { StandIn } from '../../widgets/stand_in';

export function WorkerPersonalInfo() {
  return <StandIn name="WorkerPersonalInfo" />;
}
