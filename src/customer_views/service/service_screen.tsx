import { StandIn } from '../../widgets/stand_in';

export function ServiceScreen() {
  return <StandIn name="ServiceScreen" />;
}
