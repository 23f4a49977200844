import { StandIn } from '../../widgets/stand_in';

export function PendingOrderDetail() {
  return <StandIn name="PendingOrderDetail" />;
}
