// Seeds faults into the kit and the route modules and lists the ones no test notices.
// Run by hand (`npm run mutate`, a long run); it is not part of `npm test` and has no score to reach.
// One file: `npx stryker run --mutate src/widgets/read_more_text.tsx`.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    enableFindRelatedTests: true,
  },
  mutate: ['src/widgets/*.{ts,tsx}', 'src/route_structure/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}'],
  mutator: {
    // Wrapping a worklet's arrow function in a mutant switch breaks Reanimated's Babel plugin.
    excludedMutations: ['ArrowFunction'],
    // JavaScript files (scripts/) are read with the project's Babel config, whose
    // preset brings the syntax it needs; Stryker's own list adds decorators,
    // which clashes with the preset's legacy ones.
    plugins: [],
  },
  ignorePatterns: [
    'dist',
    'dist-*',
    'bench-results',
    'playwright-report',
    'test-results',
    'reports',
  ],
  coverageAnalysis: 'perTest',
  // Module-level constants would rerun every test for each fault; leave them out of a run by hand.
  ignoreStatic: true,
  concurrency: 4,
  timeoutMS: 60000,
  // The first, unmutated run goes through every test for iOS and Android in one
  // process: over five minutes here, Stryker's default limit.
  dryRunTimeoutMinutes: 20,
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  tempDirName: '.stryker-tmp',
};
