import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { renderWithProviders } from '../../jest/render';
import { SlideToConfirm } from './slide_to_confirm';

const KNOB = 'slide-to-confirm-knob';
/** The default track: 350 wide, a 130-wide knob, 10 in from each end. */
const TRAVEL = 350 - 130 - 2 * 10;

/** An answer the test gives when it chooses. */
function deferred() {
  let answer: (keep: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

function renderSlide(onConfirmation: () => Promise<boolean> | boolean) {
  return renderWithProviders(
    <SlideToConfirm
      onConfirmation={onConfirmation}
      knob={<View />}
      label={(color) => <Text style={{ color }}>Slide to pay</Text>}
      accessibilityLabel="Pay"
    />,
  );
}

const control = () => screen.getByRole('slider', { name: 'Pay' });
const act11y = (actionName: string) =>
  fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName } });

function drag(dx: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId(KNOB), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx, velocityX: 0 },
    ]);
  });
}

async function frames(n: number) {
  for (let i = 0; i < n; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
  }
}

function knobOffset(): number {
  const knob = screen.getByTestId(KNOB, { includeHiddenElements: true });
  const style = getAnimatedStyle(knob) as { transform?: { translateX: number }[] };
  return style.transform?.[0]?.translateX ?? 0;
}

describe('SlideToConfirm', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a second "activate"', () => act11y('activate')],
    ['an "increment"', () => act11y('increment')],
    ['a drag to the end and release', () => drag(TRAVEL)],
  ])('while it pays, %s starts no second confirmation', async (_, again) => {
    const pending = deferred();
    const onConfirmation = jest.fn(() => pending.promise);
    renderSlide(onConfirmation);
    act11y('activate');
    // Halfway through the run to the end, then while the answer is awaited.
    await frames(5);
    again();
    await frames(30);
    expect(onConfirmation).toHaveBeenCalledTimes(1);
    again();
    await frames(30);
    expect(onConfirmation).toHaveBeenCalledTimes(1);
    await act(async () => pending.answer(false));
    await frames(60);
    expect(onConfirmation).toHaveBeenCalledTimes(1);
  });

  it.each(['decrement', 'longpress', 'magicTap', 'escape'])(
    'the accessibility action "%s" does not pay',
    async (actionName) => {
      const onConfirmation = jest.fn(() => false);
      renderSlide(onConfirmation);
      act11y(actionName);
      await frames(60);
      expect(onConfirmation).not.toHaveBeenCalled();
      expect(knobOffset()).toBe(0);
    },
  );

  it('an answer of true hides the control', async () => {
    renderSlide(() => Promise.resolve(true));
    act11y('activate');
    await frames(60);
    expect(screen.queryByRole('slider', { name: 'Pay' })).toBeNull();
    expect(screen.queryByText('Slide to pay')).toBeNull();
  });

  it('an answer of false brings the knob back and the control pays again', async () => {
    const onConfirmation = jest.fn(() => Promise.resolve(false));
    renderSlide(onConfirmation);
    drag(TRAVEL);
    await frames(10);
    expect(knobOffset()).toBeGreaterThan(TRAVEL / 2);
    await frames(100);
    expect(knobOffset()).toBe(0);
    expect(control()).toBeTruthy();
    drag(TRAVEL);
    await frames(100);
    expect(onConfirmation).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a run to the end cut short', () => act11y('activate'), 3],
    ['a release at the end followed at once', () => drag(TRAVEL), 0],
  ])('%s by leaving the page does not pay', async (_, release, before) => {
    const onConfirmation = jest.fn(() => false);
    const { unmount } = renderSlide(onConfirmation);
    release();
    await frames(before);
    unmount();
    await frames(60);
    expect(onConfirmation).not.toHaveBeenCalled();
  });
});

describe('SlideToConfirm run to the end', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A full run takes 180 ms: from a share of the way, the rest takes its share of that.
  it.each([
    ['run from the start by a screen reader', () => act11y('activate'), 11, 12],
    ['let go at four fifths of the way', () => drag(TRAVEL * 0.8), 2, 3],
    // Less than a frame's run left: the knob is at the end at once.
    ['let go a step short of the end', () => drag(TRAVEL * 0.95), 0, 0],
    ['let go at the end', () => drag(TRAVEL), 0, 0],
  ])('%s, the knob keeps one pace to the end', async (_, release, still, done) => {
    const onConfirmation = jest.fn(() => false);
    renderSlide(onConfirmation);
    release();
    await frames(still);
    if (done > still) {
      expect(onConfirmation).not.toHaveBeenCalled();
      await frames(done - still);
    } else {
      // No frame passes: the next task is enough (once the pointer's events are done).
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    }
    expect(onConfirmation).toHaveBeenCalledTimes(1);
  });
});

describe('SlideToConfirm while it runs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('redraws neither its label nor its knob as the knob runs to the end and back', async () => {
    const label = jest.fn((color: string) => <Text style={{ color }}>Slide to pay</Text>);
    const knob = jest.fn(() => <Text>Pay</Text>);
    function Knob() {
      return knob();
    }
    const pending = deferred();
    renderWithProviders(
      <SlideToConfirm
        onConfirmation={() => pending.promise}
        knob={<Knob />}
        label={label}
        accessibilityLabel="Pay"
      />,
    );
    const drawn = [label.mock.calls.length, knob.mock.calls.length];
    drag(TRAVEL);
    await frames(5);
    // The control itself did change: it reports the run, then the way back.
    expect(control().props['aria-valuenow']).toBe(100);
    await act(async () => pending.answer(false));
    await frames(100);
    expect(control().props['aria-valuenow']).toBe(0);
    expect([label.mock.calls.length, knob.mock.calls.length]).toEqual(drawn);
  });

  it("pays through the handler of the page's latest drawing", async () => {
    const first = jest.fn(() => false);
    const latest = jest.fn(() => false);
    const slide = (onConfirmation: () => boolean) => (
      <SlideToConfirm
        onConfirmation={onConfirmation}
        knob={<View />}
        label={(color) => <Text style={{ color }}>Slide to pay</Text>}
        accessibilityLabel="Pay"
      />
    );
    const { rerender } = renderWithProviders(slide(first));
    rerender(slide(latest));
    act11y('activate');
    await frames(30);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
