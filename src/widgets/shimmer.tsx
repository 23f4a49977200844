import { useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export interface ShimmerBand {
  /** Width in units, or a share of the content's width when `relative` is set. */
  width: number;
  opacity: number;
}

export interface ShimmerProps {
  base: string;
  highlight: string;
  /** The content, drawn in the colour it is given: once in `base`, and again in `highlight` inside each band. */
  children: (color: string) => ReactNode;
  /** One sweep from the left edge to the right. */
  durationMs: number;
  /** Widest and faintest first, so the edges of the moving highlight blend. */
  bands: readonly ShimmerBand[];
  /** Band widths are shares of the content's width. */
  relative?: boolean;
}

/** Content in its base colour with a highlight sweeping across it, over and over. */
export function Shimmer({ base, highlight, children, durationMs, bands, relative }: ShimmerProps) {
  const [contentWidth, setContentWidth] = useState(0);
  const sweep = useSharedValue(0);
  useEffect(() => {
    sweep.set(
      withRepeat(withTiming(1, { duration: durationMs, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(sweep);
  }, [sweep, durationMs]);

  return (
    <View onLayout={(e: LayoutChangeEvent) => setContentWidth(e.nativeEvent.layout.width)}>
      {children(base)}
      {contentWidth > 0
        ? bands.map((band, i) => (
            <Band
              key={i}
              width={relative ? band.width * contentWidth : band.width}
              opacity={band.opacity}
              contentWidth={contentWidth}
              sweep={sweep}
              highlight={highlight}
            >
              {children}
            </Band>
          ))
        : null}
    </View>
  );
}

function Band({
  width,
  opacity,
  contentWidth,
  sweep,
  highlight,
  children,
}: {
  width: number;
  opacity: number;
  contentWidth: number;
  sweep: SharedValue<number>;
  highlight: string;
  children: (color: string) => ReactNode;
}) {
  // The window moves across the content while the copy inside it stays in place.
  const windowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -width + sweep.get() * (contentWidth + width) }],
  }));
  const copyStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: width - sweep.get() * (contentWidth + width) }],
  }));
  return (
    <Animated.View
      style={[
        { position: 'absolute', top: 0, bottom: 0, left: 0, width, overflow: 'hidden', opacity },
        windowStyle,
      ]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.View style={[{ width: contentWidth }, copyStyle]}>
        {children(highlight)}
      </Animated.View>
    </Animated.View>
  );
}
