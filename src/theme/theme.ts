import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import type { MD3Theme } from 'react-native-paper';
import configureFonts from 'react-native-paper/lib/module/styles/fonts';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import { colorScheme } from './color_scheme';
import { AA_LARGE_OR_CONTROL, AA_TEXT, shadeForContrast } from './contrast';
import { once } from './once';
import { Palette } from './palette';
import { paletteFor, type AppPalette } from './palette_context';
import { poppins, type FontWeight } from './typography';

const variantWeights: Record<string, FontWeight> = {
  displayLarge: 400,
  displayMedium: 400,
  displaySmall: 400,
  headlineLarge: 400,
  headlineMedium: 400,
  headlineSmall: 400,
  titleLarge: 400,
  titleMedium: 500,
  titleSmall: 500,
  labelLarge: 500,
  labelMedium: 500,
  labelSmall: 500,
  bodyLarge: 400,
  bodyMedium: 400,
  bodySmall: 400,
};

type Role = Exclude<keyof MD3Theme['colors'], 'elevation'>;

// Paper's text and control colours against the surfaces they sit on.
export const schemePairs: readonly [Role, readonly Role[], number][] = [
  ['primary', ['surface', 'background'], AA_TEXT],
  ['onSurface', ['surface', 'background', 'surfaceVariant'], AA_TEXT],
  ['onSurfaceVariant', ['surface', 'background', 'surfaceVariant'], AA_TEXT],
  ['onPrimaryContainer', ['primaryContainer'], AA_TEXT],
  ['onSecondaryContainer', ['secondaryContainer'], AA_TEXT],
  ['onTertiaryContainer', ['tertiaryContainer'], AA_TEXT],
  ['onErrorContainer', ['errorContainer'], AA_TEXT],
  ['error', ['surface', 'background'], AA_TEXT],
  ['outline', ['surface', 'background'], AA_LARGE_OR_CONTROL],
];

/** The generated scheme with each text and control role shaded until it passes AA. */
export const contrastScheme = once((): MD3Theme['colors'] =>
  schemePairs.reduce(
    (colors, [fg, bgs, min]) => ({
      ...colors,
      [fg]: shadeForContrast(
        colors[fg],
        bgs.map((bg) => colors[bg]),
        min,
      ),
    }),
    { ...colorScheme },
  ),
);

/** The whole app's theme: Material 3, brand-seeded light colours, Poppins everywhere. */
export function buildTheme(contrast = false): MD3Theme {
  const config = Object.fromEntries(
    Object.entries(variantWeights).map(([variant, weight]) => [variant, poppins(weight)]),
  );
  return {
    ...MD3LightTheme,
    dark: false,
    // Generated from the brand colour at build time (scripts/write_color_scheme.mjs).
    colors: contrast ? contrastScheme() : colorScheme,
    fonts: configureFonts({ config: { ...config, default: poppins(400) } as never }),
  };
}

export const appTheme = buildTheme();
const appContrastTheme = once(() => buildTheme(true));

/** React Navigation's colours, from the palette in force (pages are white). */
export function navigationThemeFor(palette: AppPalette) {
  return {
    ...NavigationDefaultTheme,
    dark: false,
    colors: {
      ...NavigationDefaultTheme.colors,
      primary: palette.brand,
      background: palette.surface,
      card: palette.surface,
      text: palette.text,
      border: palette.outline,
    },
  };
}

export const navigationTheme = navigationThemeFor(Palette);
const contrastNavigationTheme = once(() => navigationThemeFor(paletteFor(true)));

/** Paper's theme, the navigation theme and the palette, for the platform's contrast request. */
export function themesFor(contrast: boolean) {
  return contrast
    ? {
        paper: appContrastTheme(),
        navigation: contrastNavigationTheme(),
        palette: paletteFor(true),
      }
    : { paper: appTheme, navigation: navigationTheme, palette: paletteFor(false) };
}
