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
  /** False keeps it out of the Tab order (a tab bar is one stop). */
  focusable?: boolean;
}

/** Any view made tappable; the tappable area is the icon's own. */
export function CustomIconButton({
  onTap,
  icon,
  accessibilityLabel,
  role = 'button',
  selected,
  focusable,
}: CustomIconButtonProps) {
  return (
    <TapArea
      onTap={onTap}
      role={role}
      aria-label={accessibilityLabel}
      aria-selected={selected}
      // react-native-web's pressables read tabIndex, not focusable.
      tabIndex={focusable === false ? -1 : undefined}
      hitSlop={4}
    >
      {icon}
    </TapArea>
  );
}
