import type { BrowserEntryStacks } from './entry_stacks';
import {
  createEntryStacks,
  sameStack,
  stackOf,
  stepPastGone,
  type EntryStackOptions,
  type KeptStack,
} from './entry_stack_store';
import { onStackReset } from './stack_resets';

interface HistoryEntry {
  key: string;
  index: number;
}

/** The part of the browser's Navigation API read here. */
interface BrowserNavigation extends EventTarget {
  currentEntry: HistoryEntry | null;
  /** The entries of the app's run in the tab's history (same origin, side by side). */
  entries(): HistoryEntry[];
  activation?: { navigationType: string; from: HistoryEntry | null } | null;
}

interface EntryChange extends Event {
  navigationType?: string;
}

const browserNavigation = () =>
  (window as unknown as { navigation?: BrowserNavigation }).navigation;

const PREFIX = 'mendora.stack.';

/**
 * Whether this document was opened by a reload or a step back or forward: only
 * then does its entry's kept stack come back. An address typed or followed
 * anew (even the one already shown, which the browser turns into a replace of
 * the same entry) opens that address's own page.
 */
function reopened(navigation: BrowserNavigation): boolean {
  const type =
    navigation.activation?.navigationType ??
    (performance.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined)
      ?.type;
  return type === 'reload' || type === 'traverse' || type === 'back_forward';
}

/** The tab's own storage; a browser that refuses it keeps nothing. */
const tabStorage: EntryStackOptions['storage'] = {
  read: (entry) => {
    try {
      return window.sessionStorage.getItem(PREFIX + entry);
    } catch {
      return null;
    }
  },
  write: (entry, text) => {
    try {
      window.sessionStorage.setItem(PREFIX + entry, text);
    } catch {
      // Full or refused: the entry falls back to its address's page.
    }
  },
};

/**
 * The page stack of every history entry of the tab, kept in the tab's session
 * storage under the entry's key (the Navigation API's, which outlives a reload):
 * - the router writes the history (push, replace) after each change of its
 *   state: the entry it has just written keeps that state;
 * - a reload, or a step back or forward onto an entry, shows the entry's own
 *   stack again, also an entry of an earlier document of this tab, whose pages
 *   the router no longer knows: those it would build from the address alone.
 * - a reset of the whole stack (Go.namedReplace) marks every entry written
 *   before it as gone: a step onto one goes on at once, back out of the app
 *   (to the page before it) or forward again to the entries of now, and the
 *   router never sees it, so no page from before the reset shows, not even
 *   for a frame. A document that opens on a gone entry draws nothing.
 * Nothing typed is in a stack: only page names, their props and kept choices.
 * Where the browser has no Navigation API, entries keep nothing.
 */
export function entryStacks(
  options: Pick<EntryStackOptions, 'build' | 'namedRoutes' | 'pathOf'>,
): BrowserEntryStacks | undefined {
  const navigation = browserNavigation();
  if (!navigation) return undefined;
  const stacks = createEntryStacks({
    ...options,
    storage: tabStorage,
    currentEntry: () => navigation.currentEntry?.key,
  });
  let latest: Parameters<BrowserEntryStacks['stateChanged']>[0];
  onStackReset(() => stacks.beginEra());

  /** How far to go on from the entry the tab is on, if a reset has made it gone. */
  const stepOn = (from: number | undefined) => {
    const at = navigation.currentEntry;
    if (!at) return undefined;
    const run = navigation.entries();
    const step = stepPastGone({
      eras: run.map((entry) => stacks.eraOf(entry.key)),
      latest: stacks.latestEra(),
      at: at.index,
      from,
      // Other pages share the tab's history with the run: the one before it, mostly.
      pageBefore: window.history.length > run.length,
    });
    return step === undefined ? undefined : { step, to: run[at.index + step]?.key };
  };
  // The entry the document is on, as of its last move the router took.
  let here = navigation.currentEntry?.index;
  // The entry a step of ours goes back to: the router is still on it.
  let returning: string | undefined;
  window.addEventListener(
    'popstate',
    (event) => {
      const entry = navigation.currentEntry;
      if (!entry) return;
      const back = returning;
      returning = undefined;
      if (back === entry.key) {
        event.stopImmediatePropagation();
        here = entry.index;
        if (passing) {
          passing = undefined;
          for (const listener of passed) listener();
        }
        return;
      }
      const on = stepOn(here);
      if (!on) {
        here = entry.index;
        return;
      }
      // Taken before the router's own listener (capture), which never sees the step.
      event.stopImmediatePropagation();
      returning = on.to;
      window.history.go(on.step);
    },
    { capture: true },
  );
  // A document opened by a step onto a gone entry goes on before it draws: it
  // draws once it stands on an entry of now (if the step stays in it).
  const arrival = navigation.activation;
  let passing =
    arrival?.navigationType === 'traverse' ? stepOn(arrival.from?.index ?? undefined) : undefined;
  const passed = new Set<() => void>();
  if (passing) {
    returning = passing.to;
    window.history.go(passing.step);
  }
  // Brought back from the browser's page cache onto a gone entry: from outside, as far as it knows.
  window.addEventListener('pageshow', (event) => {
    const on = event.persisted ? stepOn(undefined) : undefined;
    if (!on) return;
    returning = on.to;
    window.history.go(on.step);
  });

  // The entries this document has been on: the router remembers their stacks itself.
  const seen = new Set<string>();
  const note = () => {
    const key = navigation.currentEntry?.key;
    if (key !== undefined) seen.add(key);
  };
  // The entry whose kept stack the router has just been handed through the address
  // (during the step being taken in).
  let handedOver: string | undefined;

  navigation.addEventListener('currententrychange', (event) => {
    const type = (event as EntryChange).navigationType;
    // A traversal lands on an entry that keeps its own stack (noted once the
    // router has taken it in); the router's answer is written with the replace
    // that follows.
    if (type === 'push' || type === 'replace') {
      note();
      here = navigation.currentEntry?.index;
      if (latest) stacks.keep(latest);
    }
  });

  return {
    passingThrough: {
      now: () => passing !== undefined,
      follow(listener) {
        passed.add(listener);
        return () => {
          passed.delete(listener);
        };
      },
    },
    restore(path) {
      if (passing || !reopened(navigation)) return undefined;
      const state = stacks.restore(path);
      if (state) handedOver = navigation.currentEntry?.key;
      return state;
    },
    keep: stacks.keep,
    stateChanged(state) {
      latest = state;
    },
    connect(navigator) {
      note();
      const state = navigator.getRootState();
      if (state) {
        latest = state;
        stacks.keep(state);
      }
      // Registered after the router's own listener, so this runs once the router
      // has taken the step in. An entry of an earlier document is unknown to the
      // router, which shows the address's page (or leaves the page as it is, when
      // the address is the same): the entry's own stack goes on screen instead.
      handedOver = undefined;
      window.addEventListener('popstate', () => {
        const key = navigation.currentEntry?.key;
        const handed = handedOver === key;
        handedOver = undefined;
        if (key === undefined || seen.has(key)) return;
        note();
        if (handed) return;
        const kept = stacks.restore(window.location.pathname + window.location.search);
        const shown = navigator.getRootState();
        if (kept && (!shown || !sameStack(stackOf(shown), kept as KeptStack))) {
          navigator.resetRoot(kept);
          // The router starts its own record of entries afresh from this one.
          seen.clear();
          note();
        }
      });
    },
  };
}
