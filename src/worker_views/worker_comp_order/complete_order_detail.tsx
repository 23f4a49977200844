import { usePalette } from '../../theme/palette_context';
import { OrderDetailPage } from '../../widgets/pages/order_detail_page';
import { SampleOrder } from '../../sample/orders';
import { picture } from '../../widgets/pictures';

const completedPicture = picture('complete-order');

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
