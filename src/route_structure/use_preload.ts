import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactElement } from 'react';
import { whenPaintedAndIdle } from '../widgets/when_idle';
import { Go } from './go';
import { RouterContext } from './router_services';
import type { RootStackParamList } from './route_params';

/**
 * Builds the page this one most likely shows next (`screen`, as it would be
 * handed to Go.route or Go.replacementroute), out of sight, once this page is
 * on screen and the browser is idle (the router's own preload, see Go.preload);
 * pushing it then only shows it. Asked again each time this page comes back on
 * top, as the one shown is used up (an equal one still built ahead is kept).
 * Nothing at all where the router builds no pages ahead (see RouteName).
 */
export function usePreload(screen: ReactElement) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Where the router builds nothing ahead, there is nothing to wait for.
  const buildsAhead = useContext(RouterContext)?.buildsAhead ?? false;
  const next = useRef(screen);
  useEffect(() => {
    next.current = screen;
  });
  useEffect(() => {
    if (!buildsAhead) return undefined;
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
  }, [navigation, buildsAhead]);
}
