import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, type Ref } from 'react';
import type { GestureResponderEvent, PressableProps, View } from 'react-native';
import { TapSurface } from './tap_surface';
import { usePageFrame } from '../route_structure/page_frame_context';
import { spaceKeyProps } from './space_key';

/** A press that travels farther than this (in px, any pointer) is a drag, not a tap. */
export const TAP_SLOP = 10;

type Point = { x: number; y: number };

function pointOf(event: GestureResponderEvent | undefined): Point | undefined {
  const native = event?.nativeEvent as { pageX?: unknown; pageY?: unknown } | undefined;
  const x = native?.pageX;
  const y = native?.pageY;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x + y)
    ? { x, y }
    : undefined;
}

/** The press handlers `useTap` hands out, for Pressable, Text or a ripple. */
export interface TapHandlers {
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressMove?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onPress?: (event?: GestureResponderEvent) => void;
}

/**
 * What makes a press a tap, for every tappable piece of the kit:
 * - it moved no farther than TAP_SLOP from where it went down (mouse, pen and
 *   touch alike; keyboard and assistive activation carry no position and pass),
 *   and no text selection took it over;
 * - its page is the one on screen: once a tap has moved the user on, further
 *   taps on the page being left do nothing, however fast they come.
 * (In a browser a page that has just appeared ignores pointer taps for a moment
 * as well; its frame says when.) Without `onTap` it hands out nothing, so the
 * control reacts to nothing.
 */
export function useTap(onTap: (() => void) | undefined): TapHandlers {
  const navigation = useContext(NavigationContext);
  const frame = usePageFrame();
  const press = useRef<{ start: Point | undefined; far: boolean }>({
    start: undefined,
    far: false,
  });
  if (!onTap) return {};
  const follow = (event: GestureResponderEvent | undefined) => {
    const { start } = press.current;
    // A text selection the press made took it over: the click that ends it is no tap.
    if ((event?.nativeEvent as { type?: unknown } | undefined)?.type === 'selectionchange') {
      press.current.far = true;
      return;
    }
    const at = pointOf(event);
    if (start && at && Math.hypot(at.x - start.x, at.y - start.y) > TAP_SLOP) {
      press.current.far = true;
    }
  };
  return {
    onPressIn: (event) => {
      press.current = { start: pointOf(event), far: false };
    },
    onPressMove: follow,
    onPressOut: follow,
    onPress: (event) => {
      follow(event);
      const { far, start } = press.current;
      press.current = { start: undefined, far: false };
      if (far) return;
      if (navigation && !navigation.isFocused()) return;
      // A key or an assistive action carries no position: only a pointer is early.
      if (start && frame?.settling()) return;
      onTap();
    },
  };
}

export interface TapAreaProps extends Omit<PressableProps, keyof TapHandlers | 'children'> {
  /** Runs on a tap (see useTap); without it the area ignores presses. */
  onTap?: () => void;
  children?: PressableProps['children'];
  /** The Pressable's own view, to move the focus to it. */
  ref?: Ref<View>;
}

/**
 * The kit's one tappable surface: a Pressable (in the browser a lighter view
 * with the same press events, see tap_surface.web.tsx) whose press counts only
 * as a tap (useTap), and which a check box, radio or switch role also lets
 * Space press in the browser. Every other prop goes to it unchanged.
 */
export function TapArea({ onTap, ...rest }: TapAreaProps) {
  const tap = useTap(onTap);
  return (
    <TapSurface
      {...rest}
      {...tap}
      {...spaceKeyProps(rest.role ?? rest.accessibilityRole, tap.onPress)}
    />
  );
}
