import { Image } from 'expo-image';
import { View } from 'react-native';
import { SafeAreaView } from '../../../../widgets/layout_insets';
import { usePalette } from '../../../../theme/palette_context';
import { kH } from '../../../../theme/spacing';
import { BackTopBar } from '../../../../widgets/back_top_bar';
import { CardForm } from '../../../../widgets/card_form';
import { AppButton } from '../../../../widgets/app_button';

const addCardPicture = require('../../../../../assets/images/png/add-card.png');

/** The form for a new card; nothing is kept. */
export function AddNewCard() {
  const palette = usePalette();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.fill }}>
      <BackTopBar title="Add New Card's Details" backgroundColor={palette.fill} />
      <View style={{ paddingHorizontal: 20, alignItems: 'stretch' }}>
        <Image
          source={addCardPicture}
          contentFit="contain"
          style={{ width: 300, height: 180, alignSelf: 'center' }}
          accessibilityLabel="New card"
        />
        {kH(20)}
        <CardForm fillColor={palette.surface} />
        {kH(20)}
        <AppButton label="Add Card" height={55} radius={8} />
      </View>
    </SafeAreaView>
  );
}
