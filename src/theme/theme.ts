import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  argbFromHex,
  hexFromArgb,
  type DynamicColor,
} from '@material/material-color-utilities';
import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';
import { Palette } from './palette';
import { poppins, type FontWeight } from './typography';

type ColorName = keyof Omit<MD3Theme['colors'], 'elevation'>;

function mix(baseHex: string, overHex: string, amount: number): string {
  const a = argbFromHex(baseHex);
  const b = argbFromHex(overHex);
  const ch = (c: number, shift: number) => (c >> shift) & 0xff;
  const blend = (shift: number) => Math.round(ch(a, shift) * (1 - amount) + ch(b, shift) * amount);
  return hexFromArgb((0xff << 24) | (blend(16) << 16) | (blend(8) << 8) | blend(0));
}

/** Material 3 light colours generated from the brand colour as seed. */
export function buildColorScheme(seedHex: string = Palette.brand): MD3Theme['colors'] {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seedHex)), false, 0);
  const pick = (c: DynamicColor) => hexFromArgb(c.getArgb(scheme));
  const D = MaterialDynamicColors;
  const roles: Record<
    Exclude<ColorName, 'surfaceDisabled' | 'onSurfaceDisabled' | 'backdrop'>,
    DynamicColor
  > = {
    primary: D.primary,
    onPrimary: D.onPrimary,
    primaryContainer: D.primaryContainer,
    onPrimaryContainer: D.onPrimaryContainer,
    secondary: D.secondary,
    onSecondary: D.onSecondary,
    secondaryContainer: D.secondaryContainer,
    onSecondaryContainer: D.onSecondaryContainer,
    tertiary: D.tertiary,
    onTertiary: D.onTertiary,
    tertiaryContainer: D.tertiaryContainer,
    onTertiaryContainer: D.onTertiaryContainer,
    error: D.error,
    onError: D.onError,
    errorContainer: D.errorContainer,
    onErrorContainer: D.onErrorContainer,
    background: D.background,
    onBackground: D.onBackground,
    surface: D.surface,
    onSurface: D.onSurface,
    surfaceVariant: D.surfaceVariant,
    onSurfaceVariant: D.onSurfaceVariant,
    outline: D.outline,
    outlineVariant: D.outlineVariant,
    shadow: D.shadow,
    scrim: D.scrim,
    inverseSurface: D.inverseSurface,
    inverseOnSurface: D.inverseOnSurface,
    inversePrimary: D.inversePrimary,
  };
  const colors = Object.fromEntries(
    Object.entries(roles).map(([name, role]) => [name, pick(role)]),
  ) as Record<keyof typeof roles, string>;
  // Paper's elevation tints: the surface with a growing share of the primary colour.
  const tint = (amount: number) => mix(colors.surface, colors.primary, amount);
  return {
    ...colors,
    surfaceDisabled: `${colors.onSurface}1F`,
    onSurfaceDisabled: `${colors.onSurface}61`,
    backdrop: `${colors.scrim}66`,
    elevation: {
      level0: 'transparent',
      level1: tint(0.05),
      level2: tint(0.08),
      level3: tint(0.11),
      level4: tint(0.12),
      level5: tint(0.14),
    },
  };
}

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
    colors: buildColorScheme(),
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
