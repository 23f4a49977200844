import { StandIn } from '../../widgets/stand_in';

export function DonationWork() {
  return <StandIn name="DonationWork" />;
}
