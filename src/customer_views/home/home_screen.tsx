/*
 * Builds the home page from a top bar, a collapsible search field and a scrolling body of category
 * chips and popular service cards. The chosen category is the page's only local state, held as an
 * index and changed by tapping a chip. The chat action in the top bar is pushed from here, while a
 * popular card does its own navigation. The service page is preloaded with the same title the
 * cards receive, so the two must change together.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Box } from '../../widgets/box';
import { useLayoutInsets } from '../../widgets/layout_insets';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { CATEGORIES, POPULAR_TITLE, SampleCounts } from '../../sample/customer';
import { usePalette } from '../../theme/palette_context';
import { kH } from '../../theme/spacing';
import { AppText } from '../../widgets/app_text';
import { SectionHeader } from '../../widgets/section_header';
import { CollapsingHeaderScroll } from '../../widgets/collapsing_header_scroll';
import { FilledBox } from '../../widgets/filled_box';
import { HomeTopBar } from '../../widgets/home_top_bar';
import { SearchField } from '../../widgets/search_field';
import { useTabBarClearance } from '../../widgets/tab_shell';
import { ChattingScreen } from '../chat/chatting_screen';
import { PopularCard } from './popular_card';
import { ProductDetail } from '../product/product_detail';
import { usePreload } from '../../route_structure/use_preload';
import { AppButton } from '../../widgets/app_button';
import { SampleHomeBar } from '../../sample/profile';
import { revealFocused } from '../../widgets/reveal_focused';

/** The Customer's home: where they are, a search field, categories and popular services. */
export function HomeScreen() {
  const palette = usePalette();
  // The chat button is what uses this; PopularCard reads its own navigation object.
  const navigation = useNavigation<GoNavigation>();
  // Every popular card books the same service.
  usePreload(<ProductDetail title={POPULAR_TITLE} />);
  // The page pads its own top by this inset, so the header starts below the status bar or notch.
  // The bottom is handled apart, through the tab bar clearance given to the scroll area.
  const insets = useLayoutInsets();
  const tabBarClearance = useTabBarClearance();
  // An index into CATEGORIES, so 0 starts on the first chip. It is compared by position:
  // reordering the list changes which label a given index selects.
  const [selectedCategory, setSelectedCategory] = useState(0);

  // Called as a plain function, not rendered as a component. It is created anew on each render, so
  // using it as a component type would make React remount the section each time and lose the chip
  // row's scroll position.
  function categories() {
    return (
      <Box>
        <Box style={{ paddingHorizontal: 20 }}>
          {/* The page has no title of its own: its first section names it. */}
          <SectionHeader
            title="Categories"
            action={
              <AppButton preset="text" label="View All" labelWeight={600} onTap={() => undefined} />
            }
          />
        </Box>
        {kH(15)}
        <ScrollView
          horizontal
          {...revealFocused}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: 20, gap: 10 }}
        >
          {CATEGORIES.map((label, index) => {
            // Exactly one chip matches while the index is in range. With index 2 stored, the third
            // chip gets the brand fill and the others the plain one.
            const selected = index === selectedCategory;
            // The label doubles as the React key, so labels in CATEGORIES must be unique. The
            // radio role and checked flag carry the same choice that the colours show.
            return (
              <FilledBox
                key={label}
                color={selected ? palette.brand : palette.fill}
                border={{ color: palette.divider, width: 0.5 }}
                borderRadius={26}
                onTap={() => setSelectedCategory(index)}
                role="radio"
                checked={selected}
                childStyle={{ paddingHorizontal: 18, paddingVertical: 10 }}
                child={
                  <AppText
                    size={14}
                    weight={500}
                    color={selected ? palette.onBrand : palette.greyText}
                  >
                    {label}
                  </AppText>
                }
              />
            );
          })}
        </ScrollView>
        {kH(20)}
        <Box style={{ paddingHorizontal: 20, gap: 15 }}>
          {Array.from({ length: SampleCounts.popular }, (_, i) => (
            <PopularCard key={i} title={POPULAR_TITLE} />
          ))}
        </Box>
      </Box>
    );
  }

  // Both the top bar and the search field are handed over as props, while the body goes in as
  // children; the clearance as bottomInset lets the last card scroll clear of the tab bar.
  return (
    <Box style={{ flex: 1, paddingTop: insets.top, backgroundColor: palette.surface }}>
      <CollapsingHeaderScroll
        topBar={
          <HomeTopBar
            content={SampleHomeBar}
            onChat={() => Go.route(navigation, <ChattingScreen />)}
          />
        }
        collapsible={
          <Box style={{ paddingHorizontal: 20, paddingBottom: 15 }}>
            <SearchField fillColor={palette.fill} borderRadius={20} />
          </Box>
        }
        bottomInset={tabBarClearance}
      >
        {kH(10)}
        {categories()}
      </CollapsingHeaderScroll>
    </Box>
  );
}
