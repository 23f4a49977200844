import { type TextStyle } from 'react-native';
import { Box } from './box';
import { TapArea } from './tap_area';
import { usePalette } from '../theme/palette_context';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';

export interface CheckBoxRowProps {
  value: boolean;
  /** Called with the new value (the opposite of the shown one). */
  onChanged: (value: boolean) => void;
  title: string;
  titleStyle?: TextStyle;
  /** Corner radius of the box. */
  radius?: number;
  /** Box first (leading) or after the title (trailing). */
  boxFirst?: boolean;
  size?: number;
}

/** A check box with its title; a tap on either flips the value. */
export function CheckBoxRow({
  value,
  onChanged,
  title,
  titleStyle,
  radius = 2,
  boxFirst = true,
  size = 20,
}: CheckBoxRowProps) {
  const palette = usePalette();
  const box = (
    <Box
      style={{
        width: size,
        height: size,
        borderRadius: Math.min(radius, size / 2),
        borderWidth: 2,
        borderColor: value ? palette.brand : palette.greyText,
        backgroundColor: value ? palette.brand : palette.transparent,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {value ? <AppIcon name="check" size={size - 6} color={palette.onBrand} /> : null}
    </Box>
  );
  return (
    <TapArea
      role="checkbox"
      aria-label={title}
      aria-checked={value}
      onTap={() => onChanged(!value)}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 }}
    >
      {boxFirst ? box : null}
      <AppText style={[{ flexShrink: 1 }, titleStyle]}>{title}</AppText>
      {boxFirst ? null : box}
    </TapArea>
  );
}
