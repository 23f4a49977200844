import { StandIn } from '../../../widgets/stand_in';

export function WorkerEnterOtpScreen() {
  return <StandIn name="WorkerEnterOtpScreen" />;
}
