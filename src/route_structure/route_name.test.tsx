/*
 * Checks how locations and page stacks turn into each other. A location goes through the linking's
 * getStateFromPath to a router state, and a stack goes back through pathFromState to the address
 * written for it. Most cases call these functions directly on small hand-made states; the last two
 * groups render a navigator to see the result on a real stack. The linking built at the top has no
 * base path, while the sub-path group loads a second copy of the module with its own base, so each
 * copy's states are read and written by that same copy.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Providers, renderApp, stackNames } from '../../jest/render';
import { buildLinking, normalisePath, pathFromState } from './route_linking';
import { RouteName } from './route_name';
import { routeTable } from './route_table';

/**
 * Object.entries keeps the order in which the table declares its names, so the first test below
 * also pins that order.
 */
const entries = Object.entries(routeTable).map(([name, r]) => ({ name, path: r.path }));

const linking = buildLinking();
/**
 * The config is passed by hand, as the container would do it. If no state comes back, the optional
 * chaining in the tests yields undefined and their expectations fail.
 */
const stateFor = (path: string) => linking.getStateFromPath?.(path, linking.config);

describe('route table', () => {
  it('holds the nine routes in order with their paths', () => {
    expect(entries.map((r) => [r.path, r.name])).toEqual([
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

  // The shell is left out because its path holds a parameter, so the pattern itself is not a
  // location to open. The length check makes sure no other page is put underneath the opened one.
  it.each(entries.filter((r) => r.name !== 'nav-bar').map((r) => [r.path, r.name] as const))(
    'the location %s opens %s alone',
    (path, name) => {
      const state = stateFor(path);
      expect(state?.routes).toHaveLength(1);
      expect(state?.routes[0]?.name).toBe(name);
    },
  );

  // The linking config gives no parser for currentIndex, so the segment arrives as a string, even
  // "abc"; making sense of it is left to the screen.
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

  // "/nav-bar" lacks its required segment, and "/page" matches nothing because the pushed-page
  // route is not among the linking's screens. Both fall to the "*" pattern.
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
    // The index points at the last route, where pathFromState starts its walk down. With
    // choose-role, p1 and p2 it goes from 2 to 0 and writes "/choose-role"; with p4 alone it runs
    // past 0 and gives "/".
    const state = { index: routes.length - 1, routes } as Parameters<typeof pathFromState>[0];
    expect(pathFromState(state, linking.config)).toBe(path);
  });
});

describe('any location the browser can hold', () => {
  const long = `/${'a'.repeat(4000)}`;
  // Each row is the raw location, the route it opens and its tidy form. "/..//login//" splits into
  // empty parts, ".." and "login": ".." finds nothing to remove, the empty parts are dropped, and
  // "/login" is left. An escaped slash does not split a segment, so "/login%2f" stays one unknown
  // name.
  it.each([
    ['//login', 'login', '/login'],
    ['//LOGIN', 'not-found', '/LOGIN'],
    ['//FORGOT-PASSWORD', 'not-found', '/FORGOT-PASSWORD'],
    ['///home-screen', 'home-screen', '/home-screen'],
    ['///HOME-SCREEN', 'not-found', '/HOME-SCREEN'],
    ['/./login', 'login', '/login'],
    ['/x/../login', 'login', '/login'],
    ['/..//login//', 'login', '/login'],
    ['/%2E%2e/sign-up', 'sign-up', '/sign-up'],
    ['\\\\choose-role', 'choose-role', '/choose-role'],
    ['/login%2f', 'not-found', '/login%2f'],
    ['/%2f%2flogin', 'not-found', '/%2f%2flogin'],
    ['/l%D0%BEgin', 'not-found', '/l%D0%BEgin'],
    ['/..//l%D0%BEgin//%EF%BB%BF//4rBo//%2f', 'not-found', '/l%D0%BEgin/%EF%BB%BF/4rBo/%2f'],
    ['/%E0%A4%A', 'not-found', '/%E0%A4%A'],
    [long, 'not-found', long],
    ['/login?next=%2F%2Fevil', 'login', '/login?next=%2F%2Fevil'],
    ['//nav-bar//1?x=%E0%A4%A', 'nav-bar', '/nav-bar/1?x=%E0%A4%A'],
    ['/login#//top', 'login', '/login'],
    ['', 'splash', '/'],
    ['//', 'splash', '/'],
    ['/?', 'splash', '/?'],
  ])('%s opens %s at %s', (location, name, path) => {
    expect(normalisePath(location)).toBe(path);
    // The raw location is used here, not the tidy one, since stateFromPath has to cope with it by
    // itself.
    const state = stateFor(location);
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0]?.name).toBe(name);
    // The address written back never names another host.
    if (!state) throw new Error(`no state for ${location}`);
    const written = pathFromState(state, linking.config);
    expect(written.startsWith('//')).toBe(false);
  });
});

