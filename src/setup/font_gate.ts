import { useFonts } from 'expo-font';
import { poppinsFaces } from '../theme/typography';

// On phones a text drawn before its font is registered falls back for good, so
// the app waits for Poppins before it draws anything.
export const fontsGateRendering = true;

/** Loads the Poppins faces; true once the app may draw. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(poppinsFaces);
  return loaded || error !== null;
}
