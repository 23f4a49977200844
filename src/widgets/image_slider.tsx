import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { withOpacity } from '../theme/palette';
import { usePalette } from '../theme/palette_context';
import { CustomCachedNetworkImage } from './custom_cached_network_image';

export function ActiveDot() {
  const palette = usePalette();
  return <View testID="active-dot" style={[styles.dot, { backgroundColor: palette.brand }]} />;
}

export function InactiveDot() {
  const palette = usePalette();
  return (
    <View
      testID="inactive-dot"
      style={[styles.dot, { backgroundColor: withOpacity(palette.grey, 0.3) }]}
    />
  );
}

export interface ImageSliderProps {
  fraction?: number;
  height?: number;
  horizontalMargin?: number;
  autoSlide?: boolean;
  loop?: boolean;
  enlargeCurrent?: boolean;
  images: readonly string[];
  reversed?: boolean;
  borderRadius?: number;
  startIndex?: number;
  /** Negative: the dot row sits that far below the carousel's lower edge. */
  dotsBottom?: number;
  /** What the photos show, spoken with each photo's place ("Campaign photo 2 of 3"). */
  photoLabel?: string;
}

/** A swipeable photo carousel with position dots. */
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
  const palette = usePalette();
  const [activeIndex, setActiveIndex] = useState(startIndex);
  const [width, setWidth] = useState(0);

  function setActiveDot(index: number) {
    setActiveIndex(index);
  }

  return (
    <View
      style={{ height, alignItems: 'center' }}
      onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}
      role="group"
      aria-roledescription="carousel"
      aria-label={`Photo ${activeIndex + 1} of ${images.length}`}
    >
      {width > 0 ? (
        <View style={{ width, height, overflow: 'hidden' }}>
          <Carousel
            style={{ width, height }}
            itemSize={width * fraction}
            data={images as string[]}
            loop={loop}
            autoplay={autoSlide}
            autoplayDirection={reversed ? 'backward' : 'forward'}
            defaultIndex={startIndex}
            snapMode="page"
            layout={enlargeCurrent ? { type: 'parallax' } : undefined}
            onSnapToItem={setActiveDot}
            onConfigurePanGesture={(g) => {
              // Let vertical drags scroll the page around the carousel.
              g.activeOffsetX([-10, 10]);
            }}
            renderItem={({ item, index }) => (
              <View style={{ height, width: width * fraction }} pointerEvents="none">
                <CustomCachedNetworkImage
                  url={item}
                  accessibilityLabel={`${photoLabel} ${index + 1} of ${images.length}`}
                  placeholderView={
                    <View style={{ height, width: '100%', backgroundColor: palette.placeholder }} />
                  }
                  loadedBuilder={(image) => (
                    <View
                      style={{
                        flex: 1,
                        marginHorizontal: horizontalMargin,
                        borderRadius,
                        overflow: 'hidden',
                      }}
                    >
                      {image}
                      <View
                        style={[StyleSheet.absoluteFill, { backgroundColor: palette.photoVeil }]}
                      />
                    </View>
                  )}
                />
              </View>
            )}
          />
        </View>
      ) : null}
      <View style={[styles.dots, { bottom: dotsBottom }]} pointerEvents="none" testID="slider-dots">
        {images.map((url, i) =>
          i === activeIndex ? <ActiveDot key={url} /> : <InactiveDot key={url} />,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});
