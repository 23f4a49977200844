import { StandIn } from '../../widgets/stand_in';

export function WorkerNavBar({ currentIndex }: { currentIndex: string }) {
  return <StandIn name={`WorkerNavBar${' '}${currentIndex}`} />;
}
