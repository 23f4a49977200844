/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a step evaluates its file at that moment, where a default import would be evaluated with this module */
import { useTheme } from 'react-native-paper/lib/module/core/theming';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { DatePickerModal, en } from 'react-native-paper-dates';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

/** Reading an import evaluates its module (imports are inlined where used). */
const touch = (...parts: unknown[]) => parts.length;

/**
 * The wizard's pager: its drag gesture and its animated row, with what the
 * libraries evaluate on a first mount in a browser.
 */
const pagerSteps = [
  () => touch(Gesture.Pan(), GestureDetector),
  () => touch(require('react-native-gesture-handler/lib/module/web/Gestures')),
  () => touch(Animated.View, useAnimatedStyle, useSharedValue, useAnimatedReaction),
  () =>
    touch(
      require('react-native-reanimated/lib/module/animation/util'),
      require('react-native-reanimated/lib/module/layoutReanimation/web'),
    ),
];

/**
 * The Paper parts the date of birth picker draws (src/setup/paper_for_dates.js),
 * a few per idle moment.
 */
const pickerSteps = [
  // What most of Paper's components build on.
  () =>
    touch(
      require('react-native-paper/lib/module/components/TouchableRipple/TouchableRipple'),
      require('react-native-paper/lib/module/components/Typography/Text'),
      require('react-native-paper/lib/module/components/Surface'),
      require('react-native-paper/lib/module/components/Icon'),
    ),
  () =>
    touch(
      require('react-native-paper/lib/module/components/IconButton/IconButton'),
      require('react-native-paper/lib/module/components/Button/Button'),
      require('react-native-paper/lib/module/components/Divider'),
    ),
  () => touch(require('react-native-paper/lib/module/components/Appbar/index')),
  () =>
    touch(
      require('react-native-paper/lib/module/components/TextInput/TextInput'),
      require('react-native-paper/lib/module/components/HelperText/HelperText'),
    ),
  () => touch(useTheme),
  // The picker's own package, last: the date of birth field builds it on first use.
  () => touch(DatePickerModal, en),
];

export const wizardWarmUps: (() => void)[] = [...pagerSteps, ...pickerSteps];
