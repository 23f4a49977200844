import type { NavigationState, PartialState } from '@react-navigation/native';
import type { ReactElement } from 'react';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Whether two screen elements show the same thing: the same component, key and
 * props (compared one by one, as the elements callers make are new each time).
 */
export function sameScreen(a: ReactElement, b: ReactElement): boolean {
  return a.type === b.type && a.key === b.key && sameValues(a.props, b.props);
}

/** Whether two objects (absent counting as empty) hold the same values under the same keys. */
export function sameValues(a: unknown, b: unknown): boolean {
  const pa = (a ?? {}) as Record<string, unknown>;
  const pb = (b ?? {}) as Record<string, unknown>;
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((k) => Object.is(pa[k], pb[k]));
}

/** The element id a 'page' route carries. */
export const pageIdOf = (route: { params?: object }) =>
  (route.params as { id?: string } | undefined)?.id;

// Screen elements handed to Go, by id. Elements are not serialisable, so routes
// (and the browser history) carry the id only. An id is unique across routers;
// the router whose stack holds it decides when it goes (PushedPages below).
const screens = new Map<string, ReactElement>();
// Ids handed to Go.preload and not pushed since: an equal screen pushed later reuses the id.
const ahead = new Set<string>();
let lastId = 0;

/** Keeps a screen element for a page about to be pushed; returns the id its route carries. */
export function holdScreen(element: ReactElement, builtAhead = false): string {
  lastId += 1;
  const id = `p${lastId}`;
  screens.set(id, element);
  if (builtAhead) ahead.add(id);
  return id;
}

/** The id of a page built ahead for an equal screen, still held. */
export function screenAhead(element: ReactElement): string | undefined {
  for (const id of ahead) {
    const held = screens.get(id);
    if (!held) ahead.delete(id);
    else if (sameScreen(held, element)) return id;
  }
  return undefined;
}

/** One browser history entry as far as pushed pages care: which stack it holds. */
interface Entry {
  stackKey: string | undefined;
  routeKeys: string[];
  pageIds: Set<string>;
}

function pageIdsOf(state: AnyState | undefined, into = new Set<string>()) {
  if (!state) return into;
  const preloaded = (state as { preloadedRoutes?: AnyState['routes'] }).preloadedRoutes ?? [];
  for (const route of [...state.routes, ...preloaded]) {
    const id = route.name === 'page' ? pageIdOf(route) : undefined;
    if (id) into.add(id);
    pageIdsOf(route.state as AnyState | undefined, into);
  }
  return into;
}

function entryOf(state: AnyState | undefined): Entry {
  const routes = state?.routes ?? [];
  const top = state?.index ?? routes.length - 1;
  return {
    stackKey: state?.key,
    routeKeys: routes.slice(0, top + 1).map((r) => r.key ?? r.name),
    pageIds: pageIdsOf(state),
  };
}

const sameStack = (a: Entry, b: Entry) =>
  a.stackKey === b.stackKey &&
  a.routeKeys.length === b.routeKeys.length &&
  a.routeKeys.every((k, i) => k === b.routeKeys[i]);

export interface PushedPagesOptions {
  /**
   * True where the platform keeps a history that can bring a popped page back
   * (the browser's back and forward). Without it a page's element goes as soon
   * as its page leaves the stack.
   */
  keepsHistory: boolean;
}

/**
 * The screen elements one router's stack can show (pushed with Go.route or
 * Go.replacementroute, or built ahead with Go.preload), and how long each stays.
 *
 * In a browser that includes the history entries: after back, forward brings the
 * popped page again, so its element stays until no entry holds it (a new page
 * pushed after back drops the entries ahead, as browsers do). The entries are
 * followed here the way the browser keeps them, from the states the navigator
 * reports: a longer stack is a new entry, a shorter one goes back, an equal one
 * replaces the current entry, and a stack equal to a known entry is a move to it.
 */
export class PushedPages {
  private readonly owned = new Set<string>();
  private entries: Entry[] = [];
  private current = -1;

  constructor(private readonly options: PushedPagesOptions) {}

  element(id: string): ReactElement | undefined {
    return screens.get(id);
  }

  /** How many elements this router holds now. */
  count(): number {
    return this.owned.size;
  }

  /**
   * The stack as it was before the first change, which the navigator does not
   * report on its own: it is the first history entry.
   */
  seed(state: AnyState | undefined) {
    if (this.current < 0) this.update(state);
  }

  /** Takes in the navigator's new state and lets go of elements nothing can show again. */
  update(state: AnyState | undefined) {
    const entry = entryOf(state);
    if (!this.options.keepsHistory || this.current < 0) {
      this.entries = [entry];
      this.current = 0;
    } else {
      const known = this.nearestSame(entry);
      if (known >= 0) {
        this.current = known;
        this.entries[known] = entry;
      } else {
        const before = this.entries[this.current];
        const delta = entry.routeKeys.length - (before?.routeKeys.length ?? 0);
        const sameNavigator = before?.stackKey === entry.stackKey;
        if (delta > 0 && sameNavigator) {
          this.entries = this.entries.slice(0, this.current + 1);
          this.entries.push(entry);
          this.current += 1;
        } else {
          if (delta < 0 && sameNavigator) this.current = Math.max(0, this.current + delta);
          this.entries[this.current] = entry;
        }
      }
    }
    const live = new Set<string>();
    for (const e of this.entries) for (const id of e.pageIds) live.add(id);
    for (const id of live) if (screens.has(id)) this.owned.add(id);
    for (const id of this.owned) {
      if (live.has(id)) continue;
      this.owned.delete(id);
      screens.delete(id);
      ahead.delete(id);
    }
    // A page built ahead that is now on the stack is no longer ahead of anything.
    for (const id of entry.pageIds) if (ahead.has(id) && entryHolds(state, id)) ahead.delete(id);
  }

  private nearestSame(entry: Entry) {
    let best = -1;
    this.entries.forEach((e, i) => {
      if (
        sameStack(e, entry) &&
        (best < 0 || Math.abs(i - this.current) < Math.abs(best - this.current))
      ) {
        best = i;
      }
    });
    return best;
  }
}

/** Whether the stack itself (not what it builds ahead) holds the page with this id. */
function entryHolds(state: AnyState | undefined, id: string) {
  return (state?.routes ?? []).some((r) => r.name === 'page' && pageIdOf(r) === id);
}
