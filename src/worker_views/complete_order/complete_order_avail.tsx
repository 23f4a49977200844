import { useNavigation } from '@react-navigation/native';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { Palette } from '../../theme/palette';
import { kH } from '../../theme/spacing';
import { AppText } from '../../widgets/app_text';
import { CheckDisc } from '../../widgets/check_disc';
import { HomeButton, SuccessPage } from '../../widgets/success_page';
import { WorkerNavBar } from '../worker_navbar/worker_nav_bar';
import { OrderSummaryBox } from './order_summary_box';

/** "Order Availed": both buttons put a new Worker shell in place of this page. */
export function CompleteOrderAvail() {
  const navigation = useNavigation<GoNavigation>();
  return (
    <SuccessPage backgroundColor={Palette.fill}>
      <CheckDisc radius={70} />
      {kH(10)}
      <AppText size={24} weight={700} accessibilityRole="header">
        Order Availed
      </AppText>
      {kH(10)}
      <AppText size={15} weight={700} align="center">
        You&apos;ll be paid once the order is completed
      </AppText>
      {kH(20)}
      <OrderSummaryBox />
      {kH(40)}
      <HomeButton
        label="Back To Home"
        borderRadius={12}
        onTap={() => Go.replacementroute(navigation, <WorkerNavBar currentIndex="0" />)}
      />
      {kH(20)}
      <HomeButton
        label="Go to order details"
        borderColor={Palette.brand}
        borderRadius={12}
        onTap={() => Go.replacementroute(navigation, <WorkerNavBar currentIndex="1" />)}
      />
    </SuccessPage>
  );
}
