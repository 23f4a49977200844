import { StandIn } from '../../widgets/stand_in';

export function ConfirmOrder() {
  return <StandIn name="ConfirmOrder" />;
}
