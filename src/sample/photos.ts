/**
 * Fixed addresses of the sample photos. Browser tests serve fixture pictures for
 * exactly these addresses, so change them here only.
 */
export const SamplePhotos = {
  /** Default profile photo and the home headers' avatar. */
  portrait:
    'https://images.mendora-sample.com/cdn/shop/articles/man-looking-attractive.jpg?v=1666662774',
  /** Donation campaign slider. */
  campaign: [
    'https://images.mendora-sample.com/samples/campaign-1.jpg',
    'https://images.mendora-sample.com/samples/campaign-2.jpg',
    'https://images.mendora-sample.com/samples/campaign-3.jpg',
  ],
} as const;

export const SAMPLE_PHOTO_HOST = 'https://images.mendora-sample.com/';
