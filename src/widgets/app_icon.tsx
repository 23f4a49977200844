import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Palette } from '../theme/palette';

export type CupertinoIconName = ComponentProps<typeof Ionicons>['name'];
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

interface IconProps<N> {
  name: N;
  size?: number;
  color?: string;
}

// Icons are decoration: the control around them carries the accessible name.
const hidden = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** iOS-style icon (Ionicons). */
export function CupertinoIcon({
  name,
  size = 24,
  color = Palette.darkText,
}: IconProps<CupertinoIconName>) {
  return <Ionicons name={name} size={size} color={color} {...hidden} />;
}

/** Material Design icon. */
export function MaterialIcon({
  name,
  size = 24,
  color = Palette.darkText,
}: IconProps<MaterialIconName>) {
  return <MaterialIcons name={name} size={size} color={color} {...hidden} />;
}
