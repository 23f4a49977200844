// React errors and warnings fail the test that caused them. Tests that expect a
// console line spy on console themselves (a spy replaces these throwing versions).
const ALLOWED = [
  // Known third-party notices, matched by their exact text.
];

for (const level of ['error', 'warn']) {
  const original = console[level];
  beforeEach(() => {
    console[level] = (...args) => {
      const text = args.map(String).join(' ');
      if (ALLOWED.some((allowed) => text.includes(allowed))) return;
      original(...args);
      throw new Error(`console.${level} during test: ${text}`);
    };
  });
  afterEach(() => {
    console[level] = original;
  });
}
