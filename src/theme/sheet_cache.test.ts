/*
 * Checks that the style cache runs the maker once per key, returns the identical object afterwards
 * and keeps different keys apart.
 */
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
    // The cache outlives a single test, so each test uses keys of its own; a reused key would
    // return the earlier style.
    const a = sheetStyle('test fill a', () => ({ backgroundColor: '#000000' }));
    const b = sheetStyle('test fill b', () => ({ backgroundColor: '#ffffff' }));
    expect(a).not.toBe(b);
    expect([a, b]).toEqual([{ backgroundColor: '#000000' }, { backgroundColor: '#ffffff' }]);
  });
});
