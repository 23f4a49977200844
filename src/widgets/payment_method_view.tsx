/*
 * Draws the payment page in two parts handed to BandWithSheet: the band prop holds the back arrow,
 * the title and a sideways strip of cards, and the children hold the card form and its buttons.
 * The component keeps no state of its own. The add tile passes its tap straight to the caller
 * through onAddCard, so what adding a card means is decided outside. The card pictures are one
 * bundled image drawn several times, not data passed in.
 */
import { Image } from 'expo-image';
import { ScrollView, View } from 'react-native';
import { Palette } from '../theme/palette';
import { kH, kW } from '../theme/spacing';
import { textStyle } from '../theme/typography';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { BackArrow } from './back_top_bar';
import { BandWithSheet } from './band_with_sheet';
import { CardForm } from './card_form';
import { CustomButton } from './custom_button';
import { CustomTextButton } from './custom_text_button';
import { FilledBox } from './filled_box';

/**
 * The path has to be a literal string, because the bundler resolves image requires at build time.
 * Loaded once here, the same source serves every picture in the strip.
 */
const cardPicture = require('../../assets/images/png/img-card.png');
/**
 * Sets how many pictures follow the add tile. Their labels count from one, so 4 gives "Saved card
 * 1" to "Saved card 4"; the index is good enough as a key because the list never reorders.
 */
const SAVED_CARDS = 4;

export interface PaymentMethodViewProps {
  /** The add tile at the start of the strip. */
  onAddCard: () => void;
}

/** Saved card pictures with an add tile, and the details of "Master Card". */
export function PaymentMethodView({ onAddCard }: PaymentMethodViewProps) {
  // The strip's content is 1020 wide: 60 for the tile, 4 x 220 for the pictures, 4 gaps of 10 and
  // 20 of padding at each end. It therefore needs its own horizontal scrolling, apart from the
  // vertical scrolling of the sheet.
  return (
    <BandWithSheet
      bandHeight={270}
      sheetTop={220}
      sheetRadius={8}
      pageColor={Palette.fill}
      band={
        <View style={{ paddingTop: 15 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 }}>
            <BackArrow color={Palette.white} />
            {kW(10)}
            <AppText size={22} weight={700} color={Palette.white} accessibilityRole="header">
              Payment Method
            </AppText>
          </View>
          {kH(20)}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: 20, gap: 10 }}
            testID="card-strip"
          >
            <FilledBox
              width={60}
              height={120}
              color={Palette.white}
              accessibilityLabel="Add card"
              onTap={onAddCard}
              childStyle={{ alignItems: 'center', justifyContent: 'center' }}
              child={<AppIcon name="add" color={Palette.darkText} size={28} />}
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
        </View>
      }
    >
      <ScrollView contentContainerStyle={{ padding: 20 }}>
        <AppText size={18} weight={700}>
          Master Card
        </AppText>
        {kH(15)}
        <CardForm fillColor={Palette.fill} />
        {kH(10)}
        <View style={{ alignItems: 'flex-end' }}>
          <CustomTextButton
            text="Edit Card Information"
            style={textStyle({ size: 13, color: Palette.brand })}
          />
        </View>
        {kH(60)}
        <CustomButton
          height={60}
          width={Infinity}
          color={Palette.fill}
          borderRadius={8}
          border={{ color: Palette.greyText }}
          text={
            <AppText size={16} weight={700} color={Palette.brand}>
              Delete
            </AppText>
          }
        />
      </ScrollView>
    </BandWithSheet>
  );
}
