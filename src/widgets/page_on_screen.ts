import { NavigationContext } from '@react-navigation/native';
import { startTransition, useContext, useEffect, useState } from 'react';
import { afterNextPaint } from './when_idle';

/**
 * Whether the page this is drawn in is the one on screen: the router's focus.
 * In the browser a page built ahead and the pages under the top one stay laid
 * out, only hidden, so whatever runs there by itself (a CSS animation) would
 * go on unseen unless it asks this. The answer follows the focus once the frame
 * of the move is painted, in a transition, so what it starts or stops never
 * lands inside the tap that moved. True outside a navigator.
 */
export function usePageOnScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const [onScreen, setOnScreen] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    let cancel = () => {};
    const follow = () => {
      cancel();
      cancel = afterNextPaint(() => startTransition(() => setOnScreen(navigation.isFocused())));
    };
    // The page may have moved between this drawing and its effect.
    follow();
    const offFocus = navigation.addListener('focus', follow);
    const offBlur = navigation.addListener('blur', follow);
    return () => {
      offFocus();
      offBlur();
      cancel();
    };
  }, [navigation]);
  return onScreen;
}
