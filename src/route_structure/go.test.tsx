/*
 * Checks what each Go operation does to the stack and to the router's page registry, which holds
 * the elements of pushed screens. Probe pages carry buttons that call Go from inside the stack,
 * and the tests read back route names, labels and pages.count(). Three settings are covered: no
 * browser history, where popped pages are dropped; kept history, where a popped page can return;
 * and pages built ahead, where mount and unmount logs tell a reused page from a new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { renderApp, renderPushed, stackNames } from '../../jest/render';
import { AppText } from '../widgets/app_text';
import { Go } from './go';
import { RouteName } from './route_name';

/** A pushed screen with one button per Go operation, to drive the stack from inside. */
function Probe({ label }: { label: string }) {
  const navigation = useNavigation();
  // Labels grow with each move, + for a push and ~ for a replacement, so A leads to A+ and then
  // A++. Pages on one stack thus have distinct button names, which press relies on.
  const buttons: [string, () => void][] = [
    [`${label}:named`, () => Go.named(navigation, 'login')],
    [
      `${label}:namedReplace`,
      () => Go.namedReplace(navigation, 'nav-bar', { params: { currentIndex: '1' } }),
    ],
    [`${label}:route`, () => Go.route(navigation, <Probe label={`${label}+`} />)],
    [`${label}:replacement`, () => Go.replacementroute(navigation, <Probe label={`${label}~`} />)],
    [`${label}:back`, () => navigation.goBack()],
  ];
  return (
    <>
      <AppText>{label}</AppText>
      {buttons.map(([name, onPress]) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={onPress}
        />
      ))}
    </>
  );
}

/**
 * Every case built on this starts from [choose-role, A] with one page in the registry.
 */
function startWithProbe() {
  return renderPushed(<Probe label="A" />);
}

/**
 * getByLabelText throws unless exactly one element matches, so a missing or doubled button fails
 * here rather than pressing the wrong one.
 */
const press = (name: string) => fireEvent.press(screen.getByLabelText(name));

describe('Go', () => {
  it.each([
    ['named', ['choose-role', 'Probe', 'login']],
    ['namedReplace', ['nav-bar']],
    ['route', ['choose-role', 'Probe', 'Probe']],
    ['replacement', ['choose-role', 'Probe']],
    ['back', ['choose-role']],
  ])('%s changes the stack [choose-role, A] as expected', (op, expected) => {
    const app = startWithProbe();
    act(() => press(`A:${op}`));
    expect(stackNames(app.stack())).toEqual(expected);
  });

  it('replacementroute swaps the top page for the new screen', () => {
    const app = startWithProbe();
    act(() => press('A:replacement'));
    expect(screen.getByText('A~')).toBeTruthy();
    // The match has to be exact, as the new label "A~" contains the old one.
    expect(screen.queryByText('A', { exact: true })).toBeNull();
    // stack() reports the props of the page's element as its params; the route itself carries only
    // the element's id.
    expect(app.stack()[1]?.params).toEqual({ label: 'A~' });
  });

  it('every push is a new page with a fresh screen', () => {
    const app = startWithProbe();
    act(() => press('A:route'));
    act(() => press('A+:route'));
    expect(stackNames(app.stack())).toEqual(['choose-role', 'Probe', 'Probe', 'Probe']);
    expect(app.stack().map((e) => (e.params as { label?: string } | undefined)?.label)).toEqual([
      undefined,
      'A',
      'A+',
      'A++',
    ]);
  });

  it('passes nav-bar its currentIndex and drops pushed screens on reset', () => {
    const app = startWithProbe();
    act(() => press('A:route'));
    // A and A+ are counted; choose-role is a named route and takes no registry entry.
    expect(app.routeName.router.pages.count()).toBe(2);
    act(() => press('A+:namedReplace'));
    expect(app.stack()).toEqual([{ name: 'nav-bar', params: { currentIndex: '1' } }]);
    expect(app.routeName.router.pages.count()).toBe(0);
  });

  // From the one page A, going back leaves 0, a replacement swaps one for one, a push makes 2, and
  // a named route adds nothing to the count.
  it.each([
    ['back', 0],
    ['replacement', 1],
    ['route', 2],
    ['named', 1],
  ])('holds exactly the shown screens after %s (no browser history)', (op, count) => {
    const app = startWithProbe();
    expect(app.routeName.router.pages.count()).toBe(1);
    act(() => press(`A:${op}`));
    expect(app.routeName.router.pages.count()).toBe(count);
  });

  it('gives every router its own registry', () => {
    const first = startWithProbe();
    act(() => press('A:route'));
    expect(first.routeName.router.pages.count()).toBe(2);
    const other = new RouteName({ keepsHistory: false });
    expect(other.router.pages.count()).toBe(0);
    // Unmounting the first app does not empty its registry: it still counts 2 at the end, while B
    // is counted only by the other router.
    first.unmount();
    const second = renderApp({ index: 0, routes: [{ name: 'choose-role' }] }, other);
    act(() => Go.route(second.ref, <Probe label="B" />));
    expect(other.router.pages.count()).toBe(1);
    expect(first.routeName.router.pages.count()).toBe(2);
  });
});

