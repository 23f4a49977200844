import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/**
 * Lets a describe block change the window size; the size the tests started
 * with comes back after each test. Returns `resize(width, height)`.
 */
export function windowResizer() {
  const windowBefore = Dimensions.get('window');
  afterEach(() => {
    act(() => Dimensions.set({ window: windowBefore, screen: windowBefore }));
  });
  return (width: number, height: number) => {
    const window = { width, height, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
  };
}
