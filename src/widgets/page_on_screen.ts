import type { EventArg } from '@react-navigation/native';
import { createContext, startTransition, useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { whenIdle, whenPaintedAndIdle } from './when_idle';

/** What useFollowPageOnScreen needs of a page's navigation. */
export interface WatchedPage {
  isFocused(): boolean;
  addListener(
    type: 'focus' | 'blur',
    listener: (e: EventArg<'focus' | 'blur'>) => void,
  ): () => void;
}

/** Whether the page around is the one on screen; true outside a page. */
export const PageOnScreenContext = createContext(true);

/**
 * Whether the page this is drawn in is the one on screen. In the browser a page
 * built ahead and the pages under the top one stay laid out, only hidden, so
 * whatever runs there by itself (a CSS animation) would go on unseen unless it
 * asks this.
 */
export function usePageOnScreen(): boolean {
  return useContext(PageOnScreenContext);
}

/**
 * For the frame around a page (once per page, not per reader): whether the page
 * is on screen. In the browser the answer turns true in an idle moment after
 * the page's first frames and false in an idle moment after it is left, through
 * a transition, so neither change lands inside a tap. On phones, always true.
 */
export function useFollowPageOnScreen(page: WatchedPage): boolean {
  const follows = Platform.OS === 'web';
  const [onScreen, setOnScreen] = useState(() => !follows || page.isFocused());
  useEffect(() => {
    if (!follows) return undefined;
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
  }, [page, follows]);
  return onScreen;
}
