import { pageLayoutFor } from './responsive_page';

describe('page layout', () => {
  it.each([
    // screen width, layout width, scale
    [300, 450, 300 / 450],
    [412, 450, 412 / 450],
    [450, 450, 1],
    [800, 800, 1],
    [1000, 1000, 1],
    [1500, 1000, 1.5],
    [2000, 1000, 2],
  ])('a %d-wide screen is laid out %d wide at scale %d', (screen, width, scale) => {
    const layout = pageLayoutFor(screen, 900);
    expect(layout.width).toBe(width);
    expect(layout.scale).toBeCloseTo(scale, 6);
    // The scaled page fills the screen exactly.
    expect(layout.width * layout.scale).toBeCloseTo(screen, 6);
    expect(layout.height * layout.scale).toBeCloseTo(900, 6);
  });
});
