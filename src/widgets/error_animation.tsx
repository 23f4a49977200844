import LottieView, { type AnimationObject } from 'lottie-react-native';
import errorJson from '../../assets/images/animated/error.json';
import '../setup/lottie_player';
import { useReducedMotionRequest } from './reduced_motion';

// Our own hand-built animation (see assets/src/error_animation.mjs).
const errorAnimation = errorJson as unknown as AnimationObject;

/** The error page's looping animation; in a bundle of its own, with its player. */
export function ErrorAnimation() {
  // With less motion asked for, the loop's first frame (where it also ends) stands still.
  const still = useReducedMotionRequest();
  return (
    <LottieView
      key={still ? 'still' : 'moving'}
      source={errorAnimation}
      autoPlay={!still}
      loop={!still}
      style={{ width: 300, height: 300 }}
      testID="error-animation"
    />
  );
}