describe('pushed pages where a browser history can bring them back', () => {
  // Leaves [choose-role, A, A+] on a router that keeps popped pages for the browser's forward
  // button.
  function webApp() {
    const app = renderApp(
      { index: 0, routes: [{ name: 'choose-role' }] },
      new RouteName({ keepsHistory: true }),
    );
    act(() => Go.route(app.ref, <Probe label="A" />));
    act(() => press('A:route'));
    return app;
  }
  const labels = (app: ReturnType<typeof renderApp>) =>
    app.stack().map((e) => (e.params as { label?: string } | undefined)?.label);

  it('keeps a popped page for forward, which shows it again', () => {
    const app = webApp();
    // Taken while A+ is on top. The state names that page only by id, so returning to it later
    // works only if the registry still holds its element.
    const withB = app.ref.getRootState();
    act(() => app.ref.goBack());
    expect(app.routeName.router.pages.count()).toBe(2);
    // Forward: the browser hands the entry's state back.
    act(() => app.ref.resetRoot(withB));
    expect(labels(app)).toEqual([undefined, 'A', 'A+']);
    expect(screen.getByText('A+')).toBeTruthy();
  });

  it('lets go of it once a new page takes the entries ahead', () => {
    const app = webApp();
    // A+ is now off the stack but still kept, until the push below takes its place in the history.
    act(() => app.ref.goBack());
    act(() => press('A:route'));
    // A and the new A+; the old A+ can no longer come back.
    expect(app.routeName.router.pages.count()).toBe(2);
    act(() => press('A+:namedReplace'));
    // A reset replaces the current entry; the one beneath still holds A.
    expect(app.routeName.router.pages.count()).toBe(1);
  });
});

