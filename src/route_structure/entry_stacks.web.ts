import type { BrowserEntryStacks } from './entry_stacks';
import {
  createEntryStacks,
  sameStack,
  stackOf,
  type EntryStackOptions,
  type KeptStack,
} from './entry_stack_store';

/** The part of the browser's Navigation API read here. */
interface BrowserNavigation extends EventTarget {
  currentEntry: { key: string } | null;
  activation?: { navigationType: string } | null;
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
      if (latest) stacks.keep(latest);
    }
  });

  return {
    restore(path) {
      if (!reopened(navigation)) return undefined;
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
