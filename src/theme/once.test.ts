/*
 * Checks by object identity and call counts that values are made lazily and then reused.
 */
import { once, oncePer } from './once';

describe('made once', () => {
  test('once makes its value on first use only', () => {
    const make = jest.fn(() => ({ made: true }));
    const value = once(make);
    expect(make).not.toHaveBeenCalled();
    expect(value()).toBe(value());
    expect(make).toHaveBeenCalledTimes(1);
  });

  test('oncePer makes one value per key object, a falsy value included', () => {
    // The zero key yields 0, which would be made again if the cache tested the value instead of
    // its entry.
    const make = jest.fn((key: { n: number }) => (key.n === 0 ? 0 : { double: key.n * 2 }));
    const valueOf = oncePer(make);
    const [a, b, zero] = [{ n: 1 }, { n: 1 }, { n: 0 }];
    expect(valueOf(a)).toBe(valueOf(a));
    expect(valueOf(b)).toEqual({ double: 2 });
    expect(valueOf(b)).not.toBe(valueOf(a));
    expect(valueOf(zero)).toBe(0);
    expect(valueOf(zero)).toBe(0);
    // Seven lookups lead to three calls, in order of first use.
    expect(make.mock.calls.map(([key]) => key)).toEqual([a, b, zero]);
  });
});
