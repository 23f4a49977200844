import { StandIn } from '../../../../widgets/stand_in';

export function WorkerPaymentMethod() {
  return <StandIn name="WorkerPaymentMethod" />;
}
