import { Appearance, Image, Platform } from 'react-native';
import { illustration } from '../widgets/illustrations';

/**
 * In the browser the welcome page's picture is a download: fetched while the
 * splash is up (the variant of the look the browser asks for), it is there
 * when the page appears (on a slow network it would otherwise pop in after the
 * page). Phones carry it in the app.
 */
export function prefetchWelcomePicture(): void {
  if (Platform.OS !== 'web') return;
  const source = illustration('welcome', Appearance.getColorScheme() === 'dark') as {
    uri?: string;
  };
  if (typeof source.uri !== 'string') return;
  // A failed prefetch only means the page fetches it itself.
  Image.prefetch(source.uri).catch(() => undefined);
}
