import type { ReactNode } from 'react';
import { Box } from './box';
import TouchableRipple from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
import { usePalette } from '../theme/palette_context';
import { borderStyle, radiiStyle, type BorderSpec, type Radii } from './decoration';
import { useTap } from './tap_area';
import { forcedColorsEdge } from './forced_colors';

export interface CustomSimpleRoundedButtonProps {
  text: ReactNode;
  onTap?: () => void;
  height: number;
  /** Kept for callers; the button always fills the width it is given. */
  width?: number;
  color?: string;
  border?: BorderSpec;
  borderRadius?: Radii;
  accessibilityLabel?: string;
}

/** A full-width rounded button with ripple feedback. */
export function CustomSimpleRoundedButton({
  text,
  onTap,
  height,
  color,
  border,
  borderRadius,
  accessibilityLabel,
}: CustomSimpleRoundedButtonProps) {
  const palette = usePalette();
  color ??= palette.brand;
  const shape = radiiStyle(borderRadius);
  const tap = useTap(onTap);
  return (
    <Box style={[{ alignSelf: 'stretch', overflow: 'hidden' }, shape]}>
      <TouchableRipple
        // Without a handler the ripple stays off too: the button reacts to nothing.
        {...tap}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        rippleColor={palette.onBrandRipple}
        borderless={false}
        style={[
          {
            minHeight: height,
            // A label that wraps under large text keeps clear of the button's sides.
            paddingHorizontal: 12,
            backgroundColor: color,
            alignItems: 'center',
            justifyContent: 'center',
          },
          shape,
          borderStyle(border),
          forcedColorsEdge,
        ]}
      >
        <Box>{text}</Box>
      </TouchableRipple>
    </Box>
  );
}
