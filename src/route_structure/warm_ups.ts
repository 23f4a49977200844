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
import { OrderPlaced } from '../customer_views/product/confirm_order';
import {
  PaymentInfo,
  PaymentMethods,
  PaymentScreen,
} from '../customer_views/product/payment_screen';
import { BookServiceForm, BookServicePrice } from '../customer_views/product/product_detail';
import { BookingCalendar } from '../widgets/booking_calendar';
import { CustomSimpleRoundedButton } from '../widgets/custom_simple_rounded_button';
import { renderDetached } from '../widgets/detached_render';
import { SlideToConfirm } from '../widgets/slide_to_confirm';
import { wizardWarmUps } from '../worker_views/personal_info/wizard_warm_ups';

let dropCalendar = () => undefined as void;
let dropForm = () => undefined as void;
let dropPayment = () => undefined as void;
let dropOrder = () => undefined as void;
const nothing = () => undefined;

export const warmUps: (() => void)[] = [
  // Book Service: the ripple of its "Continue".
  () => void CustomSimpleRoundedButton,
  // Its form and price once out of sight, so their code runs warm on the push.
  () => {
    dropForm = renderDetached(
      createElement(
        Fragment,
        null,
        createElement(BookServiceForm, { title: '' }),
        createElement(BookServicePrice, { onContinue: nothing }),
      ),
    );
  },
  () => dropForm(),
  // Book Your Date: the month calendar with its header, day and style modules.
  () => void BookingCalendar,
  // This month drawn once out of sight: its code runs warm and its days are kept for the push.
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
  // Its cards (fetching their logos) and slide control once out of sight, then
  // the order confirmation's column, so their code runs warm on the push.
  () => {
    dropPayment = renderDetached(
      createElement(
        Fragment,
        null,
        createElement(PaymentMethods),
        createElement(PaymentInfo, { onPay: () => false }),
      ),
    );
  },
  () => dropPayment(),
  () => {
    dropOrder = renderDetached(
      createElement(OrderPlaced, { onHome: nothing, onDonation: nothing }),
    );
  },
  () => dropOrder(),
  // The Worker wizard: its pager's modules and what its date picker reads.
  ...wizardWarmUps,
];
