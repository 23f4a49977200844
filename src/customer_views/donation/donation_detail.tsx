import { StandIn } from '../../widgets/stand_in';

export function DonationDetail() {
  return <StandIn name="DonationDetail" />;
}
