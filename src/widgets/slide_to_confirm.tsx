import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Box } from './box';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Shimmer } from './shimmer';
import { usePalette } from '../theme/palette_context';
import { usePageLayout } from './responsive_page';
import { forcedColorsEdge } from './forced_colors';

export interface SlideToConfirmProps {
  /** Called once the knob has reached the end. Answer true to hide the control, false to reset it. */
  onConfirmation: () => Promise<boolean> | boolean;
  /** What the knob shows. */
  knob: ReactNode;
  /** The label on the track, behind the knob; drawn in the colour it is given. */
  label: (color: string) => ReactNode;
  width?: number;
  height?: number;
  radius?: number;
  trackColor?: string;
  knobWidth?: number;
  knobHeight?: number;
  knobColor?: string;
  /** Gap between the knob and the track's ends. */
  inset?: number;
  /** Horizontal place of the label, -1 (left end) to 1 (right end). */
  labelAlignment?: number;
  /** Share of the way the knob must pass before a release confirms. */
  threshold?: number;
  /** A flick to the right faster than this (px/s) confirms wherever it is let go. */
  flickVelocity?: number;
  /** Base and highlight colour of the sweep across the label. */
  shimmerBase?: string;
  shimmerHighlight?: string;
  accessibilityLabel: string;
  testID?: string;
}

const SHIMMER_MS = 1800;
const RUN_TO_END_MS = 180;
const FRAME_MS = 1000 / 60;
const SPRING = { damping: 20, stiffness: 200, overshootClamping: true };

/** What each key does to the knob: a share of its way, back to the start, or all the way. */
const KEY_STEPS: Record<string, number | 'home' | 'end'> = {
  ArrowRight: 0.25,
  ArrowUp: 0.25,
  ArrowLeft: -0.25,
  ArrowDown: -0.25,
  Home: 'home',
  End: 'end',
  Enter: 'end',
  ' ': 'end',
};
/** Width of the highlight that sweeps across the label, blending grey into white and back. */
const SHINE_WIDTH = 90;

/**
 * A knob that the user slides along a track to confirm. The drag and the knob's
 * moves run on the UI thread; only the confirmation reaches JavaScript.
 */
