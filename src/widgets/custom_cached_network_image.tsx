import { Image, type ImageProps } from 'expo-image';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Box } from './box';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { usePalette } from '../theme/palette_context';
import { AppIcon } from './app_icon';
import { Shimmer } from './shimmer';

export const PLACEHOLDER_FADE_OUT_MS = 1500;
export const IMAGE_FADE_IN_MS = 750;

export interface CustomCachedNetworkImageProps {
  url: string;
  /** Wraps the loaded image (an expo-image element filling its box). */
  loadedBuilder: (image: ReactElement) => ReactNode;
  placeholderView: ReactNode;
  accessibilityLabel?: string;
  /**
   * In a browser, load at once rather than when near the screen: for an image
   * that slides in sideways from a clipped box, which the browser never counts as near.
   */
  eager?: boolean;
}

type LoadState = 'loading' | 'loaded' | 'error';

/** The placeholder's moving shine: a light grey sweep, as wide as the placeholder, over the fill colour. */
const SHINE_WIDTH = 1;

/** A network image kept in the memory and disk cache, with a shining placeholder and fades. */
export function CustomCachedNetworkImage(props: CustomCachedNetworkImageProps) {
  // A new address starts over with a fresh placeholder.
  return <NetworkImage key={props.url} {...props} />;
}

function NetworkImage({
  url,
  loadedBuilder,
  placeholderView,
  accessibilityLabel,
  eager = false,
}: CustomCachedNetworkImageProps) {
  const palette = usePalette();
  const [state, setState] = useState<LoadState>('loading');
  const [placeholderGone, setPlaceholderGone] = useState(false);
  const placeholderOpacity = useSharedValue(1);
  const placeholderStyle = useAnimatedStyle(() => ({ opacity: placeholderOpacity.get() }));

  useEffect(() => {
    if (state !== 'loaded') return undefined;
    // Drop the placeholder (and its shine loop) once it has faded out.
    const timer = setTimeout(() => setPlaceholderGone(true), PLACEHOLDER_FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [state]);

  const onLoad: ImageProps['onLoad'] = () => {
    setState('loaded');
    placeholderOpacity.set(
      withTiming(0, { duration: PLACEHOLDER_FADE_OUT_MS, easing: Easing.out(Easing.ease) }),
    );
  };

  if (state === 'error') {
    return (
      <Box
        style={{ alignItems: 'center', justifyContent: 'center', flex: 1 }}
        testID="network-image-error"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel} (not loaded)` : undefined}
      >
        <AppIcon name="error" color={palette.greyText} />
      </Box>
    );
  }

  const image = (
    <Image
      source={{ uri: url }}
      cachePolicy="memory-disk"
      contentFit="cover"
      contentPosition="center"
      transition={{ duration: IMAGE_FADE_IN_MS, timing: 'ease-in', effect: 'cross-dissolve' }}
      loading={eager ? 'eager' : undefined}
      onLoad={onLoad}
      onError={() => setState('error')}
      style={StyleSheet.absoluteFill}
      accessibilityLabel={accessibilityLabel}
      testID="network-image"
    />
  );

  return (
    <Box style={{ flex: 1 }}>
      {loadedBuilder(image)}
      {!placeholderGone ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, placeholderStyle]}
          pointerEvents="none"
          testID={state === 'loading' ? 'network-image-placeholder' : undefined}
        >
          <Shimmer
            base={palette.fill}
            highlight={palette.shine}
            durationMs={1200}
            shineWidth={SHINE_WIDTH}
            relative
          >
            {(color) => (
              // The placeholder gives the size; the shine paints it.
              <Box style={{ backgroundColor: color }}>
                <Box style={{ opacity: 0 }}>{placeholderView}</Box>
              </Box>
            )}
          </Shimmer>
        </Animated.View>
      ) : null}
    </Box>
  );
}
