import type { ReactElement } from 'react';

/**
 * Draws an element once where nobody sees it, so the code a page runs the first
 * time it shows is already warm. Only the browser has a use for it (see the
 * .web file); elsewhere it does nothing. Returns the step that drops the copy.
 */
export function renderDetached(element: ReactElement): () => void {
  void element;
  return () => undefined;
}
