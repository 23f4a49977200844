import { Platform, StyleSheet } from 'react-native';
import { sheetStyle } from './sheet_cache';

describe('sheetStyle', () => {
  it('makes a style once per key and hands the same object back after', () => {
    const make = jest.fn(() => ({ height: 12 }));
    const first = sheetStyle('test gap 12', make);
    expect(sheetStyle('test gap 12', make)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    expect(first).toEqual({ height: 12 });
  });

  it('keeps styles of different keys apart', () => {
    const a = sheetStyle('test fill a', () => ({ backgroundColor: '#000000' }));
    const b = sheetStyle('test fill b', () => ({ backgroundColor: '#ffffff' }));
    expect(a).not.toBe(b);
    expect([a, b]).toEqual([{ backgroundColor: '#000000' }, { backgroundColor: '#ffffff' }]);
  });
});

describe('sheetStyle in a browser', () => {
  // What StyleSheet.create hands back is the registered style, whatever object it is.
  const registered = new WeakSet<object>();
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    // Returns a copy of each style and remembers it, so a registered style can be told from the
    // plain one by identity although their contents are equal.
    jest.spyOn(StyleSheet, 'create').mockImplementation(((styles: Record<string, object>) =>
      Object.fromEntries(
        Object.entries(styles).map(([k, s]) => {
          const made = { ...s };
          registered.add(made);
          return [k, made];
        }),
      )) as typeof StyleSheet.create);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hands out the plain style at first, and what create handed back once it has registered it', () => {
    const first = sheetStyle('web width 40', () => ({ width: 40 }));
    const second = sheetStyle('web width 41', () => ({ width: 41 }));
    expect(registered.has(first)).toBe(false);
    // Not while the move that drew them may still be running.
    jest.advanceTimersByTime(500);
    expect(StyleSheet.create).not.toHaveBeenCalled();
    // The first call fires the one-second timer, which hands the work to `whenIdle`. The second
    // runs timers set during the first, which `runOnlyPendingTimers` leaves waiting.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    // Both in one registration.
    expect(StyleSheet.create).toHaveBeenCalledTimes(1);
    // These makers return empty objects, so the widths expected below can only come from the
    // cache.
    const [a, b] = [sheetStyle('web width 40', () => ({})), sheetStyle('web width 41', () => ({}))];
    expect([registered.has(a), registered.has(b)]).toEqual([true, true]);
    expect([a, b]).toEqual([{ width: 40 }, { width: 41 }]);
    expect([a, b]).toEqual([first, second]);
  });
});
