const preset = require('jest-expo/jest-preset');

// Shared by both phone platforms: each runs the app's tests with its own
// platform files (`.ios.tsx`, `.android.tsx`) and its own `Platform.OS`.
const shared = {
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: [
    '<rootDir>/jest/busy_machine.js',
    '<rootDir>/jest/fail_on_console.js',
    '<rootDir>/jest/preload_screens.js',
  ],
  // Freezing covered pages runs on a timer outside React's act(); under Jest pages are not frozen.
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^\\./helpers/DelayedFreeze$': '<rootDir>/jest/delayed_freeze.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-reanimated-carousel|react-native-confirmation-code-field|@material/material-color-utilities|lottie-react-native|@lottiefiles/.*|date-fns)',
  ],
};

/**
 * Unit and screen tests (browser journeys live in e2e/ and run with Playwright).
 * Web-only modules are tested by importing their `.web.ts` file; the tests of
 * the build scripts in jest/ run once, under iOS.
 */
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/jest/**/*.test.ts?(x)'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    },
  ],
};
