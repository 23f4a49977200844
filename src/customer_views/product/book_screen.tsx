import { StandIn } from '../../widgets/stand_in';

export function BookScreen({ title }: { title: string }) {
  return <StandIn name={`BookScreen${' '}${title}`} />;
}
