import { Box } from './box';
import { usePalette } from '../theme/palette_context';
import { kH } from '../theme/spacing';
import { AppText } from './app_text';
import { BrandLabelBox } from './brand_label_box';
import { FilledBox } from './filled_box';
import { HangingTag } from './hanging_tag';
import { IconTextRow } from './icon_text_row';

/** What a service or order card shows. */
export interface ServiceCardContent {
  /** The tag's text (a date, or "Your Order"). */
  tag: string;
  title: string;
  place: string;
  time: string;
  price?: string;
  /** Shown small at the far right of the time row, unless the price is there. */
  priceNote?: string;
}

/**
 * service: the Customer's cards, a tag hanging under the top edge.
 * order: the Worker's cards, a 120 by 30 tag at the top left and tighter sides.
 */
export type ServiceCardLook = 'service' | 'order';

const LOOKS: Record<
  ServiceCardLook,
  { radius: number; side: number; bottom: number; titleGap: number }
> = {
  service: { radius: 25, side: 20, bottom: 18, titleGap: 6 },
  order: { radius: 12, side: 15, bottom: 15, titleGap: 8 },
};

export interface ServiceCardProps {
  content: ServiceCardContent;
  look?: ServiceCardLook;
  /** The row that carries the price; the note takes the time row when the price is on the place row. */
  priceOn?: 'place' | 'time';
  /** The label of the brand-colour bar across the card's foot; no bar without it. */
  footer?: string;
  /** Runs on a tap anywhere on the card, the footer included; without it the card ignores taps. */
  onTap?: () => void;
  borderRadius?: number;
}

/** A dated service card: tag, heading, a pin row and a clock row with price details at the right. */
export function ServiceCard({
  content,
  look = 'service',
  priceOn = 'place',
  footer,
  onTap,
  borderRadius,
}: ServiceCardProps) {
  const palette = usePalette();
  const { radius, side, bottom, titleGap } = LOOKS[look];
  const priceView = content.price ? <PriceText text={content.price} /> : null;
  const noteView = content.priceNote ? <PriceNote text={content.priceNote} /> : null;
  const placeTrailing = priceOn === 'place' ? priceView : null;
  const timeTrailing = priceOn === 'time' ? priceView : noteView;
  return (
    <FilledBox
      width={Infinity}
      color={palette.fill}
      border={{ color: palette.divider, width: 0.5 }}
      borderRadius={borderRadius ?? radius}
      onTap={onTap}
      childStyle={{ overflow: 'hidden' }}
      child={
        <Box>
          {look === 'service' ? (
            <HangingTag text={content.tag} />
          ) : (
            <BrandLabelBox
              text={content.tag}
              width={120}
              height={30}
              textSize={14}
              borderRadius={{ bottomRight: 12 }}
            />
          )}
          <Box
            style={{ paddingHorizontal: side, paddingTop: 10, paddingBottom: footer ? 12 : bottom }}
          >
            <AppText size={20} weight={700}>
              {content.title}
            </AppText>
            {kH(titleGap)}
            <IconTextRow
              icon="ios-location-outline"
              text={content.place}
              trailing={placeTrailing}
            />
            {kH(6)}
            <IconTextRow icon="ios-time-outline" text={content.time} trailing={timeTrailing} />
          </Box>
          {footer ? (
            <BrandLabelBox
              text={footer}
              width={Infinity}
              height={45}
              textSize={16}
              borderRadius={0}
            />
          ) : null}
        </Box>
      }
    />
  );
}

/** The price at the right of a row: brand colour, bold. */
function PriceText({ text, size = 16 }: { text: string; size?: number }) {
  const palette = usePalette();
  return (
    <AppText size={size} weight={700} color={palette.brand}>
      {text}
    </AppText>
  );
}

/** The small grey price note at the right of a row. */
function PriceNote({ text }: { text: string }) {
  const palette = usePalette();
  return (
    <AppText size={11} color={palette.greyText}>
      {text}
    </AppText>
  );
}
