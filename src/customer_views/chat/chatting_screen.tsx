import { StandIn } from '../../widgets/stand_in';

export function ChattingScreen() {
  return <StandIn name="ChattingScreen" />;
}
