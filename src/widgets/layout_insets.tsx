import { useMemo } from 'react';
import { StyleSheet, type ViewProps, type ViewStyle } from 'react-native';
import { Box } from './box';
import { useSafeAreaInsets, type Edge, type EdgeInsets } from 'react-native-safe-area-context';
import { usePageLayout } from './responsive_page';

/**
 * The window's safe-area insets in the page's layout units. A page is laid out
 * 450 (or 1000) wide and scaled to the window, so an inset measured in window
 * points is divided by that scale before it is used as padding inside the page.
 */
export function useLayoutInsets(): EdgeInsets {
  const { top, right, bottom, left } = useSafeAreaInsets();
  const { scale } = usePageLayout();
  return useMemo(
    () => ({ top: top / scale, right: right / scale, bottom: bottom / scale, left: left / scale }),
    [top, right, bottom, left, scale],
  );
}

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

export interface SafeAreaViewProps extends ViewProps {
  /** The edges that keep clear of the insets (all four unless told). */
  edges?: readonly Edge[];
}

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
const SIDES: readonly { edge: Edge; side: Side; axis: 'Vertical' | 'Horizontal' }[] = [
  { edge: 'top', side: 'Top', axis: 'Vertical' },
  { edge: 'right', side: 'Right', axis: 'Horizontal' },
  { edge: 'bottom', side: 'Bottom', axis: 'Vertical' },
  { edge: 'left', side: 'Left', axis: 'Horizontal' },
];

function paddingOf(style: ViewStyle, side: Side, axis: 'Vertical' | 'Horizontal'): number {
  const value = style[`padding${side}`] ?? style[`padding${axis}`] ?? style.padding;
  return typeof value === 'number' ? value : 0;
}

/** A view padded clear of the safe area on the given edges, on top of its own padding. */
export function SafeAreaView({ edges = ALL_EDGES, style, ...rest }: SafeAreaViewProps) {
  const insets = useLayoutInsets();
  const flat = StyleSheet.flatten(style) ?? {};
  const padding: ViewStyle = {};
  for (const { edge, side, axis } of SIDES) {
    if (edges.includes(edge))
      padding[`padding${side}`] = paddingOf(flat, side, axis) + insets[edge];
  }
  return <Box {...rest} style={[flat, padding]} />;
}

const TOP_EDGES: readonly Edge[] = ['top', 'left', 'right'];

export interface TopInsetPageProps extends ViewProps {
  /** The page's background. */
  color: string;
}

/**
 * A page kept clear of the notch and the sides; its bottom edge is left to
 * what is drawn there (a tab bar, a bottom panel, a sheet to the edge).
 */
export function TopInsetPage({ color, style, ...rest }: TopInsetPageProps) {
  return (
    <SafeAreaView
      edges={TOP_EDGES}
      style={[{ flex: 1, backgroundColor: color }, style]}
      {...rest}
    />
  );
}

/** The edges a page keeps clear when something else draws its bottom edge. */
export const topInsetEdges = TOP_EDGES;
