import { Platform } from 'react-native';

// react-native-web turns Space into a press for buttons only; the browser's own
// check boxes, radios and switches take Space as well, so ours do too.
const SPACE_ROLES: ReadonlySet<string> = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitemcheckbox',
  'menuitemradio',
]);

interface SpaceKeyEvent {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * Key props that make Space act on a focused control of a choice role, as Enter
 * does, and keep Space from scrolling the page meanwhile (held down, it acts
 * once). Nothing on phones, or for other roles.
 */
export function spaceKeyProps(role: string | undefined, act: (() => void) | undefined): object {
  if (Platform.OS !== 'web' || !act || role === undefined || !SPACE_ROLES.has(role)) return {};
  return {
    onKeyDown: (e: SpaceKeyEvent) => {
      if ((e.key !== ' ' && e.key !== 'Spacebar') || e.target !== e.currentTarget) return;
      e.preventDefault();
      if (!e.repeat) act();
    },
  };
}
