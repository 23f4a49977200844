import { Palette } from '../../theme/palette';
import { OrderDetailPage } from '../../widgets/pages/order_detail_page';

const completedPicture = require('../../../assets/images/png/complete-order.png');

/** A completed order's detail; it has nothing to do but go back. */
export function CompleteOrderDetail() {
  return (
    <OrderDetailPage
      status={{ color: Palette.amber, picture: completedPicture, word: 'Completed' }}
    />
  );
}
