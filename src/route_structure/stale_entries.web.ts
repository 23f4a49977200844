import type { NavigationState } from '@react-navigation/native';
import { afterFirstFrames, afterNextPaint } from '../widgets/when_idle';
import type { StaleEntries } from './stale_entries';

interface BrowserNavigation {
  currentEntry: { index: number } | null;
}

/** Where the browser is in its history, where it says (the Navigation API). */
const entryIndex = () =>
  (window as unknown as { navigation?: BrowserNavigation }).navigation?.currentEntry?.index;

/** The page on top, as the user tells pages apart: its route and what it shows. */
function topOf(state: NavigationState | undefined) {
  const route = state?.routes[state.index];
  return route ? JSON.stringify([route.name, route.params ?? null]) : undefined;
}

/**
 * After a reload the browser keeps the history entries the old document made,
 * but not the pages pushed on them (their screens lived in the old document):
 * the router rebuilds such an entry from its address, which is often the page
 * already on screen. A step back or forward onto an entry this run never made,
 * which leaves the same page on top, goes on the same way to the next entry,
 * or out of the app, so every step shows another page.
 */
export function passOverStaleEntries(): StaleEntries {
  const made = new Set<string>();
  const idOf = (state: unknown) => (state as { id?: unknown } | null)?.id;
  const note = () => {
    const id = idOf(window.history.state);
    if (typeof id === 'string') made.add(id);
  };
  // The entry the run starts on is its own: the router keeps its id.
  note();
  let top: string | undefined;
  let index = entryIndex();
  let cancel = () => {};
  window.addEventListener('popstate', (event) => {
    const id = idOf(event.state);
    const now = entryIndex();
    const step = now !== undefined && index !== undefined && now > index ? 1 : -1;
    index = now;
    if (typeof id !== 'string' || made.has(id)) return;
    const before = top;
    cancel();
    // Once the router has taken the step in (the popstate's own update).
    cancel = afterFirstFrames(() => {
      if (top === before) window.history.go(step);
    });
  });
  return {
    update(state) {
      top = topOf(state);
      // The entry being left is this run's (the router wrote it, the first one
      // as it started), and so is the one it writes for the new state just after.
      note();
      afterNextPaint(() => {
        note();
        index = entryIndex();
      });
    },
  };
}
