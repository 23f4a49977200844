/*
 * Feeds the shared list page with five cards that all show the same sample order and open the same
 * detail page.
 */
import { useNavigation } from '@react-navigation/native';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { SampleOrder } from '../../sample/orders';
import { ServiceCard } from '../../widgets/service_card';
import { OrderListPage } from '../../widgets/pages/order_list_page';
import { CompleteOrderDetail } from './complete_order_detail';

/** The Completed tab: five cards of the sample order with its price note. */
export function WorkerCompleteOrder() {
  const navigation = useNavigation<GoNavigation>();
  // The card builder ignores position, so the cards cannot differ. No priceOn is passed here,
  // unlike on the pending list; the tests expect this card to show the price ahead of the time,
  // with the tax note.
  return (
    <OrderListPage
      title="Complete Orders"
      count={5}
      card={() => (
        <ServiceCard
          content={SampleOrder}
          look="order"
          footer="Order Details"
          onTap={() => Go.route(navigation, <CompleteOrderDetail />)}
        />
      )}
    />
  );
}
