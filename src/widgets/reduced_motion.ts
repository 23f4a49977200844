import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const reduceQuery = '(prefers-reduced-motion: reduce)';

/**
 * Whether the user asks for less motion: the browser's prefers-reduced-motion
 * (read at once, so the first frame is already still), iOS Reduce Motion,
 * Android's removed animations. Follows changes live. React Native's own
 * Animated and Lottie need it; the gesture-driven animations read their own.
 */
export function useReducedMotionRequest(): boolean {
  const [reduce, setReduce] = useState(() =>
    Platform.OS === 'web' && typeof window !== 'undefined' && window.matchMedia
      ? window.matchMedia(reduceQuery).matches
      : false,
  );
  useEffect(() => {
    if (Platform.OS === 'web') {
      if (typeof window === 'undefined' || !window.matchMedia) return;
      const query = window.matchMedia(reduceQuery);
      const onChange = () => setReduce(query.matches);
      onChange();
      query.addEventListener('change', onChange);
      return () => query.removeEventListener('change', onChange);
    }
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((on) => {
        // It starts as "not asked": only a yes changes anything (a later
        // change comes by the listener).
        if (live && on) setReduce(true);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) =>
      setReduce(on),
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
