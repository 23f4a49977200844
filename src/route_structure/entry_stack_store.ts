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
  /** Keeps `state` as the stack of the entry the browser is on. */
  keep(state: AnyState): void;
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

/** Keeps each history entry's page stack in storage, so a reload or a step onto the entry shows it again. */
export function createEntryStacks({
  storage,
  currentEntry,
  build,
  namedRoutes,
  pathOf,
}: EntryStackOptions): EntryStacks {
  return {
    restore(path) {
      const entry = currentEntry();
      const text = entry === undefined ? null : storage.read(entry);
      if (!text) return undefined;
      let record: unknown;
      try {
        record = JSON.parse(text);
      } catch {
        return undefined;
      }
      if (!isRecord(record) || record.build !== build) return undefined;
      const stack = checkStack(record.stack, namedRoutes);
      if (!stack) return undefined;
      const state = stack as InitialState;
      // An entry shows its own address: a stack for another one is not this entry's.
      return pathOf(state) === path ? state : undefined;
    },
    keep(state) {
      const entry = currentEntry();
      if (entry === undefined) return;
      storage.write(entry, JSON.stringify({ build, stack: stackOf(state) }));
    },
  };
}
