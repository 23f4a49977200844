const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Pages are scaled to the window, so insets in window points come out wrong inside them.
const safeAreaImports = {
  name: 'react-native-safe-area-context',
  importNames: ['useSafeAreaInsets', 'SafeAreaView', 'SafeAreaInsetsContext', 'withSafeAreaInsets'],
  message: 'Use useLayoutInsets / SafeAreaView from src/widgets/layout_insets.',
};

// Colours come from the palette in force (default or contrast), never the fixed one.
const fixedPalette = {
  group: ['**/theme/palette'],
  importNames: ['Palette'],
  message: 'Take colours from usePalette() in src/theme/palette_context.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/**',
      '**/*.tmp.*',
      'node_modules/*',
      'public/*',
      'bench-results/*',
      'playwright-report/*',
      'test-results/*',
      'reports/*',
      '.stryker-tmp/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widgets/layout_insets.tsx', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [safeAreaImports], patterns: [fixedPalette] }],
    },
  },
  {
    // Screens build their text and fields from the kit, so fonts and outlines stay consistent.
    files: ['src/welcome/**', 'src/customer_views/**', 'src/worker_views/**'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / CustomTextField from src/widgets.',
            },
            safeAreaImports,
          ],
          patterns: [fixedPalette],
        },
      ],
    },
  },
  {
    // Widgets get their content from the screens: they read no sample data and no screen module.
    files: ['src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/widgets',
              from: ['./src/sample', './src/customer_views', './src/worker_views', './src/welcome'],
              message: 'Pass the content in as props from the screen.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest/**', '**/*.test.{ts,tsx}'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
  {
    // Playwright fixtures call their `use` callback; it is not a React hook.
    files: ['e2e/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Screens that lead back to a screen above them reach it through a lazy entry
    // (src/route_structure/lazy_screens.ts), so the module graph stays free of
    // cycles; a cycle through import() is that lazy entry and is fine.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
]);
