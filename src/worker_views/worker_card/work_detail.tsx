/*
 * Shows one available order as a page: a top bar, a scrolling middle with the service, cost and
 * description, and a bottom panel holding a note and the button that avails the order. The caller
 * supplies just the title; the service, price and description come from shared sample constants,
 * so they read the same for every title. The component keeps no state of its own, and tapping the
 * button hands over to the CompleteOrderAvail page through Go.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { Box } from '../../widgets/box';
import { TopInsetPage } from '../../widgets/layout_insets';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { SampleOrder } from '../../sample/orders';
import { usePalette } from '../../theme/palette_context';
import { kH } from '../../theme/spacing';
import { AppText } from '../../widgets/app_text';
import { BackTopBar } from '../../widgets/back_top_bar';
import { BottomPanel } from '../../widgets/bottom_panel';
import { DescriptionBox } from '../../widgets/description_box';
import { HangingTag } from '../../widgets/hanging_tag';
import { CostBox, ServiceSummaryBox } from '../../widgets/service_summary_box';
import { CompleteOrderAvail } from '../complete_order/complete_order_avail';
import { AppButton } from '../../widgets/app_button';
import { SampleService } from '../../sample/texts';

/** An available order's detail, from which the Worker avails it. */
export function WorkDetail({ title }: { title: string }) {
  const palette = usePalette();
  // Typed as GoNavigation because the object is passed on to Go.route, which takes the page to
  // open as an element.
  const navigation = useNavigation<GoNavigation>();
  // The ScrollView has flex 1, so it takes the height left between the top bar and the bottom
  // panel. Without it a long description could push the button out of reach.
  return (
    <TopInsetPage color={palette.fill}>
      <BackTopBar kind="material" title="Orders Detail" backgroundColor={palette.fill} />
      {/* Scrolls only where a short window leaves too little room above the bar. */}
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingBottom: 20 }}
        alwaysBounceVertical={false}
      >
        <ServiceSummaryBox title={title} service={SampleService} color={palette.fill} />
        {kH(15)}
        <Box style={{ paddingHorizontal: 20 }}>
          <CostBox>
            <HangingTag text="Cost" />
            {kH(8)}
            <AppText size={30} weight={700} color={palette.text}>
              {SampleOrder.price}
            </AppText>
            {kH(12)}
          </CostBox>
          {kH(25)}
          <DescriptionBox text={SampleOrder.description} />
        </Box>
      </ScrollView>
      <BottomPanel>
        <AppText size={12} weight={600} color={palette.brand}>
          Note: Costumer&apos;s personal contact information will be provided only if you avail this
          order.
        </AppText>
        {kH(10)}
        <AppButton
          label="Avail Orders"
          ripple
          labelSize={18}
          height={60}
          radius={12}
          onTap={() => Go.route(navigation, <CompleteOrderAvail />)}
        />
      </BottomPanel>
    </TopInsetPage>
  );
}
