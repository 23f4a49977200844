import { Palette } from '../theme/palette';
import { AppText } from './app_text';

/** "Label: " in grey followed by a bold brand-colour value, on one line. */
export function LabelledValue({
  label,
  value,
  size = 14,
  labelWeight = 400,
}: {
  label: string;
  value: string;
  size?: number;
  labelWeight?: 400 | 700;
}) {
  return (
    <AppText size={size} weight={labelWeight} color={Palette.greyText}>
      {label}
      <AppText size={size} weight={700} color={Palette.brand}>
        {value}
      </AppText>
    </AppText>
  );
}
