import { getStateFromPath } from '@react-navigation/native';
import { buildLinking, pathFromState, routeTable } from './route_name';

const linking = buildLinking();
const stateFor = (path: string) => getStateFromPath(path, linking.config);

describe('route table', () => {
  it('holds the nine routes in order with their paths', () => {
    expect(routeTable.map((r) => [r.path, r.name])).toEqual([
      ['/', 'splash'],
      ['/welcome-screen', 'welcome-screen'],
      ['/choose-role', 'choose-role'],
      ['/login', 'login'],
      ['/sign-up', 'sign-up'],
      ['/otp-screen', 'otp-screen'],
      ['/forgot-password', 'forgot-password'],
      ['/home-screen', 'home-screen'],
      ['/nav-bar/:currentIndex', 'nav-bar'],
    ]);
  });

  it.each(routeTable.filter((r) => r.name !== 'nav-bar').map((r) => [r.path, r.name]))(
    'the location %s opens %s alone',
    (path, name) => {
      const state = stateFor(path);
      expect(state?.routes).toHaveLength(1);
      expect(state?.routes[0]?.name).toBe(name);
    },
  );

  it.each([
    ['/nav-bar/1', '1'],
    ['/nav-bar/0', '0'],
    ['/nav-bar/abc', 'abc'],
  ])('%s opens the shell with currentIndex %s as text', (path, index) => {
    const state = stateFor(path);
    expect(state?.routes).toEqual([
      expect.objectContaining({ name: 'nav-bar', params: { currentIndex: index } }),
    ]);
  });

  it.each(['/no-such-page', '/login/extra', '/nav-bar', '/page'])(
    '%s shows the error page',
    (path) => {
      expect(stateFor(path)?.routes[0]?.name).toBe('not-found');
    },
  );
});

describe('address of a stack', () => {
  const named = (name: string, params?: object) => ({ key: name, name, params });
  const page = (id: string) => ({ key: id, name: 'page', params: { id } });

  it.each([
    ['the top named page', [named('splash'), named('welcome-screen')], '/welcome-screen'],
    [
      'the named page under pushed screens',
      [named('choose-role'), page('p1'), page('p2')],
      '/choose-role',
    ],
    [
      'the shell with its index',
      [named('nav-bar', { currentIndex: '0' }), page('p3')],
      '/nav-bar/0',
    ],
    ['"/" when only pushed screens are left', [page('p4')], '/'],
  ])('is %s', (_, routes, path) => {
    const state = { index: routes.length - 1, routes } as Parameters<typeof pathFromState>[0];
    expect(pathFromState(state, linking.config)).toBe(path);
  });
});
