import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppText } from './app_text';

export interface SectionHeaderProps {
  title: string;
  size?: number;
  /** Heading level in the browser, when not the default. */
  level?: number;
  /** A control at the row's far end ("View All"). */
  action?: ReactNode;
}

/** A list's bold heading, with an optional control at the far end of its row. */
export function SectionHeader({ title, size = 18, level, action }: SectionHeaderProps) {
  const heading = (
    <AppText size={size} weight={700} accessibilityRole="header" aria-level={level}>
      {title}
    </AppText>
  );
  if (!action) return heading;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      {heading}
      {action}
    </View>
  );
}
