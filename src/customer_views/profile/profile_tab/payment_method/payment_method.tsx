import { StandIn } from '../../../../widgets/stand_in';

export function PaymentMethod() {
  return <StandIn name="PaymentMethod" />;
}
