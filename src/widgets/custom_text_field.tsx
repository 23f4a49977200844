import type { AppPalette } from '../theme/palette_context';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, TextInput, View, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper/lib/module/core/theming';
import { usePalette } from '../theme/palette_context';
import { MAX_FONT_SIZE_MULTIPLIER, useTextSizeFactor, textStyle } from '../theme/typography';
import { followLastInput, lastInputWasKey } from './last_input';

export interface CustomTextFieldProps {
  maxLines?: number;
  hintText: string;
  prefixIcon?: ReactNode;
  borderWidth?: number;
  filled: boolean;
  fillColor?: string;
  enabledBorderColor?: string;
  focusedBorderColor?: string;
  borderRadius?: number;
  isBorder?: boolean;
  obscureText?: boolean;
  /** Hint colour; the theme's hint colour unless a screen asks for another. */
  hintColor?: string;
  /** Defaults to the hint, so the field has a name for screen readers. */
  accessibilityLabel?: string;
}

const FONT_SIZE = 16;
const LINE_HEIGHT = 24;
const PADDING = 12;

// Browsers draw their own focus ring around inputs; the field draws its outline itself.
// They also ignore cursorColor and draw the caret in the text colour.
const webInputReset = (palette: AppPalette) =>
  (Platform.OS === 'web' ? { outlineStyle: 'none', caretColor: palette.grey } : {}) as TextStyle;

const RING_WIDTH = 2;

/**
 * The keyboard focus ring. Where the field draws an outline of its own when
 * focused, the ring lies on it; otherwise it sits inside the field, clear of
 * its edge, so it never runs along the outline of a box around the field.
 */
const focusRing = (palette: AppPalette, ownOutline: number) =>
  ({
    outlineStyle: 'solid',
    outlineWidth: RING_WIDTH,
    outlineColor: palette.brand,
    outlineOffset: ownOutline > 0 ? -ownOutline : -2 * RING_WIDTH,
  }) as const;

/**
 * A single text input. Nothing reads what is typed: the text stays inside the
 * field and goes with the screen.
 */
export function CustomTextField({
  maxLines = 1,
  hintText,
  prefixIcon,
  borderWidth = 1,
  filled,
  fillColor,
  enabledBorderColor,
  focusedBorderColor,
  borderRadius = 8,
  isBorder = false,
  obscureText = false,
  hintColor,
  accessibilityLabel,
}: CustomTextFieldProps) {
  const palette = usePalette();
  fillColor ??= palette.fill;
  enabledBorderColor ??= palette.transparent;
  focusedBorderColor ??= palette.brand;
  const theme = useTheme();
  const factor = useTextSizeFactor();
  const [focused, setFocused] = useState(false);
  // Whether the focus came from the keyboard: only then is the ring drawn.
  const [fromKeys, setFromKeys] = useState(false);
  useEffect(followLastInput, []);
  const outlineColor = isBorder
    ? focused
      ? focusedBorderColor
      : enabledBorderColor
    : palette.transparent;
  const radius = isBorder ? borderRadius : 8;
  const multiline = maxLines > 1;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: multiline ? 'flex-start' : 'center',
        borderRadius: radius,
        borderWidth: isBorder ? borderWidth : 0,
        borderColor: outlineColor,
        backgroundColor: filled ? fillColor : undefined,
        // In the browser a field focused from the keyboard shows a ring, as every other control does.
        ...(focused && fromKeys && Platform.OS === 'web'
          ? focusRing(
              palette,
              isBorder && focusedBorderColor !== palette.transparent ? borderWidth : 0,
            )
          : null),
      }}
    >
      {prefixIcon ? <View style={{ paddingLeft: PADDING }}>{prefixIcon}</View> : null}
      <TextInput
        style={[
          textStyle({
            size: FONT_SIZE,
            lineHeight: LINE_HEIGHT,
            color: theme.colors.onSurface,
            factor,
          }),
          {
            flex: 1,
            // A browser input is as wide as its default size otherwise, and spills out of narrow boxes.
            minWidth: 0,
            padding: PADDING,
            minHeight: LINE_HEIGHT * factor * maxLines + PADDING * 2,
            textAlignVertical: multiline ? 'top' : 'center',
          },
          webInputReset(palette),
        ]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        placeholder={hintText}
        placeholderTextColor={hintColor ?? theme.colors.onSurfaceVariant}
        accessibilityLabel={accessibilityLabel ?? hintText}
        keyboardType="default"
        secureTextEntry={obscureText}
        multiline={multiline}
        numberOfLines={multiline ? maxLines : undefined}
        cursorColor={palette.grey}
        selectionColor={palette.grey}
        autoFocus={false}
        // A browser field keeps its focus on Enter (react-native-web would drop it to the page).
        blurOnSubmit={Platform.OS === 'web' ? false : undefined}
        onFocus={() => {
          setFromKeys(lastInputWasKey());
          setFocused(true);
        }}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}
