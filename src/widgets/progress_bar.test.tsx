/*
 * Tests the bar's fill animation and what it reports to assistive technology. The two are checked
 * apart because they move differently: the drawn width follows the clock over one second, while
 * the percentage in the role's values and label comes straight from the prop. Time passes only
 * through the advance helper, on fake timers.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { renderWithProviders } from '../../jest/render';
import { ProgressBar } from './progress_bar';

/**
 * Reads the animated style, since the width lives in a shared value and is not part of the
 * rendered props.
 */
const fillWidth = () => getAnimatedStyle(screen.getByTestId('progress-fill')).width;

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills from empty to its value over one second at constant speed', () => {
    renderWithProviders(<ProgressBar progress={0.2} />);
    expect(fillWidth()).toBe('0%');
    advance(250);
    // A quarter of the second gives a quarter of 20%, so 5%. With zero decimals, toBeCloseTo
    // allows a difference under 0.5, which leaves room for frame timing.
    expect(parseFloat(String(fillWidth()))).toBeCloseTo(5, 0);
    advance(250);
    expect(parseFloat(String(fillWidth()))).toBeCloseTo(10, 0);
    // The steps add up to 999 ms here, so the bar must still be short of 20%; the next millisecond
    // completes it.
    advance(499);
    expect(parseFloat(String(fillWidth()))).toBeLessThan(20);
    advance(1);
    expect(fillWidth()).toBe('20%');
    advance(1000);
    expect(fillWidth()).toBe('20%');
  });

  it('starts empty again when it is created afresh', () => {
    const first = renderWithProviders(<ProgressBar progress={0.2} />);
    advance(1000);
    first.unmount();
    renderWithProviders(<ProgressBar progress={0.2} />);
    expect(fillWidth()).toBe('0%');
  });

  it('moves on from where it stands to a changed value, and ends there', () => {
    const { rerender } = renderWithProviders(<ProgressBar progress={0.2} />);
    advance(1000);
    expect(fillWidth()).toBe('20%');
    rerender(<ProgressBar progress={0.5} />);
    // Right after the change the width is still 20%: the new animation starts from the current
    // value and not from zero.
    expect(fillWidth()).toBe('20%');
    advance(500);
    const halfway = parseFloat(String(fillWidth()));
    expect(halfway).toBeGreaterThan(20);
    expect(halfway).toBeLessThan(50);
    advance(500);
    expect(fillWidth()).toBe('50%');
  });

  // The share is rounded to a whole percent: 0.126 becomes 12.6 and is announced as 13.
  it.each([
    [0.2, 20],
    [0.126, 13],
    [1, 100],
  ])('at %p tells assistive technology it is %p% filled, in words too', (progress, percent) => {
    renderWithProviders(<ProgressBar progress={progress} />);
    const bar = screen.getByRole('progressbar');
    expect(bar.props['aria-valuenow']).toBe(percent);
    expect(bar.props['aria-valuemin']).toBe(0);
    expect(bar.props['aria-valuemax']).toBe(100);
    expect(screen.getByLabelText(`${percent}% raised`)).toBe(bar);
  });

  it('says the new value once it changes', () => {
    const { rerender } = renderWithProviders(<ProgressBar progress={0.2} />);
    rerender(<ProgressBar progress={0.5} />);
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(50);
    expect(screen.getByLabelText('50% raised')).toBeTruthy();
    expect(screen.queryByLabelText('20% raised')).toBeNull();
  });
});
