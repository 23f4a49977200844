// Work a later page would otherwise do on its first push, done ahead while the
// app is idle, one entry per idle moment. With inline requires a module is
// evaluated where it is first used, so touching a page's imports here moves
// that evaluation off the push. Named imports only: a default import is
// required where this file itself is evaluated, all in one go.
import { Image } from 'expo-image';
import { Fragment, createElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, withRepeat, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { PaymentScreen } from '../customer_views/product/payment_screen';
import { BookingCalendar } from '../widgets/booking_calendar';
import { CustomSimpleRoundedButton } from '../widgets/custom_simple_rounded_button';
import { CustomTextField } from '../widgets/custom_text_field';
import { renderDetached } from '../widgets/detached_render';
import { ServiceSummaryBox } from '../widgets/service_summary_box';
import { SampleService } from '../sample/texts';
import { SlideToConfirm } from '../widgets/slide_to_confirm';
import { wizardWarmUps } from '../worker_views/personal_info/wizard_warm_ups';

let dropCalendar = () => undefined as void;
let dropForm = () => undefined as void;

export const warmUps: (() => void)[] = [
  // Book Service: the ripple of its "Continue".
  () => void CustomSimpleRoundedButton,
  // Its summary box and fields once out of sight, so their code runs warm on the push.
  () => {
    dropForm = renderDetached(
      createElement(
        Fragment,
        null,
        createElement(ServiceSummaryBox, { title: '', service: SampleService }),
        createElement(CustomTextField, { hintText: '', filled: true, isBorder: true }),
      ),
    );
  },
  () => dropForm(),
  // Book Your Date: the month calendar with its header, day and style modules.
  () => void BookingCalendar,
  // Its 42 day buttons once out of sight, so their code runs warm on the push.
  () => {
    dropCalendar = renderDetached(
      createElement(BookingCalendar, { selectedDates: [new Date()], onChanged: () => undefined }),
    );
  },
  () => dropCalendar(),
  // Payment Details: the card radio, the card logos, and the gesture and
  // animations of the slide-to-pay control.
  () => void PaymentScreen,
  () => void Image,
  () => void [Gesture, GestureDetector],
  () => void [SlideToConfirm, useAnimatedStyle, withRepeat, withSpring, withTiming, scheduleOnRN],
  // The Worker wizard: its pager's modules and what its date picker reads.
  ...wizardWarmUps,
];
