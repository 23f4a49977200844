import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { sameScreen } from './pushed_pages';
import type { GoNavigation } from './route_params';

/** A page of the stack as its frame makes it known here (see PageFrame). */
export interface FramedPage {
  /** The page's own element, inside the router's scene for it. */
  root: HTMLElement;
  /** Raises the page's tap shield. */
  raise(): void;
  /** The screen element a pushed page shows. */
  screen: ReactElement | undefined;
}

// The scenes' own visibility is the router's (an inline style it rewrites on
// each move): the page shown ahead overrides it by an attribute of its own,
// which the router never touches, so taking it off leaves the router's word.
const MARK = 'data-shown-ahead';
let sheet: HTMLStyleElement | undefined;

function addSheet() {
  if (sheet?.isConnected) return;
  sheet = document.createElement('style');
  sheet.textContent =
    `[${MARK}="shown"]{visibility:visible!important;content-visibility:visible!important}` +
    `[${MARK}="hidden"]{visibility:hidden!important;content-visibility:hidden!important}`;
  document.head.appendChild(sheet);
}

const frames = new Map<string, FramedPage>();
const drawn = new Set<string>();

/** Makes a page known by its route key; returns the undo, for when it goes. */
export function registerPageFrame(key: string, frame: FramedPage): () => void {
  // A style sheet added later would have the browser work out every style on the page again.
  addSheet();
  frames.set(key, frame);
  return () => {
    if (frames.get(key) === frame) frames.delete(key);
  };
}

/**
 * A page built ahead reports here once its screen is drawn (not a blank page
 * any more); returns the undo, for when it goes.
 */
export function markPageDrawn(key: string): () => void {
  drawn.add(key);
  return () => drawn.delete(key);
}

interface Pending {
  leaving: string;
  /** Sends the move to the router. */
  send(): void;
  /** Puts the scenes back in the router's hands; `sent` tells whether the move went through. */
  restore(sent: boolean): void;
  stop(): void;
}

let pending: Pending | undefined;

function settle(send: boolean) {
  const move = pending;
  if (!move) return;
  pending = undefined;
  move.stop();
  try {
    if (send) flushSync(move.send);
  } finally {
    move.restore(send);
  }
}

/** Sends a move shown ahead of the router now (before any other move or input). */
export function settleReveal() {
  settle(true);
}

/** Whether the page with this route key has just been left, though the router has yet to hear of it. */
export function isLeaving(key: string | undefined) {
  return key !== undefined && pending?.leaving === key;
}

type StackState = { index: number; routes: { key: string }[] };

function stateOf(navigation: GoNavigation): StackState | undefined {
  const withState = navigation as Partial<{ getState(): StackState }>;
  return typeof withState.getState === 'function' ? withState.getState() : undefined;
}

/** The two children of the nearest common parent on the way up from `a` and `b`. */
function scenesOf(a: HTMLElement, b: HTMLElement): [HTMLElement, HTMLElement] | undefined {
  const upFromA: HTMLElement[] = [];
  for (let el: HTMLElement | null = a; el; el = el.parentElement) upFromA.push(el);
  for (let el: HTMLElement = b; el.parentElement; el = el.parentElement) {
    const at = upFromA.indexOf(el.parentElement);
    if (at > 0) return [upFromA[at - 1]!, el];
    if (at === 0) return undefined;
  }
  return undefined;
}

/** Marks a scene shown or hidden; returns how to take the mark off again. */
function mark(el: HTMLElement, shown: boolean) {
  const ariaHiddenBefore = el.getAttribute('aria-hidden');
  el.setAttribute(MARK, shown ? 'shown' : 'hidden');
  if (shown) el.removeAttribute('aria-hidden');
  else el.setAttribute('aria-hidden', 'true');
  return (sent: boolean) => {
    el.removeAttribute(MARK);
    // Once the move went through, the router has set the attribute itself.
    if (sent) return;
    if (ariaHiddenBefore === null) el.removeAttribute('aria-hidden');
    else el.setAttribute('aria-hidden', ariaHiddenBefore);
  };
}

interface BrowserNavigation {
  currentEntry: { index: number } | null;
}

const entryIndex = () =>
  (window as unknown as { navigation?: BrowserNavigation }).navigation?.currentEntry?.index;

/**
 * Shows the page built ahead for `screen` at once, in the frame after the tap,
 * and lets the router hear of the move (`send`) only once that frame is
 * painted: the router's own work on a move (its render, effects and the
 * history entry) no longer stands between the tap and the new page.
 *
 * Until then the move is sent first thing on any input (a tap or key lands on
 * the router's new state), and before any other move. A history step in
 * between (the browser's back) comes from the page that was on screen as far
 * as the user can tell: the move is dropped and the browser sent back to that
 * page's entry, out of the router's sight, so nothing changes but the frame.
 *
 * Returns false (and does nothing) when there is no such page built ahead and
 * drawn: the caller sends the move itself.
 */
export function revealAhead(navigation: GoNavigation, screen: ReactElement, send: () => void) {
  settle(true);
  if (document.visibilityState !== 'visible') return false;
  const state = stateOf(navigation);
  const top = state?.routes[state.index];
  const leaving = top && frames.get(top.key);
  const target = state?.routes.slice(state.index + 1).find((route) => {
    const frame = frames.get(route.key);
    return drawn.has(route.key) && frame?.screen && sameScreen(frame.screen, screen);
  });
  const coming = target && frames.get(target.key);
  if (!top || !leaving || !coming) return false;
  const scenes = scenesOf(leaving.root, coming.root);
  if (!scenes) return false;

  const [from, to] = scenes;
  const putBack = [mark(to, true), mark(from, false)];
  coming.raise();

  const startIndex = entryIndex();
  const onInput = () => settle(true);
  const onVisibility = () => settle(true);
  const onPopState = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    const now = entryIndex();
    settle(false);
    const moved = now !== undefined && startIndex !== undefined ? now - startIndex : -1;
    if (moved === 0) return;
    // Only the step back to that entry: any other is the user's own.
    const swallow = (again: PopStateEvent) => {
      window.removeEventListener('popstate', swallow, true);
      if (entryIndex() === startIndex) again.stopImmediatePropagation();
    };
    window.addEventListener('popstate', swallow, true);
    window.history.go(-moved);
  };
  const inputs = ['pointerdown', 'mousedown', 'touchstart', 'keydown'] as const;
  for (const type of inputs) window.addEventListener(type, onInput, true);
  window.addEventListener('popstate', onPopState, true);
  document.addEventListener('visibilitychange', onVisibility);
  // The first task after the frame that shows the page.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => settle(true), 0);
  });
  pending = {
    leaving: top.key,
    send,
    restore: (sent) => putBack.forEach((undo) => undo(sent)),
    stop: () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      for (const type of inputs) window.removeEventListener(type, onInput, true);
      window.removeEventListener('popstate', onPopState, true);
      document.removeEventListener('visibilitychange', onVisibility);
    },
  };
  return true;
}
