import { Platform } from 'react-native';

/** The keyboard focus ring's width, in px. */
export const FOCUS_RING_WIDTH = 2;

const CONTROL_ROLES = ['button', 'checkbox', 'radio', 'switch', 'tab', 'link', 'slider'];

/**
 * The ring every control draws when the keyboard has put focus on it, in place
 * of the browser's thin default: solid, inside the control's edge (so a box
 * that clips its children never cuts it off) and along its rounded corners.
 * Important: it wins over the edge a button keeps for forced colours.
 */
export function focusRingRule(color: string): string {
  const controls = CONTROL_ROLES.map((role) => `[role="${role}"]:focus-visible`).join(',');
  return `${controls}{outline:${FOCUS_RING_WIDTH}px solid ${color}!important;outline-offset:-${FOCUS_RING_WIDTH}px!important}`;
}

let sheet: HTMLStyleElement | undefined;
let written: string | undefined;

/**
 * Keeps the page's focus ring rule in the given colour (browser only). Written
 * as the root draws, not in an effect: a Tab that comes before the first
 * effects have run already finds the ring.
 */
export function useFocusRing(color: string) {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || written === color) return;
  sheet ??= document.head.appendChild(document.createElement('style'));
  sheet.textContent = focusRingRule(color);
  written = color;
}
