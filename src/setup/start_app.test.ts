// The web start: each group of modules is required in a task of its own, the app's main last.
test('the web start requires its groups one task after another and starts the app last', async () => {
  const log: string[] = [];
  // Each step's entry, then a microtask's mark: the mark lands before the next
  // step only when that step runs in a later task.
  const record = (name: string) => {
    log.push(name);
    queueMicrotask(() => log.push('|'));
  };
  const groups = [
    ['react-dom/client', 'react-dom'],
    ['react-native-web/dist/exports/View', 'views'],
    ['react-native-web/dist/exports/Animated', 'animated'],
    ['../theme/theme', 'theme'],
  ] as const;
  for (const [path, name] of groups) {
    jest.doMock(path, () => {
      record(name);
      return {};
    });
  }
  jest.doMock('../main', () => {
    record('root module');
    return { main: () => record('main') };
  });
  // Required here, once the mocks are in place.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startApp } = require('./start_app.web') as typeof import('./start_app.web');

  startApp();
  // Nothing runs in the task that started it.
  expect(log).toEqual([]);
  for (let i = 0; i < 100 && !log.includes('main'); i++) await new Promise((r) => setTimeout(r, 5));
  await Promise.resolve();
  expect(log.join(' ')).toBe('react-dom | views | root module | animated | theme | main |');
});
