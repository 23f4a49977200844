import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Animated from 'react-native-reanimated';
import { renderWithProviders } from '../../jest/render';
import { PageOnScreenContext } from './page_on_screen';
import { SHINE_SLICES, Shimmer, shineProfile } from './shimmer';

let mockReducedMotion = false;
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { ...actual, __esModule: true, useReducedMotion: () => mockReducedMotion };
});

const SHINE = 0.5;
const CONTENT_WIDTH = 120;

interface SweepStyle {
  transform?: { translateX: number }[];
  animationName?: { from: SweepStyle; to: SweepStyle };
  animationDuration?: number;
  animationIterationCount?: string;
  animationTimingFunction?: string;
}

function flat(style: unknown): SweepStyle {
  return Array.isArray(style)
    ? Object.assign({}, ...style.map(flat))
    : ((style ?? {}) as SweepStyle);
}

/** Each view that sweeps, outermost first: where it rests, and its sweep. */
function sweeps() {
  return screen.UNSAFE_queryAllByType(Animated.View).map((node) => {
    const style = flat(node.props.style);
    return {
      at: style.transform?.[0]?.translateX,
      from: style.animationName?.from.transform?.[0]?.translateX,
      to: style.animationName?.to.transform?.[0]?.translateX,
      duration: style.animationDuration,
      count: style.animationIterationCount,
      easing: style.animationTimingFunction,
    };
  });
}

function renderShimmer(relative: boolean) {
  renderWithProviders(
    <Shimmer base="grey" highlight="white" durationMs={1800} shineWidth={SHINE} relative={relative}>
      {(color) => <Text style={{ color }}>$120</Text>}
    </Shimmer>,
  );
  // The bands are drawn once the content's width is known, after its first layout.
  fireEvent(screen.getByText('$120').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: CONTENT_WIDTH, height: 20 } },
  });
}

describe('Shimmer', () => {
  afterEach(() => {
    mockReducedMotion = false;
  });

  it.each([
    ['fixed', false, SHINE],
    ['relative', true, SHINE * CONTENT_WIDTH],
  ] as const)(
    'a %s shine sweeps endlessly at an even pace, strip by strip, while its copies stay in place',
    (_, relative, width) => {
      renderShimmer(relative);
      const timing = { duration: 1800, count: 'infinite', easing: 'linear' };
      const slice = width / SHINE_SLICES;
      expect(sweeps()).toEqual(
        Array.from({ length: SHINE_SLICES }, (__, i) => {
          // Strip i sits i strips in from the shine's left edge; the shine runs
          // from just left of the content to just right of it,
          const from = i * slice - width;
          const to = CONTENT_WIDTH + i * slice;
          return [
            { at: from, from, to, ...timing },
            // while the copy inside runs back by as much.
            { at: -from, from: -from, to: -to, ...timing },
          ];
        }).flat(),
      );
      // The strips tile the shine: side by side, none over another.
      const strips = screen
        .UNSAFE_queryAllByType(Animated.View)
        .filter((_v, i) => i % 2 === 0)
        .map((node) => flat(node.props.style) as { width?: number });
      expect(strips.map((st) => st.width)).toEqual(Array(SHINE_SLICES).fill(slice));
      // The content, and a copy of it in each strip.
      expect(screen.getAllByText('$120', { includeHiddenElements: true })).toHaveLength(
        SHINE_SLICES + 1,
      );
    },
  );

  it('blends: the shine rises smoothly from nothing to full at its middle and back, with no hard step', () => {
    renderShimmer(false);
    const opacities = screen
      .UNSAFE_queryAllByType(Animated.View)
      .filter((_v, i) => i % 2 === 0)
      .map((node) => (flat(node.props.style) as { opacity: number }).opacity);
    expect(opacities).toEqual(shineProfile());
    expect(opacities[0]).toBeLessThan(0.02);
    expect(opacities[opacities.length - 1]).toBeLessThan(0.02);
    expect(Math.max(...opacities)).toBeGreaterThan(0.99);
    // Symmetric, and no two strips side by side differ by more than a sixth.
    expect(opacities).toEqual([...opacities].reverse().map((o) => expect.closeTo(o, 9)));
    for (let i = 1; i < opacities.length; i += 1) {
      expect(Math.abs(opacities[i]! - opacities[i - 1]!)).toBeLessThan(1 / 6);
    }
  });

  it('with reduced motion draws the content only, with no highlight', () => {
    mockReducedMotion = true;
    renderShimmer(false);
    expect(sweeps()).toEqual([]);
    expect(screen.getAllByText('$120', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('Shimmer on a page', () => {
  it.each([
    ['on screen', 2 * SHINE_SLICES, true],
    ['built ahead or under others', 0, false],
  ] as const)('on a page %s it draws %i sweeping views', (_, count, onScreen) => {
    renderWithProviders(
      <PageOnScreenContext.Provider value={onScreen}>
        <Shimmer base="grey" highlight="white" durationMs={1800} shineWidth={SHINE}>
          {(color) => <Text style={{ color }}>$120</Text>}
        </Shimmer>
      </PageOnScreenContext.Provider>,
    );
    fireEvent(screen.getByText('$120').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: CONTENT_WIDTH, height: 20 } },
    });
    expect(sweeps()).toHaveLength(count);
    // The content itself is there either way.
    expect(screen.getByText('$120')).toBeTruthy();
  });
});
