import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useInsertionEffect, useRef, useState } from 'react';

/**
 * A choice the page keeps in its own route's params (the router's setParams),
 * so the page shows it again when it is built anew from the state: after back
 * and forward, or a reload in a browser. The router writes the state to the
 * browser's history, so a kept choice is a pick among fixed options (a page,
 * a card, a day), never anything the user typed. Outside a page, or before the
 * page has a route, it is plain state.
 */
export function useKeptChoice(key: string, initial: string): [string, (value: string) => void] {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const kept = (route?.params as Record<string, unknown> | undefined)?.[key];
  const [value, setValue] = useState(() => (typeof kept === 'string' ? kept : initial));
  const latest = useRef({ route, navigation, kept });
  useInsertionEffect(() => {
    latest.current = { route, navigation, kept };
  });
  // The same function for the page's life, so it can sit in memoised callbacks.
  const choose = useCallback(
    (next: string) => {
      setValue(next);
      const now = latest.current;
      if (now.route && now.navigation && next !== now.kept)
        now.navigation.setParams({ [key]: next });
    },
    [key],
  );
  return [value, choose];
}
