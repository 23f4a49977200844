import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { whenPaintedAndIdle } from '../widgets/when_idle';
import { PageFrameContext, type PageFrameServices } from './page_frame_context';
import { useRouterServices } from './router_services';
import { PAGE_SETTLE_MS, type PageNavigation } from './page_frame_props';

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/** Whether an element still stands on the page where a user can reach it. */
const reachable = (el: HTMLElement | null): el is HTMLElement =>
  !!el && el.isConnected && el.getClientRects().length > 0;

type Settling = (settling: boolean) => void;

/** Takes the pointer while the page settles: a click then reaches nothing on it. */
function SettleShield({ follow }: { follow: (listener: Settling) => () => void }) {
  const [up, setUp] = useState(false);
  useEffect(() => follow(setUp), [follow]);
  return up ? <View aria-hidden testID="page-settling" style={StyleSheet.absoluteFill} /> : null;
}

/**
 * Around every page in a browser, where pages change at once:
 * - a pointer press in the first PAGE_SETTLE_MS after the page comes on screen
 *   is the tail of the one that brought it: a shield takes it, and the page's
 *   taps ignore it (useTap). Only the shield draws again as it comes and goes;
 * - after a move, keyboard and screen reader users start on the new page: on
 *   its title (PageTitle), or on the page itself when it has none; coming back
 *   to a page (back, or the Back control) returns them to the control that
 *   left it, or to the title when that control is gone. The first page keeps
 *   the browser's own focus;
 * - the title often sits below the page's top bar (its Back control): a Tab
 *   from the title starts from the top of the page, as from the page itself.
 */
export function PageFrame({
  navigation,
  routeKey,
  children,
}: {
  navigation: PageNavigation;
  routeKey: string;
  children: ReactNode;
}) {
  const { claimStart } = useRouterServices();
  const page = useRef<View>(null);
  const title = useRef<HTMLElement | null>(null);
  const settled = useRef(true);
  const shield = useRef<Settling | null>(null);
  const services = useMemo<PageFrameServices & { follow: (l: Settling) => () => void }>(
    () => ({
      settling: () => !settled.current,
      titleRef: (element) => {
        title.current = isElement(element) ? element : null;
      },
      follow: (listener) => {
        shield.current = listener;
        listener(!settled.current);
        return () => {
          shield.current = null;
        };
      },
    }),
    [],
  );
  useEffect(() => {
    const container = page.current as unknown as HTMLElement | null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      settled.current = false;
      shield.current?.(true);
      clearTimeout(timer);
      timer = setTimeout(() => {
        settled.current = true;
        shield.current?.(false);
      }, PAGE_SETTLE_MS);
    };
    // The control that had the focus when another page covered this one.
    let opener: HTMLElement | null = null;
    // The page the run starts on keeps the browser's own focus.
    let onScreen = navigation.isFocused() && claimStart(routeKey);
    let left = false;
    if (navigation.isFocused()) settle();
    // Moving focus makes the browser work out the new page's styles and wakes the
    // controls being left, so it waits for an idle moment after the page's first frames.
    let cancelArrival = () => {};
    const offFocus = navigation.addListener('focus', () => {
      if (onScreen) return;
      onScreen = true;
      settle();
      cancelArrival();
      cancelArrival = whenPaintedAndIdle(() => {
        if (!container || container.contains(document.activeElement)) return;
        const target =
          (left && reachable(opener) ? opener : null) ??
          (reachable(title.current) ? title.current : container);
        target.focus({ preventScroll: true });
      });
    });
    const offBlur = navigation.addListener('blur', () => {
      if (!onScreen) return;
      onScreen = false;
      left = true;
      cancelArrival();
      const active = document.activeElement;
      opener = container && isElement(active) && container.contains(active) ? active : null;
    });
    return () => {
      offFocus();
      offBlur();
      clearTimeout(timer);
      cancelArrival();
    };
  }, [navigation, routeKey, claimStart]);
  const keys = useMemo(
    () => ({
      onKeyDown: (event: KeyboardEvent) => {
        if (event.key !== 'Tab' || event.shiftKey || event.altKey || event.ctrlKey) return;
        const container = page.current as unknown as HTMLElement | null;
        // Focused by script, before the browser takes its next stop from it.
        if (container && event.target === title.current) container.focus({ preventScroll: true });
      },
    }),
    [],
  );
  return (
    <PageFrameContext.Provider value={services}>
      {/* Focusable by script only (the page itself, when it has no title), and drawing no ring. */}
      <View ref={page} tabIndex={-1} style={styles.page} {...(keys as object)}>
        {children}
        <SettleShield follow={services.follow} />
      </View>
    </PageFrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, outlineStyle: 'solid', outlineWidth: 0 },
});
