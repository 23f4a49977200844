import { Platform } from 'react-native';

interface FocusEventLike {
  target: unknown;
}

/**
 * Props for a sideways scrolling row: a control in it that takes focus comes
 * fully into view, sideways too. Chromium's own focus scrolling leaves a
 * control that is partly in a sideways row's view where it is. Browser only.
 */
export const revealFocused: object =
  Platform.OS === 'web'
    ? {
        onFocus: (e: FocusEventLike) => {
          const target = e.target as { scrollIntoView?: (options: object) => void };
          target.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
        },
      }
    : {};
