import type { ReactNode } from 'react';
import { View } from 'react-native';
import { kW } from '../theme/spacing';
import { Palette } from '../theme/palette';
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
  iconColor = Palette.greyText,
  textColor = Palette.greyText,
  textSize = 14,
}: IconTextRowProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AppIcon name={icon} color={iconColor} size={18} />
      {kW(15)}
      <AppText size={textSize} color={textColor} style={{ flex: 1 }}>
        {text}
      </AppText>
      {trailing}
    </View>
  );
}
