import { createContext, createElement, useContext, type ReactNode } from 'react';
import { Platform, type TextStyle } from 'react-native';
import { sheetStyle } from './sheet_cache';
import { MAX_TEXT_SCALE, textScale, useTextScale } from './text_scale';
import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700;

/** Font family name of each Poppins face, as registered with expo-font. */
const faces: Record<FontWeight, string> = {
  100: 'Poppins_100Thin',
  200: 'Poppins_200ExtraLight',
  300: 'Poppins_300Light',
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
};

/** The font files to load at start, keyed by family name. */
export const poppinsFaces = {
  Poppins_100Thin,
  Poppins_200ExtraLight,
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
};

/**
 * The one place that turns a weight into a Poppins face. Each weight is its own
 * font file, so the style names the face and leaves fontWeight at normal:
 * platforms would otherwise fake bold on top of an already bold face.
 */
export function poppins(weight: FontWeight = 400): TextStyle {
  return { fontFamily: faces[weight], fontWeight: 'normal' };
}

/**
 * Text's `maxFontSizeMultiplier`: phones enlarge text by the system setting
 * themselves, up to this.
 */
export const MAX_FONT_SIZE_MULTIPLIER = MAX_TEXT_SCALE;

/**
 * How much the app itself enlarges the sizes it writes. In a browser it is the
 * user's font-size setting, which react-native-web's px sizes would ignore; on a
 * phone it is 1, since Text already applies the system setting.
 */
export function useTextSizeFactor(): number {
  const provided = useContext(TextScaleContext);
  if (Platform.OS !== 'web') return 1;
  // Drawn outside the app's providers (a widget on its own): the scale of now.
  return provided ?? textScale();
}

/** The text scale, watched once for the whole app (TextScaleProvider). */
const TextScaleContext = createContext<number | null>(null);

/**
 * Watches the text scale for every text below it: one watcher at the app's
 * root, where each text watching for itself would keep a subscription (state
 * and two effects) per text on every page.
 */
export function TextScaleProvider({ children }: { children: ReactNode }) {
  return createElement(TextScaleContext.Provider, { value: useTextScale() }, children);
}

/**
 * The weight a text is drawn at when the platform asks for more contrast: no
 * thinner than regular, since the strokes of the thin faces are narrower than
 * a pixel and never reach their colour.
 */
export function legibleWeight(weight: FontWeight, contrast: boolean): FontWeight {
  return contrast && weight < 400 ? 400 : weight;
}

export interface TypeSpec {
  size?: number;
  weight?: FontWeight;
  color?: string;
  align?: TextStyle['textAlign'];
  lineHeight?: number;
  /** From useTextSizeFactor(); sizes and line height are multiplied by it. */
  factor?: number;
}

/** A text style from size, weight and colour. Default: 14, regular. */
export function textStyle({
  size = 14,
  weight = 400,
  color,
  align,
  lineHeight,
  factor = 1,
}: TypeSpec): TextStyle {
  return {
    ...poppins(weight),
    fontSize: size * factor,
    ...(color !== undefined ? { color } : null),
    ...(align !== undefined ? { textAlign: align } : null),
    ...(lineHeight !== undefined ? { lineHeight: lineHeight * factor } : null),
  };
}

/** textStyle's style for the same values, made once (see sheetStyle). */
export function sharedTextStyle(spec: TypeSpec): TextStyle {
  const { size = 14, weight = 400, color, align, lineHeight, factor = 1 } = spec;
  return sheetStyle(`text ${size} ${weight} ${color} ${align} ${lineHeight} ${factor}`, () =>
    textStyle({ size, weight, color, align, lineHeight, factor }),
  );
}

/** textStyle at the user's text size. */
export function useTextStyle(spec: Omit<TypeSpec, 'factor'>): TextStyle {
  return textStyle({ ...spec, factor: useTextSizeFactor() });
}
