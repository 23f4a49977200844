import { useEffect } from 'react';
import { afterNextPaint } from '../widgets/when_idle';
import { WEB_FONT_RANGE, webPoppinsFaces } from './web_font_files';

// Browsers swap a web font in when it arrives: draw at once. The faces are asked
// for only once the splash is on screen (it shows no text), so nothing competes
// with the first paint; on a network too slow to bring them during the splash,
// later text shows in the fallback face and swaps. In the web export a font
// file's module is its address, so the browser's own FontFace does the loading.
export const fontsGateRendering = false;

/** Adds each Poppins face to the page and starts it loading. */
export function loadPoppins(): void {
  for (const [family, source] of Object.entries(webPoppinsFaces)) {
    if (typeof source !== 'string') continue;
    const face = new FontFace(family, `url(${JSON.stringify(source)}) format("woff2")`, {
      display: 'swap',
      unicodeRange: WEB_FONT_RANGE,
    });
    // FontFaceSet is set-like; TypeScript's DOM types leave out its add().
    (document.fonts as FontFaceSet & { add(face: FontFace): void }).add(face);
    // A face that fails to load leaves its text in the fallback face.
    face.load().catch(() => undefined);
  }
}

export function loadFontsAfterFirstPaint(): () => void {
  return afterNextPaint(loadPoppins);
}

/** Starts the Poppins faces loading after the first frame; the app draws at once. */
export function useAppFonts(): boolean {
  useEffect(() => loadFontsAfterFirstPaint(), []);
  return true;
}
