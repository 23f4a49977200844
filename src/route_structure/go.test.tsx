import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import {
  useNavigation,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { renderApp, renderPushed, stackNames } from '../../jest/render';
import { AppText } from '../widgets/app_text';
import { Go } from './go';
import { RouteName } from './route_name';

/** A pushed screen with one button per Go operation, to drive the stack from inside. */
function Probe({ label }: { label: string }) {
  const navigation = useNavigation();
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

function startWithProbe() {
  return renderPushed(<Probe label="A" />);
}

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
    expect(screen.queryByText('A', { exact: true })).toBeNull();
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
    expect(app.routeName.router.pages.count()).toBe(2);
    act(() => press('A+:namedReplace'));
    expect(app.stack()).toEqual([{ name: 'nav-bar', params: { currentIndex: '1' } }]);
    expect(app.routeName.router.pages.count()).toBe(0);
  });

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
    first.unmount();
    const second = renderApp({ index: 0, routes: [{ name: 'choose-role' }] }, other);
    act(() => Go.route(second.ref, <Probe label="B" />));
    expect(other.router.pages.count()).toBe(1);
    expect(first.routeName.router.pages.count()).toBe(2);
  });
});

describe("pages built ahead with Go.preload (the stack router's own preload)", () => {
  const mounted: string[] = [];
  const unmounted: string[] = [];
  /** A screen that notes when it is built and let go. */
  function Noted({ label }: { label: string }) {
    useEffect(() => {
      mounted.push(label);
      return () => void unmounted.push(label);
    }, [label]);
    return <Probe label={label} />;
  }
  beforeEach(() => {
    mounted.length = 0;
    unmounted.length = 0;
  });

  function aheadApp() {
    const app = renderApp(
      { index: 0, routes: [{ name: 'choose-role' }] },
      new RouteName({ keepsHistory: true }),
    );
    act(() => Go.route(app.ref, <Noted label="A" />));
    act(() => Go.preload(app.ref, <Noted label="B" />));
    return app;
  }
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
    expect(app.routeName.router.pages.count()).toBe(2);
  });

  it('shows that very page when an equal screen is pushed, without building it again', () => {
    const app = aheadApp();
    act(() => Go.preload(app.ref, <Noted label="B" />));
    act(() => Go.route(app.ref, <Noted label="B" />));
    expect(top(app)?.label).toBe('B');
    expect(stackNames(app.stack())).toEqual(['choose-role', 'Noted', 'Noted']);
    expect(mounted).toEqual(['A', 'B']);
    expect(unmounted).toEqual([]);
  });

  it('builds a different screen new and keeps the one built ahead for later', () => {
    const app = aheadApp();
    // Probe A pushes Probe "A+", not Noted B.
    act(() => press('A:route'));
    expect(top(app)?.label).toBe('A+');
    expect(unmounted).toEqual([]);
    act(() => Go.route(app.ref, <Noted label="B" />));
    expect(top(app)?.label).toBe('B');
    expect(mounted).toEqual(['A', 'B']);
  });

  it('takes the page built ahead in place of the caller with replacementroute', () => {
    const app = aheadApp();
    act(() => Go.replacementroute(app.ref, <Noted label="B" />));
    expect(stackNames(app.stack())).toEqual(['choose-role', 'Noted']);
    expect(top(app)?.label).toBe('B');
    expect(mounted).toEqual(['A', 'B']);
    expect(unmounted).toEqual(['A']);
  });

  it.each([
    ['going back', (app: ReturnType<typeof renderApp>) => app.ref.goBack(), 1],
    ['a named push', (app: ReturnType<typeof renderApp>) => Go.named(app.ref, 'login'), 1],
    // A reset starts a stack of its own, with nothing built ahead.
    ['a reset', (app: ReturnType<typeof renderApp>) => Go.namedReplace(app.ref, 'login'), 2],
  ])('after %s an equal screen is built %i time(s) in all', (_, move, builds) => {
    const app = aheadApp();
    act(() => move(app));
    act(() => Go.route(app.ref, <Noted label="B" />));
    expect(top(app)?.label).toBe('B');
    expect(mounted.filter((l) => l === 'B')).toHaveLength(builds);
  });

  it('a page built ahead is not drawn again when pushed, and moves and listens with the real navigation', () => {
    const drawn: unknown[] = [];
    const heard: string[] = [];
    function Watched() {
      const navigation = useNavigation();
      drawn.push(navigation);
      useEffect(
        () => navigation.addListener('focus', () => void heard.push('focus')),
        [navigation],
      );
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="W:back"
          onPress={() => navigation.goBack()}
        />
      );
    }
    const app = aheadApp();
    const screenW = <Watched />;
    act(() => Go.preload(app.ref, screenW));
    // Built ahead, it cannot move: the placeholder behind the handle refuses.
    expect(() => (drawn[0] as { goBack: () => void }).goBack()).toThrow(/placeholder/);
    act(() => Go.route(app.ref, screenW));
    expect(stackNames(app.stack())).toEqual(['choose-role', 'Noted', 'Watched']);
    expect(drawn).toHaveLength(1);
    expect(heard).toEqual(['focus']);
    act(() => press('W:back'));
    expect(stackNames(app.stack())).toEqual(['choose-role', 'Noted']);
  });

  it('builds a named route ahead too: Go.named shows that very page', () => {
    const app = renderApp(
      { index: 0, routes: [{ name: 'choose-role' }] },
      new RouteName({ keepsHistory: true }),
    );
    act(() => Go.preloadNamed(app.ref, 'welcome-screen'));
    const preloaded = () =>
      (app.ref.getRootState() as StackNavigationState<ParamListBase> | undefined)?.preloadedRoutes;
    const ahead = preloaded()?.[0];
    expect(ahead?.name).toBe('welcome-screen');
    expect(stackNames(app.stack())).toEqual(['choose-role']);
    act(() => Go.named(app.ref, 'welcome-screen'));
    expect(app.ref.getCurrentRoute()?.key).toBe(ahead?.key);
    expect(preloaded()).toEqual([]);
  });
});
