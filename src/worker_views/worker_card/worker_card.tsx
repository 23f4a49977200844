/*
 * Fits the sample order into a ServiceCard under the caller's title and hands that same title to
 * WorkDetail on a tap, so card and detail agree.
 */
import { useNavigation } from '@react-navigation/native';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { SampleOrder } from '../../sample/orders';
import { ServiceCard } from '../../widgets/service_card';
import { WorkDetail } from './work_detail';

/** An available order on the Worker's home; a tap anywhere opens its detail. */
export function WorkerCard({ title }: { title: string }) {
  const navigation = useNavigation<GoNavigation>();
  // title must follow the spread to win over a title in SampleOrder.
  return (
    <ServiceCard
      content={{ ...SampleOrder, title }}
      look="order"
      priceOn="time"
      footer="View More"
      onTap={() => Go.route(navigation, <WorkDetail title={title} />)}
    />
  );
}
