require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Lottie's native view is not available under Jest; a plain view keeps the props visible.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const React = require('react');
  const LottieView = React.forwardRef((props, ref) =>
    React.createElement(View, { ...props, ref, source: undefined, animationSource: props.source }),
  );
  LottieView.displayName = 'LottieView';
  return { __esModule: true, default: LottieView };
});

// Fonts count as loaded under Jest, so icons render at once instead of
// updating after a promise outside act().
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: () => true,
    loadAsync: () => Promise.resolve(),
    useFonts: () => [true, null],
  };
});
