import { StandIn } from '../../widgets/stand_in';

export function NavBar({ currentIndex }: { currentIndex: string }) {
  return <StandIn name={`NavBar${' '}${currentIndex}`} />;
}
