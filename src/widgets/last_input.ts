import { Platform } from 'react-native';

// What moved the user last, a key or a pointer. Browsers count a focused text
// input as focus-visible whatever focused it, so a field decides its own ring
// from this when it takes the focus: a ring for keyboard users, none for a
// click or a touch.
let lastWasKey = false;
let listening = false;

function listen() {
  if (listening || Platform.OS !== 'web' || typeof document === 'undefined') return;
  listening = true;
  const toKey = () => {
    lastWasKey = true;
  };
  const toPointer = () => {
    lastWasKey = false;
  };
  // Capture, so the kind is known before the focus it brings.
  document.addEventListener('keydown', toKey, true);
  document.addEventListener('pointerdown', toPointer, true);
  document.addEventListener('mousedown', toPointer, true);
  document.addEventListener('touchstart', toPointer, { capture: true, passive: true });
}

/** Starts following the input kinds; a field calls it when it is first drawn. */
export function followLastInput(): void {
  listen();
}

/** Whether the last input was a key press (false before any, and off the web). */
export function lastInputWasKey(): boolean {
  return lastWasKey;
}
