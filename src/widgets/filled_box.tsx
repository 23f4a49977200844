import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type Role, type ViewStyle } from 'react-native';
import { Box } from './box';
import { usePalette } from '../theme/palette_context';
import { sheetStyle } from '../theme/sheet_cache';
import {
  borderStyle,
  radiiStyle,
  shadowStyle,
  sizeStyle,
  type BorderSpec,
  type GradientSpec,
  type Radii,
  type ShadowSpec,
} from './decoration';
import { TapArea } from './tap_area';
import { forcedColorsEdge, keepsOwnColors } from './forced_colors';

export interface FilledBoxProps {
  height?: number;
  /** Infinity: as wide as the space allows. */
  width?: number;
  border?: BorderSpec;
  shape?: 'rectangle' | 'circle';
  color?: string;
  padding?: ViewStyle['padding'];
  borderRadius?: Radii;
  boxShadow?: readonly ShadowSpec[];
  gradient?: GradientSpec;
  child?: ReactNode;
  onTap?: () => void;
  /** Extra layout for the content (alignment, direction); never colours or sizes. */
  childStyle?: ViewStyle;
  accessibilityLabel?: string;
  role?: Role;
  /** For boxes that act as choices (chips): their checked state. */
  checked?: boolean;
}

/** The app's general-purpose panel, card and chip. */
export function FilledBox({
  height,
  width,
  border,
  shape = 'rectangle',
  color,
  padding = 0,
  borderRadius = 8,
  boxShadow,
  gradient,
  child,
  onTap,
  childStyle,
  accessibilityLabel,
  role = 'button',
  checked,
}: FilledBoxProps) {
  const palette = usePalette();
  color ??= palette.surface;
  // A circle has no corners: the radius given for a rectangle does not apply.
  const radii = shape === 'circle' ? 'circle' : JSON.stringify(borderRadius);
  const corners = sheetStyle(`corners ${radii}`, () =>
    shape === 'circle' ? { borderRadius: 9999 } : radiiStyle(borderRadius),
  );
  const box = `${width} ${height} ${shape} ${color} ${String(padding)} ${radii}`;
  const boxStyle = sheetStyle(
    `box ${box} ${JSON.stringify(border)} ${JSON.stringify(boxShadow)}`,
    (): ViewStyle => ({
      ...sizeStyle(width, height),
      ...(shape === 'circle' && height !== undefined
        ? { height, ...(width === undefined ? { width: height } : null) }
        : {}),
      backgroundColor: color,
      padding,
      ...corners,
      ...borderStyle(border),
      ...shadowStyle(boxShadow),
    }),
  );
  const content = (
    <>
      {gradient ? (
        <LinearGradient
          colors={gradient.colors}
          start={gradient.start ?? { x: 0.5, y: 0 }}
          end={gradient.end ?? { x: 0.5, y: 1 }}
          style={[StyleSheet.absoluteFill, corners]}
        />
      ) : null}
      {child}
    </>
  );
  if (!onTap) {
    return <Box style={[boxStyle, childStyle]}>{content}</Box>;
  }
  return (
    <TapArea
      onTap={onTap}
      role={role}
      aria-label={accessibilityLabel}
      aria-checked={checked}
      // A choice's fill is its state; a plain box keeps its edge in forced colours.
      style={[boxStyle, childStyle, checked === undefined ? forcedColorsEdge : keepsOwnColors]}
    >
      {content}
    </TapArea>
  );
}
