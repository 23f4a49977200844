import { StandIn } from '../../widgets/stand_in';

export function WorkerCompleteOrder() {
  return <StandIn name="WorkerCompleteOrder" />;
}
