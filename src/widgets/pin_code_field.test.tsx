/*
 * Drives the code field through its one hidden input and reads the outcome from the cells' styles,
 * the digits shown, the input's props and calls to Keyboard.dismiss. Most cases run as on a phone;
 * a nested group switches Platform.OS to web, where the field also controls the caret. Timers are
 * fake throughout, so the grow animation moves only when a test advances them. Window size and
 * platform are shared by the whole process, so hooks put them back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, Platform, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../jest/render';
import { Palette, withOpacity } from '../theme/palette';
import { PinCodeField } from './pin_code_field';
import { ResponsivePage } from './responsive_page';

/**
 * Merges nested style arrays into one object, so that a test can compare single keys; a missing
 * style becomes an empty object.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

const input = () => screen.getByLabelText('Verification code');
const cells = () => screen.getAllByTestId('pin-cell').map((c) => flat(c.props.style));
/**
 * changeText hands over the whole new text, not one key press, so adding a digit means passing the
 * code so far plus that digit.
 */
const type = (text: string) => act(() => fireEvent.changeText(input(), text));

/**
 * Matched as a subset of a cell's style, so size and alignment are left out here and tested on
 * their own.
 */
const EMPTY = {
  backgroundColor: Palette.transparent,
  borderColor: Palette.shadow,
  borderWidth: 1,
};
const FILLED = { backgroundColor: withOpacity(Palette.brand, 0.9), borderColor: Palette.shadow };

