import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Where the sample photos sit on the photo host. They are our own pictures,
 * rendered by `npm run assets` into public/ at these paths, so the web build
 * and the dev server serve them as they are.
 */
export const SamplePhotoPaths = {
  portrait: '/cdn/shop/articles/man-looking-attractive.jpg?v=1666662774',
  campaign: ['/samples/campaign-1.jpg', '/samples/campaign-2.jpg', '/samples/campaign-3.jpg'],
} as const;

export interface PhotoHostContext {
  os: typeof Platform.OS;
  /** EXPO_PUBLIC_SAMPLE_PHOTO_HOST, e.g. "https://photos.example.org". */
  setting?: string;
  /** host:port of the dev server the app was loaded from (development only). */
  devServer?: string;
}

/**
 * A browser asks its own origin (an address with no host). A phone asks the
 * host in EXPO_PUBLIC_SAMPLE_PHOTO_HOST or, while developing, the dev server
 * it loaded the app from, which serves public/ too. With neither, the photos
 * fail and show their error look.
 */
export function samplePhotoHost({ os, setting, devServer }: PhotoHostContext): string {
  if (os === 'web') return '';
  if (setting) return setting.replace(/\/+$/, '');
  return devServer ? `http://${devServer}` : '';
}

export const SAMPLE_PHOTO_HOST = samplePhotoHost({
  os: Platform.OS,
  setting: process.env.EXPO_PUBLIC_SAMPLE_PHOTO_HOST,
  devServer: Constants.expoConfig?.hostUri,
});

/** Addresses of the sample photos. */
export const SamplePhotos = {
  /** Default profile photo and the home headers' avatar. */
  portrait: SAMPLE_PHOTO_HOST + SamplePhotoPaths.portrait,
  /** Donation campaign slider. */
  campaign: SamplePhotoPaths.campaign.map((p) => SAMPLE_PHOTO_HOST + p),
} as const;
