// Plain data with no imports, so the browser tests can read the same addresses.

// A web build for a sub-path serves public/ under its base (Expo's
// `experiments.baseUrl`, written into the bundle); phones ask the photo host at its root.
const base = process.env.EXPO_OS === 'web' ? (process.env.EXPO_BASE_URL ?? '') : '';

/**
 * Where the sample photos sit on the photo host. They are our own pictures,
 * rendered by `npm run assets` into public/ at these paths, so the web build
 * and the dev server serve them as they are.
 */
export const SamplePhotoPaths = {
  portrait: `${base}/cdn/shop/articles/man-looking-attractive.jpg?v=1666662774`,
  campaign: [
    `${base}/samples/campaign-1.jpg`,
    `${base}/samples/campaign-2.jpg`,
    `${base}/samples/campaign-3.jpg`,
  ],
} as const;
