/*
 * Lays out a picture, the shared CardForm and a button on a plain page, with the palette's fill
 * behind the page and its top bar and the surface colour for the form's fields.
 */
import { Image } from 'expo-image';
import { Box } from '../../../../widgets/box';
import { SafeAreaView } from '../../../../widgets/layout_insets';
import { usePalette } from '../../../../theme/palette_context';
import { kH } from '../../../../theme/spacing';
import { BackTopBar } from '../../../../widgets/back_top_bar';
import { CardForm } from '../../../../widgets/card_form';
import { AppButton } from '../../../../widgets/app_button';
import { useIllustration } from '../../../../widgets/illustrations';

/** The form for a new card; nothing is kept. */
export function AddNewCard() {
  const palette = usePalette();
  // useIllustration is a hook called inside the JSX: it must run on every render, so the picture
  // cannot be moved as it stands into a condition or behind an early return.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.fill }}>
      <BackTopBar title="Add New Card's Details" backgroundColor={palette.fill} />
      <Box style={{ paddingHorizontal: 20, alignItems: 'stretch' }}>
        <Image
          source={useIllustration('addCard')}
          contentFit="contain"
          style={{ width: 300, height: 180, alignSelf: 'center' }}
          accessibilityLabel="New card"
        />
        {kH(20)}
        <CardForm fillColor={palette.surface} />
        {kH(20)}
        <AppButton label="Add Card" height={55} radius={8} />
      </Box>
    </SafeAreaView>
  );
}
