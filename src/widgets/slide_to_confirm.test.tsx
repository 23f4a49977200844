/*
 * Drives the control by drag, accessibility action and key, then checks how often the confirmation
 * handler ran, where the knob rests and what the control reports. Shared helpers render it on its
 * default track, send the input and read the knob's animated offset. The clock is Jest's fake one
 * and moves only when a test advances it, so a test can stop partway through a run, act again and
 * carry on. The order is therefore input, then enough frames, then the checks: checked too early,
 * a handler that has yet to run looks like one that was not called.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { panAlong, straightPath, type PathPoint } from '../../jest/pan_gesture';
import { renderWithProviders } from '../../jest/render';
import { windowResizer } from '../../jest/window';
import { pageLayoutFor } from './responsive_page';
import { SlideToConfirm } from './slide_to_confirm';

const KNOB = 'slide-to-confirm-knob';
/** The default track: 350 wide, a 130-wide knob, 10 in from each end. */
const TRAVEL = 350 - 130 - 2 * 10;

/** An answer the test gives when it chooses. */
function deferred() {
  // The promise runs its executor at once, so the real resolver has replaced this placeholder
  // before the return reads `answer`.
  let answer: (keep: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

/**
 * Passes no sizes, so `TRAVEL` holds only while it matches the control's default track. The render
 * result is handed back for tests that unmount.
 */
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

/**
 * Looked up afresh on each call, so props read from it are the current ones. It throws when the
 * control is gone, which is why the test for hiding uses a query instead.
 */
const control = () => screen.getByRole('slider', { name: 'Pay' });
const act11y = (actionName: string) =>
  fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName } });

/** A drag of the knob over `dx` window points, let go at rest; whether the knob took it. */
function drag(dx: number, path: PathPoint[] = straightPath(dx, 0, 2)) {
  // `dx` only builds the default straight path; a caller that passes its own path can give any
  // `dx`, as `drag(0, path)` does.
  return panAlong(KNOB, path);
}

/** A key pressed on the control (its keyboard handling is the browser's). */
const press = (key: string) => fireEvent(control(), 'keyDown', { key, preventDefault() {} });

/**
 * Moves the clock n steps of 16 ms. Each step has its own async act, so promise callbacks and
 * React updates settle before the next one: an answer given in one frame can start the knob's way
 * back in the following frames.
 */
async function frames(n: number) {
  for (let i = 0; i < n; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
  }
}

