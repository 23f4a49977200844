import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { contrastPalette } from './contrast';
import { Palette } from './palette';

/** The colours the app draws with: the default look or its contrast shades. */
export type AppPalette = { readonly [K in keyof typeof Palette]: string };

const PaletteContext = createContext<AppPalette>(Palette);

/** The palette in force. Every colour a screen draws comes from here. */
export function usePalette(): AppPalette {
  return useContext(PaletteContext);
}

/** The palette for the platform's contrast request. */
export function paletteFor(contrast: boolean): AppPalette {
  return contrast ? contrastPalette() : Palette;
}

const contrastQuery = '(prefers-contrast: more)';

/**
 * Whether the platform asks for more contrast: the browser's prefers-contrast,
 * iOS "Increase Contrast", Android "High contrast text". Follows changes live.
 */
export function useContrastRequest(): boolean {
  const [more, setMore] = useState(() =>
    Platform.OS === 'web' && typeof window !== 'undefined' && window.matchMedia
      ? window.matchMedia(contrastQuery).matches
      : false,
  );
  useEffect(() => {
    if (Platform.OS === 'web') {
      if (typeof window === 'undefined' || !window.matchMedia) return;
      const query = window.matchMedia(contrastQuery);
      const onChange = () => setMore(query.matches);
      onChange();
      query.addEventListener('change', onChange);
      return () => query.removeEventListener('change', onChange);
    }
    const ios = Platform.OS === 'ios';
    let live = true;
    const read = ios
      ? AccessibilityInfo.isDarkerSystemColorsEnabled
      : AccessibilityInfo.isHighTextContrastEnabled;
    read?.()
      .then((on) => {
        if (live) setMore(on);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(
      ios ? 'darkerSystemColorsChanged' : 'highTextContrastChanged',
      (on) => setMore(on),
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return more;
}

/** Hands the chosen palette to everything below it. */
export function PaletteProvider({
  palette,
  children,
}: {
  palette: AppPalette;
  children: ReactNode;
}) {
  return <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>;
}
