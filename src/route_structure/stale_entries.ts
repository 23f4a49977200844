import type { NavigationState } from '@react-navigation/native';

// Phones have no history entries outliving the app's run (see stale_entries.web.ts).

export interface StaleEntries {
  /** Takes in the navigator's new state. */
  update(state: NavigationState | undefined): void;
}

export function passOverStaleEntries(): StaleEntries {
  return { update: () => {} };
}