export function SlideToConfirm({
  onConfirmation,
  knob,
  label,
  width = 350,
  height = 70,
  radius = 20,
  trackColor,
  knobWidth = 130,
  knobHeight = 50,
  knobColor,
  inset = 10,
  labelAlignment = 0.6,
  threshold = 0.75,
  flickVelocity = 1000,
  shimmerBase,
  shimmerHighlight,
  accessibilityLabel,
  testID = 'slide-to-confirm',
}: SlideToConfirmProps) {
  const palette = usePalette();
  trackColor ??= palette.payTrack;
  knobColor ??= palette.knob;
  shimmerBase ??= palette.payLabel;
  shimmerHighlight ??= palette.payLabelShine;
  const [hidden, setHidden] = useState(false);
  // How far the knob is along its way (0..1), as the control reports it.
  const [share, setShare] = useState(0);
  const travel = Math.max(0, width - knobWidth - inset * 2);
  // Drags come in window points; the page may be scaled to the window.
  const { scale } = usePageLayout();
  const x = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const pointerStart = useSharedValue(0);
  const busy = useSharedValue(false);

  const navigation = useContext(NavigationContext);
  const confirm = useCallback(async () => {
    const keep = await onConfirmation();
    if (keep) {
      setHidden(true);
      return;
    }
    // Once the confirmation has moved the user on, the knob is back at the start
    // at once: a spring on the page left behind would take frames from the new one.
    if (navigation && !navigation.isFocused()) x.set(0);
    else x.set(withSpring(0, SPRING));
    busy.set(false);
    setShare(0);
  }, [onConfirmation, x, busy, navigation]);

  // A shared value rather than a ref: the gesture, made once, reads it later.
  const alive = useSharedValue(true);
  useEffect(() => {
    alive.set(true);
    return () => alive.set(false);
  }, [alive]);
  // A release at the end confirms at the start of the next frame, once the
  // pointer's own events are done: the gesture handler measures the view as the
  // pointer is let go, which would otherwise lay out the page the confirmation
  // has just brought up. A later task would miss that frame.
  const confirmAfterRelease = useCallback(() => {
    requestAnimationFrame(() => {
      // Not for a page that has gone in the meantime.
      if (alive.get()) void confirm();
    });
  }, [confirm, alive]);

  const runToEnd = useCallback(() => {
    'worklet';
    busy.set(true);
    scheduleOnRN(setShare, 1);
    // One pace to the end: the rest of the way takes its share of a full run,
    // so a knob let go near the end does not hold the confirmation back. A rest
    // shorter than a frame would be drawn as one jump anyway: it is made at once.
    const left = travel > 0 ? Math.max(0, travel - x.get()) / travel : 0;
    const duration = RUN_TO_END_MS * left;
    if (duration < FRAME_MS) {
      x.set(travel);
      scheduleOnRN(confirmAfterRelease);
      return;
    }
    x.set(
      withTiming(travel, { duration }, (finished) => {
        if (finished) scheduleOnRN(confirm);
      }),
    );
  }, [busy, x, travel, confirm, confirmAfterRelease]);

  // Made again only when its settings or handler change: a new gesture on every
  // render would have the detector reconfigure its handler whenever the share changes.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID}-knob`)
        // Sideways drags move the knob; vertical ones are left to the page.
        .activeOffsetX([-5, 5])
        .failOffsetY([-10, 10])
        .onBegin((e) => {
          dragStart.set(x.get());
          pointerStart.set(e.absoluteX);
        })
        .onUpdate((e) => {
          if (busy.get()) return;
          // Measured from where the pointer went down (the gesture's own translation
          // starts only once it activates), in layout units: the knob stays under
          // the pointer at any scale of the page.
          const moved = (e.absoluteX - pointerStart.get()) / scale;
          x.set(Math.min(travel, Math.max(0, dragStart.get() + moved)));
        })
        .onEnd((e) => {
          if (busy.get()) return;
          if (x.get() > travel * threshold || e.velocityX > flickVelocity) runToEnd();
          else {
            x.set(withSpring(0, SPRING));
            scheduleOnRN(setShare, 0);
          }
        }),
    [testID, dragStart, pointerStart, x, busy, travel, scale, threshold, flickVelocity, runToEnd],
  );

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));

  function confirmFromAssistant() {
    if (!busy.get()) runToEnd();
  }

  /** A keyboard step: the knob moves to the given share of its way; past the threshold it runs home. */
  function stepTo(next: number) {
    if (busy.get()) return;
    const clamped = Math.min(1, Math.max(0, next));
    if (clamped > threshold) {
      runToEnd();
      return;
    }
    setShare(clamped);
    x.set(withSpring(clamped * travel, SPRING));
  }

  // In the browser the control takes focus like a slider: the arrow keys move the
  // knob a quarter of its way, Home brings it back, and End, Enter or Space slide it all the way.
  // The arrows move it as a finger would hold it; once focus leaves short of
  // paying, the knob goes back to the start as on a release, so it only ever
  // rests at the start or at the end.
  const keyboard =
    Platform.OS === 'web'
      ? ({
          focusable: true,
          onKeyDown: (e: { key?: string; preventDefault?: () => void }) => {
            const step = KEY_STEPS[e.key ?? ''];
            if (step === undefined) return;
            e.preventDefault?.();
            if (step === 'end') confirmFromAssistant();
            else if (step === 'home') stepTo(0);
            else stepTo(share + step);
          },
          onBlur: () => {
            if (share > 0) stepTo(0);
          },
        } as object)
      : {};

  const labelLeft = (1 + labelAlignment) / 2;
  // Neither the label nor the knob changes with the share: while the control
  // runs, its updates redraw only its own element.
  const track = useMemo(
    () => (
      <Box
        // In the flow, so a label grown by large text makes the control taller.
        style={{ flexDirection: 'row', alignItems: 'center' }}
        pointerEvents="none"
      >
        {/* However large the label grows, it stays clear of the knob at rest and of the track's end. */}
        <Box style={{ flex: labelLeft, minWidth: inset * 2 + knobWidth }} />
        <Shimmer
          base={shimmerBase}
          highlight={shimmerHighlight}
          durationMs={SHIMMER_MS}
          shineWidth={SHINE_WIDTH}
          joinWhenIdle
        >
          {label}
        </Shimmer>
        <Box style={{ flex: 1 - labelLeft, minWidth: inset }} />
      </Box>
    ),
    [labelLeft, inset, knobWidth, shimmerBase, shimmerHighlight, label],
  );
  const slider = useMemo(
    () => (
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={`${testID}-knob`}
          style={[
            {
              position: 'absolute',
              left: inset,
              width: knobWidth,
              height: knobHeight,
              borderRadius: knobHeight / 2,
              backgroundColor: knobColor,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
            },
            forcedColorsEdge,
            knobStyle,
          ]}
        >
          {knob}
        </Animated.View>
      </GestureDetector>
    ),
    [pan, testID, inset, knobWidth, knobHeight, knobColor, knobStyle, knob],
  );

  if (hidden) return null;

  return (
    <Box
      accessible
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      accessibilityActions={[{ name: 'activate' }, { name: 'increment' }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'activate' || e.nativeEvent.actionName === 'increment') {
          confirmFromAssistant();
        }
      }}
      {...keyboard}
      testID={testID}
      style={{
        width,
        minHeight: height,
        borderRadius: radius,
        backgroundColor: trackColor,
        justifyContent: 'center',
        overflow: 'hidden',
        // In forced colours the fills go: the edges keep track and knob in sight.
        ...forcedColorsEdge,
      }}
    >
      {track}
      {slider}
    </Box>
  );
}
