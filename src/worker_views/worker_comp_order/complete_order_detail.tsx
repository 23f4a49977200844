import { StandIn } from '../../widgets/stand_in';

export function CompleteOrderDetail() {
  return <StandIn name="CompleteOrderDetail" />;
}
