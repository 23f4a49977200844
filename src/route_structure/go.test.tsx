/*
 * Drives the Go operations against a rendered app and checks the stack that results, as page names
 * and props read back from the app. Probe pages carry a label that grows as they move on, '+' for
 * a push and '~' for a replacement, so a test can press a given page's button and tell which page
 * is on top. The second group starts from aheadApp, where one page is shown and another is built
 * ahead, and tells reuse from rebuilding by arrays that screens write to as they mount, unmount
 * and draw. Screens have to be registered before a test pushes them, because Go.route looks them
 * up in the page table.
 */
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
import { registerPages } from './page_names';
import type { PageParams } from './route_params';
import { RouteName } from './route_name';
import { onStackReset } from './stack_resets';

/** A pushed screen with one button per Go operation, to drive the stack from inside. */
function Probe({ label }: { label: string }) {
  const navigation = useNavigation();
  // The label prefixes each button's name, so pages mounted together in one stack keep distinct
  // buttons. From label 'A', 'A:route' pushes a page whose own buttons start with 'A+:'.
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

// Go.route and Go.replacementroute throw for a screen missing from the page table, so this has to
// run before the first press.
beforeAll(() => registerPages({ probe: Probe }));

function startWithProbe() {
  return renderPushed(<Probe label="A" />);
}

const press = (name: string) => fireEvent.press(screen.getByLabelText(name));

describe('Go', () => {
  // Each row holds the button's suffix, the stack names expected afterwards, and whether a reset
  // is announced; the last is used as a flag, not compared as a count.
  it.each([
    ['named', ['choose-role', 'Probe', 'login'], 0],
    ['namedReplace', ['nav-bar'], 1],
    ['route', ['choose-role', 'Probe', 'Probe'], 0],
    ['replacement', ['choose-role', 'Probe'], 0],
    ['back', ['choose-role'], 0],
  ])(
    '%s changes the stack [choose-role, A] as expected, telling of a reset only when it is one',
    (op, expected, resets) => {
      const app = startWithProbe();
      const told: string[][] = [];
      // The history hears of a reset before the router takes it: the stack is still the old one.
      const stop = onStackReset(() => told.push(stackNames(app.stack())));
      act(() => press(`A:${op}`));
      // Unsubscribes before the checks, so this listener does not outlive its row and read an
      // unmounted app's stack in a later one.
      stop();
      expect(stackNames(app.stack())).toEqual(expected);
      // For namedReplace this is one announcement that still saw both old pages; announcing after
      // the dispatch would record ['nav-bar'] instead.
      expect(told).toEqual(resets ? [['choose-role', 'Probe']] : []);
    },
  );

  it('replacementroute swaps the top page for the new screen', () => {
    const app = startWithProbe();
    act(() => press('A:replacement'));
    expect(screen.getByText('A~')).toBeTruthy();
    // The exact match matters: a substring search for 'A' would also find 'A~'.
    expect(screen.queryByText('A', { exact: true })).toBeNull();
    // The stack helper gives a page's props as its params; the route itself also carries the
    // page's id and screen name.
    expect(app.stack()[1]?.params).toEqual({ label: 'A~' });
  });

  it('every push is a new page with a fresh screen', () => {
    const app = startWithProbe();
    act(() => press('A:route'));
    act(() => press('A+:route'));
    expect(stackNames(app.stack())).toEqual(['choose-role', 'Probe', 'Probe', 'Probe']);
    // Labels show which page pushed which: A pushes 'A+', and that page pushes 'A++'. The first
    // entry is the named route choose-role, which has no params.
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
    act(() => press('A+:namedReplace'));
    expect(app.stack()).toEqual([{ name: 'nav-bar', params: { currentIndex: '1' } }]);
  });

  it('a pushed page is its name and props only: the same stack shows again from its JSON', () => {
    const app = startWithProbe();
    act(() => press('A:route'));
    // The round trip through JSON drops functions and breaks elements, so a stack that relied on
    // either could not show the same pages again.
    const saved = JSON.parse(JSON.stringify(app.ref.getRootState())) as Parameters<
      typeof renderApp
    >[0];
    // The first app goes away before the second renders, so the text found at the end can come
    // only from the restored stack.
    app.unmount();
    const again = renderApp(saved);
    expect(again.stack()).toEqual([
      { name: 'choose-role' },
      { name: 'Probe', params: { label: 'A' } },
      { name: 'Probe', params: { label: 'A+' } },
    ]);
    expect(screen.getByText('A+')).toBeTruthy();
  });

  it.each([
    ['a screen the table does not know', () => <Unlisted />, /Unlisted is not in the page table/],
    ['a prop that is not a text', () => <Probe label={1 as unknown as string} />, /not a text/],
  ])('refuses %s rather than push a page that cannot be built again', (_, make, message) => {
    const app = startWithProbe();
    expect(() => Go.route(app.ref, make())).toThrow(message);
    // The screen is checked inside the function given to dispatch, which throws before it returns
    // an action, so the stack stays as it was.
    expect(stackNames(app.stack())).toEqual(['choose-role', 'Probe']);
  });

  it('gives two pushes of an equal screen two pages', () => {
    const app = startWithProbe();
    act(() => Go.route(app.ref, <Probe label="A" />));
    // Index 0 is choose-role, without an id. The two Probe pages get separate ids because pageFor
    // looks for an equal screen among the preloaded routes, not among those already on the stack.
    const ids = app.ref.getRootState()?.routes.map((r) => (r.params as PageParams | undefined)?.id);
    expect(ids?.[1]).toBeDefined();
    expect(ids?.[2]).toBeDefined();
    expect(ids?.[1]).not.toBe(ids?.[2]);
    expect(stackNames(app.stack())).toEqual(['choose-role', 'Probe', 'Probe']);
  });
});

/**
 * Deliberately absent from both registerPages calls: the refusal test needs a screen the table
 * lacks.
 */
function Unlisted() {
  return null;
}

describe("pages built ahead with Go.preload (the stack router's own preload)", () => {
  const mounted: string[] = [];
  const unmounted: string[] = [];
  /** A screen that notes when it is built and let go. */
  function Noted({ label }: { label: string }) {
    // Runs once per mounted page while its label stays the same, so a second 'B' in the array
    // means the page was built again rather than reused.
    useEffect(() => {
      mounted.push(label);
      return () => void unmounted.push(label);
    }, [label]);
    return <Probe label={label} />;
  }
  const drawn: unknown[] = [];
  const heard: string[] = [];
  /** A screen that notes each drawing's navigation handle and the focus events it hears. */
  function Watched() {
    const navigation = useNavigation();
    drawn.push(navigation);
    useEffect(() => navigation.addListener('focus', () => void heard.push('focus')), [navigation]);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="W:back"
        onPress={() => navigation.goBack()}
      />
    );
  }
  beforeAll(() => registerPages({ noted: Noted, watched: Watched }));
  // Emptied in place because Noted holds on to these same arrays. The drawn and heard arrays are
  // cleared by the one test that reads them.
  beforeEach(() => {
    mounted.length = 0;
    unmounted.length = 0;
  });

  // Leaves the stack at choose-role and Noted A, with Noted B mounted out of sight among the
  // preloaded routes.
  function aheadApp() {
    const app = renderApp(
      { index: 0, routes: [{ name: 'choose-role' }] },
      new RouteName({ buildsAhead: true }),
    );
    act(() => Go.route(app.ref, <Noted label="A" />));
    act(() => Go.preload(app.ref, <Noted label="B" />));
    return app;
  }
  const top = (app: ReturnType<typeof renderApp>) =>
    (app.ref.getCurrentRoute()?.params as PageParams | undefined)?.props as
      { label?: string } | undefined;

  it('builds the page without moving: the same page stays on top', () => {
    const app = aheadApp();
    expect(mounted).toEqual(['A', 'B']);
    expect(stackNames(app.stack())).toEqual(['choose-role', 'Noted']);
    expect(top(app)?.label).toBe('A');
  });

  it('shows that very page when an equal screen is pushed, without building it again', () => {
    const app = aheadApp();
    // Preloading an equal screen again finds B's route and reuses its id, so no second B is built:
    // mounted stays A, B.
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
    // B was not used up by the push of 'A+', since pageFor matches on both screen name and props;
    // it is still there to be shown now.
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
    // A leaves the stack and unmounts, while B moves into its place without a new mount.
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
    // Counts the build made ahead as well: one means that page was shown, two means the reset
    // discarded it and the push built another.
    expect(mounted.filter((l) => l === 'B')).toHaveLength(builds);
  });

  it('a page built ahead is not drawn again when pushed, and moves and listens with the real navigation', () => {
    drawn.length = 0;
    heard.length = 0;
    const app = aheadApp();
    const screenW = <Watched />;
    act(() => Go.preload(app.ref, screenW));
    // Built ahead, it cannot move: the placeholder behind the handle refuses.
    expect(() => (drawn[0] as { goBack: () => void }).goBack()).toThrow(/placeholder/);
    act(() => Go.route(app.ref, screenW));
    expect(stackNames(app.stack())).toEqual(['choose-role', 'Noted', 'Watched']);
    // One drawing in all, so the handle captured while the page was out of sight is the one its
    // back button uses below, now able to move.
    expect(drawn).toHaveLength(1);
    expect(heard).toEqual(['focus']);
    act(() => press('W:back'));
    expect(stackNames(app.stack())).toEqual(['choose-role', 'Noted']);
  });

  it('builds a named route ahead too: Go.named shows that very page', () => {
    const app = renderApp(
      { index: 0, routes: [{ name: 'choose-role' }] },
      new RouteName({ buildsAhead: true }),
    );
    act(() => Go.preloadNamed(app.ref, 'welcome-screen'));
    // Reads the root state afresh on each call, because a dispatch yields a new state and an
    // earlier one would still list the preloaded route.
    const preloaded = () =>
      (app.ref.getRootState() as StackNavigationState<ParamListBase> | undefined)?.preloadedRoutes;
    const ahead = preloaded()?.[0];
    expect(ahead?.name).toBe('welcome-screen');
    expect(stackNames(app.stack())).toEqual(['choose-role']);
    act(() => Go.named(app.ref, 'welcome-screen'));
    // An equal route key proves the preloaded route itself was moved onto the stack, which a
    // matching name alone would not show.
    expect(app.ref.getCurrentRoute()?.key).toBe(ahead?.key);
    expect(preloaded()).toEqual([]);
  });
});
