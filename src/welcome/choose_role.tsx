import { StandIn } from '../widgets/stand_in';

export function ChooseRole() {
  return <StandIn name="ChooseRole" />;
}
