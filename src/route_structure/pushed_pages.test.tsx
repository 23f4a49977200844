/*
 * Checks which pushed pages PushedPages keeps as the navigation stack changes, with and without a
 * browser history to follow. The table of cases feeds it hand-made navigator states one after
 * another, with no app rendered, and looks at what is left after the last step. Two further tests
 * drive a real app through Go, one for each keepsHistory setting. There, a page that is popped
 * must either be let go at once or still be available when its saved state returns.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderApp } from '../../jest/render';
import { Go } from './go';
import { holdScreen, PushedPages } from './pushed_pages';
import { RouteName } from './route_name';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * A stack as the navigator reports it: named routes by name, pushed pages by
 * their label ('A', 'B'...). `key` names the stack (a reset keeps it, a reload
 * makes a new one).
 */
type Stack = { top: string[]; ahead?: string[]; key?: string };

/** The history case, as the navigator reports it step by step, and what must stay held. */
const cases: [string, Stack[], string[]][] = [
  ['push', [{ top: ['home'] }, { top: ['home', 'A'] }, { top: ['home', 'A', 'B'] }], ['A', 'B']],
  [
    'back: the popped page stays for forward',
    [{ top: ['home'] }, { top: ['home', 'A'] }, { top: ['home', 'A', 'B'] }, { top: ['home'] }],
    ['A', 'B'],
  ],
  [
    'forward after back, then back again',
    [
      { top: ['home'] },
      { top: ['home', 'A'] },
      { top: ['home', 'A', 'B'] },
      { top: ['home'] },
      { top: ['home', 'A', 'B'] },
      { top: ['home', 'A'] },
    ],
    ['A', 'B'],
  ],
  [
    'push after back drops the entries ahead',
    [
      { top: ['home'] },
      { top: ['home', 'A'] },
      { top: ['home', 'A', 'B'] },
      { top: ['home', 'A'] },
      { top: ['home', 'A', 'C'] },
    ],
    ['A', 'C'],
  ],
  [
    'replace takes the entry of the page it replaces',
    [{ top: ['home'] }, { top: ['home', 'A'] }, { top: ['home', 'B'] }],
    ['B'],
  ],
  [
    'reset to a shorter stack steps back in the history, as the browser does',
    [{ top: ['home'] }, { top: ['home', 'A'] }, { top: ['login'] }],
    ['A'],
  ],
  [
    'reset to another stack replaces the entry',
    [{ top: ['home'] }, { top: ['home', 'A'] }, { top: ['login'], key: 'other' }],
    [],
  ],
  [
    'a page built ahead stays while it is ahead, and once pushed',
    [{ top: ['home'], ahead: ['A'] }, { top: ['home', 'A'] }, { top: ['home'] }],
    ['A'],
  ],
  [
    // After a reload the stack comes from the address: the pages of the old
    // entries are gone, and an entry naming one holds nothing.
    'reload: a stack naming a page never held keeps nothing of it',
    [
      { top: ['home', 'gone'], key: 'reloaded' },
      { top: ['home', 'gone', 'A'], key: 'reloaded' },
    ],
    ['A'],
  ],
];

describe('PushedPages follows the browser history', () => {
  it.each(cases)('%s', (_, steps, held) => {
    const pages = new PushedPages({ keepsHistory: true });
    const ids = new Map<string, string>();
    // A label is held the first time a step mentions it and keeps that id afterwards, so "A" in
    // two steps means the same page. "gone" gets an id that was never passed to holdScreen,
    // standing for a page lost in a reload.
    const idOf = (label: string) => {
      if (label === 'gone') return 'p-gone';
      if (!ids.has(label)) ids.set(label, holdScreen(<Page label={label} />));
      return ids.get(label)!;
    };
    // A single capital letter or "gone" becomes a pushed page with its id in the params; other
    // labels become named routes. Keys depend only on the label, so "home" is the same route in
    // each step.
    const route = (name: string) =>
      /^[A-Z]$/.test(name) || name === 'gone'
        ? { key: `page-${idOf(name)}`, name: 'page', params: { id: idOf(name) } }
        : { key: name, name };
    for (const { top, ahead = [], key = 'stack' } of steps) {
      // The last label is the page on top, so index follows the length: home, A, B gives 2. The
      // cast is needed because only these four fields of a navigator state are supplied.
      pages.update({
        key,
        index: top.length - 1,
        routes: top.map(route),
        preloadedRoutes: ahead.map(route),
      } as never);
    }
    // Only labels that went through holdScreen are in ids, so "gone" cannot show up here. In the
    // "push after back" case ids has A, B and C, and B must have been dropped, leaving A and C.
    const stillHeld = [...ids].filter(([, id]) => pages.element(id)).map(([label]) => label);
    expect(stillHeld.sort()).toEqual(held);
    // The count catches what the label list cannot see, such as an entry kept for "gone".
    expect(pages.count()).toBe(held.length);
  });

  it('without a history lets a page go as soon as it leaves the stack', () => {
    const app = renderApp(
      { index: 0, routes: [{ name: 'choose-role' }] },
      new RouteName({ keepsHistory: false }),
    );
    act(() => Go.route(app.ref, <Page label="A" />));
    act(() => Go.route(app.ref, <Page label="B" />));
    expect(app.routeName.router.pages.count()).toBe(2);
    act(() => app.ref.goBack());
    // Two pages were held; going back pops B, and with no forward entry to serve only A remains.
    expect(app.routeName.router.pages.count()).toBe(1);
  });

  it('in the app: forward after back shows the popped page again', () => {
    const app = renderApp(
      { index: 0, routes: [{ name: 'choose-role' }] },
      new RouteName({ keepsHistory: true }),
    );
    act(() => Go.route(app.ref, <Page label="A" />));
    act(() => Go.route(app.ref, <Page label="B" />));
    // Captured while B is on top. Read after goBack, the state would end at A and the reset below
    // would not bring B back.
    const withB = app.ref.getRootState();
    act(() => app.ref.goBack());
    // Shows that B really left the screen, so finding it later must be the work of the reset.
    expect(screen.queryByText('B')).toBeNull();
    // Forward: the browser hands the entry's state back.
    act(() => app.ref.resetRoot(withB));
    expect(screen.getByText('B')).toBeTruthy();
  });
});
