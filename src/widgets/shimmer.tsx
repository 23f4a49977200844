import { useEffect, useState, type ReactNode } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useReducedMotion } from 'react-native-reanimated';
import { usePageOnScreen } from './page_on_screen';
import { whenIdle } from './when_idle';

/** Strips across the highlight, each of one opacity: enough that no step between two shows. */
export const SHINE_SLICES = 20;

/**
 * How strongly the highlight shows at each of its strips, left to right: a
 * smooth rise from nothing to full at its middle and back (a raised cosine),
 * so the highlight blends into the base colour with no edge to see.
 */
export function shineProfile(slices = SHINE_SLICES): number[] {
  return Array.from({ length: slices }, (_, i) => Math.sin((Math.PI * (i + 0.5)) / slices) ** 2);
}

export interface ShimmerProps {
  base: string;
  highlight: string;
  /** The content, drawn in the colour it is given: once in `base`, and again in `highlight` inside each strip of the shine. */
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
    <View onLayout={(e: LayoutChangeEvent) => setContentWidth(e.nativeEvent.layout.width)}>
      {children(base)}
      {sweeping && contentWidth > 0
        ? shineProfile().map((opacity, i, all) => {
            const width = relative ? shineWidth * contentWidth : shineWidth;
            const slice = width / all.length;
            return (
              <Band
                key={i}
                width={width}
                offset={i * slice}
                slice={slice}
                opacity={opacity}
                contentWidth={contentWidth}
                durationMs={durationMs}
                highlight={highlight}
              >
                {children}
              </Band>
            );
          })
        : null}
    </View>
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

/**
 * One strip of the highlight, `offset` from its left edge. The strip moves
 * across the content while the copy inside it stays in place; the whole
 * highlight starts off the content's left edge, where nothing of the copy shows.
 */
function Band({
  width,
  offset,
  slice,
  opacity,
  contentWidth,
  durationMs,
  highlight,
  children,
}: {
  width: number;
  offset: number;
  slice: number;
  opacity: number;
  contentWidth: number;
  durationMs: number;
  highlight: string;
  children: (color: string) => ReactNode;
}) {
  const from = offset - width;
  const to = contentWidth + offset;
  return (
    <Animated.View
      style={[
        {
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: slice,
          overflow: 'hidden',
          opacity,
        },
        sweepX(from, to, durationMs),
      ]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.View style={[{ width: contentWidth }, sweepX(-from, -to, durationMs)]}>
        {children(highlight)}
      </Animated.View>
    </Animated.View>
  );
}
