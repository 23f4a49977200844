import { StandIn } from '../../widgets/stand_in';

export function HomeScreen() {
  return <StandIn name="HomeScreen" />;
}
