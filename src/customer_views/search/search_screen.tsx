import { ScrollView, View } from 'react-native';
import { SafeAreaView } from '../../widgets/layout_insets';
import { POPULAR_TITLE, SampleCounts } from '../../sample/customer';
import { usePalette } from '../../theme/palette_context';
import { kH } from '../../theme/spacing';
import { SearchField } from '../../widgets/search_field';
import { useTabBarClearance } from '../../widgets/tab_shell';
import { PopularSearchCard } from './popular_search_card';
import { PageTitle } from '../../widgets/page_title';

/** The Search tab: a search field that stays put above the popular services. */
export function SearchScreen() {
  const palette = usePalette();
  // The tab bar grows by the bottom inset, so the list's end must clear both.
  const tabBarClearance = useTabBarClearance();
  return (
    <SafeAreaView
      style={{ flex: 1, backgroundColor: palette.fill }}
      edges={['top', 'left', 'right']}
    >
      <View style={{ paddingHorizontal: 20, paddingTop: 15 }}>
        <SearchField fillColor={palette.fill} borderRadius={25} />
      </View>
      {kH(20)}
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: tabBarClearance }}
        testID="search-list"
      >
        <PageTitle size={18} weight={700}>
          Popular Service
        </PageTitle>
        {kH(20)}
        <View style={{ gap: 15 }}>
          {Array.from({ length: SampleCounts.popular }, (_, i) => (
            <PopularSearchCard key={i} title={POPULAR_TITLE} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
