import type { ReactNode } from 'react';
import type { Role } from 'react-native';
import { TapArea } from './tap_area';

export interface CustomIconButtonProps {
  onTap?: () => void;
  icon: ReactNode;
  /** Required: the icon shows no text of its own. */
  accessibilityLabel: string;
  role?: Role;
  /** For buttons that act as tabs: whether theirs is the tab shown. */
  selected?: boolean;
}

/** Any view made tappable; the tappable area is the icon's own. */
export function CustomIconButton({
  onTap,
  icon,
  accessibilityLabel,
  role = 'button',
  selected,
}: CustomIconButtonProps) {
  return (
    <TapArea
      onTap={onTap}
      role={role}
      aria-label={accessibilityLabel}
      aria-selected={selected}
      hitSlop={4}
    >
      {icon}
    </TapArea>
  );
}
