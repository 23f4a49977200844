import LottieView, { type AnimationObject } from 'lottie-react-native';
import errorJson from '../../assets/images/animated/error.json';
import errorDarkJson from '../../assets/images/animated/error-dark.json';
import '../setup/lottie_player';
import { useDarkLook } from '../theme/palette_context';
import { useReducedMotionRequest } from './reduced_motion';

// Our own hand-built animation (see assets/src/error_animation.mjs), and its dark look's copy.
const errorAnimation = errorJson as unknown as AnimationObject;
const errorDarkAnimation = errorDarkJson as unknown as AnimationObject;

/**
 * Names the bundle this module starts (it holds the animation player): the
 * deploy step (scripts/web_deploy.js) finds the bundle's scripts by this text
 * and keeps them out of the precache until the page first shows them.
 */
export const PLAYER_BUNDLE_MARK = 'mendora:error-animation-player';

/** The error page's looping animation; in a bundle of its own, with its player. */
export function ErrorAnimation() {
  // With less motion asked for, the loop's first frame (where it also ends) stands still.
  const still = useReducedMotionRequest();
  const dark = useDarkLook();
  return (
    <LottieView
      key={`${still ? 'still' : 'moving'} ${dark ? 'dark' : 'light'}`}
      source={dark ? errorDarkAnimation : errorAnimation}
      autoPlay={!still}
      loop={!still}
      style={{ width: 300, height: 300 }}
      testID="error-animation"
    />
  );
}
