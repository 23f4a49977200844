import { startTransition, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Draws an element once into a node outside the document, as a transition, so
 * React does the work in short slices; the code the page runs on its first
 * showing (and the browser's compiled copy of it) is then warm. Returns the
 * step that drops the copy.
 */
export function renderDetached(element: ReactElement): () => void {
  const root = createRoot(document.createElement('div'));
  startTransition(() => root.render(element));
  return () => root.unmount();
}
