/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a step evaluates its file at that moment, where a default import would be evaluated with this module */
import { useTheme } from 'react-native-paper';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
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
 * The date of birth picker reads Paper's index, which evaluates every component
 * Paper has: about 20 ms in one go, on the wizard's first push. Its largest
 * parts go first, a few per idle moment, so the index itself is small by then.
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
  () => touch(require('react-native-paper/lib/module/components/Drawer/Drawer')),
  () => touch(require('react-native-paper/lib/module/components/DataTable/DataTable')),
  () =>
    touch(
      require('react-native-paper/lib/module/components/BottomNavigation/BottomNavigation'),
      require('react-native-paper/lib/module/components/Switch/Switch'),
    ),
  () =>
    touch(
      require('react-native-paper/lib/module/components/Avatar/Avatar'),
      require('react-native-paper/lib/module/components/Card/Card'),
      require('react-native-paper/lib/module/components/List/List'),
    ),
  () =>
    touch(
      require('react-native-paper/lib/module/components/Dialog/Dialog'),
      require('react-native-paper/lib/module/components/ToggleButton/index'),
      require('react-native-paper/lib/module/components/Appbar/index'),
    ),
  () =>
    touch(
      require('react-native-paper/lib/module/components/TextInput/TextInput'),
      require('react-native-paper/lib/module/components/Chip/Chip'),
      require('react-native-paper/lib/module/components/RadioButton/index'),
      require('react-native-paper/lib/module/components/Banner'),
    ),
  () => touch(useTheme),
];

export const wizardWarmUps: (() => void)[] = [...pagerSteps, ...pickerSteps];
