import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Animated from 'react-native-reanimated';
import { renderWithProviders } from '../../jest/render';
import { Shimmer } from './shimmer';

let mockReducedMotion = false;
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { ...actual, __esModule: true, useReducedMotion: () => mockReducedMotion };
});

const BANDS = [
  { width: 0.5, opacity: 0.5 },
  { width: 0.25, opacity: 1 },
] as const;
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
    <Shimmer base="grey" highlight="white" durationMs={1800} bands={BANDS} relative={relative}>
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
    ['fixed', false, [0.5, 0.25]],
    ['relative', true, [0.5 * CONTENT_WIDTH, 0.25 * CONTENT_WIDTH]],
  ] as const)(
    'each %s band sweeps endlessly at an even pace while its copy stays in place',
    (_, relative, widths) => {
      renderShimmer(relative);
      const timing = { duration: 1800, count: 'infinite', easing: 'linear' };
      expect(sweeps()).toEqual(
        widths.flatMap((w) => [
          // The window runs from just left of the content to just right of it,
          { at: -w, from: -w, to: CONTENT_WIDTH, ...timing },
          // while the copy inside runs back by as much.
          { at: w, from: w, to: -CONTENT_WIDTH, ...timing },
        ]),
      );
      // The content, and a copy of it in each band.
      expect(screen.getAllByText('$120', { includeHiddenElements: true })).toHaveLength(3);
    },
  );

  it('with reduced motion draws the content only, with no highlight', () => {
    mockReducedMotion = true;
    renderShimmer(false);
    expect(sweeps()).toEqual([]);
    expect(screen.getAllByText('$120', { includeHiddenElements: true })).toHaveLength(1);
  });
});

/** The navigation of a page that is, or is not, the router's focused one. */
const pageNavigation = (focused: boolean) =>
  ({
    isFocused: () => focused,
    addListener: () => () => {},
  }) as unknown as NavigationProp<ParamListBase>;

describe('Shimmer on a page', () => {
  it.each([
    ['on screen', 4, true],
    ['built ahead or under others', 0, false],
  ] as const)('on a page %s it draws %i sweeping views', (_, count, onScreen) => {
    renderWithProviders(
      <NavigationContext.Provider value={pageNavigation(onScreen)}>
        <Shimmer base="grey" highlight="white" durationMs={1800} bands={BANDS}>
          {(color) => <Text style={{ color }}>$120</Text>}
        </Shimmer>
      </NavigationContext.Provider>,
    );
    fireEvent(screen.getByText('$120').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: CONTENT_WIDTH, height: 20 } },
    });
    expect(sweeps()).toHaveLength(count);
    // The content itself is there either way.
    expect(screen.getByText('$120')).toBeTruthy();
  });
});
