import type { ReactElement } from 'react';
import type { GoNavigation } from './route_params';

// On phones the platform's page transition covers the router's work on a move,
// so a move is always sent at once (see reveal_ahead.web.ts for the browser).

export interface FramedPage {
  root: HTMLElement;
  raise(): void;
  screen: ReactElement | undefined;
}

export function registerPageFrame(_key: string, _frame: FramedPage): () => void {
  return () => {};
}

export function markPageDrawn(_key: string): () => void {
  return () => {};
}

export function settleReveal() {}

export function isLeaving(_key: string | undefined) {
  return false;
}

export function revealAhead(_navigation: GoNavigation, _screen: ReactElement, _send: () => void) {
  return false;
}
