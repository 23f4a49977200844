import { StandIn } from '../../widgets/stand_in';

export function ProductSearchDetail({ title }: { title: string }) {
  return <StandIn name={`ProductSearchDetail${' '}${title}`} />;
}
