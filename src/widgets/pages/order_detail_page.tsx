import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Box } from '../box';
import { SafeAreaView, topInsetEdges } from '../layout_insets';
import { usePalette } from '../../theme/palette_context';
import { kH } from '../../theme/spacing';
import { BackTopBar } from '../back_top_bar';
import { DescriptionBox } from '../description_box';
import { FilledBox } from '../filled_box';
import { LabelValueRows, type LabelValueRow } from '../label_value_rows';
import { ServiceCard, type ServiceCardContent } from '../service_card';
import { StatusBadge, type StatusBadgeProps } from '../status_badge';
import { cardShadow } from '../card_shadow';

/** What the detail page shows of an order. */
export interface OrderDetailContent extends ServiceCardContent {
  /** The customer rows. */
  detailRows: readonly LabelValueRow[];
  description: string;
}

export interface OrderDetailPageProps {
  order: OrderDetailContent;
  status: StatusBadgeProps;
  /** Fixed under the body (the pending order's "Mark as Completed" bar). */
  bottomBar?: ReactNode;
}

/** "Orders Detail" of a Worker order: the card, its status, the customer and the description. */
export function OrderDetailPage({ order, status, bottomBar }: OrderDetailPageProps) {
  const palette = usePalette();
  return (
    <SafeAreaView
      edges={bottomBar ? topInsetEdges : undefined}
      style={{ flex: 1, backgroundColor: palette.fill }}
    >
      <BackTopBar kind="material" title="Orders Detail" backgroundColor={palette.fill} />
      {/* Drawn whole where it fits; a short or wide window scrolls it above the bar. */}
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 }}
        alwaysBounceVertical={false}
      >
        {/* The card here is a picture of the order: no footer, and taps do nothing. */}
        <ServiceCard content={order} look="order" priceOn="time" />
        {kH(20)}
        <StatusBadge {...status} />
        {kH(20)}
        <FilledBox
          width={Infinity}
          borderRadius={12}
          boxShadow={cardShadow(palette, 'card')}
          child={
            <Box style={{ padding: 15 }}>
              <LabelValueRows rows={order.detailRows} valueSize={17} rowGap={4} />
            </Box>
          }
        />
        {kH(20)}
        <DescriptionBox text={order.description} />
      </ScrollView>
      {bottomBar}
    </SafeAreaView>
  );
}
