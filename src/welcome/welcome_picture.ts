import { Image, Platform, type ImageSourcePropType } from 'react-native';

export const WELCOME_PICTURE: ImageSourcePropType = require('../../assets/images/png/welcome.png');

/**
 * In the browser the welcome page's picture is a download: fetched while the
 * splash is up, it is there when the page appears (on a slow network it would
 * otherwise pop in after the page). Phones carry it in the app.
 */
export function prefetchWelcomePicture(): void {
  if (Platform.OS !== 'web') return;
  const source = WELCOME_PICTURE as { uri?: string };
  if (typeof source.uri !== 'string') return;
  // A failed prefetch only means the page fetches it itself.
  Image.prefetch(source.uri).catch(() => undefined);
}
