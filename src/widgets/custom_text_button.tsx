import { Text, type StyleProp, type TextStyle } from 'react-native';
import { textStyle } from '../theme/typography';
import { TapArea } from './tap_area';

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
    <TapArea
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onTap={onTap}
      hitSlop={6}
    >
      <Text style={[textStyle({}), style]}>{text}</Text>
    </TapArea>
  );
}
