import { StandIn } from '../widgets/stand_in';

export function WelcomeScreen() {
  return <StandIn name="WelcomeScreen" />;
}