/**
 * Reads the offset from the animated style, since the animation moves the knob without a new
 * render. A style with no transform counts as 0, the start of the track; a missing knob throws.
 */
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
    // Left unanswered, so the control stays in its paying state while the second attempt is made.
    const pending = deferred();
    const onConfirmation = jest.fn(() => pending.promise);
    renderSlide(onConfirmation);
    act11y('activate');
    // Halfway through the run to the end, then while the answer is awaited.
    await frames(5);
    // 5 frames are 80 ms of the 180 ms run, so the handler has not been called yet; the 30 frames
    // after it (480 ms) carry the run well past its end.
    again();
    await frames(30);
    expect(onConfirmation).toHaveBeenCalledTimes(1);
    // Now the handler has been called and its promise is open, the other moment when a repeat
    // could slip through.
    again();
    await frames(30);
    expect(onConfirmation).toHaveBeenCalledTimes(1);
    await act(async () => pending.answer(false));
    // Time for the knob to return after the refusal: a repeat that had been queued rather than
    // dropped would show up here as a second call.
    await frames(60);
    expect(onConfirmation).toHaveBeenCalledTimes(1);
  });

  it.each(['decrement', 'longpress', 'magicTap', 'escape'])(
    'the accessibility action "%s" does not pay',
    async (actionName) => {
      const onConfirmation = jest.fn(() => false);
      renderSlide(onConfirmation);
      act11y(actionName);
      // 60 frames are 960 ms, over five times a full run, so a payment started by the action would
      // have reached the handler by now.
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
    // 160 ms after the release the knob must still be past 100 of its 200 units: the way back is
    // gradual, not a jump.
    await frames(10);
    expect(knobOffset()).toBeGreaterThan(TRAVEL / 2);
    await frames(100);
    expect(knobOffset()).toBe(0);
    expect(control()).toBeTruthy();
    // The same drag pays again only if the refusal has cleared the paying state as well as moved
    // the knob.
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
    // 3 frames stop the run 48 ms into its 180. With 0 the loop does nothing, so the page goes
    // before the task that would call the handler.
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
    // The two counts enclose the moment of arrival. From the start, 11 frames are 176 ms and 12
    // are 192, either side of 180; from four fifths, 36 ms remain, between 2 frames (32) and 3
    // (48).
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
    // A component around the mock, so that the mock counts renders of the knob; a plain element
    // would give nothing to count.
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
    // Taken after the first drawing, so it does not matter how many calls that took; only later
    // ones would break the match.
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

  it.each([
    ['an "activate"', () => act11y('activate')],
    ['a release at the end', () => drag(TRAVEL)],
  ])("%s pays through the handler of the page's latest drawing", async (_, pay) => {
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
    // Replaces the handler before any input. A gesture or action that kept the one from the first
    // drawing would call `first`.
    rerender(slide(latest));
    // The detector takes the new gesture's callbacks in a microtask after the drawing.
    await act(async () => undefined);
    pay();
    await frames(30);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('SlideToConfirm under the pointer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const resize = windowResizer();

  // The page is scaled to the window: a pointer that covers a share of the way
  // on screen takes the knob over that share of its way, no more, no less.
  it.each([
    [412, 915, 0.8, true],
    [412, 915, 0.7, false],
    [1280, 800, 0.62, false],
    [1280, 800, 0.8, true],
    [360, 640, 0.78, true],
  ])('at %ix%i, a pointer let go at %p of the way pays: %p', async (w, h, share, pays) => {
    // Must come before the render and the scale, which both depend on the window's size.
    resize(w, h);
    const { scale } = pageLayoutFor(w, h);
    const onConfirmation = jest.fn(() => false);
    renderSlide(onConfirmation);
    // Window points are layout units times the scale. At 1280 wide the scale is 1.28, so a 0.62
    // share is about 159 points; taken unscaled as layout units, that would be 79% of the way and
    // would wrongly pay.
    drag(share * TRAVEL * scale);
    await frames(60);
    expect(onConfirmation).toHaveBeenCalledTimes(pays ? 1 : 0);
    expect(knobOffset()).toBe(0);
  });

  it('continues a drag from where an arrow step left the knob', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onConfirmation = jest.fn(() => false);
    renderSlide(onConfirmation);
    press('ArrowRight');
    await frames(60);
    // One arrow step is a quarter of 200, so 50. The drag below adds 110 and lets go at 160, past
    // the 150 that pays; from the start it would reach only 110.
    expect(knobOffset()).toBeCloseTo(TRAVEL / 4, 0);
    // A quarter and a half of the way: past three quarters only from where the knob was.
    drag(TRAVEL * 0.55);
    await frames(60);
    expect(onConfirmation).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'straight down',
      [
        { x: 0, y: 20 },
        { x: 0, y: 80 },
      ],
    ],
    [
      'down, then sideways',
      [
        { x: 2, y: 14 },
        { x: 150, y: 40 },
        { x: TRAVEL, y: 40 },
      ],
    ],
  ])('leaves a drag %s to the page', async (_, path) => {
    const onConfirmation = jest.fn(() => false);
    renderSlide(onConfirmation);
    // The knob must refuse the gesture, not just return afterwards. The second path ends a full
    // travel to the side, so it is the first movement, mostly downward, that decides.
    expect(drag(0, path)).toBe(false);
    await frames(60);
    expect(onConfirmation).not.toHaveBeenCalled();
    expect(knobOffset()).toBe(0);
  });
});

describe('SlideToConfirm from the keyboard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.useRealTimers());

  // Each arrow moves a quarter and stops at the ends: right, down, down gives 0, not -25. Unlike a
  // drag let go past three quarters, keys pay only at 100, so 75 does not.
  it.each([
    // keys, share of the way the control reports, pays
    [['ArrowRight'], 25, false],
    [['ArrowUp', 'ArrowUp', 'ArrowRight'], 75, false],
    [['ArrowRight', 'ArrowRight', 'ArrowLeft'], 25, false],
    [['ArrowRight', 'ArrowDown', 'ArrowDown'], 0, false],
    [['ArrowRight', 'ArrowRight', 'Home'], 0, false],
    [['ArrowRight', 'a', 'Tab'], 25, false],
    [['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight'], 100, true],
    [['End'], 100, true],
    [['Enter'], 100, true],
    [[' '], 100, true],
  ])('%p leaves the control at %i%%; pays: %p', async (keys, share, pays) => {
    // Kept open so that a control that paid still reports 100 when checked; an answer of false
    // would have taken it back to 0.
    const pending = deferred();
    const onConfirmation = jest.fn(() => pending.promise);
    renderSlide(onConfirmation);
    // No frame passes between keys, so each step has to add to where the earlier ones are heading,
    // not to the offset drawn so far.
    for (const key of keys) press(key);
    await frames(60);
    expect(control().props['aria-valuenow']).toBe(share);
    expect(knobOffset()).toBeCloseTo((TRAVEL * share) / 100, 0);
    expect(onConfirmation).toHaveBeenCalledTimes(pays ? 1 : 0);
  });

  it('takes the knob back to the start once the control loses focus short of paying', async () => {
    const onConfirmation = jest.fn(() => false);
    renderSlide(onConfirmation);
    fireEvent(control(), 'focus');
    press('ArrowRight');
    press('ArrowRight');
    await frames(60);
    expect(knobOffset()).toBeCloseTo(TRAVEL / 2, 0);
    // Halfway is short of paying, so leaving the control cancels the steps. Had they been kept,
    // two of the three presses below would reach the end and pay.
    fireEvent(control(), 'blur');
    await frames(60);
    expect(control().props['aria-valuenow']).toBe(0);
    expect(knobOffset()).toBe(0);
    // From the start again: three steps do not pay, a fourth does.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight']) press(key);
    await frames(60);
    expect(onConfirmation).not.toHaveBeenCalled();
    press('ArrowRight');
    await frames(60);
    expect(onConfirmation).toHaveBeenCalledTimes(1);
  });

  it('lets a run to the end that focus leaves go on and pay', async () => {
    const onConfirmation = jest.fn(() => false);
    renderSlide(onConfirmation);
    press('End');
    // 48 ms into the run: the payment is already decided, so losing focus here must not cancel it
    // as it cancels single steps.
    await frames(3);
    fireEvent(control(), 'blur');
    await frames(60);
    expect(onConfirmation).toHaveBeenCalledTimes(1);
  });
});

