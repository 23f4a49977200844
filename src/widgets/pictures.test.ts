/*
 * Pins how densityFor rounds: up to the next whole density, as 1.1 gives 2, and capped at 3.
 */
import { densityFor } from './pictures.web';

describe('the density of drawing a browser is sent', () => {
  test.each([
    [0.75, 1],
    [1, 1],
    [1.1, 2],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [3.5, 3],
    [4, 3],
  ])('on a screen of pixel ratio %d: the %dx file', (ratio, density) => {
    expect(densityFor(ratio)).toBe(density);
  });
});
