import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Shimmer } from './shimmer';
import { Palette, withOpacity } from '../theme/palette';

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
const SPRING = { damping: 20, stiffness: 200, overshootClamping: true };
/** Bands of the moving highlight, widest and faintest first, so its edges blend. */
const BANDS = [
  { width: 90, opacity: 0.35 },
  { width: 60, opacity: 0.65 },
  { width: 30, opacity: 1 },
] as const;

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
  trackColor = withOpacity(Palette.white, 0.3),
  knobWidth = 130,
  knobHeight = 50,
  knobColor = Palette.white,
  inset = 10,
  labelAlignment = 0.6,
  threshold = 0.75,
  flickVelocity = 1000,
  shimmerBase = Palette.greyText,
  shimmerHighlight = Palette.white,
  accessibilityLabel,
  testID = 'slide-to-confirm',
}: SlideToConfirmProps) {
  const [hidden, setHidden] = useState(false);
  const travel = Math.max(0, width - knobWidth - inset * 2);
  const x = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const busy = useSharedValue(false);

  async function confirm() {
    const keep = await onConfirmation();
    if (keep) {
      setHidden(true);
      return;
    }
    x.value = withSpring(0, SPRING);
    busy.value = false;
  }

  function runToEnd() {
    'worklet';
    busy.value = true;
    x.value = withTiming(travel, { duration: RUN_TO_END_MS }, (finished) => {
      if (finished) scheduleOnRN(confirm);
    });
  }

  const pan = Gesture.Pan()
    .withTestId(`${testID}-knob`)
    .activeOffsetX([-5, 5])
    .onBegin(() => {
      dragStart.value = x.value;
    })
    .onUpdate((e) => {
      if (busy.value) return;
      x.value = Math.min(travel, Math.max(0, dragStart.value + e.translationX));
    })
    .onEnd((e) => {
      if (busy.value) return;
      if (x.value > travel * threshold || e.velocityX > flickVelocity) runToEnd();
      else x.value = withSpring(0, SPRING);
    });

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));

  function confirmFromAssistant() {
    if (!busy.value) runToEnd();
  }

  // In the browser the control takes focus, and Enter, Space or the right arrow key pays.
  const keyboard =
    Platform.OS === 'web'
      ? ({
          focusable: true,
          onKeyDown: (e: { key?: string; preventDefault?: () => void }) => {
            if (e.key === 'Enter' || e.key === ' ' || e.key === 'ArrowRight') {
              e.preventDefault?.();
              confirmFromAssistant();
            }
          },
        } as object)
      : {};

  if (hidden) return null;

  const labelLeft = (1 + labelAlignment) / 2;
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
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
        height,
        borderRadius: radius,
        backgroundColor: trackColor,
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <View
        style={[StyleSheet.absoluteFill, { flexDirection: 'row', alignItems: 'center' }]}
        pointerEvents="none"
      >
        <View style={{ flex: labelLeft }} />
        <Shimmer
          base={shimmerBase}
          highlight={shimmerHighlight}
          durationMs={SHIMMER_MS}
          bands={BANDS}
        >
          {label}
        </Shimmer>
        <View style={{ flex: 1 - labelLeft }} />
      </View>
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
            knobStyle,
          ]}
        >
          {knob}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
