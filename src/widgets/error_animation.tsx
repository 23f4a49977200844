import LottieView, { type AnimationObject } from 'lottie-react-native';
import errorJson from '../../assets/images/animated/error.json';
import '../setup/lottie_player';

// Our own hand-built animation (see assets/src/error_animation.mjs).
const errorAnimation = errorJson as unknown as AnimationObject;

/** The error page's looping animation; in a bundle of its own, with its player. */
export function ErrorAnimation() {
  return (
    <LottieView
      source={errorAnimation}
      autoPlay
      loop
      style={{ width: 300, height: 300 }}
      testID="error-animation"
    />
  );
}
