import { useState, type ReactNode } from 'react';
import { Platform, TextInput, View, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper/lib/module/core/theming';
import { Palette } from '../theme/palette';
import { textStyle } from '../theme/typography';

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
const webInputReset = (
  Platform.OS === 'web' ? { outlineStyle: 'none', caretColor: Palette.grey } : {}
) as TextStyle;

const focusRing = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: Palette.brand,
} as const;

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
  fillColor = Palette.fill,
  enabledBorderColor = Palette.transparent,
  focusedBorderColor = Palette.brand,
  borderRadius = 8,
  isBorder = false,
  obscureText = false,
  hintColor,
  accessibilityLabel,
}: CustomTextFieldProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const outlineColor = isBorder
    ? focused
      ? focusedBorderColor
      : enabledBorderColor
    : Palette.transparent;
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
        // In the browser a focused field shows a ring, as every other control does.
        ...(focused && Platform.OS === 'web' ? focusRing : null),
      }}
    >
      {prefixIcon ? <View style={{ paddingLeft: PADDING }}>{prefixIcon}</View> : null}
      <TextInput
        style={[
          textStyle({ size: FONT_SIZE, color: theme.colors.onSurface }),
          {
            flex: 1,
            // A browser input is as wide as its default size otherwise, and spills out of narrow boxes.
            minWidth: 0,
            padding: PADDING,
            lineHeight: LINE_HEIGHT,
            minHeight: LINE_HEIGHT * maxLines + PADDING * 2,
            textAlignVertical: multiline ? 'top' : 'center',
          },
          webInputReset,
        ]}
        placeholder={hintText}
        placeholderTextColor={hintColor ?? theme.colors.onSurfaceVariant}
        accessibilityLabel={accessibilityLabel ?? hintText}
        keyboardType="default"
        secureTextEntry={obscureText}
        multiline={multiline}
        numberOfLines={multiline ? maxLines : undefined}
        cursorColor={Palette.grey}
        selectionColor={Palette.grey}
        autoFocus={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}