describe('SlideToConfirm once it has paid', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One "increment" pays outright, whereas an arrow key moves the knob only a quarter of the way.
  it.each([
    ['activate', () => act11y('activate')],
    ['increment', () => act11y('increment')],
  ])('the accessibility action "%s" pays', async (_, action) => {
    const onConfirmation = jest.fn(() => false);
    renderSlide(onConfirmation);
    action();
    await frames(60);
    expect(onConfirmation).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['moved the user on', false, 0],
    ['left the user on the page', true, undefined],
  ])(
    'an answer of false that %s brings the knob back at once or with a spring',
    async (_, focusedAfter, offsetRightAfter) => {
      let focused = true;
      // `isFocused` reads the variable at each call, and the listener stub never fires, so the
      // control can learn that the page lost focus only by asking.
      const navigation = {
        isFocused: () => focused,
        addListener: () => () => {},
      } as unknown as NavigationProp<ParamListBase>;
      renderWithProviders(
        <NavigationContext.Provider value={navigation}>
          <SlideToConfirm
            onConfirmation={() => {
              // Set before the answer resolves, as when a handler navigates away first and then
              // returns false.
              focused = focusedAfter;
              return Promise.resolve(false);
            }}
            knob={<View />}
            label={(color) => <Text style={{ color }}>Slide to pay</Text>}
            accessibilityLabel="Pay"
          />
        </NavigationContext.Provider>,
      );
      drag(TRAVEL);
      // 32 ms is enough for the handler to run and answer, but too short for a spring to finish,
      // so an offset of 0 here means the knob was put back without one.
      await frames(2);
      if (offsetRightAfter === undefined) expect(knobOffset()).toBeGreaterThan(0);
      else expect(knobOffset()).toBe(offsetRightAfter);
      await frames(100);
      expect(knobOffset()).toBe(0);
    },
  );
});
