/*
 * Draws a search field above a scrolling list of trades, one checkbox row for each entry of
 * QualifiedTrades. A single boolean in the list component goes to the rows together with its
 * setter, so a change in one row redraws them with the same value. The field stands outside the
 * scroll view and keeps its place.
 */
import type { AppPalette } from '../../theme/palette_context';
import { useState } from 'react';
import { Box } from '../../widgets/box';
import { PagerScrollView } from '../../widgets/swipe_pager';
import { usePalette } from '../../theme/palette_context';
import { kH } from '../../theme/spacing';
import { poppins, useTextSizeFactor } from '../../theme/typography';
import { AppIcon } from '../../widgets/app_icon';
import { CheckBoxRow } from '../../widgets/check_box_row';
import { CustomTextField } from '../../widgets/custom_text_field';
import { QualifiedTrades } from '../../sample/wizard';

/** Page 7: the search field and the trade list. */
export function selectQualifiedWork() {
  // Returning an element gives the hooks and the tick a component of their own, so this can be
  // called as a plain function.
  return <QualifiedWorkList />;
}

/**
 * Built at render because colour and text factor are known only then: a factor of 1.2 makes the
 * title 18.
 */
const tradeTitle = (palette: AppPalette, factor: number) => ({
  ...poppins(700),
  fontSize: 15 * factor,
  color: palette.greyText,
  flex: 1,
});

function QualifiedWorkList() {
  const palette = usePalette();
  const factor = useTextSizeFactor();
  // One tick for the whole list: every row shows it and every row flips it.
  const [isSelected, setIsSelected] = useState(false);
  // Rows are keyed by index because trade titles repeat.
  return (
    <Box style={{ flex: 1 }}>
      {kH(20)}
      {/* Nothing reads the search text: the list stays as it is. */}
      <CustomTextField
        hintText="Search"
        prefixIcon={<AppIcon name="ios-search" size={20} color={palette.greyText} />}
        filled
        fillColor={palette.fill}
        isBorder
        enabledBorderColor={palette.transparent}
        focusedBorderColor={palette.transparent}
        borderRadius={8}
        borderWidth={1}
        maxLines={1}
      />
      {kH(15)}
      <PagerScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 20 }}>
        {QualifiedTrades.map((title, i) => (
          <Box key={i}>
            {i > 0 ? kH(10) : null}
            <CheckBoxRow
              title={title}
              value={isSelected}
              onChanged={setIsSelected}
              boxFirst={false}
              titleStyle={tradeTitle(palette, factor)}
            />
          </Box>
        ))}
      </PagerScrollView>
    </Box>
  );
}
