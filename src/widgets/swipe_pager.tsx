import { memo, useImperativeHandle, type ReactNode, type RefObject } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { clipOverflow } from './decoration';

/** Every page move: fast and nearly linear at first, then a long gentle slow-down. */
export const PAGE_MOVE = { duration: 500, easing: Easing.bezier(0.18, 1.0, 0.04, 1.0) };

/** A release faster than this (window points a second) pages in the direction of the fling. */
const FLING_VELOCITY = 300;

/** Drives the pager: its owner's controls animate it to a page. */
export interface PagerController {
  animateToPage: (index: number) => void;
}

export interface SwipePagerProps {
  controller: RefObject<PagerController | null>;
  pageCount: number;
  /** Width of one page, in layout units. */
  width: number;
  /** Window points per layout unit (drags are measured in window points). */
  scale: number;
  /**
   * The page in view has changed: a drag or a move has passed half-way between
   * two pages. The pager's only report of where it is.
   */
  onPageChanged: (index: number) => void;
  /** A move has come to rest on this page. */
  onSettled: (index: number) => void;
  /** The user has taken hold of the pager. */
  onDragStarted: () => void;
  /** The pages, each in a `PagerPage`; keep them the same elements while the size stays. */
  children: ReactNode;
  /** Names the drag gesture (`testID`) and the row (`testID-row`). */
  testID?: string;
  /** The page shown first (default the first). */
  initialPage?: number;
}

/**
 * A horizontal pager that follows drags and animates to a page on request. Its
 * position is kept in pages, not points, so a window that changes size mid-way
 * (or at rest) still shows the same page, aligned. It re-renders only when its
 * props change (its owner passes the same pages while the size stays), so a
 * swipe in progress is never dropped.
 */
export const SwipePager = memo(function SwipePager({
  controller,
  pageCount,
  width,
  scale,
  onPageChanged,
  onSettled,
  onDragStarted,
  children,
  testID = 'pager',
  initialPage = 0,
}: SwipePagerProps) {
  const position = useSharedValue(initialPage);
  const dragStart = useSharedValue(0);
  const lastPage = Math.max(0, pageCount - 1);

  useImperativeHandle(
    controller,
    () => ({
      animateToPage(index: number) {
        const target = Math.max(0, Math.min(lastPage, index));
        position.set(
          withTiming(target, PAGE_MOVE, (finished) => {
            if (finished) scheduleOnRN(onSettled, target);
          }),
        );
      },
    }),
    [onSettled, position, lastPage],
  );

  useAnimatedReaction(
    () => Math.round(position.get()),
    (page, previous) => {
      // Not the page it starts on: that one is the owner's own.
      if (previous !== null && page !== previous) scheduleOnRN(onPageChanged, page);
    },
    [onPageChanged],
  );

  // A page's width on screen: the finger moves the row by as many window points
  // as it travels, whatever the page's scale.
  const pageWidth = width * scale;
  const pan = Gesture.Pan()
    .withTestId(testID)
    // In a browser worklets run on the page's one thread anyway; plain callbacks
    // spare the detector its animated wrapper and event bridge on a first
    // showing. Phones keep them on the UI thread.
    .runOnJS(Platform.OS === 'web')
    // Horizontal drags move the pager; vertical ones are left to the page's own scrolling.
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onStart(() => {
      cancelAnimation(position);
      dragStart.set(position.get());
      scheduleOnRN(onDragStarted);
    })
    .onUpdate((e) => {
      const next = dragStart.get() - e.translationX / pageWidth;
      position.set(Math.max(0, Math.min(lastPage, next)));
    })
    .onEnd((e) => {
      const at = position.get();
      let target = Math.round(at);
      // A fling pages on in its direction, even short of half-way.
      if (e.velocityX <= -FLING_VELOCITY) target = Math.ceil(at);
      else if (e.velocityX >= FLING_VELOCITY) target = Math.floor(at);
      target = Math.max(0, Math.min(lastPage, target));
      position.set(
        withTiming(target, PAGE_MOVE, (finished) => {
          if (finished) scheduleOnRN(onSettled, target);
        }),
      );
    });

  const rowStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: -position.get() * width }] }),
    [width],
  );
  return (
    // A browser handles vertical touch drags itself (the page around, or a
    // page's own scrolling) and leaves horizontal ones to the pan.
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={[{ flex: 1, width }, clipOverflow]}>
        <Animated.View
          testID={`${testID}-row`}
          style={[styles.row, { width: width * pageCount }, rowStyle]}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

/**
 * One page of a `SwipePager`, at its place in the row. Only the page in view is
 * reachable: the others are hidden from screen readers and, in a browser, inert,
 * so Tab does not reach their fields (and scroll the pager to them).
 */
export function PagerPage({
  index,
  pageCount,
  width,
  inView,
  style,
  children,
}: {
  index: number;
  pageCount: number;
  width: number;
  inView: boolean;
  style?: ViewStyle;
  children: ReactNode;
}) {
  const web = Platform.OS === 'web';
  return (
    <View
      role="group"
      accessibilityLabel={`Page ${index + 1} of ${pageCount}`}
      aria-hidden={!inView}
      {...(web ? { inert: !inView } : null)}
      style={[
        styles.page,
        style,
        { width, left: index * width },
        // Pages well away from the one in view are skipped by the browser's
        // rendering, so bringing the pager up (or a window resize) styles and
        // paints only the pages near it.
        web ? (contentVisibility as ViewStyle) : null,
      ]}
    >
      {children}
    </View>
  );
}

const contentVisibility = { contentVisibility: 'auto' };

// A scroll area takes every touch drag over it back for the browser (a
// scroller's own touch-action starts afresh), which then cancels the pointer
// of a sideways drag before the pan sees it: it keeps vertical ones only.
const verticalTouchOnly = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : null;

/** A vertical scroll area inside a pager page: it scrolls, and sideways drags still turn pages. */
export function PagerScrollView({ style, ...rest }: ScrollViewProps) {
  return <ScrollView {...rest} style={[style, verticalTouchOnly]} />;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
