/*
 * Supplies the shared list page with five identical cards of the sample order, each leading to
 * PendingOrderDetail.
 */
import { useNavigation } from '@react-navigation/native';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { SampleOrder } from '../../sample/orders';
import { ServiceCard } from '../../widgets/service_card';
import { OrderListPage } from '../../widgets/pages/order_list_page';
import { PendingOrderDetail } from './pending_order_detail';

/** The Pending tab: five cards of the sample order, each opening its detail. */
export function WorkerPendingOrder() {
  const navigation = useNavigation<GoNavigation>();
  // priceOn="time" puts the price at the end of the time row; the tests expect this order, with no
  // tax note. The cards share the one navigation object taken above.
  return (
    <OrderListPage
      title="Pending Orders"
      count={5}
      card={() => (
        <ServiceCard
          content={SampleOrder}
          look="order"
          priceOn="time"
          footer="Order Details"
          onTap={() => Go.route(navigation, <PendingOrderDetail />)}
        />
      )}
    />
  );
}
