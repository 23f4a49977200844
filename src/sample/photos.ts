import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { SamplePhotoPaths } from './photo_paths';

export { SamplePhotoPaths };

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
