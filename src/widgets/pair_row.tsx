import type { ReactNode } from 'react';
import { Box } from './box';

export interface PairRowProps {
  /** Width of each item when there is room; narrower layouts shrink both alike. */
  itemWidth: number;
  /** Least space kept between the two items. */
  minGap?: number;
  left: ReactNode;
  right: ReactNode;
}

/**
 * Two items at the two ends of a row. Two full-width items can need more than a
 * 450-wide layout offers, so each takes at most `itemWidth` and both shrink
 * evenly, keeping their order. Items should stretch to the width they are given.
 */
export function PairRow({ itemWidth, minGap = 10, left, right }: PairRowProps) {
  const slot = { flex: 1, maxWidth: itemWidth };
  return (
    <Box style={{ flexDirection: 'row', justifyContent: 'space-between', columnGap: minGap }}>
      <Box style={slot}>{left}</Box>
      <Box style={slot}>{right}</Box>
    </Box>
  );
}
