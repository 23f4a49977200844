type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Follows every reset of the whole page stack (Go.namedReplace), as it is asked
 * for and before the router takes it: the browser's entries mark what came
 * before it as gone (entry_stacks.web.ts).
 */
export function onStackReset(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells the followers that the whole stack is about to be replaced. */
export function announceStackReset() {
  for (const listener of listeners) listener();
}
