import type { NavigationState, PartialState } from '@react-navigation/native';
import type { ReactElement } from 'react';

/**
 * Screen elements of pages pushed with Go.route / Go.replacementroute. Elements
 * are not serialisable, so the stack (and the browser history) only carries an
 * id; the element lives here while its page is on the stack.
 */
const elements = new Map<string, ReactElement>();
let nextId = 0;

export function registerPage(element: ReactElement): string {
  nextId += 1;
  const id = `p${nextId}`;
  elements.set(id, element);
  return id;
}

export function pageElement(id: string): ReactElement | undefined {
  return elements.get(id);
}

export function registeredPageCount(): number {
  return elements.size;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function collectPageIds(state: AnyState | undefined, into: Set<string>) {
  if (!state) return into;
  for (const route of state.routes) {
    if (route.name === 'page') {
      const id = (route.params as { id?: string } | undefined)?.id;
      if (id) into.add(id);
    }
    collectPageIds(route.state as AnyState | undefined, into);
  }
  return into;
}

/** Releases the elements of pages that have left the stack. */
export function releaseRemovedPages(state: AnyState | undefined) {
  const live = collectPageIds(state, new Set());
  for (const id of elements.keys()) {
    if (!live.has(id)) elements.delete(id);
  }
}
