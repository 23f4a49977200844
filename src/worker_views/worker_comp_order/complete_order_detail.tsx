import { Palette } from '../../theme/palette';
import { OrderDetailPage } from '../../widgets/pages/order_detail_page';
import { SampleOrder } from '../../sample/orders';

const completedPicture = require('../../../assets/images/png/complete-order.png');

/** A completed order's detail; it has nothing to do but go back. */
export function CompleteOrderDetail() {
  return (
    <OrderDetailPage
      order={SampleOrder}
      status={{ color: Palette.amber, picture: completedPicture, word: 'Completed' }}
    />
  );
}
