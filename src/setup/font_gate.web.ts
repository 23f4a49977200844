import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';
import { poppinsFaces } from '../theme/typography';

// Browsers swap a web font in when it arrives: draw at once. The faces are asked
// for only once the splash is on screen (it shows no text), so nothing competes
// with the first paint; on a network too slow to bring them during the splash,
// later text shows in the fallback face and swaps.
export const fontsGateRendering = false;

const swapFaces = Object.fromEntries(
  Object.entries(poppinsFaces).map(([name, asset]) => [
    name,
    { uri: asset, display: FontDisplay.SWAP },
  ]),
);

export function loadFontsAfterFirstPaint(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => void loadAsync(swapFaces).catch(() => undefined), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Starts the Poppins faces loading after the first frame; the app draws at once. */
export function useAppFonts(): boolean {
  useEffect(() => loadFontsAfterFirstPaint(), []);
  return true;
}
