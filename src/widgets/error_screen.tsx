import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';
import { SafeAreaView } from './layout_insets';
import { usePalette } from '../theme/palette_context';
import errorJson from '../../assets/images/animated/error.json';
import '../setup/lottie_player';
import { useReducedMotionRequest } from './reduced_motion';
import { PageTitle } from './page_title';

// Our own hand-built animation (see assets/src/error_animation.mjs).
const errorAnimation = errorJson as unknown as AnimationObject;

/** The page for any location that matches no route. */
export function ErrorScreen() {
  const palette = usePalette();
  // With less motion asked for, the loop's first frame (where it also ends) stands still.
  const still = useReducedMotionRequest();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.surface }}>
      <View style={{ flex: 1, padding: 20 }}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <LottieView
            key={still ? 'still' : 'moving'}
            source={errorAnimation}
            autoPlay={!still}
            loop={!still}
            style={{ width: 300, height: 300 }}
            testID="error-animation"
          />
        </View>
        {/* Announced as soon as the page shows: the address led nowhere. */}
        <View style={{ position: 'absolute', top: 20, left: 20, right: 20 }} role="alert">
          <PageTitle size={28} weight={700} align="center">
            Page Not Found
          </PageTitle>
        </View>
      </View>
    </SafeAreaView>
  );
}
