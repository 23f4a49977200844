import type { ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type AccessibilityState } from 'react-native';

export interface CustomIconButtonProps {
  onTap?: () => void;
  icon: ReactNode;
  /** Required: the icon shows no text of its own. */
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}

/** Any view made tappable; the tappable area is the icon's own. */
export function CustomIconButton({
  onTap,
  icon,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
}: CustomIconButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      // react-native-web reads aria-* only: without this a selected tab is not announced there.
      aria-selected={accessibilityState?.selected}
      hitSlop={4}
    >
      {icon}
    </Pressable>
  );
}
