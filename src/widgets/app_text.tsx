import type { Ref } from 'react';
import { Text, type TextProps, type TextStyle, type StyleProp } from 'react-native';
import { usePalette } from '../theme/palette_context';
import {
  MAX_FONT_SIZE_MULTIPLIER,
  sharedTextStyle,
  useTextSizeFactor,
  type FontWeight,
} from '../theme/typography';

export interface AppTextProps extends Omit<TextProps, 'style'> {
  size?: number;
  weight?: FontWeight;
  color?: string;
  align?: TextStyle['textAlign'];
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
  ref?: Ref<Text>;
}

/**
 * The app's text. Nest AppText inside AppText for runs of another style in one
 * line (a nested run inherits what it does not set).
 */
export function AppText({
  size,
  weight,
  color,
  align,
  lineHeight,
  style,
  maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER,
  ...rest
}: AppTextProps) {
  const palette = usePalette();
  // The browser has no Text scaling of its own, so a text's own limit is kept here.
  const factor = Math.min(useTextSizeFactor(), maxFontSizeMultiplier || Infinity);
  return (
    <Text
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[
        sharedTextStyle({
          size,
          weight,
          color: color ?? palette.text,
          align,
          lineHeight,
          factor,
        }),
        style,
      ]}
      {...rest}
    />
  );
}
