import { Fragment, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Box } from '../box';
import { TopInsetPage } from '../layout_insets';
import { usePalette } from '../../theme/palette_context';
import { kH } from '../../theme/spacing';
import { useTabBarClearance, focusClearOf } from '../tab_shell';
import { PageTitle } from '../page_title';

export interface OrderListPageProps {
  title: string;
  /** How many cards the list shows. */
  count: number;
  /** Builds the card at a position of the list. */
  card: (index: number) => ReactNode;
}

/** A tab page of orders: a fixed title over a scrolling column of cards. */
export function OrderListPage({ title, count, card }: OrderListPageProps) {
  const palette = usePalette();
  const tabBarClearance = useTabBarClearance();
  return (
    <TopInsetPage color={palette.fill}>
      <Box style={{ paddingHorizontal: 20, paddingTop: 15, paddingBottom: 15 }}>
        <PageTitle size={24} weight={700}>
          {title}
        </PageTitle>
      </Box>
      <ScrollView
        style={[{ flex: 1 }, focusClearOf(tabBarClearance)]}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: tabBarClearance }}
      >
        {Array.from({ length: count }, (_, i) => (
          <Fragment key={i}>
            {i > 0 ? kH(15) : null}
            {card(i)}
          </Fragment>
        ))}
      </ScrollView>
    </TopInsetPage>
  );
}
