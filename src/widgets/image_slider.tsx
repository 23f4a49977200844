import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Box } from './box';
import { withOpacity } from '../theme/palette';
import { usePalette } from '../theme/palette_context';
import { CustomCachedNetworkImage } from './custom_cached_network_image';
import { usePageLayout } from './responsive_page';
import { PagerPage, SwipePager, wrapIndex, type PagerController } from './swipe_pager';

export function ActiveDot() {
  const palette = usePalette();
  return <Box testID="active-dot" style={[styles.dot, { backgroundColor: palette.brand }]} />;
}

export function InactiveDot() {
  const palette = usePalette();
  return (
    <Box
      testID="inactive-dot"
      style={[styles.dot, { backgroundColor: withOpacity(palette.grey, 0.3) }]}
    />
  );
}

/** Between two moves of a slider that slides by itself. */
export const AUTO_SLIDE_MS = 3000;

export interface ImageSliderProps {
  /** The share of the slider's width one photo takes (its box is centred). */
  fraction?: number;
  height?: number;
  /**
   * Applied inside each item on both sides, so in the plain layout the default 10 leaves 20 points
   * between two neighbouring photos.
   */
  horizontalMargin?: number;
  autoSlide?: boolean;
  loop?: boolean;
  /** The photo in view is drawn larger than the others. */
  enlargeCurrent?: boolean;
  /**
   * The photo addresses in display order. Each also serves as the React key of its dot, so they
   * need to be distinct within one slider.
   */
  images: readonly string[];
  /** A slider that slides by itself goes backwards. */
  reversed?: boolean;
  borderRadius?: number;
  startIndex?: number;
  /** Negative: the dot row sits that far below the slider's lower edge. */
  dotsBottom?: number;
  /** What the photos show, spoken with each photo's place ("Campaign photo 2 of 3"). */
  photoLabel?: string;
}

/**
 * A swipeable photo slider with position dots, on the app's own pager. In a
 * browser it takes focus, and the arrow keys show the photo before or after;
 * assistive technology moves it with its increment and decrement actions.
 */
export function ImageSlider({
  fraction = 1,
  height = 180,
  horizontalMargin = 10,
  autoSlide = false,
  loop = true,
  enlargeCurrent = false,
  images,
  reversed = false,
  borderRadius = 12,
  startIndex = 0,
  dotsBottom = -20,
  photoLabel = 'Picture',
}: ImageSliderProps) {
  const count = images.length;
  const [activeIndex, setActiveIndex] = useState(() => wrapIndex(startIndex, count));
  const [width, setWidth] = useState(0);
  const pager = useRef<PagerController>(null);
  const { scale } = usePageLayout();
  // Where the last move was sent, so keys pressed during a move go on from there.
  const heading = useRef(activeIndex);

  const setActiveDot = useCallback((index: number) => setActiveIndex(index), []);
  const settled = useCallback((index: number) => {
    heading.current = index;
    setActiveIndex(index);
  }, []);
  const noop = useCallback(() => {}, []);

  const step = useCallback(
    (by: number) => {
      const next = heading.current + by;
      const to = loop ? wrapIndex(next, count) : Math.max(0, Math.min(count - 1, next));
      heading.current = to;
      pager.current?.animateToPage(to);
    },
    [loop, count],
  );

  useEffect(() => {
    if (!autoSlide || width === 0 || count < 2) return undefined;
    const timer = setInterval(() => step(reversed ? -1 : 1), AUTO_SLIDE_MS);
    return () => clearInterval(timer);
  }, [autoSlide, reversed, width, count, step]);

  const itemWidth = Math.round(width * fraction);
  const look = useMemo(
    () => ({
      height,
      itemWidth,
      horizontalMargin,
      borderRadius,
      enlargeCurrent,
      photoLabel,
      count,
    }),
    [height, itemWidth, horizontalMargin, borderRadius, enlargeCurrent, photoLabel, count],
  );
  // The same elements while the size stays: the pager does not draw again when
  // the photo in view changes (a swipe goes on undisturbed); each slide reads it.
  const slides = useMemo(
    () => images.map((url, index) => <Slide key={url} url={url} index={index} look={look} />),
    [images, look],
  );
  // In the browser the slider is one Tab stop, moved by the arrow keys.
  const keys =
    Platform.OS === 'web'
      ? ({
          focusable: true,
          'aria-keyshortcuts': 'ArrowLeft ArrowRight',
          onKeyDown: (e: { key?: string; preventDefault?: () => void }) => {
            const by = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
            if (by === 0) return;
            e.preventDefault?.();
            step(by);
          },
        } as object)
      : {};

  return (
    <Box
      style={{ height, alignItems: 'center' }}
      onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}
      role="group"
      aria-roledescription="carousel"
      aria-label={`Photo ${activeIndex + 1} of ${count}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'increment') step(1);
        else if (e.nativeEvent.actionName === 'decrement') step(-1);
      }}
      {...keys}
    >
      {width > 0 && count > 0 ? (
        <Box style={{ width: itemWidth, height }}>
          <SwipePager
            controller={pager}
            pageCount={count}
            width={itemWidth}
            scale={scale}
            loop={loop}
            initialPage={activeIndex}
            onPageChanged={setActiveDot}
            onSettled={settled}
            onDragStarted={noop}
            testID="slider"
          >
            <ActiveSlide.Provider value={activeIndex}>{slides}</ActiveSlide.Provider>
          </SwipePager>
        </Box>
      ) : null}
      <Box style={[styles.dots, { bottom: dotsBottom }]} pointerEvents="none" testID="slider-dots">
        {images.map((url, i) =>
          i === activeIndex ? <ActiveDot key={url} /> : <InactiveDot key={url} />,
        )}
      </Box>
    </Box>
  );
}

const ActiveSlide = createContext(0);

interface SlideLook {
  height: number;
  itemWidth: number;
  horizontalMargin: number;
  borderRadius: number;
  enlargeCurrent: boolean;
  photoLabel: string;
  count: number;
}

function Slide({ url, index, look }: { url: string; index: number; look: SlideLook }) {
  const palette = usePalette();
  const inView = useContext(ActiveSlide) === index;
  const { height, itemWidth, horizontalMargin, borderRadius, enlargeCurrent, photoLabel, count } =
    look;
  return (
    <PagerPage
      index={index}
      pageCount={count}
      width={itemWidth}
      inView={inView}
      label={`${index + 1} of ${count}`}
    >
      <Box
        style={[{ height, width: itemWidth }, enlargeCurrent && !inView ? styles.smaller : null]}
        pointerEvents="none"
      >
        <CustomCachedNetworkImage
          url={url}
          eager
          accessibilityLabel={`${photoLabel} ${index + 1} of ${count}`}
          placeholderView={
            <Box style={{ height, width: '100%', backgroundColor: palette.placeholder }} />
          }
          loadedBuilder={(image) => (
            <Box
              style={{
                flex: 1,
                marginHorizontal: horizontalMargin,
                borderRadius,
                overflow: 'hidden',
              }}
            >
              {image}
              <Box style={[StyleSheet.absoluteFill, { backgroundColor: palette.photoVeil }]} />
            </Box>
          )}
        />
      </Box>
    </PagerPage>
  );
}

const styles = StyleSheet.create({
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  smaller: { transform: [{ scale: 0.9 }] },
});
