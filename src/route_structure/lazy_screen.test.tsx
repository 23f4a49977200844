/*
 * Exercises lazyScreen with a small counter whose count reveals whether a mounted instance kept
 * its state. The tests control when the code resolves relative to the first render, since each
 * instance picks its tree once, on mounting. Screens register in a list shared by the whole
 * module, so the final preloadScreens call also walks the screens made by earlier tests. It awaits
 * them in turn, which works because each of those loads has already resolved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { lazyScreen, preloadScreens } from './lazy_screen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A lazy Counter whose code arrives when the test says so. */
function deferredCounter() {
  // The promise executor runs synchronously, so this placeholder is replaced before the function
  // returns.
  let arrive: (c: typeof Counter) => void = () => undefined;
  const code = new Promise<typeof Counter>((resolve) => {
    arrive = resolve;
  });
  return { Screen: lazyScreen('Counter', () => code), arrive: () => arrive(Counter) };
}

describe('lazyScreen', () => {
  it('keeps the state of an instance mounted before its code arrived', async () => {
    const { Screen, arrive } = deferredCounter();
    const view = render(<Screen label="taps" />);
    expect(screen.queryByText(/taps/)).toBeNull();
    // The async act lets the promise chain behind lazy settle, so the button exists by the next
    // line.
    await act(async () => arrive());
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('taps 2')).toBeTruthy();
    // A later render of the same instance (new props) must not swap its tree.
    view.rerender(<Screen label="presses" />);
    expect(screen.getByText('presses 2')).toBeTruthy();
  });

  it('renders an instance created after the load at once, and keeps its state', async () => {
    const { Screen, arrive } = deferredCounter();
    const preloading = Screen.preload();
    arrive();
    // Waiting for the preload, not just the arrival, ensures the component is recorded before the
    // first render chooses its tree.
    await act(() => preloading);
    const view = render(<Screen label="taps" />);
    fireEvent.press(screen.getByRole('button'));
    view.rerender(<Screen label="presses" />);
    expect(screen.getByText('presses 1')).toBeTruthy();
  });

  it('loads its code once, however often it is preloaded or drawn', async () => {
    const load = jest.fn(() => Promise.resolve(Counter));
    const Screen = lazyScreen('Counter', load);
    // Both calls come before the load resolves, so the second must share the pending promise.
    await act(() => Promise.all([Screen.preload(), Screen.preload()]));
    render(<Screen label="a" />);
    render(<Screen label="b" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(Screen.name).toBe('Counter');
  });

  it('leaves a screen kept out of the start-up preload until it is asked for', async () => {
    const atStart = jest.fn(() => Promise.resolve(Counter));
    const onDemand = jest.fn(() => Promise.resolve(Counter));
    lazyScreen('AtStart', atStart);
    const Rare = lazyScreen('Rare', onDemand, { preloadAtStart: false });
    await act(() => preloadScreens());
    expect(atStart).toHaveBeenCalledTimes(1);
    expect(onDemand).not.toHaveBeenCalled();
    await act(() => Rare.preload());
    expect(onDemand).toHaveBeenCalledTimes(1);
  });
});
