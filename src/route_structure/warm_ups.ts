// Module evaluation a later page would otherwise do the first time it is built,
// done ahead while the app is idle, one entry per idle moment. With inline
// requires a module is evaluated where it is first used, so touching a page's
// imports here keeps that evaluation out of the page's own build (which runs
// ahead of the tap, in slices, see use_preload.ts). Named imports only: a
// default import is required where this file itself is evaluated, all in one go.
import { Image } from 'expo-image';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, withRepeat, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { PaymentScreen } from '../customer_views/product/payment_screen';
import { BookingCalendar } from '../widgets/booking_calendar';
import { CustomSimpleRoundedButton } from '../widgets/custom_simple_rounded_button';
import { SlideToConfirm } from '../widgets/slide_to_confirm';
import { wizardWarmUps } from '../worker_views/personal_info/wizard_warm_ups';

export const warmUps: (() => void)[] = [
  // Book Service: the ripple of its "Continue".
  () => void CustomSimpleRoundedButton,
  // Book Your Date: the month calendar with its header, day and style modules.
  () => void BookingCalendar,
  // Payment Details: the card radio, the card logos, and the gesture and
  // animations of the slide-to-pay control.
  () => void PaymentScreen,
  () => void Image,
  () => void [Gesture, GestureDetector],
  () => void [SlideToConfirm, useAnimatedStyle, withRepeat, withSpring, withTiming, scheduleOnRN],
  // The Worker wizard: its pager's modules and what its date picker reads.
  ...wizardWarmUps,
];
