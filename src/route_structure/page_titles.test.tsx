/*
 * Computes the browser tab's title from the router's own formatter, fed with the current options
 * and route, so no browser document is needed. Moves, tab presses and restored states change the
 * route, and the title is read again after each. One test gathers titles across both the route
 * table and the page table to find any shared by accident. The last ones cover the two special
 * cases: the bare app name and the error page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';
import { createElement, type ComponentType } from 'react';
import { renderApp } from '../../jest/render';
import { Go } from './go';
import { APP_NAME } from './page_titles';
import { pageTable, routeTable } from './route_table';

type App = ReturnType<typeof renderApp>;

/** The browser tab's title as the container sets it for the page on screen. */
function tabTitle(app: App) {
  const { formatter } = app.routeName.router.documentTitle;
  if (!formatter) throw new Error('the router gives no title formatter');
  return formatter(app.ref.getCurrentOptions(), app.ref.getCurrentRoute());
}

const named = (title: string) => `${title} – ${APP_NAME}`;
const tab = (name: string) => screen.getByRole('tab', { name });
const under: InitialState = { index: 0, routes: [{ name: 'choose-role' }] };

describe("the browser tab's title", () => {
  it('follows each move, back included, and names the tab a shell shows', () => {
    const app = renderApp({
      index: 0,
      routes: [{ name: 'nav-bar', params: { currentIndex: '0' } }],
    });
    expect(tabTitle(app)).toBe(named('Home'));
    act(() => fireEvent.press(tab('Donation')));
    expect(tabTitle(app)).toBe(named('Donation'));
    const Detail = pageTable['product-detail'] as ComponentType<{ title: string }>;
    act(() => Go.route(app.ref, createElement(Detail, { title: 'Electrical Engineer' })));
    expect(tabTitle(app)).toBe(named('Book Service'));
    act(() => app.ref.goBack());
    // The Donation tab was chosen by a press, not by the opening index 0, so the title shows that
    // the shell's choice outlived the page pushed over it.
    expect(tabTitle(app)).toBe(named('Donation'));
  });

  // A pushed shell has its opening index in the route's props and a later choice in the route's
  // own params, which win. So "2" alone gives Completed, while "0" followed by a press on Profile
  // gives Profile.
  it.each([
    ['the tab it opened on', '2', [], 'Completed'],
    ['the tab it moved to', '0', ['Profile'], 'Profile'],
    ['Home for an index it has no tab for', '9', [], 'Home'],
  ] as const)("names the Worker shell's tab: %s", (_, currentIndex, taps, title) => {
    const app = renderApp(under);
    const Shell = pageTable['worker-nav-bar'] as ComponentType<{ currentIndex: string }>;
    act(() => Go.route(app.ref, createElement(Shell, { currentIndex })));
    for (const name of taps) act(() => fireEvent.press(tab(name)));
    expect(tabTitle(app)).toBe(named(title));
  });

  it('gives every named route but the splash and every pushed page a title of its own', () => {
    const seen = new Map<string, string>();
    // Reads the title while the app is mounted, then unmounts it so the next app starts alone.
    const note = (name: string, app: App) => {
      const title = tabTitle(app);
      expect(title).toMatch(new RegExp(`^.+ – ${APP_NAME}$`));
      seen.set(name, title);
      app.unmount();
    };
    for (const name of Object.keys(routeTable) as (keyof typeof routeTable)[]) {
      // The splash shows the app's name with no prefix, which the pattern in note would reject.
      if (name === 'splash') continue;
      const params = name === 'nav-bar' ? { currentIndex: '0' } : undefined;
      note(name, renderApp({ index: 0, routes: [{ name, params }] }));
    }
    for (const [name, component] of Object.entries(pageTable)) {
      const app = renderApp(under);
      // Pages that need no title get one as well; the worker shell needs a tab index instead.
      const props = name === 'worker-nav-bar' ? { currentIndex: '0' } : { title: 'Electrician' };
      act(() => Go.route(app.ref, createElement(component as ComponentType<object>, props)));
      note(name, app);
    }
    // Only the same screen under two names, and the shells' Home tabs, share a title.
    const shared = new Map<string, string[]>();
    for (const [name, title] of seen) shared.set(title, [...(shared.get(title) ?? []), name]);
    // Maps keep insertion order, so the expected groups and the names inside them follow the order
    // of the two tables. Reordering a table can change this list without any title changing.
    expect([...shared.values()].filter((names) => names.length > 1)).toEqual([
      ['login', 'login-screen'],
      ['home-screen', 'nav-bar', 'worker-nav-bar'],
    ]);
  });

  it("is the app's name alone on the splash", () => {
    expect(tabTitle(renderApp())).toBe(APP_NAME);
  });

  it.each([
    ['an unknown address', { name: 'not-found', path: '/no-such-page' }],
    [
      'a pushed page of a name it does not know',
      { name: 'page', params: { id: 'x', screen: 'gone', props: {} } },
    ],
  ])('names the error page for %s', async (_, route) => {
    const app = renderApp({ index: 1, routes: [{ name: 'choose-role' }, route] });
    // The error screen is left out of the start-up preload and loads on first need, so its text
    // has to be awaited.
    expect(await screen.findByText('Page Not Found')).toBeTruthy();
    expect(tabTitle(app)).toBe(named('Page Not Found'));
  });
});
