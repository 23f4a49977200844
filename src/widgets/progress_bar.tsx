import { useEffect } from 'react';
import { Box } from './box';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { withOpacity } from '../theme/palette';
import { usePalette } from '../theme/palette_context';

/** How long a bar takes to fill from empty to its value, at constant speed. */
export const PROGRESS_FILL_MS = 1000;

export interface ProgressBarProps {
  /** Filled share, 0..1. */
  progress: number;
}

/**
 * A thin rounded bar that fills from empty to `progress` when it is created,
 * so a page built afresh animates again.
 */
export function ProgressBar({ progress }: ProgressBarProps) {
  const palette = usePalette();
  const fill = useSharedValue(0);
  useEffect(() => {
    fill.set(withTiming(progress, { duration: PROGRESS_FILL_MS, easing: Easing.linear }));
  }, [fill, progress]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.get() * 100}%` }));
  const percent = Math.round(progress * 100);
  return (
    <Box
      accessible
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-label={`${percent}% raised`}
      style={{
        height: 6,
        marginHorizontal: 10,
        borderRadius: 10,
        overflow: 'hidden',
        backgroundColor: withOpacity(palette.divider, 0.2),
      }}
    >
      <Animated.View
        testID="progress-fill"
        style={[{ height: '100%', borderRadius: 10, backgroundColor: palette.brand }, fillStyle]}
      />
    </Box>
  );
}
