/*
 * Shows a card picture, the shared card form and an "Add Card" button under a back bar. The
 * component holds no state and reads nothing back from CardForm.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';
import { SafeAreaView } from '../../../../widgets/layout_insets';
import { Palette } from '../../../../theme/palette';
import { kH } from '../../../../theme/spacing';
import { BackTopBar } from '../../../../widgets/back_top_bar';
import { CardForm } from '../../../../widgets/card_form';
import { AppButton } from '../../../../widgets/app_button';

/**
 * Metro resolves require calls when it bundles, so the path must stay a plain string literal.
 */
const addCardPicture = require('../../../../../assets/images/png/add-card.png');

/** The form for a new card; nothing is kept. */
export function AddNewCard() {
  // The button has no onTap, and a settings test expects a press to leave the stack as it was.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: Palette.fill }}>
      <BackTopBar title="Add New Card's Details" backgroundColor={Palette.fill} />
      <View style={{ paddingHorizontal: 20, alignItems: 'stretch' }}>
        <Image
          source={addCardPicture}
          contentFit="contain"
          style={{ width: 300, height: 180, alignSelf: 'center' }}
          accessibilityLabel="New card"
        />
        {kH(20)}
        <CardForm fillColor={Palette.white} />
        {kH(20)}
        <AppButton label="Add Card" height={55} radius={8} />
      </View>
    </SafeAreaView>
  );
}
