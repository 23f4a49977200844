import { Text, type StyleProp, type TextStyle } from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER, useTextStyle } from '../theme/typography';
import { TapArea } from './tap_area';

export interface CustomTextButtonProps {
  text: string;
  onTap?: () => void;
  /** Build it with useTextStyle() so it stays in Poppins at the user's text size. */
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/** A tappable piece of text. */
export function CustomTextButton({
  text,
  onTap,
  style,
  accessibilityLabel,
}: CustomTextButtonProps) {
  const base = useTextStyle({});
  return (
    <TapArea
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onTap={onTap}
      hitSlop={6}
    >
      <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[base, style]}>
        {text}
      </Text>
    </TapArea>
  );
}
