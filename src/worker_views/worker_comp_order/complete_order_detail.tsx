import { usePalette } from '../../theme/palette_context';
import { OrderDetailPage } from '../../widgets/pages/order_detail_page';
import { SampleOrder } from '../../sample/orders';

const completedPicture = require('../../../assets/images/png/complete-order.png');

/** A completed order's detail; it has nothing to do but go back. */
export function CompleteOrderDetail() {
  const palette = usePalette();
  return (
    <OrderDetailPage
      order={SampleOrder}
      status={{ color: palette.amber, picture: completedPicture, word: 'Completed' }}
    />
  );
}
