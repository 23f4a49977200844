/*
 * Fills the shared order detail page with the sample order, a "Pending" status and a bottom bar
 * holding one button. The button only navigates: its handler changes no order data here. The
 * screen takes no props, so it shows the same order however it is reached.
 */
import { useNavigation } from '@react-navigation/native';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { usePalette } from '../../theme/palette_context';
import { BottomPanel } from '../../widgets/bottom_panel';
import { OrderDetailPage } from '../../widgets/pages/order_detail_page';
import { CompleteOrder } from '../complete_order/complete_order';
import { AppButton } from '../../widgets/app_button';
import { SampleOrder } from '../../sample/orders';
import { picture } from '../../widgets/pictures';

/**
 * Resolved once when the module loads, so each render passes the same value.
 */
const pendingPicture = picture('pending-order');

/** A pending order's detail; "Mark as Completed" opens the confirmation over it. */
export function PendingOrderDetail() {
  const palette = usePalette();
  const navigation = useNavigation<GoNavigation>();
  // The 80-high panel less 10 of padding above and below leaves exactly the button's 60.
  return (
    <OrderDetailPage
      order={SampleOrder}
      status={{ color: palette.brand, picture: pendingPicture, word: 'Pending' }}
      bottomBar={
        <BottomPanel color={palette.fill} height={80} paddingVertical={10}>
          <AppButton
            label="Mark as Completed"
            ripple
            labelSize={18}
            height={60}
            radius={12}
            onTap={() => Go.route(navigation, <CompleteOrder />)}
          />
        </BottomPanel>
      }
    />
  );
}
