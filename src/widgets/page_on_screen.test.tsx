/*
 * Checks when useFollowPageOnScreen changes its answer as a page gains and loses focus. A fake
 * page stands for the navigation, Probe shows the hook's answer as text, and fake timers hold back
 * the idle work, so the tests can look both before and after a change lands.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { useFollowPageOnScreen, type WatchedPage } from './page_on_screen';

/** A page's navigation that the test moves on and off screen. */
function fakePage(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const page: WatchedPage = {
    isFocused: () => focused,
    addListener: (type, listener) => {
      const call = () => listener({ type } as never);
      listeners[type].add(call);
      return () => listeners[type].delete(call);
    },
  };
  // Sets the focus before calling the listeners, so isFocused already agrees with the event they
  // hear.
  const move = (type: 'focus' | 'blur') =>
    act(() => {
      focused = type === 'focus';
      listeners[type].forEach((listener) => listener());
    });
  return { page, move };
}

function Probe({ page }: { page: WatchedPage }) {
  return <Text>{useFollowPageOnScreen(page) ? 'on screen' : 'off screen'}</Text>;
}

/**
 * Runs the idle work waiting within 100 ms; act then lets the transition it starts reach the
 * screen.
 */
const later = () => act(() => jest.advanceTimersByTime(100));

describe('useFollowPageOnScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('in the browser follows the page off and on screen, each time after the tap', () => {
    // The hook reads the platform as it draws, so this must come before render.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { page, move } = fakePage(true);
    render(<Probe page={page} />);
    expect(screen.getByText('on screen')).toBeTruthy();
    move('blur');
    // Not inside the tap that moved the user on.
    expect(screen.getByText('on screen')).toBeTruthy();
    later();
    expect(screen.getByText('off screen')).toBeTruthy();
    move('focus');
    expect(screen.getByText('off screen')).toBeTruthy();
    later();
    expect(screen.getByText('on screen')).toBeTruthy();
  });

  it('in the browser keeps a page built out of sight off screen until it is shown', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { page, move } = fakePage(false);
    render(<Probe page={page} />);
    // The hook also asks isFocused once after mounting; this lets that first check run and shows
    // it leaves the page off screen.
    later();
    expect(screen.getByText('off screen')).toBeTruthy();
    move('focus');
    later();
    expect(screen.getByText('on screen')).toBeTruthy();
  });

  it('a quick way there and back ends where the page is', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { page, move } = fakePage(true);
    render(<Probe page={page} />);
    // Each move cancels the change still waiting from the one before, so only the last, back on
    // screen, is carried out.
    move('blur');
    move('focus');
    later();
    expect(screen.getByText('on screen')).toBeTruthy();
  });

  it('on phones is always on screen', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { page, move } = fakePage(true);
    render(<Probe page={page} />);
    // On phones the hook adds no listeners, so this blur reaches nobody.
    move('blur');
    later();
    expect(screen.getByText('on screen')).toBeTruthy();
  });
});
