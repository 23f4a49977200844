/** Sample texts that several screens show. */
export const LOREM_309 =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore.';

/** The sample service values shown on Customer and Worker pages alike. */
export const SampleService = {
  place: 'Volos, Greece',
  availability: '8AM to 2PM',
  time: '9:30 AM',
  price: '$120',
  date: '02/03/2024',
  priceNote: 'inclusive of all taxes',
  costNote: 'Note: Additional cost orders of time 2PM and 8AM',
} as const;
