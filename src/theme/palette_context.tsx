import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, useColorScheme } from 'react-native';
import { contrastPalette } from './contrast';
import { darkContrastPalette, darkPalette } from './dark';
import { Palette } from './palette';

/** The colours the app draws with: one of the four looks. */
export type AppPalette = { readonly [K in keyof typeof Palette]: string };

const PaletteContext = createContext<AppPalette>(Palette);
const DarkContext = createContext(false);

/** The palette in force. Every colour a screen draws comes from here. */
export function usePalette(): AppPalette {
  return useContext(PaletteContext);
}

/** Whether the look in force is a dark one (pictures have a variant for it). */
export function useDarkLook(): boolean {
  return useContext(DarkContext);
}

/** The palette for the platform's contrast and colour-scheme requests. */
export function paletteFor(contrast: boolean, dark = false): AppPalette {
  if (dark) return contrast ? darkContrastPalette() : darkPalette();
  return contrast ? contrastPalette() : Palette;
}

/**
 * Whether the platform asks for dark: the browser's prefers-color-scheme, the
 * phone's appearance setting (which apps see with userInterfaceStyle
 * "automatic"). Follows changes live.
 */
export function useDarkRequest(): boolean {
  return useColorScheme() === 'dark';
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
    // Phones start from "not asked"; the first answer is nearly always that, and
    // then needs no render.
    let known = false;
    const show = (on: boolean) => {
      if (on === known) return;
      known = on;
      setMore(on);
    };
    const read = ios
      ? AccessibilityInfo.isDarkerSystemColorsEnabled
      : AccessibilityInfo.isHighTextContrastEnabled;
    read?.()
      .then((on) => {
        if (live) show(on);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(
      ios ? 'darkerSystemColorsChanged' : 'highTextContrastChanged',
      show,
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return more;
}

/** Hands the chosen palette, and whether it is a dark one, to everything below it. */
export function PaletteProvider({
  palette,
  dark = false,
  children,
}: {
  palette: AppPalette;
  dark?: boolean;
  children: ReactNode;
}) {
  return (
    <DarkContext.Provider value={dark}>
      <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>
    </DarkContext.Provider>
  );
}
