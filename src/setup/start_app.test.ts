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
    ['expo', 'expo'],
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
  // The chunk loader is wrapped and the later pages asked for in Expo's step.
  jest.doMock('./chunk_parts', () => ({ loadChunkParts: () => record('chunk parts') }));
  jest.doMock('../route_structure/later_prefetch', () => ({
    prefetchLaterPages: () => record('prefetch'),
  }));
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
  expect(log.join(' ')).toBe(
    [
      // One mark for each entry of a step, all after the step.
      'expo chunk parts prefetch | | |',
      'react-dom |',
      'views |',
      'root module |',
      'animated |',
      'theme |',
      'main |',
    ].join(' '),
  );
});
