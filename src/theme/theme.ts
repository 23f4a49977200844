import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import type { MD3Theme } from 'react-native-paper';
import configureFonts from 'react-native-paper/lib/module/styles/fonts';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import { colorScheme } from './color_scheme';
import { Palette } from './palette';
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

/** The whole app's theme: Material 3, brand-seeded light colours, Poppins everywhere. */
export function buildTheme(): MD3Theme {
  const config = Object.fromEntries(
    Object.entries(variantWeights).map(([variant, weight]) => [variant, poppins(weight)]),
  );
  return {
    ...MD3LightTheme,
    dark: false,
    // Generated from the brand colour at build time (scripts/write_color_scheme.mjs).
    colors: colorScheme,
    fonts: configureFonts({ config: { ...config, default: poppins(400) } as never }),
  };
}

export const appTheme = buildTheme();

/** React Navigation's colours, from the same scheme (pages are white). */
export const navigationTheme = {
  ...NavigationDefaultTheme,
  dark: false,
  colors: {
    ...NavigationDefaultTheme.colors,
    primary: Palette.brand,
    background: Palette.white,
    card: Palette.white,
    text: Palette.darkText,
    border: Palette.lightGrey,
  },
};
