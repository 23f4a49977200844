import { usePalette } from '../theme/palette_context';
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
  const palette = usePalette();
  return (
    <AppText size={size} weight={labelWeight} color={palette.greyText}>
      {label}
      <AppText size={size} weight={700} color={palette.brand}>
        {value}
      </AppText>
    </AppText>
  );
}
