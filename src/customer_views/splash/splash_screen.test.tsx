/*
 * Runs the whole app on a fake clock to pin down when the splash moves on by itself. Each timing
 * case renders a starting stack, advances the clock by hand and compares the route names left on
 * the stack. The move is allowed once, for a splash the run starts on and that stays on screen for
 * the full delay.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { renderApp, stackNames } from '../../../jest/render';
import { SPLASH_DELAY_MS } from './splash_screen';

// Must come before the render, so that the splash's setTimeout lands on the fake clock that wait
// moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * act lets the navigation and renders set off by a timer finish before the next expectation reads
 * the stack.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SplashScreen', () => {
  it('shows the logo at "/" and pushes the welcome screen exactly 3 s later, once', () => {
    const app = renderApp();
    expect(stackNames(app.stack())).toEqual(['splash']);
    expect(screen.getByLabelText('Mendora')).toBeTruthy();
    // At 2999 ms nothing may have moved; the single millisecond after it brings the clock to 3000
    // and the push.
    wait(SPLASH_DELAY_MS - 1);
    expect(stackNames(app.stack())).toEqual(['splash']);
    wait(1);
    expect(stackNames(app.stack())).toEqual(['splash', 'welcome-screen']);
    wait(SPLASH_DELAY_MS * 5);
    expect(stackNames(app.stack())).toEqual(['splash', 'welcome-screen']);
  });

  it('stays once the user comes back to it', () => {
    const app = renderApp();
    wait(SPLASH_DELAY_MS);
    // The one timer is spent by now, and the effect has an empty dependency list, so regaining
    // focus does not start another.
    act(() => app.ref.current?.goBack());
    expect(stackNames(app.stack())).toEqual(['splash']);
    wait(SPLASH_DELAY_MS * 5);
    expect(stackNames(app.stack())).toEqual(['splash']);
    expect(screen.getByLabelText('Mendora')).toBeTruthy();
  });

  it('does nothing when it has left the stack before the delay is over', () => {
    const app = renderApp();
    // The reset comes with 2000 ms still to run; a timer left alive would push welcome-screen over
    // login.
    wait(1000);
    act(() =>
      app.ref.current?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'login' }] })),
    );
    wait(SPLASH_DELAY_MS * 2);
    expect(stackNames(app.stack())).toEqual(['login']);
  });

  it('offers nothing to tap', () => {
    renderApp();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it.each([
    [
      'rebuilt under other pages (browser back after sign-in)',
      {
        index: 2,
        routes: [{ name: 'splash' }, { name: 'welcome-screen' }, { name: 'choose-role' }],
      },
      ['splash', 'welcome-screen', 'choose-role'],
    ],
    [
      'under the page a typed location opened',
      { index: 1, routes: [{ name: 'splash' }, { name: 'login' }] },
      ['splash', 'login'],
    ],
  ])('never moves the user when %s', (_, state, expected) => {
    const app = renderApp(state);
    wait(SPLASH_DELAY_MS * 3);
    expect(stackNames(app.stack())).toEqual(expected);
    // Uncovered later, it stays too.
    act(() => app.ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'splash' }] })));
    wait(SPLASH_DELAY_MS * 3);
    expect(stackNames(app.stack())).toEqual(['splash']);
  });

  it('gives up its delay when covered during the wait', () => {
    const app = renderApp();
    wait(1000);
    // Moving to login blurs the splash, which clears the timer although the splash stays on the
    // stack.
    act(() => app.ref.navigate('login'));
    wait(SPLASH_DELAY_MS * 3);
    expect(stackNames(app.stack())).toEqual(['splash', 'login']);
    act(() => app.ref.goBack());
    wait(SPLASH_DELAY_MS * 3);
    expect(stackNames(app.stack())).toEqual(['splash']);
  });
});
