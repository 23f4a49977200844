/*
 * Builds the "Order Availed" confirmation on the shared outcome page, adding a note and a second
 * button. The outcome page calls the more function with its own navigation, so this component
 * needs no navigation hook.
 */
import { Go } from '../../route_structure/go';
import { Palette } from '../../theme/palette';
import { kH } from '../../theme/spacing';
import { LazyWorkerNavBar as WorkerNavBar } from '../../route_structure/lazy_screens';
import { OrderOutcomePage } from './order_outcome_page';
import { AppButton } from '../../widgets/app_button';
import { homeButtonLook } from '../../widgets/pages/success_page';

/** "Order Availed": both buttons put a new Worker shell in place of this page. */
export function CompleteOrderAvail() {
  // Tab "1" is the Pending tab, while the shared "Back To Home" button opens tab "0".
  return (
    <OrderOutcomePage
      title="Order Availed"
      note="You'll be paid once the order is completed"
      more={(navigation) => (
        <>
          {kH(20)}
          <AppButton
            {...homeButtonLook}
            label="Go to order details"
            outline={Palette.brand}
            radius={12}
            onTap={() => Go.replacementroute(navigation, <WorkerNavBar currentIndex="1" />)}
          />
        </>
      )}
    />
  );
}
