const preset = require('jest-expo/jest-preset');

/** Unit and screen tests (browser journeys live in e2e/ and run with Playwright). */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/fail_on_console.js', '<rootDir>/jest/preload_screens.js'],
  // Freezing covered pages runs on a timer outside React's act(); under Jest pages are not frozen.
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^\\./helpers/DelayedFreeze$': '<rootDir>/jest/delayed_freeze.js',
  },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/jest/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-paper-dates|react-native-reanimated-carousel|react-native-calendars|react-native-confirmation-code-field|@material/material-color-utilities|color|color-string|color-convert|color-name|lottie-react-native|@lottiefiles/.*|date-fns)',
  ],
};
