import { StandIn } from '../../widgets/stand_in';

export function CompleteOrderAvail() {
  return <StandIn name="CompleteOrderAvail" />;
}
