import { Image, type ImageProps } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { Palette } from '../theme/palette';
import { AppIcon } from './app_icon';

export const PLACEHOLDER_FADE_OUT_MS = 1500;
export const IMAGE_FADE_IN_MS = 750;

export interface CustomCachedNetworkImageProps {
  url: string;
  /** Wraps the loaded image (an expo-image element filling its box). */
  loadedBuilder: (image: ReactElement) => ReactNode;
  placeholderView: ReactNode;
  accessibilityLabel?: string;
}

type LoadState = 'loading' | 'loaded' | 'error';

/** A moving shine over the placeholder: fill colour with a light grey sweep. */
function Shine({ children }: { children: ReactNode }) {
  const [width, setWidth] = useState(0);
  const x = useSharedValue(0);
  useEffect(() => {
    x.set(withRepeat(withTiming(1, { duration: 1200, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(x);
  }, [x]);
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -width + x.get() * width * 2 }],
  }));
  return (
    <View
      style={{ overflow: 'hidden', backgroundColor: Palette.fill }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <View style={{ opacity: 0 }}>{children}</View>
      <Animated.View style={[StyleSheet.absoluteFill, sweep]} pointerEvents="none">
        <LinearGradient
          colors={[Palette.fill, Palette.lightGrey, Palette.fill]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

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
}: CustomCachedNetworkImageProps) {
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
      <View
        style={{ alignItems: 'center', justifyContent: 'center', flex: 1 }}
        testID="network-image-error"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel} (not loaded)` : undefined}
      >
        <AppIcon name="error" color={Palette.greyText} />
      </View>
    );
  }

  const image = (
    <Image
      source={{ uri: url }}
      cachePolicy="memory-disk"
      contentFit="cover"
      contentPosition="center"
      transition={{ duration: IMAGE_FADE_IN_MS, timing: 'ease-in', effect: 'cross-dissolve' }}
      onLoad={onLoad}
      onError={() => setState('error')}
      style={StyleSheet.absoluteFill}
      accessibilityLabel={accessibilityLabel}
      testID="network-image"
    />
  );

  return (
    <View style={{ flex: 1 }}>
      {loadedBuilder(image)}
      {!placeholderGone ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, placeholderStyle]}
          pointerEvents="none"
          testID={state === 'loading' ? 'network-image-placeholder' : undefined}
        >
          <Shine>{placeholderView}</Shine>
        </Animated.View>
      ) : null}
    </View>
  );
}
