import { StandIn } from '../../widgets/stand_in';

export function WorkDetail({ title }: { title: string }) {
  return <StandIn name={`WorkDetail${' '}${title}`} />;
}
