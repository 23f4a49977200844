import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Box } from './box';
import { sheetStyle } from '../theme/sheet_cache';
import { clipOverflow } from './decoration';

export const MIN_LAYOUT_WIDTH = 450;
export const AUTOSCALE_FROM = 1000;

export interface PageLayout {
  /** Width the page is laid out at, in logical pixels. */
  width: number;
  /** Height the page is laid out at. */
  height: number;
  /** Factor from layout pixels to screen pixels. */
  scale: number;
}

/**
 * Narrow screens are laid out 450 wide and shrunk to fit; 450 to 1000 lay out
 * at the real width; wider screens are laid out 1000 wide and scaled up.
 */
export function pageLayoutFor(screenWidth: number, screenHeight: number): PageLayout {
  let width = screenWidth;
  if (screenWidth < MIN_LAYOUT_WIDTH) width = MIN_LAYOUT_WIDTH;
  else if (screenWidth > AUTOSCALE_FROM) width = AUTOSCALE_FROM;
  const scale = screenWidth > 0 ? screenWidth / width : 1;
  return { width, height: screenHeight / scale, scale };
}

const LayoutContext = createContext<PageLayout | null>(null);

/** The current page's layout size (the window size when outside a page). */
export function usePageLayout(): PageLayout {
  const fromPage = useContext(LayoutContext);
  const { width, height } = useWindowDimensions();
  return fromPage ?? pageLayoutFor(width, height);
}

export function ResponsivePage({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  // The same object while the window keeps its size: the page's readers of it
  // are not drawn again when the router draws the page's scene again on a move.
  const layout = useMemo(() => pageLayoutFor(width, height), [width, height]);
  const { scale } = layout;
  // The same two views at every size: only their styles change, so a window that
  // crosses a breakpoint (a phone turned on its side) keeps the page and its state.
  return (
    <LayoutContext.Provider value={layout}>
      <Box style={styles.clip}>
        <Box
          testID="responsive-page"
          style={
            scale === 1
              ? styles.fill
              : sheetStyle(`page ${layout.width} ${layout.height} ${scale}`, () => ({
                  width: layout.width,
                  height: layout.height,
                  // Scale around the top-left corner (transforms pivot on the centre).
                  transform: [
                    { translateX: (layout.width * scale - layout.width) / 2 },
                    { translateY: (layout.height * scale - layout.height) / 2 },
                    { scale },
                  ],
                }))
          }
        >
          {children}
        </Box>
      </Box>
    </LayoutContext.Provider>
  );
}

const styles = StyleSheet.create({ clip: { flex: 1, ...clipOverflow }, fill: { flex: 1 } });
