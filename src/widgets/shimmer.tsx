import { useEffect, useState, type ReactNode } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';
import { Box } from './box';
import Animated, { useReducedMotion } from 'react-native-reanimated';
import { usePageOnScreen } from './page_on_screen';
import { ShineMask } from './shine_mask';
import { whenIdle } from './when_idle';

export interface ShimmerProps {
  base: string;
  highlight: string;
  /** The content, drawn in the colour it is given: once in `base`, and again in `highlight` inside the shine. */
  children: (color: string) => ReactNode;
  /** One sweep from the left edge to the right. */
  durationMs: number;
  /** Width of the moving highlight in units, or a share of the content's width when `relative` is set. */
  shineWidth: number;
  relative?: boolean;
  /**
   * In the browser, the highlight joins in an idle moment after the content
   * first shows (each sweep starts off the content, so unseen), which keeps its
   * set-up off the first frame of a page.
   */
  joinWhenIdle?: boolean;
}

/**
 * Content in its base colour with a highlight sweeping across it, over and over.
 * The sweep is a CSS animation, so it costs the JavaScript thread nothing per
 * frame; in the browser it runs only while its page is the one on screen (a page
 * built ahead or under others stays laid out, hidden). With reduced motion there
 * is no sweep and no highlight.
 */
export function Shimmer({
  base,
  highlight,
  children,
  durationMs,
  shineWidth,
  relative,
  joinWhenIdle = false,
}: ShimmerProps) {
  const [contentWidth, setContentWidth] = useState(0);
  const still = useReducedMotion();
  const waits = joinWhenIdle && Platform.OS === 'web';
  const [idleCame, setIdleCame] = useState(false);
  useEffect(
    () => (waits && !still ? whenIdle(() => setIdleCame(true)) : undefined),
    [waits, still],
  );
  const onScreen = usePageOnScreen();
  const sweeping = !still && onScreen && (idleCame || !waits);

  return (
    <Box
      // In a row with too little room (large text), the content wraps rather than runs out.
      style={{ flexShrink: 1 }}
      onLayout={(e: LayoutChangeEvent) => setContentWidth(e.nativeEvent.layout.width)}
    >
      {children(base)}
      {sweeping && contentWidth > 0 ? (
        <Shine
          width={relative ? shineWidth * contentWidth : shineWidth}
          contentWidth={contentWidth}
          durationMs={durationMs}
          highlight={highlight}
        >
          {children}
        </Shine>
      ) : null}
    </Box>
  );
}

/** A sweep from `from` to `to` along x, endlessly, at an even pace. */
function sweepX(from: number, to: number, durationMs: number) {
  const start = { transform: [{ translateX: from }] };
  return {
    ...start,
    animationName: { from: start, to: { transform: [{ translateX: to }] } },
    animationDuration: durationMs,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as const;
}

function Shine({
  width,
  contentWidth,
  durationMs,
  highlight,
  children,
}: {
  width: number;
  contentWidth: number;
  durationMs: number;
  highlight: string;
  children: (color: string) => ReactNode;
}) {
  // The window moves across the content while the copy inside it stays in
  // place; both start off the content's left edge, where nothing of the copy
  // shows. The copy shows through a gradient, so the highlight blends in.
  return (
    <Animated.View
      style={[
        { position: 'absolute', top: 0, bottom: 0, left: 0, width, overflow: 'hidden' },
        sweepX(-width, contentWidth, durationMs),
      ]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <ShineMask>
        <Animated.View
          // A browser reports the content's width in whole units, which can be a
          // fraction narrower than the content: a copy that narrow would wrap its
          // last word onto a line of its own, out of sight.
          style={[{ width: contentWidth + 1 }, sweepX(width, -contentWidth, durationMs)]}
        >
          {children(highlight)}
        </Animated.View>
      </ShineMask>
    </Animated.View>
  );
}
