import { StandIn } from '../../../../widgets/stand_in';

export function WorkerChangePassword() {
  return <StandIn name="WorkerChangePassword" />;
}
