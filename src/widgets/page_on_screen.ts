import { NavigationContext } from '@react-navigation/native';
import { startTransition, useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { whenIdle, whenPaintedAndIdle } from './when_idle';

/**
 * Whether the page this is drawn in is the one on screen. In the browser a page
 * built ahead and the pages under the top one stay laid out, only hidden, so
 * whatever runs there by itself (a CSS animation) would go on unseen. The answer
 * turns true in an idle moment after the page's first frames and false in an
 * idle moment after it is left, so neither change lands inside a tap. Outside a
 * page, and on phones, it is always true.
 */
export function usePageOnScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const page = Platform.OS === 'web' ? navigation : undefined;
  const [onScreen, setOnScreen] = useState(() => page?.isFocused() ?? true);
  useEffect(() => {
    if (!page) return undefined;
    let cancel = () => {};
    const follow = (next: boolean) => {
      cancel();
      cancel = (next ? whenPaintedAndIdle : whenIdle)(() =>
        startTransition(() => setOnScreen(next)),
      );
    };
    // The page may have moved between this drawing and its effect.
    follow(page.isFocused());
    const offFocus = page.addListener('focus', () => follow(true));
    const offBlur = page.addListener('blur', () => follow(false));
    return () => {
      offFocus();
      offBlur();
      cancel();
    };
  }, [page]);
  return onScreen;
}
