/*
 * Shows a list of dated service cards under a header whose search field can collapse while its
 * title bar is passed separately as `topBar`. The cards are built from SampleService, one for each
 * count in SampleCounts.previousServices. A tap on any of them pushes ProductSearchDetail with the
 * same fixed title.
 */
import { useNavigation } from '@react-navigation/native';
import { Box } from '../../widgets/box';
import { useLayoutInsets } from '../../widgets/layout_insets';
import { Go } from '../../route_structure/go';
import type { GoNavigation } from '../../route_structure/route_params';
import { POPULAR_TITLE, SampleCounts } from '../../sample/customer';
import { SampleService } from '../../sample/texts';
import { usePalette } from '../../theme/palette_context';
import { kH } from '../../theme/spacing';
import { AppText } from '../../widgets/app_text';
import { CollapsingHeaderScroll } from '../../widgets/collapsing_header_scroll';
import { ServiceCard } from '../../widgets/service_card';
import { SearchField } from '../../widgets/search_field';
import { useTabBarClearance } from '../../widgets/tab_shell';
import { ProductSearchDetail } from '../product/product_search_detail';
import { PageTitle } from '../../widgets/page_title';

/** The title the service cards hand to the detail page (spelt as the sample has it). */
const DETAIL_TITLE = 'Electrial Engineer';

/** The Service tab: the Customer's earlier services as dated cards. */
export function ServiceScreen() {
  const palette = usePalette();
  const navigation = useNavigation<GoNavigation>();
  // Only the top inset is applied by hand, as padding on the outer box; the bottom is left to the
  // tab bar's clearance, which goes to the scroll view as `bottomInset`.
  const insets = useLayoutInsets();
  const tabBarClearance = useTabBarClearance();
  // In the top bar the empty box, 56 wide, holds the title off the left edge. In each card's
  // content the sample is spread first, so `tag` and `title` written after it win: the card is
  // tagged with the sample's date and headed POPULAR_TITLE, while the page it opens is headed
  // DETAIL_TITLE.
  return (
    <Box style={{ flex: 1, paddingTop: insets.top, backgroundColor: palette.surface }}>
      <CollapsingHeaderScroll
        backgroundColor={palette.fill}
        topBar={
          <Box style={{ height: 56, flexDirection: 'row', alignItems: 'center' }}>
            <Box style={{ width: 56 }} />
            <PageTitle size={20} weight={700}>
              Need a Service
            </PageTitle>
          </Box>
        }
        collapsible={
          <Box style={{ paddingHorizontal: 20, paddingBottom: 15 }}>
            <SearchField fillColor={palette.surface} borderRadius={25} />
          </Box>
        }
        bottomInset={tabBarClearance}
      >
        <Box style={{ padding: 20 }}>
          <AppText size={18} weight={700}>
            Your previously service available
          </AppText>
          {kH(20)}
          <Box style={{ gap: 15 }}>
            {Array.from({ length: SampleCounts.previousServices }, (_, i) => (
              <ServiceCard
                key={i}
                content={{ ...SampleService, tag: SampleService.date, title: POPULAR_TITLE }}
                onTap={() => Go.route(navigation, <ProductSearchDetail title={DETAIL_TITLE} />)}
              />
            ))}
          </Box>
        </Box>
      </CollapsingHeaderScroll>
    </Box>
  );
}
