import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type ViewStyle,
} from 'react-native';

// A Pressable in the browser is some ten hooks and a press state machine per
// control, and a page holds a dozen or more of them. This is the same view
// with the same press events, found through the same responder system (the
// innermost control takes a press, a scroll view can take it over), at a
// fraction of the memory. Whatever it does not draw (a style or children
// that follow the pressed state, long presses, hovering, a disabled control,
// press delays) goes to Pressable.
const looks = StyleSheet.create({
  // Pressable's own look for a control that takes presses.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});

/** Props only Pressable handles. */
const PRESSABLE_ONLY = [
  'onLongPress',
  'delayLongPress',
  'delayPressIn',
  'delayPressOut',
  'onHoverIn',
  'onHoverOut',
  'disabled',
  'unstable_pressDelay',
  'testOnly_pressed',
  'testOnly_hovered',
] as const;

/** Elements whose own click answers Enter and Space. */
const NATIVE_CONTROLS = new Set(['a', 'button', 'input', 'select', 'textarea']);

interface KeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  altKey?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

const tagOf = (el: unknown) => ((el as { tagName?: string } | null)?.tagName ?? '').toLowerCase();
const roleOf = (el: unknown) =>
  (el as { getAttribute?: (n: string) => string | null } | null)?.getAttribute?.('role') ?? null;

/** Enter presses any control; Space presses buttons (Pressable's rule). */
function isPressKey(e: KeyEvent) {
  const space = e.key === ' ' || e.key === 'Spacebar';
  return (
    e.key === 'Enter' || (space && (tagOf(e.target) === 'button' || roleOf(e.target) === 'button'))
  );
}

/** The browser's key handler, which Pressable takes beside its own props. */
type SurfaceProps = PressableProps & { onKeyDown?: (e: KeyEvent) => void };

export function TapSurface(props: SurfaceProps) {
  const { onPress, onPressIn, onPressMove, onPressOut, onKeyDown, style, children, tabIndex } =
    props;
  if (
    typeof style === 'function' ||
    typeof children === 'function' ||
    PRESSABLE_ONLY.some((key) => props[key as keyof SurfaceProps] != null)
  ) {
    return <Pressable {...props} />;
  }
  const {
    onPress: _press,
    onPressIn: _in,
    onPressMove: _move,
    onPressOut: _out,
    onKeyDown: _key,
    style: _style,
    ...rest
  } = props;
  const asEvent = (e: unknown) => e as GestureResponderEvent;
  const keyDown = (e: KeyEvent) => {
    if (isPressKey(e)) {
      e.stopPropagation();
      const button = roleOf(e.target) === 'button' || roleOf(e.target) === 'menuitem';
      // Keeps Space from scrolling the page from a button that is not a <button>.
      if (e.key !== 'Enter' && button && tagOf(e.target) !== 'button') e.preventDefault();
      onPressIn?.(asEvent(e));
      const target = e.target;
      const keyUp = (up: KeyEvent) => {
        if (!isPressKey(up)) return;
        document.removeEventListener('keyup', keyUp as unknown as EventListener);
        onPressOut?.(asEvent(up));
        // A native control's own click does the press.
        if (
          up.target === target &&
          !NATIVE_CONTROLS.has(tagOf(target)) &&
          roleOf(target) !== 'link'
        )
          onPress?.(asEvent(up));
      };
      document.addEventListener('keyup', keyUp as unknown as EventListener);
    }
    onKeyDown?.(e);
  };
  return (
    <View
      {...rest}
      tabIndex={tabIndex ?? 0}
      style={[looks.active, style]}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => true}
      onResponderGrant={(e) => onPressIn?.(e)}
      onResponderMove={(e) => onPressMove?.(e)}
      onResponderRelease={(e) => onPressOut?.(e)}
      // Whether a press the system took over (a scroll, a text selection) is
      // still a tap is the tap rule's to say (useTap).
      onResponderTerminate={(e) => onPressOut?.(e)}
      // The press itself is the browser's click, which a key or assistive
      // technology sends as well; only the innermost control takes it.
      {...({
        onClick: (e: KeyEvent) => {
          e.stopPropagation();
          if (e.altKey === false) onPress?.(asEvent(e));
        },
        onKeyDown: keyDown,
      } as object)}
    >
      {children}
    </View>
  );
}
