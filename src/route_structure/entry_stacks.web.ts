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
}

interface EntryChange extends Event {
  navigationType?: string;
}

const browserNavigation = () =>
  (window as unknown as { navigation?: BrowserNavigation }).navigation;

const PREFIX = 'mendora.stack.';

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
  let navigator: Parameters<BrowserEntryStacks['connect']>[0] | undefined;

  navigation.addEventListener('currententrychange', (event) => {
    const type = (event as EntryChange).navigationType;
    // A traversal lands on an entry that keeps its own stack; the router's
    // answer to it is written with the replace that follows.
    if (latest && (type === 'push' || type === 'replace')) stacks.keep(latest);
  });

  window.addEventListener('popstate', () => {
    // After the router's own handling of the step (its listener runs next, at once).
    queueMicrotask(() => {
      const shown = navigator?.getRootState();
      const kept = stacks.restore(window.location.pathname + window.location.search);
      if (!navigator || !shown || !kept) return;
      if (!sameStack(stackOf(shown), kept as KeptStack)) navigator.resetRoot(kept);
    });
  });

  return {
    ...stacks,
    stateChanged(state) {
      latest = state;
    },
    connect(ref) {
      navigator = ref;
      const state = ref.getRootState();
      if (state) {
        latest = state;
        stacks.keep(state);
      }
    },
  };
}
