import { StandIn } from '../../widgets/stand_in';

export function PaymentScreen() {
  return <StandIn name="PaymentScreen" />;
}
