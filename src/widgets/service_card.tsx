import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Palette } from '../theme/palette';
import { kH } from '../theme/spacing';
import { AppText } from './app_text';
import { BrandLabelBox } from './brand_label_box';
import { FilledBox } from './filled_box';
import { HangingTag } from './hanging_tag';
import { IconTextRow, PriceNote, PriceText } from './icon_text_row';

export interface ServiceCardProps {
  /** The tag's text (a date, or "Your Order"). */
  tag: string;
  /** 'hanging': centred under the top edge; 'corner': a 120 by 30 box at the top left. */
  tagStyle?: 'hanging' | 'corner';
  heading: string;
  place: string;
  time: string;
  /** Shown in the brand colour at the far right of the place row (or of the time row). */
  price?: string;
  /** The row that carries the price. */
  priceOn?: 'place' | 'time';
  /** Shown small at the far right of the time row. */
  priceNote?: string;
  /** A brand-colour bar across the bottom with this label. */
  footer?: string;
  onTap?: () => void;
  borderRadius?: number;
  color?: string;
  /** Extra content under the rows. */
  children?: ReactNode;
}

/** A dated service card: tag, heading, a pin row and a clock row with price details at the right. */
export function ServiceCard({
  tag,
  tagStyle = 'hanging',
  heading,
  place,
  time,
  price,
  priceNote,
  priceOn = 'place',
  footer,
  onTap,
  borderRadius = 25,
  color = Palette.fill,
  children,
}: ServiceCardProps) {
  const priceView = price ? <PriceText text={price} /> : null;
  const noteView = priceNote ? <PriceNote text={priceNote} /> : null;
  const placeTrailing = priceOn === 'place' ? priceView : null;
  const timeTrailing = priceOn === 'time' ? priceView : noteView;
  return (
    <FilledBox
      width={Infinity}
      color={color}
      border={{ color: Palette.greyText, width: 0.5 }}
      borderRadius={borderRadius}
      onTap={onTap}
      childStyle={{ overflow: 'hidden' }}
      child={
        <>
          {tagStyle === 'hanging' ? (
            <HangingTag text={tag} />
          ) : (
            <BrandLabelBox
              text={tag}
              width={120}
              height={30}
              textSize={14}
              borderRadius={{ bottomRight: 12 }}
            />
          )}
          {kH(10)}
          <View style={{ paddingHorizontal: 20, paddingBottom: footer ? 12 : 18, gap: 6 }}>
            <AppText size={20} weight={700}>
              {heading}
            </AppText>
            <IconTextRow icon="ios-location-outline" text={place} trailing={placeTrailing} />
            <IconTextRow icon="ios-time-outline" text={time} trailing={timeTrailing} />
            {children}
          </View>
          {footer ? (
            <BrandLabelBox
              text={footer}
              width={Infinity}
              height={45}
              textSize={16}
              borderRadius={0}
            />
          ) : null}
        </>
      }
    />
  );
}
