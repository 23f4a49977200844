/*
 * Stacks a search field over a scrolling list of PopularSearchCard. The field is outside the
 * ScrollView, which is why it stays put, and the list takes the height that is left.
 */
import { ScrollView } from 'react-native';
import { Box } from '../../widgets/box';
import { TopInsetPage } from '../../widgets/layout_insets';
import { POPULAR_TITLE, SampleCounts } from '../../sample/customer';
import { usePalette } from '../../theme/palette_context';
import { kH } from '../../theme/spacing';
import { SectionHeader } from '../../widgets/section_header';
import { SearchField } from '../../widgets/search_field';
import { useTabBarClearance, focusClearOf } from '../../widgets/tab_shell';
import { PopularSearchCard } from './popular_search_card';

/** The Search tab: a search field that stays put above the popular services. */
export function SearchScreen() {
  const palette = usePalette();
  // The tab bar grows by the bottom inset, so the list's end must clear both.
  const tabBarClearance = useTabBarClearance();
  // The clearance is used twice: as bottom padding, so the last card can scroll clear of the tab
  // bar, and through focusClearOf on the scroll view's own style. Keep both on the same value. The
  // index serves as key because the cards are alike and are never reordered.
  return (
    <TopInsetPage color={palette.fill}>
      <Box style={{ paddingHorizontal: 20, paddingTop: 15 }}>
        <SearchField fillColor={palette.fill} borderRadius={25} />
      </Box>
      {kH(20)}
      <ScrollView
        style={[{ flex: 1 }, focusClearOf(tabBarClearance)]}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: tabBarClearance }}
        testID="search-list"
      >
        <SectionHeader title="Popular Service" />
        {kH(20)}
        <Box style={{ gap: 15 }}>
          {Array.from({ length: SampleCounts.popular }, (_, i) => (
            <PopularSearchCard key={i} title={POPULAR_TITLE} />
          ))}
        </Box>
      </ScrollView>
    </TopInsetPage>
  );
}
