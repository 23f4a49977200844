import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';
import { textStyle } from '../theme/typography';

export interface CustomTextButtonProps {
  text: string;
  onTap?: () => void;
  /** Build it with textStyle() so it stays in Poppins. */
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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      hitSlop={6}
    >
      <Text style={[textStyle({}), style]}>{text}</Text>
    </Pressable>
  );
}
