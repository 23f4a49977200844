import { StandIn } from '../../../../widgets/stand_in';

export function ChangePassSuccessfully() {
  return <StandIn name="ChangePassSuccessfully" />;
}
