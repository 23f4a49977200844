/*
 * Draws a static explanation page: a back bar that stays in place, and under it a scrolling column
 * with a picture, a heading and body text.
 */
import { Image } from 'expo-image';
import { ScrollView } from 'react-native';
import { SafeAreaView } from '../../widgets/layout_insets';
import { LOREM_309 } from '../../sample/texts';
import { usePalette } from '../../theme/palette_context';
import { kH } from '../../theme/spacing';
import { AppText } from '../../widgets/app_text';
import { BackTopBar } from '../../widgets/back_top_bar';

/**
 * Metro resolves an asset's require while bundling, so the path has to stay a literal string; one
 * put together at run time would not be found.
 */
const donatePicture = require('../../../assets/images/png/donate.png');

/** How a share of every payment reaches the campaigns. */
export function DonationWork() {
  const palette = usePalette();
  // The column centres its children, which would let the body text take only the width it needs;
  // alignSelf "stretch" gives it the full width inside the 30 padding.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.surface }}>
      <BackTopBar title="Donations" />
      <ScrollView contentContainerStyle={{ padding: 30, alignItems: 'center' }}>
        <Image
          source={donatePicture}
          style={{ width: 300, height: 240 }}
          contentFit="contain"
          accessibilityLabel="Donations"
        />
        {kH(20)}
        <AppText size={24} weight={700} align="center" accessibilityRole="header" aria-level={2}>
          How our Dontaions Work?
        </AppText>
        {kH(20)}
        <AppText size={13} color={palette.greyText} style={{ alignSelf: 'stretch' }}>
          {`${LOREM_309} ${LOREM_309}`}
        </AppText>
      </ScrollView>
    </SafeAreaView>
  );
}
