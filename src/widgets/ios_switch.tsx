/*
 * Draws a controlled on/off switch whose knob slides while its track changes colour. The `value`
 * prop decides the state: a tap only reports the opposite value through `onValueChange`, and the
 * switch moves once the parent passes that value back. One shared number between 0 and 1 drives
 * both animated styles, which keeps position and colour in step.
 */
import { useEffect } from 'react';
import { TapArea } from './tap_area';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { usePalette } from '../theme/palette_context';
import { keepsOwnColors } from './forced_colors';

// iOS switch proportions at full size.
const TRACK_WIDTH = 51;
const TRACK_HEIGHT = 31;
const THUMB_INSET = 2;
const SLIDE_MS = 200;

export interface IosSwitchProps {
  value: boolean;
  /** Called with the new value when the user flips the switch. */
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  /** Size relative to the iOS switch (1 = full size). */
  scale?: number;
  activeTrackColor?: string;
  inactiveTrackColor?: string;
}

/** An iOS-style on/off switch, drawn the same on every platform. */
export function IosSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  scale = 1,
  activeTrackColor,
  inactiveTrackColor,
}: IosSwitchProps) {
  const palette = usePalette();
  activeTrackColor ??= palette.brand;
  inactiveTrackColor ??= palette.outline;
  const width = TRACK_WIDTH * scale;
  const height = TRACK_HEIGHT * scale;
  const inset = THUMB_INSET * scale;
  // At full size the knob is 31 - 2 * 2 = 27 across and travels 51 - 27 - 2 * 2 = 20, which leaves
  // the same inset at both ends.
  const thumb = height - inset * 2;
  const travel = width - thumb - inset * 2;

  // Starts at the end that matches the first value, so a switch mounted as on does not slide into
  // place. Later changes go through the effect below.
  const on = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    on.set(withTiming(value ? 1 : 0, { duration: SLIDE_MS, easing: Easing.out(Easing.cubic) }));
  }, [on, value]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(on.get(), [0, 1], [inactiveTrackColor, activeTrackColor]),
  }));
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: on.get() * travel }] }));

  return (
    <TapArea
      role="switch"
      aria-checked={value}
      aria-label={accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      onTap={() => onValueChange(!value)}
      hitSlop={6}
      // Round like its track, so the focus ring follows it.
      style={[{ borderRadius: height / 2 }, keepsOwnColors]}
    >
      <Animated.View
        testID="switch-track"
        style={[{ width, height, borderRadius: height / 2, padding: inset }, trackStyle]}
      >
        <Animated.View
          style={[
            {
              width: thumb,
              height: thumb,
              borderRadius: thumb / 2,
              backgroundColor: palette.knob,
              boxShadow: `0px 2px 4px 0px ${palette.knobShadow}`,
            },
            thumbStyle,
          ]}
        />
      </Animated.View>
    </TapArea>
  );
}
