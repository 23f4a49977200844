/*
 * Draws a probe that prints the hook's answer as text, first in pages of the app's router, then
 * with no navigator, then under a hand-made navigation handle. Timers are faked, so after a move
 * the old answer stays readable until `painted` advances the clock.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { allowPage, renderApp } from '../../jest/render';
import { Go } from '../route_structure/go';
import { usePageOnScreen } from './page_on_screen';

function Probe({ label }: { label: string }) {
  return <Text>{`${label}: ${usePageOnScreen() ? 'on screen' : 'off screen'}`}</Text>;
}

/**
 * Covered and preloaded pages may be hidden from ordinary queries, so hidden elements are
 * included.
 */
const shows = (text: string) =>
  expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();

/** Lets the frame of a move be painted and the answer follow. */
const painted = () => act(() => jest.advanceTimersByTime(50));

describe('usePageOnScreen', () => {
  beforeAll(() => allowPage(Probe));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the router: built ahead, on top, covered, back on top', () => {
    const app = renderApp({ index: 0, routes: [{ name: 'choose-role' }] });
    act(() => Go.route(app.ref, <Probe label="A" />));
    shows('A: on screen');
    act(() => Go.preload(app.ref, <Probe label="B" />));
    painted();
    shows('B: off screen');
    act(() => Go.route(app.ref, <Probe label="B" />));
    // Not in the move's own frame.
    shows('B: off screen');
    shows('A: on screen');
    painted();
    shows('B: on screen');
    shows('A: off screen');
    act(() => app.ref.goBack());
    painted();
    shows('A: on screen');
  });

  it('is true outside a navigator, and follows a bare navigation handle', () => {
    render(<Probe label="alone" />);
    shows('alone: on screen');
    // False before the render, because the hook reads the focus once for its first answer.
    let focused = false;
    const listeners = new Set<() => void>();
    const navigation = {
      isFocused: () => focused,
      // The event name is ignored: the hook registers one function for both focus and blur, and
      // the set holds it once.
      addListener: (_: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as NavigationProp<ParamListBase>;
    render(
      <NavigationContext.Provider value={navigation}>
        <Probe label="held" />
      </NavigationContext.Provider>,
    );
    shows('held: off screen');
    act(() => {
      // The event carries no answer; the hook asks `isFocused` again after the paint, so the flag
      // must have changed by then.
      focused = true;
      listeners.forEach((listener) => listener());
    });
    painted();
    shows('held: on screen');
  });
});
