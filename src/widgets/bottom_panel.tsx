import type { ReactNode } from 'react';
import { Box } from './box';
import { useLayoutInsets } from './layout_insets';
import { withOpacity } from '../theme/palette';
import { usePalette } from '../theme/palette_context';

/** A panel fixed below a page's content (it does not scroll with it). */
export function BottomPanel({
  children,
  color,
  height,
  paddingVertical = 15,
}: {
  children: ReactNode;
  color?: string;
  height?: number;
  /** Space above and below the content (a fixed-height bar may need less). */
  paddingVertical?: number;
}) {
  const palette = usePalette();
  color ??= palette.surface;
  const insets = useLayoutInsets();
  return (
    <Box
      style={{
        backgroundColor: color,
        paddingHorizontal: 20,
        paddingTop: paddingVertical,
        paddingBottom: paddingVertical + insets.bottom,
        minHeight: height !== undefined ? height + insets.bottom : undefined,
        justifyContent: 'center',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        boxShadow: `0px -2px 10px 0px ${withOpacity(palette.shadow, 0.8)}`,
      }}
    >
      {children}
    </Box>
  );
}
