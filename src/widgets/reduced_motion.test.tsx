/*
 * Checks that the code field and the error page hold still when less motion is asked for, and move
 * otherwise. Two helpers fake the request: the phone's setting arrives by a promise and later
 * through a listener, while the browser's media query answers at once. Either must be in place
 * before rendering, and the phone tests also let the promise settle before they look. Results are
 * read from a digit's scale or the animation's props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../jest/render';
import { ErrorScreen } from './error_screen';
import { PinCodeField } from './pin_code_field';

type Listener = (on: boolean) => void;

/** The phone's Reduce Motion setting, read at start and changed live by `set`. */
function mockPhoneSetting(initially: boolean) {
  // Holds one listener: a later subscription replaces an earlier one, removing it clears the slot,
  // and `set` then does nothing.
  let listener: Listener | undefined;
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(initially);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    name: string,
    fn: Listener,
  ) => {
    if (name === 'reduceMotionChanged') listener = fn;
    return { remove: () => (listener = undefined) };
  }) as never);
  return { set: (on: boolean) => act(() => listener?.(on)) };
}

/** A browser whose prefers-reduced-motion query answers `reduce`. */
function mockBrowser(reduce: boolean) {
  jest.replaceProperty(Platform, 'OS', 'web');
  const query = { matches: reduce, addEventListener: jest.fn(), removeEventListener: jest.fn() };
  Object.defineProperty(window, 'matchMedia', {
    value: jest.fn((q: string) =>
      q === '(prefers-reduced-motion: reduce)' ? query : { ...query, matches: false },
    ),
    configurable: true,
  });
}

const digitScale = () =>
  (
    (StyleSheet.flatten(screen.getByTestId('pin-digit').props.style) ?? {}) as {
      transform?: { scale: number }[];
    }
  ).transform?.[0]?.scale;

const typeDigit = () =>
  act(() => fireEvent.changeText(screen.getByLabelText('Verification code'), '7'));

const animation = () => {
  const { autoPlay, loop } = screen.getByTestId('error-animation').props as {
    autoPlay: boolean;
    loop: boolean;
  };
  return { autoPlay, loop };
};

afterEach(() => {
  jest.restoreAllMocks();
  // Set with defineProperty, not through Jest, so restoreAllMocks doesn't undo it; it stays
  // configurable so that the next test can define it again.
  Object.defineProperty(window, 'matchMedia', { value: undefined, configurable: true });
});

describe('less motion asked for: still frames', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['nothing asked', false, 0],
    ['Reduce Motion on', true, 1],
  ])('a typed code digit on a phone, %s: starts at scale %d', async (_, reduce, scale) => {
    mockPhoneSetting(reduce);
    renderWithProviders(<PinCodeField />);
    // Lets the promise with the phone's setting resolve and its update render, so the digit is
    // typed with the setting known.
    await act(async () => {});
    typeDigit();
    // No time has passed on the fake clock: a growing digit is still at 0, while a still one was
    // put at 1 directly.
    expect(digitScale()).toBe(scale);
  });

  it.each([
    ['nothing asked', false, 0],
    ['prefers-reduced-motion', true, 1],
  ])('a typed code digit in a browser, %s: starts at scale %d', (_, reduce, scale) => {
    mockBrowser(reduce);
    renderWithProviders(<PinCodeField />);
    // No waiting here, unlike on the phone: matchMedia answers synchronously.
    typeDigit();
    expect(digitScale()).toBe(scale);
  });

  it("the error page's animation follows the phone's setting, also when it changes", async () => {
    const setting = mockPhoneSetting(false);
    renderWithProviders(<ErrorScreen />);
    await act(async () => {});
    expect(animation()).toEqual({ autoPlay: true, loop: true });
    // Goes through the captured listener to the screen already mounted, so this covers a live
    // change and not a fresh read.
    setting.set(true);
    expect(animation()).toEqual({ autoPlay: false, loop: false });
    setting.set(false);
    expect(animation()).toEqual({ autoPlay: true, loop: true });
  });

  it("the error page's animation stands still from its first frame in a browser asking for it", async () => {
    mockBrowser(true);
    renderWithProviders(<ErrorScreen />);
    // It comes with its player, in a bundle of its own.
    await screen.findByTestId('error-animation');
    expect(animation()).toEqual({ autoPlay: false, loop: false });
  });
});
