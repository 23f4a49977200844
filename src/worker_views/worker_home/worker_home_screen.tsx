/*
 * Renders a scrolling page whose header holds a top bar and a sideways row of statistic cards,
 * with a list of worker cards as its body. The figures, the card title and the card count are
 * constants here, and the top bar's content is an imported sample, so nothing is fetched. The
 * palette hook feeds both the page colours and the statistics builder, while the navigation object
 * serves the chat button.
 */
import type { AppPalette } from '../../theme/palette_context';
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { Platform, ScrollView } from 'react-native';
import { Box } from '../../widgets/box';
import { TopInsetPage } from '../../widgets/layout_insets';
import { ChattingScreen } from '../../customer_views/chat/chatting_screen';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { usePalette } from '../../theme/palette_context';
import { kH, kW } from '../../theme/spacing';
import { SectionHeader } from '../../widgets/section_header';
import { CollapsingHeaderScroll } from '../../widgets/collapsing_header_scroll';
import { HomeTopBar } from '../../widgets/home_top_bar';
import { useTabBarClearance } from '../../widgets/tab_shell';
import { WorkerCard } from '../worker_card/worker_card';
import { StatisticCard, type StatisticCardProps } from './statistic_card';
import { SampleHomeBar } from '../../sample/profile';

/**
 * Takes the palette as an argument because hooks can't run at module level; the screen calls this
 * on every render, so the tints follow the current palette. Figures are strings, which keeps the
 * comma in "40,689" and the leading zero in "07". Each label doubles as the React key in the card
 * row, so labels must stay unique.
 */
const statistics = (palette: AppPalette): readonly StatisticCardProps[] => [
  {
    label: 'Total Earnings',
    figure: '40,689',
    badgePicture: require('../../../assets/images/png/total-earn.png'),
    badgeTint: palette.brand,
    change: '8.5% ',
    changeText: 'Up from yesterday',
    changeColor: palette.green,
  },
  {
    label: 'Complete Orders',
    figure: '37',
    badgePicture: require('../../../assets/images/png/complete-order.png'),
    badgeTint: palette.amber,
    change: '8.5% ',
    changeText: 'Up from yesterday',
    changeColor: palette.green,
  },
  {
    label: 'Pending Orders',
    figure: '07',
    badgePicture: require('../../../assets/images/png/pending-order.png'),
    badgeTint: palette.brand,
    change: '2.1% ',
    changeText: 'down from yesterday',
    changeColor: palette.brand,
  },
];

/**
 * Sets how many identical cards the list repeats; at 0 the section header would stand alone.
 */
const AVAILABLE_ORDER_COUNT = 5;

/** The Worker's Home tab: earnings and order counts over the list of available orders. */
export function WorkerHomeScreen() {
  const palette = usePalette();
  const tabBarClearance = useTabBarClearance();
  const navigation = useNavigation<GoNavigation>();

  // Called as a plain function rather than rendered as a component, so its elements belong
  // directly to the screen's own tree. Spacers go before every card except the first: five cards
  // get four 15-unit gaps, with none trailing. Index keys suffice because the list never reorders.
  function categories() {
    return (
      <Box style={{ paddingHorizontal: 20 }}>
        <SectionHeader title="Available Orders" size={22} />
        {kH(20)}
        {Array.from({ length: AVAILABLE_ORDER_COUNT }, (_, i) => (
          <Fragment key={i}>
            {i > 0 ? kH(15) : null}
            <WorkerCard title="Electrical Engineer" />
          </Fragment>
        ))}
      </Box>
    );
  }

  return (
    <TopInsetPage color={palette.fill}>
      <CollapsingHeaderScroll
        headerColor={palette.fill}
        backgroundColor={palette.fill}
        bottomRadius={0}
        bottomInset={tabBarClearance}
        topBar={
          <HomeTopBar
            content={SampleHomeBar}
            onChat={() => Go.route(navigation, <ChattingScreen />)}
          />
        }
        collapsible={
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 }}
            testID="statistic-cards"
            role="group"
            aria-label="Statistics"
            // The row scrolls sideways: in the browser it takes focus so arrow keys can scroll it.
            {...(Platform.OS === 'web' ? ({ tabIndex: 0 } as object) : {})}
          >
            {statistics(palette).map((s, i) => (
              <Fragment key={s.label}>
                {i > 0 ? kW(15) : null}
                <StatisticCard {...s} />
              </Fragment>
            ))}
          </ScrollView>
        }
      >
        {kH(10)}
        {categories()}
      </CollapsingHeaderScroll>
    </TopInsetPage>
  );
}
