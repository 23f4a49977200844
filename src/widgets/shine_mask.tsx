import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

// How much of the highlight shows across its width, left to right: nothing at
// its edges, all of it at its middle, so it blends into what lies under it.
const MASK_COLORS = ['transparent', 'black', 'transparent'] as const;
const MASK_STOPS = [0, 0.5, 1] as const;

/** Shows `children` through a horizontal gradient, filling its parent. */
export function ShineMask({ children }: { children: ReactNode }) {
  return (
    <MaskedView
      style={StyleSheet.absoluteFill}
      maskElement={
        <LinearGradient
          colors={MASK_COLORS}
          locations={MASK_STOPS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      }
    >
      {children}
    </MaskedView>
  );
}
