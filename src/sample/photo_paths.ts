// Plain data with no imports, so the browser tests can read the same addresses.
/**
 * Where the sample photos sit on the photo host. They are our own pictures,
 * rendered by `npm run assets` into public/ at these paths, so the web build
 * and the dev server serve them as they are.
 */
export const SamplePhotoPaths = {
  portrait: '/cdn/shop/articles/man-looking-attractive.jpg?v=1666662774',
  campaign: ['/samples/campaign-1.jpg', '/samples/campaign-2.jpg', '/samples/campaign-3.jpg'],
} as const;
