import type { ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState } from 'react-native';
import { TapArea } from './tap_area';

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
    <TapArea
      onTap={onTap}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      // react-native-web reads aria-* only: without this a selected tab is not announced there.
      aria-selected={accessibilityState?.selected}
      hitSlop={4}
    >
      {icon}
    </TapArea>
  );
}
