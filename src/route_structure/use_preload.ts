import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement } from 'react';
import { whenPaintedAndIdle } from '../widgets/when_idle';
import { Go } from './go';
import type { RootStackParamList } from './route_params';

/**
 * Builds the page this one most likely shows next (`screen`, as it would be
 * handed to Go.route or Go.replacementroute), out of sight, once this page is
 * on screen and the browser is idle; showing it then only reveals it. Built
 * again each time this page comes back on top, as the one shown is used up.
 * The router decides whether pages are built ahead at all (see RouteName).
 */
export function usePreload(screen: ReactElement) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const next = useRef(screen);
  useEffect(() => {
    next.current = screen;
  });
  useEffect(() => {
    let cancel = () => {};
    const start = () => {
      cancel();
      cancel = whenPaintedAndIdle(() => Go.preload(navigation, next.current));
    };
    if (navigation.isFocused()) start();
    const off = navigation.addListener('focus', start);
    return () => {
      off();
      cancel();
    };
  }, [navigation]);
}
