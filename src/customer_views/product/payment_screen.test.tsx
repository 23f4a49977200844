/*
 * Drives the payment page through a real pushed stack: it drags the knob, runs the animations on
 * fake timers, then checks the stack's route names, the console log and the knob's position. A
 * drag must be followed by settling before anything is checked. The log serves as the sign that
 * the confirm callback ran, so its exact calls matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { panAlong, straightPath } from '../../../jest/pan_gesture';
import { stackNames, renderPushed } from '../../../jest/render';
import { PaymentScreen } from './payment_screen';

const KNOB = 'slide-to-confirm-knob';
/** The knob's way along the track: 350 wide, a 130-wide knob, 10 in from each end. */
const TRAVEL = 350 - 130 - 2 * 10;

/**
 * Starts with the tabs beneath the payment page, so the expected stack begins with 'nav-bar' and
 * going back has somewhere to land.
 */
function openPayment() {
  return renderPushed(<PaymentScreen />, {
    index: 0,
    routes: [{ name: 'nav-bar', params: { currentIndex: '0' } }],
  });
}

/**
 * Moves sideways only, by dx from the start of the knob's way; the release speed defaults to 0, so
 * distance alone decides unless a case passes a speed.
 */
function drag(dx: number, velocityX = 0) {
  panAlong(KNOB, straightPath(dx, 0, 2), { velocityX });
}

/** Runs the knob's animations to their end, frame by frame. */
async function settle() {
  // 300 frames of 16 ms make 4.8 seconds of fake time, which must outlast the spring back and the
  // page change.
  for (let frame = 0; frame < 300; frame += 1) {
    // The async act lets promises settle between frames, which the confirm callback needs because
    // it returns one.
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
  }
}

function knobOffset(): number {
  // Hidden elements are included because the payment page may lie beneath the confirmation when
  // this is read.
  const knob = screen.getByTestId(KNOB, { includeHiddenElements: true });
  const style = getAnimatedStyle(knob) as { transform?: { translateX: number }[] };
  // A knob with no transform counts as being at the start, 0.
  return style.transform?.[0]?.translateX ?? 0;
}

const radio = (name: string) => screen.getByRole('radio', { name });

describe('PaymentScreen', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    jest.useRealTimers();
  });

  it('starts on "Master Card"; only the radio buttons change the choice', () => {
    openPayment();
    expect(radio('Master Card')).toBeChecked();
    expect(radio('VISA Classic')).not.toBeChecked();

    // The name and the logo are pressed first to show that neither selects a card.
    fireEvent.press(screen.getByText('VISA Classic'));
    fireEvent.press(screen.getByLabelText('VISA Classic logo'));
    expect(radio('Master Card')).toBeChecked();

    fireEvent.press(radio('VISA Classic'));
    expect(radio('VISA Classic')).toBeChecked();
    expect(radio('Master Card')).not.toBeChecked();
  });

  // TRAVEL is 200, so these release at 100, 150 and about 67. The 150 case pins the limit as
  // exclusive: exactly three quarters does not confirm.
  it.each([
    ['at half the way', TRAVEL / 2, 0],
    ['exactly at three quarters', TRAVEL * 0.75, 0],
    ['at a third with a slow push', TRAVEL / 3, 300],
  ])('released %s: springs back and opens nothing', async (_, dx, velocityX) => {
    const app = openPayment();
    drag(dx, velocityX);
    await settle();
    expect(stackNames(app.stack())).toEqual(['nav-bar', 'PaymentScreen']);
    expect(log).not.toHaveBeenCalled();
    expect(knobOffset()).toBe(0);
  });

  // Here the distances are 160, 350 and 50. The last is far short of 150, so its speed of 1500 is
  // what confirms it.
  it.each([
    ['released past three quarters', TRAVEL * 0.8, 0],
    ['dragged beyond the end', TRAVEL + 150, 0],
    ['flicked to the right', TRAVEL / 4, 1500],
  ])('%s: one confirmation, "working" logged, knob back at the start', async (_, dx, velocityX) => {
    const app = openPayment();
    drag(dx, velocityX);
    await settle();
    expect(stackNames(app.stack())).toEqual(['nav-bar', 'PaymentScreen', 'ConfirmOrder']);
    expect(log.mock.calls).toEqual([['working']]);
    expect(knobOffset()).toBe(0);
  });

  it('stays usable: a second slide after coming back opens a second confirmation', async () => {
    const app = openPayment();
    drag(TRAVEL);
    await settle();
    // Going back removes the first confirmation, so the final stack holds just one although the
    // log shows two calls.
    act(() => app.ref.current?.goBack());
    drag(TRAVEL);
    await settle();
    expect(stackNames(app.stack())).toEqual(['nav-bar', 'PaymentScreen', 'ConfirmOrder']);
    expect(log.mock.calls).toEqual([['working'], ['working']]);
  });

  it('a screen reader can pay with the "Pay" control', async () => {
    const app = openPayment();
    const pay = screen.getByRole('slider', { name: 'Pay' });
    expect(pay.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual(
      expect.arrayContaining(['activate', 'increment']),
    );
    fireEvent(pay, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await settle();
    expect(stackNames(app.stack())).toEqual(['nav-bar', 'PaymentScreen', 'ConfirmOrder']);
  });

  // The confirmation is opened without any props, so the choice of VISA cannot reach it.
  it('shows "Master Card" on the confirmation whatever card was chosen', async () => {
    openPayment();
    fireEvent.press(radio('VISA Classic'));
    drag(TRAVEL);
    await settle();
    expect(screen.getByText('Order Placed')).toBeTruthy();
    expect(screen.getByText('Master Card')).toBeTruthy();
  });
});
