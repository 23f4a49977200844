/*
 * Lays out a 30 by 30 picture and a bold label in one centred row, with a fixed gap between them.
 */
import { type ImageSourcePropType } from 'react-native';
import { Box } from './box';
import { usePalette } from '../theme/palette_context';
import { kW } from '../theme/spacing';
import { AppText } from './app_text';
import { DecorativePicture } from './decorative_picture';

export interface SocialRowProps {
  mark: ImageSourcePropType | number;
  label: string;
  labelColor?: string;
  /** Gap before the mark. */
  leadingGap?: number;
}

/** A provider mark and its label, centred. It is only drawn: taps do nothing. */
export function SocialRow({ mark, label, labelColor, leadingGap = 0 }: SocialRowProps) {
  const palette = usePalette();
  // The fallback colour comes from a hook, so it is filled in here and not among the parameter
  // defaults; a colour passed by the caller wins.
  labelColor ??= palette.greyText;
  // With no leading gap, nothing is placed before the mark.
  return (
    <Box style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {leadingGap > 0 ? kW(leadingGap) : null}
      <DecorativePicture source={mark} style={{ width: 30, height: 30 }} />
      {kW(15)}
      <AppText size={20} weight={700} color={labelColor}>
        {label}
      </AppText>
    </Box>
  );
}
