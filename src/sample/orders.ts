import type { LabelValueRow } from '../widgets/label_value_rows';
import { LOREM_309, SampleService } from './texts';

/** The one sample order every Worker order screen shows, whichever card opened it. */
export const SampleOrder = {
  tag: SampleService.date,
  title: 'Electrical Engineer',
  place: SampleService.place,
  time: SampleService.time,
  price: SampleService.price,
  priceNote: SampleService.priceNote,
  description: LOREM_309,
  /** The customer rows of the order detail pages (their wording differs from the summary's). */
  detailRows: [
    ['Order ID:', '0001'],
    ["Customer's name's:", 'Corvin'],
    ['Address:', 'abc lane, 123,Greece'],
    ['Number:', '013-456-789'],
  ] as readonly LabelValueRow[],
  /** The customer rows of the "Order Availed" and "Order Completed" pages. */
  summaryRows: [
    ['Order ID:', '0001'],
    ["Customer's name:", 'Corvin'],
    ['Address:', 'abc lane, 123, Greece'],
    ['Number:', '0123-456-789'],
  ] as readonly LabelValueRow[],
} as const;
