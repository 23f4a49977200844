import { StandIn } from '../../widgets/stand_in';

export function SearchScreen() {
  return <StandIn name="SearchScreen" />;
}
