import { Platform } from 'react-native';

/** The width of the keyboard focus ring's edge bands, in px. */
export const FOCUS_RING_WIDTH = 2;
/** Its middle band, a little wider: over a plain face it is the band that shows. */
const MIDDLE_WIDTH = 3;

const CONTROL_ROLES = ['button', 'checkbox', 'radio', 'switch', 'tab', 'link', 'slider'];

/**
 * The ring every control draws when the keyboard has put focus on it, in place
 * of the browser's thin default: three solid bands, `edge` (2 px), `middle`
 * (3 px) and `edge` again, along the control's rounded corners: the first just outside
 * its edge, the others inside (so a box that clips its children still leaves
 * two of them). Whatever lies behind, a
 * light face or a dark one, a stroke or a label along the edge, one of the
 * bands stands out from it. Drawn by a box of its own over the control, it
 * leaves the control's own outline (the edge it keeps in forced colours) alone;
 * forced colours draw the border and the outline in system colours and drop
 * the shadow.
 */
export function focusRingRule(edge: string, middle: string): string {
  const controls = CONTROL_ROLES.map((role) => `[role="${role}"]:focus-visible::after`).join(',');
  const w = FOCUS_RING_WIDTH;
  return (
    `${controls}{content:"";position:absolute;inset:-${w}px;box-sizing:border-box;` +
    `pointer-events:none;border-radius:inherit;border:${w}px solid ${edge};` +
    `box-shadow:inset 0 0 0 ${MIDDLE_WIDTH + w}px ${edge};` +
    `outline:${MIDDLE_WIDTH}px solid ${middle};outline-offset:-${MIDDLE_WIDTH + w}px}`
  );
}

let sheet: HTMLStyleElement | undefined;
let written: string | undefined;

/**
 * Keeps the page's focus ring rule in the given colours (browser only). Written
 * as the root draws, not in an effect: a Tab that comes before the first
 * effects have run already finds the ring.
 */
export function useFocusRing(edge: string, middle: string) {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const rule = focusRingRule(edge, middle);
  if (written === rule) return;
  sheet ??= document.head.appendChild(document.createElement('style'));
  sheet.textContent = rule;
  written = rule;
}
