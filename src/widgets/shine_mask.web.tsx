import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Box } from './box';

// The browser masks with CSS: the native mask view draws only its mask here.
// Nothing shows at the highlight's edges, all of it at its middle.
const mask = {
  maskImage: 'linear-gradient(to right, transparent, black 50%, transparent)',
} as ViewStyle;

/** Shows `children` through a horizontal gradient, filling its parent. */
export function ShineMask({ children }: { children: ReactNode }) {
  return <Box style={[StyleSheet.absoluteFill, mask]}>{children}</Box>;
}
