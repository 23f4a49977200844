import { StandIn } from '../../widgets/stand_in';

export function DonationScreen() {
  return <StandIn name="DonationScreen" />;
}
