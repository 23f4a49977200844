import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { renderWithProviders } from '../../jest/render';
import { ProgressBar } from './progress_bar';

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
    expect(parseFloat(String(fillWidth()))).toBeCloseTo(5, 0);
    advance(250);
    expect(parseFloat(String(fillWidth()))).toBeCloseTo(10, 0);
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

  it('tells assistive technology how far it is filled', () => {
    renderWithProviders(<ProgressBar progress={0.2} />);
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(20);
  });
});
