/*
 * Draws the payment page with a sideways strip of cards in the band and a card form in the sheet.
 * The strip starts with an add tile and continues with a fixed number of copies of one bundled
 * picture, so it does not depend on stored data. The two scroll views are separate: the strip
 * moves horizontally in the band, the form vertically in the sheet.
 */
import { Image } from 'expo-image';
import { ScrollView } from 'react-native';
import { Box } from '../box';
import { usePalette } from '../../theme/palette_context';
import { kH, kW } from '../../theme/spacing';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';
import { BackArrow } from '../back_top_bar';
import { BandWithSheet } from '../band_with_sheet';
import { CardForm } from '../card_form';
import { FilledBox } from '../filled_box';
import { AppButton } from '../app_button';
import { revealFocused } from '../reveal_focused';
import { PageTitle } from '../page_title';

/**
 * The path must stay a literal string, since the bundler resolves require while building and not
 * at run time.
 */
const cardPicture = require('../../../assets/images/png/img-card.png');
/**
 * How many times the picture is repeated. The index serves as the key, which suits a list whose
 * length and order never change; the accessibility labels count from 1, so 4 gives "Saved card 1"
 * to "Saved card 4".
 */
const SAVED_CARDS = 4;

export interface PaymentMethodViewProps {
  /** The add tile at the start of the strip. */
  onAddCard: () => void;
}

/** Saved card pictures with an add tile, and the details of "Master Card". */
export function PaymentMethodView({ onAddCard }: PaymentMethodViewProps) {
  const palette = usePalette();
  // The strip's content is 20 + 60 + 4 × (10 + 220) + 20 = 1020 wide, more than a phone in
  // portrait offers, hence the horizontal scroll. The add tile and the pictures share the height
  // 120, so change them together. As on the password page, sheetTop is 50 less than bandHeight
  // (270 - 220).
  return (
    <BandWithSheet
      bandHeight={270}
      sheetTop={220}
      sheetRadius={8}
      pageColor={palette.fill}
      band={
        <Box style={{ paddingTop: 15 }}>
          <Box style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 }}>
            <BackArrow color={palette.onBrand} />
            {kW(10)}
            <PageTitle size={22} weight={700} color={palette.onBrand}>
              Payment Method
            </PageTitle>
          </Box>
          {kH(20)}
          <ScrollView
            horizontal
            {...revealFocused}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: 20, gap: 10 }}
            testID="card-strip"
          >
            <FilledBox
              width={60}
              height={120}
              color={palette.surface}
              accessibilityLabel="Add card"
              onTap={onAddCard}
              childStyle={{ alignItems: 'center', justifyContent: 'center' }}
              child={<AppIcon name="add" color={palette.text} size={28} />}
            />
            {Array.from({ length: SAVED_CARDS }, (_, i) => (
              <Image
                key={i}
                source={cardPicture}
                contentFit="cover"
                style={{ width: 220, height: 120, borderRadius: 8 }}
                accessibilityLabel={`Saved card ${i + 1}`}
              />
            ))}
          </ScrollView>
        </Box>
      }
    >
      <ScrollView contentContainerStyle={{ padding: 20 }}>
        <AppText size={18} weight={700}>
          Master Card
        </AppText>
        {kH(15)}
        <CardForm fillColor={palette.fill} />
        {kH(10)}
        <Box style={{ alignItems: 'flex-end' }}>
          <AppButton preset="text" label="Edit Card Information" labelSize={13} />
        </Box>
        {kH(60)}
        <AppButton label="Delete" preset="outlined" labelWeight={700} height={60} radius={8} />
      </ScrollView>
    </BandWithSheet>
  );
}
