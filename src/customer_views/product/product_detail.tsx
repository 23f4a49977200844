import { StandIn } from '../../widgets/stand_in';

export function ProductDetail({ title }: { title: string }) {
  return <StandIn name={`ProductDetail${' '}${title}`} />;
}
