import type { ReactNode } from 'react';
import { Box } from './box';
import { kW } from '../theme/spacing';
import { usePalette } from '../theme/palette_context';
import { AppIcon, type CupertinoIconName } from './app_icon';
import { AppText } from './app_text';

export interface IconTextRowProps {
  icon: CupertinoIconName;
  text: string;
  /** Shown at the row's far right. */
  trailing?: ReactNode;
  iconColor?: string;
  textColor?: string;
  textSize?: number;
}

/** A grey icon, a 15-unit gap and a grey text; optional content at the far right. */
export function IconTextRow({
  icon,
  text,
  trailing,
  iconColor,
  textColor,
  textSize = 14,
}: IconTextRowProps) {
  const palette = usePalette();
  iconColor ??= palette.greyText;
  textColor ??= palette.greyText;
  return (
    <Box style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AppIcon name={icon} color={iconColor} size={18} />
      {kW(15)}
      <AppText size={textSize} color={textColor} style={{ flex: 1 }}>
        {text}
      </AppText>
      {trailing}
    </Box>
  );
}
