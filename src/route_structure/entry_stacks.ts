import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import type { EntryStackOptions, EntryStacks } from './entry_stack_store';
import type { RootStackParamList } from './route_params';

/** What the entries need of the navigation container. */
export type StackNavigator = Pick<
  NavigationContainerRef<RootStackParamList>,
  'getRootState' | 'resetRoot'
>;

/**
 * Whether the page opened on a history entry from before a reset of the stack
 * and the browser is going on from it: the app draws nothing until it stands
 * on an entry of now.
 */
export interface PassingThrough {
  now(): boolean;
  /** Calls `listener` when the page stops passing through. */
  follow(listener: () => void): () => void;
}

/** Phones, and browsers that stand where they opened. */
export const notPassing: PassingThrough = { now: () => false, follow: () => () => undefined };

export interface BrowserEntryStacks extends EntryStacks {
  passingThrough: PassingThrough;
  /** The navigator's latest state, as it reports it. */
  stateChanged(state: NavigationState | undefined): void;
  /** The navigator, once it is ready: its first stack is its entry's, and it shows kept stacks. */
  connect(navigator: StackNavigator): void;
}

// Phones keep no history that outlives the app's run: nothing to restore (see entry_stacks.web.ts).
export function entryStacks(
  _options: Pick<EntryStackOptions, 'build' | 'namedRoutes' | 'pathOf'>,
): BrowserEntryStacks | undefined {
  return undefined;
}