describe('pages built ahead with Go.preload', () => {
  const mounted: string[] = [];
  const unmounted: string[] = [];
  /** A screen that notes when it is built and let go. */
  function Noted({ label }: { label: string }) {
    // A page that is merely revealed adds nothing to either list; only a real build or removal
    // does. A changed label would be logged as both.
    useEffect(() => {
      mounted.push(label);
      return () => void unmounted.push(label);
    }, [label]);
    // Drawing a Probe gives each Noted page the same buttons, so press('A:route') works on it too.
    return <Probe label={label} />;
  }
  beforeEach(() => {
    // Emptied in place, since Noted writes to these same arrays in every case.
    mounted.length = 0;
    unmounted.length = 0;
  });

  // Leaves Noted A on top and Noted B waiting out of sight. A has to be pushed first, because a
  // waiting page belongs to the page on top when it was built and is let go once that page is
  // left.
  function aheadApp(buildsAhead = true) {
    const app = renderApp(
      { index: 0, routes: [{ name: 'choose-role' }] },
      new RouteName({ keepsHistory: true, buildsAhead }),
    );
    act(() => Go.route(app.ref, <Noted label="A" />));
    act(() => Go.preload(app.ref, <Noted label="B" />));
    return app;
  }
  // Looks the label up through the registry, as the route's params hold just an id; a named route
  // without an id gives undefined.
  const top = (app: ReturnType<typeof renderApp>) => {
    const route = app.ref.getCurrentRoute();
    const id = (route?.params as { id?: string } | undefined)?.id;
    return (id && app.routeName.router.pages.element(id)?.props) as { label?: string } | undefined;
  };

  it('builds the page without moving: the same page stays on top', () => {
    const app = aheadApp();
    expect(mounted).toEqual(['A', 'B']);
    expect(stackNames(app.stack())).toEqual(['choose-role', 'Noted']);
    expect(top(app)?.label).toBe('A');
    // The waiting B holds an entry as well as A, though the stack does not list it.
    expect(app.routeName.router.pages.count()).toBe(2);
  });

  it('shows that very page when an equal screen is pushed, without building it again', () => {
    const app = aheadApp();
    // Each JSX expression makes a new object, so this repeat and the push after it are matched to
    // the waiting page by content, not by identity.
    act(() => Go.preload(app.ref, <Noted label="B" />));
    act(() => Go.route(app.ref, <Noted label="B" />));
    expect(top(app)?.label).toBe('B');
    expect(stackNames(app.stack())).toEqual(['choose-role', 'Noted', 'Noted']);
    expect(mounted).toEqual(['A', 'B']);
    expect(unmounted).toEqual([]);
  });

  it('builds a different screen new and lets the waiting page go', () => {
    const app = aheadApp();
    // Probe A pushes Probe "A+", not Noted B.
    act(() => press('A:route'));
    expect(top(app)?.label).toBe('A+');
    expect(unmounted).toEqual(['B']);
  });

  it('takes the waiting page in place of the caller with replacementroute', () => {
    const app = aheadApp();
    act(() => Go.replacementroute(app.ref, <Noted label="B" />));
    expect(stackNames(app.stack())).toEqual(['choose-role', 'Noted']);
    expect(top(app)?.label).toBe('B');
    expect(mounted).toEqual(['A', 'B']);
    // A goes because it was replaced; B is absent because the waiting page itself was put on top.
    expect(unmounted).toEqual(['A']);
  });

  it.each([
    ['going back', (app: ReturnType<typeof renderApp>) => app.ref.goBack()],
    ['a named push', (app: ReturnType<typeof renderApp>) => Go.named(app.ref, 'login')],
    ['a reset', (app: ReturnType<typeof renderApp>) => Go.namedReplace(app.ref, 'login')],
  ])(
    'lets the waiting page go on %s, as the page it was built for is no longer on top',
    (_, move) => {
      const app = aheadApp();
      act(() => move(app));
      expect(unmounted).toContain('B');
      // An equal screen no longer finds a waiting page, so B is built a second time.
      act(() => Go.route(app.ref, <Noted label="B" />));
      expect(mounted.filter((l) => l === 'B')).toHaveLength(2);
    },
  );

  it('keeps it while the page on top stays, and builds one page at a time', () => {
    const app = aheadApp();
    const params = app.ref.getCurrentRoute()?.params as { id: string };
    // Writing the same id back changes the navigation state without changing the page on top, so B
    // must survive it.
    act(() => app.ref.setParams({ id: params.id }));
    expect(unmounted).toEqual([]);
    // There is room for one waiting page: building C lets B go.
    act(() => Go.preload(app.ref, <Noted label="C" />));
    expect(unmounted).toEqual(['B']);
  });

  it('builds a named route ahead too: Go.named with the same params shows it, other params do not', () => {
    const app = renderApp(
      { index: 0, routes: [{ name: 'choose-role' }] },
      new RouteName({ keepsHistory: true, buildsAhead: true }),
    );
    act(() => Go.preloadNamed(app.ref, 'nav-bar', { params: { currentIndex: '0' } }));
    // The root state lists the waiting route after the focused one, at index 1, whereas stack()
    // leaves it out.
    const waiting = app.ref.getRootState()?.routes[1];
    expect(waiting?.name).toBe('nav-bar');
    expect(stackNames(app.stack())).toEqual(['choose-role']);
    act(() => Go.named(app.ref, 'nav-bar', { params: { currentIndex: '0' } }));
    // The same key proves that the waiting route was revealed, not a second nav-bar pushed with
    // equal params.
    expect(app.ref.getCurrentRoute()?.key).toBe(waiting?.key);
    act(() => app.ref.goBack());
    act(() => Go.preloadNamed(app.ref, 'nav-bar', { params: { currentIndex: '0' } }));
    const second = app.ref.getRootState()?.routes[1];
    act(() => Go.named(app.ref, 'nav-bar', { params: { currentIndex: '1' } }));
    expect(app.ref.getCurrentRoute()?.key).not.toBe(second?.key);
    expect(app.ref.getCurrentRoute()?.params).toEqual({ currentIndex: '1' });
    // The two routes are choose-role and the new nav-bar with "1"; the waiting one built for "0"
    // is gone.
    expect(app.ref.getRootState()?.routes).toHaveLength(2);
  });

  it('does nothing where pages are not built ahead', () => {
    // The preload is still sent but builds nothing, so only A is mounted and counted.
    const app = aheadApp(false);
    expect(mounted).toEqual(['A']);
    expect(app.routeName.router.pages.count()).toBe(1);
  });
});
