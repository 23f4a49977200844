import { createEntryStacks, type StackStorage } from './entry_stack_store';
import { buildLinking, pathFromState } from './route_linking';
import { RouteName } from './route_name';
import { routeTable } from './route_table';

// Makes the app's page table known, as the app's router does.
new RouteName({ buildsAhead: false });

const linking = buildLinking();
const namedRoutes = Object.keys(routeTable);

function stacksOn(entry: string | undefined, stored: Map<string, string> = new Map()) {
  const storage: StackStorage = {
    read: (key) => stored.get(key) ?? null,
    write: (key, text) => void stored.set(key, text),
  };
  const stacks = createEntryStacks({
    storage,
    currentEntry: () => entry,
    build: 'b1',
    namedRoutes,
    pathOf: (state) => pathFromState(state, linking.config),
  });
  return { stacks, stored };
}

const page = (screen: string, props: object = {}, kept: object = {}) => ({
  name: 'page',
  params: { id: 'i1', screen, props, ...kept },
});
const booking = {
  index: 2,
  routes: [
    { name: 'nav-bar', params: { currentIndex: '0' } },
    page('product-detail', { title: 'Electrical Engineer' }),
    page('book-screen', { title: 'Electrical Engineer' }, { day: '2026-03-21' }),
  ],
};

describe('the stack kept for a history entry', () => {
  it('comes back as it was kept, at its own address, without keys or pages built ahead', () => {
    const { stacks } = stacksOn('e1');
    stacks.keep({
      ...booking,
      key: 'stack-1',
      routeNames: [],
      type: 'stack',
      stale: false,
      routes: booking.routes.map((r, i) => ({ ...r, key: `k${i}` })),
      preloadedRoutes: [{ key: 'p', ...page('payment-screen') }],
    } as never);
    expect(stacks.restore('/nav-bar/0')).toEqual(booking);
  });

  const spoilt: [string, (kept: string) => string][] = [
    ['text that is no JSON', () => '{"build":"b1","stack":'],
    ['another build', (kept) => kept.replace('"b1"', '"b0"')],
    ['a page the table does not know', (kept) => kept.replace('book-screen', 'gone-screen')],
    ['a named route the table does not know', (kept) => kept.replace('"nav-bar"', '"old-bar"')],
    ['a prop that is not a text', (kept) => kept.replace('"Electrical Engineer"', '7')],
    ['a kept choice that is not a text', (kept) => kept.replace('"2026-03-21"', '{"a":1}')],
    ['an index past the top', (kept) => kept.replace('"index":2', '"index":3')],
    ['no pages at all', () => '{"build":"b1","stack":{"index":0,"routes":[]}}'],
  ];
  it.each(spoilt)('is ignored when it holds %s: the address page shows', (_, spoil) => {
    const { stacks, stored } = stacksOn('e1');
    stacks.keep(booking as never);
    stored.set('e1', spoil(stored.get('e1') ?? ''));
    expect(stacks.restore('/nav-bar/0')).toBeUndefined();
  });

  it.each([
    ['another address', 'e1', '/nav-bar/1'],
    ['another entry', 'e2', '/nav-bar/0'],
  ])('is not handed to %s', (_, entry, path) => {
    const stored = new Map<string, string>();
    stacksOn('e1', stored).stacks.keep(booking as never);
    expect(stacksOn(entry, stored).stacks.restore(path)).toBeUndefined();
  });

  it('is neither kept nor read where the browser cannot name its entry', () => {
    const { stacks, stored } = stacksOn(undefined);
    stacks.keep(booking as never);
    expect(stored.size).toBe(0);
    expect(stacks.restore('/nav-bar/0')).toBeUndefined();
  });
});
