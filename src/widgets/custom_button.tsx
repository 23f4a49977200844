import type { ReactNode } from 'react';
import { type ViewStyle } from 'react-native';
import { Box } from './box';
import { usePalette } from '../theme/palette_context';
import { sheetStyle } from '../theme/sheet_cache';
import { borderStyle, radiiStyle, sizeStyle, type BorderSpec, type Radii } from './decoration';
import { TapArea } from './tap_area';
import { forcedColorsEdge } from './forced_colors';

export interface CustomButtonProps {
  /** The label, already styled by the caller. */
  text: ReactNode;
  onTap?: () => void;
  height: number;
  /** Infinity: as wide as the space allows. */
  width: number;
  color?: string;
  borderRadius?: Radii;
  border?: BorderSpec;
  accessibilityLabel?: string;
}

/** A filled, rounded button without ripple. */
export function CustomButton({
  text,
  onTap,
  height,
  width,
  color,
  borderRadius,
  border,
  accessibilityLabel,
}: CustomButtonProps) {
  const palette = usePalette();
  color ??= palette.brand;
  return (
    <TapArea
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onTap={onTap}
      // Its corners are the face's, so the focus ring follows them.
      style={[
        sheetStyle(`size ${width} ${height} ${JSON.stringify(borderRadius)}`, () => ({
          ...sizeStyle(width, height),
          ...radiiStyle(borderRadius),
        })),
        forcedColorsEdge,
      ]}
    >
      <Box
        style={sheetStyle(
          `button face ${color} ${JSON.stringify(borderRadius)} ${JSON.stringify(border)}`,
          (): ViewStyle => ({
            flex: 1,
            backgroundColor: color,
            alignItems: 'center',
            justifyContent: 'center',
            ...radiiStyle(borderRadius),
            ...borderStyle(border),
          }),
        )}
      >
        {text}
      </Box>
    </TapArea>
  );
}
