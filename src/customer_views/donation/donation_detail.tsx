/*
 * Lays out a campaign's page as a fixed top bar, a scrolling column (photos, progress,
 * description) and a bottom panel with the buttons. The component takes no props and reads no
 * route params: the photos and the description are sample constants. The one way onward from the
 * code here is the "How it works?" button, which opens DonationWork.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { Box } from '../../widgets/box';
import { TopInsetPage } from '../../widgets/layout_insets';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { LOREM_309 } from '../../sample/texts';
import { usePalette } from '../../theme/palette_context';
import { kH } from '../../theme/spacing';
import { BackTopBar } from '../../widgets/back_top_bar';
import { BottomPanel } from '../../widgets/bottom_panel';
import { CampaignProgress } from '../../widgets/campaign_progress';
import { CampaignSlider } from '../../widgets/campaign_slider';
import { DescriptionBox } from '../../widgets/description_box';
import { FilledBox } from '../../widgets/filled_box';
import { DonationWork } from './donation_work';
import { AppButton } from '../../widgets/app_button';
import { SamplePhotos } from '../../sample/photos';

/** One campaign in full, with the way to how donations work. */
export function DonationDetail() {
  const palette = usePalette();
  // Taken here because hooks must run during render; the button's tap handler below only uses the
  // object.
  const navigation = useNavigation<GoNavigation>();
  // The scroll view's flex of 1 fills the height between the bar and the panel, so the buttons
  // stay in view however long the description gets. The side padding sits on the content
  // container, which keeps the scrolling area itself as wide as the page. The DonationWork element
  // is created in the handler, on each tap, not with the page.
  return (
    <TopInsetPage color={palette.surface}>
      <BackTopBar title="Donation" />
      {/* Scrolls only where the screen is too short for the column. */}
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 20 }}
      >
        {kH(10)}
        <CampaignSlider photos={SamplePhotos.campaign} />
        {kH(35)}
        <FilledBox
          width={Infinity}
          color={palette.surface}
          border={{ color: palette.divider, width: 0.5 }}
          borderRadius={15}
          child={
            <Box style={{ paddingVertical: 15 }}>
              <CampaignProgress />
            </Box>
          }
        />
        {kH(25)}
        <DescriptionBox text={LOREM_309} />
      </ScrollView>
      <BottomPanel>
        <AppButton
          label="How it works?"
          ripple
          height={60}
          radius={25}
          onTap={() => Go.route(navigation, <DonationWork />)}
        />
        {kH(10)}
        <Box style={{ alignItems: 'center' }}>
          <AppButton preset="text" label="Share this campign" labelSize={15} labelWeight={600} />
        </Box>
      </BottomPanel>
    </TopInsetPage>
  );
}
