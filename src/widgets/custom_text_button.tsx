import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';
import { textStyle } from '../theme/typography';

export interface CustomTextButtonProps {
  text: string;
  onTap?: () => void;
  /** Build it with textStyle() so it stays in Poppins. */
  style?: StyleProp<TextStyle>;
}

/** A tappable piece of text. */
export function CustomTextButton({ text, onTap, style }: CustomTextButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} hitSlop={6}>
      <Text style={[textStyle({}), style]}>{text}</Text>
    </Pressable>
  );
}
