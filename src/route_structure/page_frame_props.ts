import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from './route_params';

export type PageNavigation = NativeStackNavigationProp<RootStackParamList>;

/** A page that has just come on screen ignores taps for this long (about a page transition). */
export const PAGE_SETTLE_MS = 300;
