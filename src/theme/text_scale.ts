import { useSyncExternalStore } from 'react';
import { Dimensions, PixelRatio, Platform } from 'react-native';

/**
 * The largest text scale the layouts are made for: Android's largest setting.
 * iOS's accessibility sizes go past it and are held at it too (Text's
 * `maxFontSizeMultiplier`), as is a browser's font size past 32 px.
 */
export const MAX_TEXT_SCALE = 2;

/** The font size a browser uses when the user has not changed it. */
const BROWSER_DEFAULT_PX = 16;

/** A scale as the app uses it: at most MAX_TEXT_SCALE, and 1 when there is nothing sensible to read. */
export function capTextScale(raw: number): number {
  if (!Number.isFinite(raw) || raw <= 0) return 1;
  return Math.min(raw, MAX_TEXT_SCALE);
}

/**
 * The user's text size as a scale. Phones: the system setting. Browsers: the
 * font-size setting, which the root element's computed font size follows (the
 * app sets none of its own).
 */
function readTextScale(): number {
  if (Platform.OS !== 'web') return capTextScale(PixelRatio.getFontScale());
  if (typeof document === 'undefined') return 1;
  return capTextScale(
    parseFloat(getComputedStyle(document.documentElement).fontSize) / BROWSER_DEFAULT_PX,
  );
}

let current: number | null = null;
const listeners = new Set<() => void>();
let stopWatching: (() => void) | null = null;

/** The text scale, read once and then kept up to date while anything listens. */
export function textScale(): number {
  current ??= readTextScale();
  return current;
}

function recheck() {
  const next = readTextScale();
  if (next === current) return;
  current = next;
  listeners.forEach((listener) => listener());
}

/**
 * Starts watching for a change of the setting. A browser has no event for its
 * font-size setting, so a hidden 1rem-wide probe tells: the root font size
 * follows the setting and resizes the probe. It is put in once something
 * listens, after the first page is drawn, so start-up reads one computed style.
 */
function watch(): () => void {
  if (Platform.OS !== 'web') {
    const subscription = Dimensions.addEventListener('change', recheck);
    return () => subscription.remove();
  }
  if (typeof document === 'undefined' || typeof ResizeObserver === 'undefined') return () => {};
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
  document.body.appendChild(probe);
  // It also reports once when it starts, which catches a change made before then.
  const observer = new ResizeObserver(recheck);
  observer.observe(probe);
  return () => {
    observer.disconnect();
    probe.remove();
  };
}

/** Calls `listener` whenever the text scale changes; returns the way to stop. */
export function subscribeTextScale(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    stopWatching = watch();
    // A phone's setting may have changed since it was read (a browser's probe reports at once).
    if (Platform.OS !== 'web') recheck();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = null;
    }
  };
}

/** The text scale, drawn again when it changes. */
export function useTextScale(): number {
  return useSyncExternalStore(subscribeTextScale, textScale, textScale);
}

/** Forgets the scale read (for tests that change the platform's setting). */
export function resetTextScaleForTests() {
  stopWatching?.();
  stopWatching = null;
  listeners.clear();
  current = null;
}