describe('PinCodeField', () => {
  // Taken before a test changes the window, so the clean-up can restore it.
  const windowBefore = Dimensions.get('window');
  // A typed digit's grow animation runs on timers: they are fake, and run out
  // inside the test, so none lands after it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Has to run before the real timers return, since the pending ones belong to the fake clock;
    // act covers the state updates they cause.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    act(() => Dimensions.set({ window: windowBefore, screen: windowBefore }));
  });

  it('is a numeric input of four digits without autofill from messages', () => {
    renderWithProviders(<PinCodeField />);
    expect(input().props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 4,
      autoComplete: 'off',
      textContentType: 'none',
    });
    expect(input()).not.toHaveProp('secureTextEntry', true);
    expect(cells()).toHaveLength(4);
  });

  it('sizes its cells from the layout width, not the screen width', () => {
    // A 412-wide phone is laid out 450 wide.
    const phone = { width: 412, height: 915, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window: phone, screen: phone }));
    renderWithProviders(
      <ResponsivePage>
        <PinCodeField />
      </ResponsivePage>,
    );
    for (const cell of cells()) {
      // The cell width is 450 * 0.18 = 81; taken from the 412-wide screen it would be 74.16.
      expect(cell).toMatchObject({ width: 450 * 0.18, height: 80, borderRadius: 20 });
    }
  });

  it('fills a cell per digit, closes the keyboard at the fourth, and empties on delete', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<PinCodeField />);
    cells().forEach((cell) => expect(cell).toMatchObject(EMPTY));

    for (const code of ['1', '12', '123']) type(code);
    expect(dismiss).not.toHaveBeenCalled();
    type('1234');
    expect(dismiss).toHaveBeenCalledTimes(1);
    cells().forEach((cell) => expect(cell).toMatchObject(FILLED));
    for (const digit of ['1', '2', '3', '4']) {
      expect(screen.getByText(digit)).toHaveStyle({ color: Palette.surface, fontSize: 24 });
    }

    type('123');
    const after = cells();
    after.slice(0, 3).forEach((cell) => expect(cell).toMatchObject(FILLED));
    expect(after[3]).toMatchObject(EMPTY);
    expect(screen.queryByText('4')).toBeNull();
    // Still the one call from before: a change to three digits doesn't meet the length check.
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('closes the keyboard once: typing on over a full code leaves it alone', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<PinCodeField />);
    type('1234');
    // The last digit selected and typed over, then a paste of another full code.
    type('1235');
    type('9876');
    expect(input().props.value).toBe('9876');
    // The value already held four digits at both later changes, and the field dismisses only when
    // going from fewer than four to four.
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  describe('in a browser', () => {
    // The field reads Platform.OS while rendering, so replacing it before the render is enough;
    // restoreAllMocks puts the real value back.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    // With one argument, end equals start, which is a caret; two different numbers select a range.
    const moveCaret = (start: number, end = start) =>
      act(() =>
        fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start, end } } }),
      );

    it('keeps the caret after the last digit when a click puts it elsewhere', () => {
      renderWithProviders(<PinCodeField />);
      type('12');
      const before = input().props.selection;
      expect(before).toEqual({ start: 2, end: 2 });
      // A caret at the end already is left as it is: no render, no new selection.
      moveCaret(2);
      // Compared by identity: the field builds a new selection object at each of its renders, so
      // the same object shows that it did not render again.
      expect(input().props.selection).toBe(before);
      // Between the digits, or a range: the input is handed its selection again
      // (a new object, which the browser's input applies to the field).
      for (const [start, end] of [
        [0, 0],
        [1, 1],
        [0, 2],
      ] as const) {
        const shown = input().props.selection;
        moveCaret(start, end);
        expect(input().props.selection).toEqual({ start: 2, end: 2 });
        // The value hasn't changed, so only the forced render from the field's counter can produce
        // an equal but new object.
        expect(input().props.selection).not.toBe(shown);
      }
      type('123');
      expect(input().props.selection).toEqual({ start: 3, end: 3 });
    });
  });

  it('leaves the caret to the phone, where the hidden text puts it at the end', () => {
    renderWithProviders(<PinCodeField />);
    type('12');
    expect(input().props.selection).toBeUndefined();
  });

  it('outlines the next empty cell in the brand colour while focused', () => {
    renderWithProviders(<PinCodeField />);
    type('12');
    act(() => fireEvent(input(), 'focus'));
    // With two digits in, the focus falls on the third cell, index 2; filled cells and the one
    // after it keep the plain outline.
    expect(cells().map((c) => c.borderColor)).toEqual([
      Palette.shadow,
      Palette.shadow,
      Palette.brand,
      Palette.shadow,
    ]);
    act(() => fireEvent(input(), 'blur'));
    expect(cells().map((c) => c.borderColor)).toEqual(Array(4).fill(Palette.shadow));
  });

  // Non-digits are dropped before the cut to four. For '12 34-56' that gives 123456, then 1234;
  // cutting first would leave '12 3', so three digits and an open keyboard.
  it.each([
    // entered at once, kept, keyboard closed
    ['4a-7', '47', false],
    ['123456', '1234', true],
    ['12 34-56', '1234', true],
  ])('%p entered at once (typed or pasted) keeps %p', (entered, kept, closes) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<PinCodeField />);
    type(entered);
    expect(input().props.value).toBe(kept);
    // An empty cell has no pin-digit element, so their number is the number of filled cells.
    expect(screen.queryAllByTestId('pin-digit')).toHaveLength(kept.length);
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    dismiss.mockRestore();
  });

  it('grows a new digit into its cell over 180 ms', () => {
    renderWithProviders(<PinCodeField />);
    type('5');
    // A function, because the style has to be read afresh after each step of the clock.
    const scale = () =>
      (flat(screen.getByTestId('pin-digit').props.style).transform as { scale: number }[])[0]
        ?.scale;
    expect(scale()).toBe(0);
    act(() => jest.advanceTimersByTime(90));
    // Ease-in: halfway through the time it has grown less than halfway.
    expect(scale()).toBeGreaterThan(0);
    expect(scale()).toBeLessThan(0.5);
    // 90 + 110 = 200 ms, a little past the 180 ms duration, so the last frame has run and the
    // scale is exactly 1.
    act(() => jest.advanceTimersByTime(110));
    expect(scale()).toBe(1);
  });
});
