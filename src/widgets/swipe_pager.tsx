import {
  createContext,
  memo,
  useContext,
  useImperativeHandle,
  useMemo,
  type ReactNode,
  type RefObject,
} from 'react';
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
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { clipOverflow } from './decoration';

/** Every page move: fast and nearly linear at first, then a long gentle slow-down. */
export const PAGE_MOVE = { duration: 500, easing: Easing.bezier(0.18, 1.0, 0.04, 1.0) };

/** A release faster than this (window points a second) pages in the direction of the fling. */
const FLING_VELOCITY = 300;

/** Drives the pager: its owner's controls animate it to a page. */
export interface PagerController {
  /** In a looping pager, the move takes the shorter way round. */
  animateToPage: (index: number) => void;
}

/** `index` brought into 0 … count − 1, counting round from either end. */
export function wrapIndex(index: number, count: number): number {
  'worklet';
  return count > 0 ? ((index % count) + count) % count : 0;
}

/** What a looping pager's pages read to place themselves. */
interface LoopPlace {
  position: SharedValue<number>;
  pageCount: number;
  width: number;
  testID: string;
}
const LoopContext = createContext<LoopPlace | null>(null);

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
  /** Past the last page comes the first again, and back. */
  loop?: boolean;
  /** The page shown at first. */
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
  loop = false,
  initialPage = 0,
}: SwipePagerProps) {
  const lastPage = Math.max(0, pageCount - 1);
  const position = useSharedValue(Math.max(0, Math.min(lastPage, initialPage)));
  const dragStart = useSharedValue(0);
  // A looping pager's position runs on past its ends; each page finds its own
  // place from it, so only the row of a plain pager moves.
  const loopPlace = useMemo(
    () => (loop ? { position, pageCount, width, testID } : null),
    [loop, position, pageCount, width, testID],
  );

  // Comes to rest on `target` (a looping pager's may lie past either end, and
  // is brought back into the pages once there, which shows the same).
  const moveTo = (target: number) => {
    'worklet';
    position.set(
      withTiming(target, PAGE_MOVE, (finished) => {
        if (!finished) return;
        const page = loop ? wrapIndex(target, pageCount) : target;
        if (page !== target) position.set(page);
        scheduleOnRN(onSettled, page);
      }),
    );
  };

  useImperativeHandle(
    controller,
    () => ({
      animateToPage(index: number) {
        if (loop) {
          const at = position.get();
          const ahead = wrapIndex(index - Math.round(at), pageCount);
          moveTo(Math.round(at) + (ahead > pageCount / 2 ? ahead - pageCount : ahead));
        } else {
          moveTo(Math.max(0, Math.min(lastPage, index)));
        }
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- moveTo reads only these
    [onSettled, position, lastPage, loop, pageCount],
  );

  useAnimatedReaction(
    () => (loop ? wrapIndex(Math.round(position.get()), pageCount) : Math.round(position.get())),
    (page, previous) => {
      // Not the page it starts on: that one is the owner's own.
      if (previous !== null && page !== previous) scheduleOnRN(onPageChanged, page);
    },
    [onPageChanged, loop, pageCount],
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
      position.set(loop ? next : Math.max(0, Math.min(lastPage, next)));
    })
    .onEnd((e) => {
      const at = position.get();
      let target = Math.round(at);
      // A fling pages on in its direction, even short of half-way.
      if (e.velocityX <= -FLING_VELOCITY) target = Math.ceil(at);
      else if (e.velocityX >= FLING_VELOCITY) target = Math.floor(at);
      moveTo(loop ? target : Math.max(0, Math.min(lastPage, target)));
    });

  const rowStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: loop ? 0 : -position.get() * width }] }),
    [width, loop],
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
          <LoopContext.Provider value={loopPlace}>{children}</LoopContext.Provider>
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

/**
 * A page's place in a looping pager: beside the page in view on the side it is
 * nearer, so the last page waits left of the first and the first right of the last.
 */
function LoopSlot({
  place,
  index,
  style,
  children,
}: {
  place: LoopPlace;
  index: number;
  style: ViewStyle[];
  children: ReactNode;
}) {
  const { position, pageCount, width, testID } = place;
  const slot = useAnimatedStyle(() => {
    const away = wrapIndex(index - position.get() + pageCount / 2, pageCount) - pageCount / 2;
    return { transform: [{ translateX: away * width }] };
  }, [index, pageCount, width]);
  return (
    <Animated.View testID={`${testID}-slot-${index}`} style={[...style, { left: 0 }, slot]}>
      {children}
    </Animated.View>
  );
}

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
  label,
  children,
}: {
  index: number;
  pageCount: number;
  width: number;
  inView: boolean;
  style?: ViewStyle;
  /** What assistive technology calls the page; "Page 2 of 8" unless given. */
  label?: string;
  children: ReactNode;
}) {
  const web = Platform.OS === 'web';
  const loop = useContext(LoopContext);
  const pageStyle = [
    styles.page,
    style ?? {},
    { width, left: index * width },
    // Pages well away from the one in view are skipped by the browser's
    // rendering, so bringing the pager up (or a window resize) styles and
    // paints only the pages near it. A looping pager's few pages are all near
    // (and their photos load before they slide in).
    web && !loop ? (contentVisibility as ViewStyle) : {},
  ];
  const reach = {
    role: 'group' as const,
    accessibilityLabel: label ?? `Page ${index + 1} of ${pageCount}`,
    'aria-hidden': !inView,
    ...(web ? { inert: !inView } : null),
  };
  if (loop) {
    return (
      <LoopSlot place={loop} index={index} style={pageStyle}>
        <View {...reach} style={styles.fill}>
          {children}
        </View>
      </LoopSlot>
    );
  }
  return (
    <View {...reach} style={pageStyle}>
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
  fill: { flex: 1 },
});
