/*
 * Tests the stack store and the step calculation without a browser: a Map stands for the storage,
 * a string for the current history entry, and the addresses come from the app's own linking
 * config. Tests that hand one Map to several stores play one tab seen from different entries or at
 * different times.
 */
import {
  createEntryStacks,
  stepPastGone,
  type Landing,
  type StackStorage,
} from './entry_stack_store';
import { buildLinking, pathFromState } from './route_linking';
import { RouteName } from './route_name';
import { routeTable } from './route_table';

// Makes the app's page table known, as the app's router does.
new RouteName({ buildsAhead: false });

const linking = buildLinking();
const namedRoutes = Object.keys(routeTable);

/**
 * A store standing on `entry`; undefined plays a browser that cannot name its entry. A Map passed
 * in outlives the call, so a later store reads what an earlier one wrote.
 */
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

/**
 * `kept` is spread beside `id`, `screen` and `props` because checkStack takes whatever else it
 * finds in the params as kept choices.
 */
const page = (screen: string, props: object = {}, kept: object = {}) => ({
  name: 'page',
  params: { id: 'i1', screen, props, ...kept },
});
/**
 * The spoilt cases below replace pieces of this stack's JSON, so a changed name, title or day must
 * be changed there too: a replace that finds nothing leaves a good stack, which is then restored.
 */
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
    // stackOf copies only the index and each route's name and params, so the keys, `routeNames`
    // and `preloadedRoutes` given here must all be missing from what comes back.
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

  // Each function gets the stored text and spoils one thing in it. Index 3 fails because three
  // routes allow only 0 to 2.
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

  // The first case finds the record but its address differs; the second finds no record under its
  // entry.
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

describe('eras: a reset of the stack marks the entries written before it as gone', () => {
  // e1 is written in era 0, beginEra stores 1, and e2 is then written in era 1. e3 was never kept,
  // so it has no era.
  it('keeps each entry in the era it was written in', () => {
    const stored = new Map<string, string>();
    const before = stacksOn('e1', stored).stacks;
    expect(before.latestEra()).toBe(0);
    before.keep(booking as never);
    before.beginEra();
    const after = stacksOn('e2', stored).stacks;
    after.keep(booking as never);
    expect([after.latestEra(), after.eraOf('e1'), after.eraOf('e2'), after.eraOf('e3')]).toEqual([
      1,
      0,
      1,
      undefined,
    ]);
  });

  // 'x' becomes NaN and 1.5 is no integer; -3 is one, but fails the test for more than 0.
  it.each([
    ['no number', 'x'],
    ['a negative one', '-3'],
    ['a fraction', '1.5'],
  ])('reads a tab era of %s as none yet', (_, text) => {
    const { stacks } = stacksOn('e1', new Map([['#era', text]]));
    expect(stacks.latestEra()).toBe(0);
  });

  it("reads no era from another build's entry", () => {
    const stored = new Map<string, string>();
    stacksOn('e1', stored).stacks.keep(booking as never);
    stored.set('e1', (stored.get('e1') ?? '').replace('"b1"', '"b0"'));
    expect(stacksOn('e1', stored).stacks.eraOf('e1')).toBeUndefined();
  });
});

describe('a step onto a gone entry goes on at once', () => {
  // Eras of the run's entries: the reset happened on the fourth (index 3).
  const eras = [0, 0, 0, 1, 1, 0];
  // With `latest` 1, entries 0 to 2 and 5 are gone, and 3 and 4 are of now. Back from 3 to 2 gives
  // -(2 + 1) = -3, one place before the run; with no page before, 3 - 2 = 1 returns to where it
  // came from. Arriving at 5 from outside gives 3 - 5 = -2.
  const cases: [string, Partial<Landing>, number | undefined][] = [
    ['back from the first entry of now: out of the app', { at: 2, from: 3 }, -3],
    ['back by several: out of the app', { at: 1, from: 4 }, -2],
    [
      'back with no page before the app: where it came from',
      { at: 2, from: 3, pageBefore: false },
      1,
    ],
    ['forward past the last entry of now: where it came from', { at: 5, from: 4 }, -1],
    ['arriving from outside the app onto an old entry: the first entry of now', { at: 0 }, 3],
    ['arriving from outside onto the old entry past now', { at: 5 }, -2],
    ['landing on an entry of now: nowhere', { at: 4, from: 3 }, undefined],
    [
      'landing on an entry that keeps no stack: nowhere',
      { at: 1, eras: [0, undefined, 1] },
      undefined,
    ],
    [
      'an old entry when no entry is of now (storage lost): nowhere',
      { at: 0, latest: 2 },
      undefined,
    ],
    ['before any reset: nowhere', { at: 0, from: 1, latest: 0 }, undefined],
  ];
  it.each(cases)('%s', (_, landing, step) => {
    // The case is spread last, so it overrides only the fields it names.
    expect(
      stepPastGone({ eras, latest: 1, at: 0, from: undefined, pageBefore: true, ...landing }),
    ).toBe(step);
  });
});
