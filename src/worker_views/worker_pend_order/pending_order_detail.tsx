import { useNavigation } from '@react-navigation/native';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { Palette } from '../../theme/palette';
import { AppText } from '../../widgets/app_text';
import { BottomPanel } from '../../widgets/bottom_panel';
import { CustomSimpleRoundedButton } from '../../widgets/custom_simple_rounded_button';
import { OrderDetailPage } from '../../widgets/order_detail_page';
import { CompleteOrder } from '../complete_order/complete_order';

const pendingPicture = require('../../../assets/images/png/pending-order.png');

/** A pending order's detail; "Mark as Completed" opens the confirmation over it. */
export function PendingOrderDetail() {
  const navigation = useNavigation<GoNavigation>();
  return (
    <OrderDetailPage
      status={{ color: Palette.brand, picture: pendingPicture, word: 'Pending' }}
      bottomBar={
        <BottomPanel color={Palette.fill} height={80} paddingVertical={10}>
          <CustomSimpleRoundedButton
            height={60}
            width={Infinity}
            color={Palette.brand}
            borderRadius={12}
            onTap={() => Go.route(navigation, <CompleteOrder />)}
            text={
              <AppText size={18} weight={700} color={Palette.white}>
                Mark as Completed
              </AppText>
            }
          />
        </BottomPanel>
      }
    />
  );
}
