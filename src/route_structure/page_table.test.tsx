/*
 * Pushes each page of the table through Go, then saves and restores the navigation state to show
 * that a name and text props are enough to rebuild it. The table itself is checked too: each
 * component must lead back to its own name, and no component may appear twice. A second group
 * preloads a page and compares route keys to tell whether a push took the waiting route or made a
 * new one.
 */
import { act, screen } from '@testing-library/react-native';
import type { InitialState, ParamListBase, StackNavigationState } from '@react-navigation/native';
import { createElement, type ComponentType } from 'react';
import { renderApp } from '../../jest/render';
import { Go } from './go';
import { pageNameOf } from './page_names';
import type { PageParams } from './route_params';
import { pageTable } from './route_table';

/** The props each page is pushed with in the app (every other page takes none). */
const propsOf: Partial<Record<keyof typeof pageTable, Record<string, string>>> = {
  'product-detail': { title: 'Electrical Engineer' },
  'book-screen': { title: 'Electrical Engineer' },
  'product-search-detail': { title: 'Electrial Engineer' },
  'work-detail': { title: 'Electrical Engineer' },
  'worker-nav-bar': { currentIndex: '1' },
};

/**
 * Each row is name, component and props; the test titles print the name through %s.
 */
const pages = Object.entries(pageTable).map(([name, component]) => {
  const props = propsOf[name as keyof typeof pageTable] ?? {};
  return [name, component as ComponentType<Record<string, string>>, props] as const;
});

/**
 * A plain route beneath the pushed page, so a push always has something to land on.
 */
const under: InitialState = { index: 0, routes: [{ name: 'choose-role' }] };
const topParams = (app: ReturnType<typeof renderApp>) =>
  app.ref.getCurrentRoute()?.params as PageParams | undefined;

describe('the page table', () => {
  it.each(pages)(
    '%s: pushed, its state through JSON shows the same screen again',
    (name, component, props) => {
      const app = renderApp(under);
      act(() => Go.route(app.ref, createElement(component, props)));
      expect(topParams(app)).toMatchObject({ screen: name, props });
      const before = app.stack();
      // The JSON round trip drops functions and undefined values, so the restored app gets nothing
      // that could not be stored as text.
      const saved = JSON.parse(JSON.stringify(app.ref.getRootState())) as InitialState;
      // Unmounted before the second render, so the component found below can only come from the
      // restored state.
      app.unmount();
      const again = renderApp(saved);
      expect(again.stack()).toEqual(before);
      expect(topParams(again)).toMatchObject({ screen: name, props });
      // The same screen draws, with the same props.
      expect(screen.UNSAFE_getByType(component).props).toEqual(props);
    },
  );

  it.each(pages)('%s: the component callers import is known by its name', (name, component) => {
    expect(pageNameOf(component)).toBe(name);
  });

  it('names every screen once: no two names stand for one screen', () => {
    const components = Object.values(pageTable);
    // A Set drops repeats, so a shared component makes it smaller than the list. registerPages
    // refuses one name for two screens but not this case, where pageNameOf would return just the
    // first matching name.
    expect(new Set(components).size).toBe(components.length);
  });
});

describe('a page built ahead is reused by name and props', () => {
  const preloaded = (app: ReturnType<typeof renderApp>) =>
    (app.ref.getRootState() as StackNavigationState<ParamListBase> | undefined)?.preloadedRoutes ??
    [];
  const Detail = pageTable['product-detail'] as ComponentType<{ title: string }>;

  it.each([
    ['the same props', 'Electrical Engineer', true],
    ['other props', 'Plumber', false],
  ])('pushing with %s', (_, title, reused) => {
    const app = renderApp(under);
    act(() => Go.preload(app.ref, <Detail title="Electrical Engineer" />));
    const [ahead] = preloaded(app);
    // Without this check, the "other props" row would pass the key comparison even if nothing had
    // been built ahead.
    expect(ahead).toBeDefined();
    act(() => Go.route(app.ref, <Detail title={title} />));
    expect(app.ref.getCurrentRoute()?.key === ahead?.key).toBe(reused);
    // A reused route moves out of the preloaded list, leaving 0; pushing "Plumber" leaves the
    // "Electrical Engineer" page waiting, so 1 remains.
    expect(preloaded(app)).toHaveLength(reused ? 0 : 1);
  });

  it('asking again for an equal page keeps the one built ahead', () => {
    const app = renderApp(under);
    act(() => Go.preload(app.ref, <Detail title="Electrical Engineer" />));
    // This is a new element with equal props, so a match by object identity would fail here.
    act(() => Go.preload(app.ref, <Detail title="Electrical Engineer" />));
    expect(preloaded(app)).toHaveLength(1);
  });
});
