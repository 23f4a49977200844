import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import type { EntryStackOptions, EntryStacks } from './entry_stack_store';
import type { RootStackParamList } from './route_params';

/** What the entries need of the navigation container. */
export type StackNavigator = Pick<
  NavigationContainerRef<RootStackParamList>,
  'getRootState' | 'resetRoot'
>;

export interface BrowserEntryStacks extends EntryStacks {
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
