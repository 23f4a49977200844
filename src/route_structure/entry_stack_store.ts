import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';
import { pageComponent } from './page_names';
import type { NamedRoute } from './route_params';

type AnyState = NavigationState | PartialState<NavigationState>;

/** A page stack as kept for a history entry: each route's name and params, the top last. */
export interface KeptStack {
  index: number;
  routes: { name: string; params?: Record<string, unknown>; path?: string }[];
}

/** Where kept stacks live: one text per history entry. */
export interface StackStorage {
  read(entry: string): string | null;
  write(entry: string, text: string): void;
}

/** What the router asks of the browser's entries. */
export interface EntryStacks {
  /** The stack kept for the entry the browser is on, when it is one this build shows at `path`. */
  restore(path: string): InitialState | undefined;
  /** Keeps `state` as the stack of the entry the browser is on, in the present era. */
  keep(state: AnyState): void;
}

/**
 * Eras: each reset of the whole stack (Go.namedReplace) starts a new one, and
 * every entry keeps the era it was written in. An entry of an earlier era holds
 * pages from before a reset: gone, as on a phone, where back then leaves the app.
 */
export interface EntryEras {
  /** The era of the tab's latest reset (0 before any). */
  latestEra(): number;
  /** Starts a new era: the entries written so far are gone. */
  beginEra(): void;
  /** The era an entry was written in, if it keeps a stack of this build. */
  eraOf(entry: string): number | undefined;
}

/** Where the tab stands when it lands on an entry. */
export interface Landing {
  /** The era of each entry of the app's run of entries (this visit's), in order. */
  eras: readonly (number | undefined)[];
  latest: number;
  /** The entry landed on, by its place in the run. */
  at: number;
  /** The entry the step came from, when it is one of the run. */
  from: number | undefined;
  /** Whether the tab holds a page before the app's run, which back can leave to. */
  pageBefore: boolean;
}

/**
 * How far the browser must go on from an entry of a stack a reset replaced
 * (history.go), or undefined when the entry is not gone:
 * - a step back from the present era leaves the app, to the page before it
 *   (with none, back where it came from);
 * - a step forward onto one goes back where it came from;
 * - arriving from outside the run goes to the present era's first entry.
 */
export function stepPastGone({ eras, latest, at, from, pageBefore }: Landing): number | undefined {
  const gone = (i: number) => {
    const era = eras[i];
    return era !== undefined && era < latest;
  };
  if (!gone(at)) return undefined;
  if (from !== undefined && from !== at && !gone(from)) {
    if (from < at || !pageBefore) return from - at;
    return -(at + 1);
  }
  const present = eras.findIndex((era) => era === latest);
  return present < 0 ? undefined : present - at;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Only what the stack can be built from again: no keys, nothing built ahead. */
export function stackOf(state: AnyState): KeptStack {
  const routes = state.routes;
  const index = state.index ?? routes.length - 1;
  return {
    index,
    routes: routes.map((r) => {
      const kept: KeptStack['routes'][number] = { name: r.name };
      if (r.params) kept.params = r.params as Record<string, unknown>;
      if (r.name === 'not-found' && r.path) kept.path = r.path;
      return kept;
    }),
  };
}

/** The same pages with the same params, bottom to top. */
export const sameStack = (a: KeptStack, b: KeptStack) =>
  a.index === b.index && JSON.stringify(a.routes) === JSON.stringify(b.routes);

/**
 * A stack read back from storage, if this build can show every page of it:
 * named routes of the table with their text params, pushed pages naming a
 * screen of the page table with text props and kept choices, the error page.
 */
export function checkStack(value: unknown, namedRoutes: readonly string[]): KeptStack | undefined {
  if (!isRecord(value) || !Array.isArray(value.routes) || value.routes.length === 0)
    return undefined;
  const { index, routes } = value as { index: unknown; routes: unknown[] };
  if (typeof index !== 'number' || !Number.isInteger(index)) return undefined;
  if (index < 0 || index >= routes.length) return undefined;
  const texts = (v: unknown) => isRecord(v) && Object.values(v).every(isText);
  for (const route of routes) {
    if (!isRecord(route) || !isText(route.name)) return undefined;
    const { name, params } = route;
    if (name === 'page') {
      if (!isRecord(params) || !isText(params.id) || !isText(params.screen)) return undefined;
      if (!pageComponent(params.screen) || !texts(params.props)) return undefined;
      const { id, screen, props, ...kept } = params;
      void id;
      void screen;
      void props;
      if (!texts(kept)) return undefined;
    } else if (name === 'not-found') {
      if (route.path !== undefined && !isText(route.path)) return undefined;
    } else if (namedRoutes.includes(name as NamedRoute)) {
      if (params !== undefined && !texts(params)) return undefined;
    } else {
      return undefined;
    }
  }
  return value as unknown as KeptStack;
}

export interface EntryStackOptions {
  storage: StackStorage;
  /** The history entry the browser is on (a key that outlives a reload), if it can tell. */
  currentEntry: () => string | undefined;
  /** Names this build: a stack kept by another build is not read back. */
  build: string;
  namedRoutes: readonly string[];
  /** The address the router writes for a stack. */
  pathOf: (state: InitialState) => string;
}

/** Where the tab's latest era is kept, beside the entries (whose keys are the browser's). */
const ERA = '#era';

/** Keeps each history entry's page stack in storage, so a reload or a step onto the entry shows it again. */
export function createEntryStacks({
  storage,
  currentEntry,
  build,
  namedRoutes,
  pathOf,
}: EntryStackOptions): EntryStacks & EntryEras {
  /** An entry's record, when it is one of this build's. */
  const recordOf = (entry: string | undefined) => {
    const text = entry === undefined ? null : storage.read(entry);
    if (!text) return undefined;
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch {
      return undefined;
    }
    return isRecord(record) && record.build === build ? record : undefined;
  };
  const latestEra = () => {
    const era = Number(storage.read(ERA));
    return Number.isSafeInteger(era) && era > 0 ? era : 0;
  };
  return {
    latestEra,
    beginEra() {
      storage.write(ERA, String(latestEra() + 1));
    },
    eraOf(entry) {
      const era = recordOf(entry)?.era;
      return typeof era === 'number' && Number.isSafeInteger(era) ? era : undefined;
    },
    restore(path) {
      const record = recordOf(currentEntry());
      if (!record) return undefined;
      const stack = checkStack(record.stack, namedRoutes);
      if (!stack) return undefined;
      const state = stack as InitialState;
      // An entry shows its own address: a stack for another one is not this entry's.
      return pathOf(state) === path ? state : undefined;
    },
    keep(state) {
      const entry = currentEntry();
      if (entry === undefined) return;
      storage.write(entry, JSON.stringify({ build, era: latestEra(), stack: stackOf(state) }));
    },
  };
}
