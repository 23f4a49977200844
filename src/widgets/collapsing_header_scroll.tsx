import { useState, type ReactNode } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Box } from './box';
import { focusClearOf } from './tab_shell';
import { usePalette } from '../theme/palette_context';

export interface CollapsingHeaderScrollProps {
  /** Stays pinned at the top. */
  topBar: ReactNode;
  /** The header's lower part, which scrolls away under the top bar. */
  collapsible: ReactNode;
  children: ReactNode;
  headerColor?: string;
  /** Radius of the header's lower corners. */
  bottomRadius?: number;
  backgroundColor?: string;
  /** Space below the content (tab pages leave room for the tab bar). */
  bottomInset?: number;
}

/** One vertical scroll with a collapsing header whose top bar stays pinned. */
export function CollapsingHeaderScroll({
  topBar,
  collapsible,
  children,
  headerColor,
  bottomRadius = 20,
  backgroundColor,
  bottomInset = 0,
}: CollapsingHeaderScrollProps) {
  const palette = usePalette();
  headerColor ??= palette.surface;
  backgroundColor ??= palette.surface;
  const [collapsibleHeight, setCollapsibleHeight] = useState(0);
  const [collapsed, setCollapsed] = useState(false);

  function onScroll(e: NativeSyntheticEvent<NativeScrollEvent>) {
    const next = collapsibleHeight > 0 && e.nativeEvent.contentOffset.y >= collapsibleHeight - 1;
    if (next !== collapsed) setCollapsed(next);
  }

  const radius = { borderBottomLeftRadius: bottomRadius, borderBottomRightRadius: bottomRadius };
  return (
    <ScrollView
      style={[{ flex: 1, backgroundColor }, focusClearOf(bottomInset)]}
      stickyHeaderIndices={[0]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingBottom: bottomInset }}
      testID="collapsing-scroll"
    >
      <Box
        style={[{ backgroundColor: headerColor, zIndex: 1 }, collapsed ? radius : null]}
        testID="pinned-top-bar"
      >
        {topBar}
      </Box>
      <Box
        style={[{ backgroundColor: headerColor }, radius]}
        onLayout={(e) => setCollapsibleHeight(e.nativeEvent.layout.height)}
      >
        {collapsible}
      </Box>
      {children}
    </ScrollView>
  );
}