describe('a build under a sub-path', () => {
  // The web bundle of a build for "/mendora" holds EXPO_BASE_URL; under Jest it is read at run time.
  const underBase = () => {
    const saved = process.env.EXPO_BASE_URL;
    process.env.EXPO_BASE_URL = '/mendora';
    try {
      let mod: typeof import('./route_linking') | undefined;
      jest.isolateModules(() => {
        // A fresh copy of the module, which reads the base as it loads.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        mod = require('./route_linking');
      });
      if (!mod) throw new Error('route_linking did not load');
      return mod;
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set has to be deleted.
      if (saved === undefined) delete process.env.EXPO_BASE_URL;
      else process.env.EXPO_BASE_URL = saved;
    }
  };
  // Runs while the tests are being collected; the variable is already restored when they start,
  // and the loaded copy keeps the base it read.
  const based = underBase();
  const baseLinking = based.buildLinking();

  it.each([
    ['/mendora/', 'splash', {}, '/mendora/'],
    ['/mendora', 'splash', {}, '/mendora/'],
    ['/mendora/login', 'login', { path: '/mendora/login' }, '/mendora/login'],
    [
      '/mendora/nav-bar/2',
      'nav-bar',
      { params: { currentIndex: '2' }, path: '/mendora/nav-bar/2' },
      '/mendora/nav-bar/2',
    ],
  ])('%s opens %s and is written back as %s', (location, name, route, written) => {
    const state = baseLinking.getStateFromPath?.(location, baseLinking.config);
    expect(state?.routes).toEqual([expect.objectContaining({ name, ...route })]);
    if (!state) throw new Error(`no state for ${location}`);
    expect(based.pathFromState(state, baseLinking.config)).toBe(written);
  });

  // "/login" is a known route, yet without the base in front stateFromPath answers before the
  // table is consulted and keeps the location as typed.
  it('a location outside the base shows the error page at that location', () => {
    const state = baseLinking.getStateFromPath?.('/login', baseLinking.config);
    expect(state?.routes).toEqual([expect.objectContaining({ name: 'not-found', path: '/login' })]);
  });

  it('keeps a pushed screen at the address of the named page under it, and "/" at the base', () => {
    const routes = [
      { key: 'c', name: 'choose-role' },
      { key: 'p', name: 'page', params: { id: 'p' } },
    ];
    const state = { index: 1, routes } as Parameters<typeof pathFromState>[0];
    expect(based.pathFromState(state, baseLinking.config)).toBe('/mendora/choose-role');
    const pushedOnly = { index: 0, routes: [routes[1]] } as Parameters<typeof pathFromState>[0];
    expect(based.pathFromState(pushedOnly, baseLinking.config)).toBe('/mendora/');
  });
});

describe('deep links', () => {
  it('opens the location after the mendora:// prefix', async () => {
    const url = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('mendora://nav-bar/1');
    const { router } = new RouteName();
    const ref = createNavigationContainerRef();
    render(
      <Providers>
        <NavigationContainer ref={ref} linking={router.linking}>
          <router.Navigator />
        </NavigationContainer>
      </Providers>,
    );
    // The initial URL arrives through a promise, so the container has no state to read until it is
    // ready.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    expect(ref.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: 'nav-bar', params: { currentIndex: '1' } }),
    ]);
    url.mockRestore();
  });
});

describe('a pushed page the table does not know (a stack from another build)', () => {
  const unknown = { name: 'page', params: { id: 'x1', screen: 'no-such-screen', props: {} } };

  it('shows the error page, and back leaves it', () => {
    // The unknown page sits on top of choose-role, which gives goBack a page to return to.
    const app = renderApp({ index: 1, routes: [{ name: 'choose-role' }, unknown] });
    expect(screen.getByText('Page Not Found')).toBeTruthy();
    act(() => app.ref.goBack());
    expect(stackNames(app.stack())).toEqual(['choose-role']);
    expect(screen.getByText('Choose Your Role')).toBeTruthy();
  });
});
