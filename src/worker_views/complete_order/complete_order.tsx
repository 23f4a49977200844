import { StandIn } from '../../widgets/stand_in';

export function CompleteOrder() {
  return <StandIn name="CompleteOrder" />;
}
