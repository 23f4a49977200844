/*
 * Shows a page title above a scrolling list made of a brand-coloured summary card and a run of
 * campaign cards. The title sits outside the ScrollView, so it stays put while the list moves. The
 * tab bar's clearance feeds both the list's bottom padding and its focus handling, so the two must
 * keep using the same value. A campaign card's view-more callback pushes the detail page through
 * the navigation object read here.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView } from 'react-native';
import { Box } from '../../widgets/box';
import { TopInsetPage } from '../../widgets/layout_insets';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { withOpacity } from '../../theme/palette';
import { useContrastRequest, usePalette } from '../../theme/palette_context';
import { legibleWeight } from '../../theme/typography';
import { kH } from '../../theme/spacing';
import { AppText } from '../../widgets/app_text';
import { SectionHeader } from '../../widgets/section_header';
import { CampaignCard } from '../../widgets/campaign_card';
import { FilledBox } from '../../widgets/filled_box';
import { useTabBarClearance, focusClearOf } from '../../widgets/tab_shell';
import { DonationDetail } from './donation_detail';
import { AppButton } from '../../widgets/app_button';
import { SamplePhotos } from '../../sample/photos';
import { PageTitle } from '../../widgets/page_title';

/**
 * The list builds this many cards from the same sample photos. With 3, i runs 0, 1, 2 and the
 * 15-high gap comes before cards 1 and 2 only, so it never adds to the space under the section
 * header.
 */
const CAMPAIGN_COUNT = 3;

/** Decorative rings along the right side of the summary card: [size, top, right]. */
const circles: readonly [number, number, number][] = [
  [120, -40, -30],
  [80, 60, 40],
  [60, 110, -15],
];

/** The Donation tab: the Customer's donation total and the campaigns it supports. */
export function DonationScreen() {
  const palette = usePalette();
  // Needed for the "Your Donation" caption alone: it asks for the very thin weight 100, and
  // legibleWeight settles the weight to draw from that and this setting.
  const contrast = useContrastRequest();
  const navigation = useNavigation<GoNavigation>();
  // The tab bar grows by the bottom inset, so the list's end must clear both.
  const tabBarClearance = useTabBarClearance();
  // The rings come before the text in the padded box, so the text and button draw over them. The
  // first, 120 wide at top -40 and right -30, sticks out 40 above and 30 to the right, and the
  // card's hidden overflow cuts that off. Half the size as radius makes a circle: 120 gives 60.
  // The size and top together form the key, so no two rings may share both.
  return (
    <TopInsetPage color={palette.surface}>
      <Box style={{ paddingHorizontal: 20, paddingTop: 10 }}>
        <PageTitle size={24} weight={700}>
          Donation
        </PageTitle>
      </Box>
      {kH(15)}
      <ScrollView
        style={[{ flex: 1 }, focusClearOf(tabBarClearance)]}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: tabBarClearance }}
        testID="donation-list"
      >
        <FilledBox
          width={Infinity}
          color={palette.brand}
          borderRadius={20}
          childStyle={{ overflow: 'hidden' }}
          child={
            <Box style={{ padding: 20 }}>
              {circles.map(([size, top, right]) => (
                <Box
                  key={`${size}-${top}`}
                  pointerEvents="none"
                  style={{
                    position: 'absolute',
                    top,
                    right,
                    width: size,
                    height: size,
                    borderRadius: size / 2,
                    backgroundColor: withOpacity(palette.onBrand, 0.2),
                  }}
                />
              ))}
              <AppText size={16} weight={legibleWeight(100, contrast)} color={palette.onBrand}>
                Your Donation
              </AppText>
              {kH(8)}
              <AppText size={32} weight={700} color={palette.onBrand}>
                $600.59
              </AppText>
              {kH(8)}
              <AppButton
                label="How it works?"
                preset="light"
                labelSize={14}
                height={40}
                width={140}
                radius={25}
              />
            </Box>
          }
        />
        {kH(20)}
        <SectionHeader title="Currently we are helping" level={2} />
        {kH(20)}
        {Array.from({ length: CAMPAIGN_COUNT }, (_, i) => (
          <Fragment key={i}>
            {i > 0 ? kH(15) : null}
            <CampaignCard
              photos={SamplePhotos.campaign}
              onViewMore={() => Go.route(navigation, <DonationDetail />)}
            />
          </Fragment>
        ))}
      </ScrollView>
    </TopInsetPage>
  );
}
