import { StandIn } from '../../widgets/stand_in';

export function WorkerPendingOrder() {
  return <StandIn name="WorkerPendingOrder" />;
}
