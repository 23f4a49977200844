import { StandIn } from '../../../../widgets/stand_in';

export function AddNewCard() {
  return <StandIn name="AddNewCard" />;
}
