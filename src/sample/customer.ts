import type { ImageSourcePropType } from 'react-native';
import { picture } from '../widgets/pictures';

/** Service categories of the Customer home, in chip order. */
export const CATEGORIES = ['Architect', 'Civil Engineer', 'Plumber', 'Electrician'] as const;

/** The title every popular service card shows and hands on. */
export const POPULAR_TITLE = 'Electrical Engineer';

/** How many cards the sample lists hold. */
export const SampleCounts = { popular: 5, previousServices: 6 } as const;

/** The one-line teaser of the home's popular cards (its spelling is the sample's own). */
export const POPULAR_TEASER =
  'Lorem ipsum dolor sit amet, consectetur adipsicing elit, sed do eiusmod tempur?';

export interface PaymentMethodSample {
  picture: ImageSourcePropType;
  name: string;
  number: string;
}

/** The Customer's saved cards on the payment page. */
export const PAYMENT_METHODS: readonly PaymentMethodSample[] = [
  {
    picture: picture('payment-1'),
    name: 'Master Card',
    number: '*** **** ** 1234',
  },
  {
    picture: picture('payment-2'),
    name: 'VISA Classic',
    number: '*** **** ** 1234',
  },
];

/** Transaction rows of the order confirmation; fixed whatever card was chosen. */
export const TRANSACTION_ROWS = [
  ['Payment Method:', 'Master Card'],
  ['Date:', '21 May 2024'],
  ['Transaction ID:', 'ABCD1234'],
  ['Amount Paid:', '$120'],
] as const;

export interface ChatMessage {
  text: string;
  time: string;
  sent: boolean;
}

/** The sample conversation of the chat page, top to bottom. */
export const CHAT_MESSAGES: readonly ChatMessage[] = [
  { text: 'Anybody affected by coronavirus', time: '10:00 AM', sent: false },
  { text: 'At our office 3 people are affected We Work from home', time: '10:00 AM', sent: true },
  { text: 'All good here. We wash hands and stay home', time: '10:00 AM', sent: false },
  {
    text: 'This is our new manager, She will join chat. Her name is Ilsa. This is our new manager, She will join chat. Her name is Ilsa.',
    time: '10:00 AM',
    sent: true,
  },
];
