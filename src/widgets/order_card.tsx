import { View } from 'react-native';
import type { OrderCardContent } from '../sample/orders';
import { Palette } from '../theme/palette';
import { kH } from '../theme/spacing';
import { AppText } from './app_text';
import { BrandLabelBox } from './brand_label_box';
import { FilledBox } from './filled_box';
import { IconTextRow, PriceNote, PriceText } from './icon_text_row';

export interface OrderCardProps {
  order: OrderCardContent;
  /**
   * 'pending': the price at the right of the time row. 'completed': the price at
   * the right of the place row and the price note at the right of the time row.
   */
  layout?: 'pending' | 'completed';
  /** The label of the brand-colour bar across the card's foot; no bar without it. */
  footerLabel?: string;
  /** Runs on a tap anywhere on the card, the footer included; without it the card ignores taps. */
  onTap?: () => void;
}

/** One order of the Worker's lists and detail pages. */
export function OrderCard({ order, layout = 'pending', footerLabel, onTap }: OrderCardProps) {
  const completed = layout === 'completed';
  return (
    <FilledBox
      width={Infinity}
      color={Palette.fill}
      border={{ color: Palette.greyText, width: 0.5 }}
      borderRadius={12}
      onTap={onTap}
      childStyle={{ overflow: 'hidden' }}
      child={
        <View>
          <BrandLabelBox
            text={order.date}
            width={120}
            height={30}
            textSize={14}
            borderRadius={{ bottomRight: 12 }}
          />
          <View
            style={{ paddingHorizontal: 15, paddingTop: 10, paddingBottom: footerLabel ? 12 : 15 }}
          >
            <AppText size={20} weight={700}>
              {order.title}
            </AppText>
            {kH(8)}
            <IconTextRow
              icon="ios-location-outline"
              text={order.place}
              trailing={completed ? <PriceText text={order.price} /> : undefined}
            />
            {kH(6)}
            <IconTextRow
              icon="ios-time-outline"
              text={order.time}
              trailing={
                completed ? <PriceNote text={order.priceNote} /> : <PriceText text={order.price} />
              }
            />
          </View>
          {footerLabel ? (
            <BrandLabelBox
              text={footerLabel}
              width={Infinity}
              height={45}
              textSize={16}
              borderRadius={0}
            />
          ) : null}
        </View>
      }
    />
  );
}
