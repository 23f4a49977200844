import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Animated from 'react-native-reanimated';
import { renderWithProviders } from '../../jest/render';
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { Shimmer } from './shimmer';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock". The hook reads this one on every call, so it must be set before
 * rendering.
 */
let mockReducedMotion = false;
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  // The spread copies only enumerable properties, so the `__esModule` flag is set by hand for the
  // default import to keep resolving to the library's own default.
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

/**
 * Nested style arrays are merged left to right, so a later entry wins as in React Native. A
 * missing style becomes an empty object.
 */
function flat(style: unknown): SweepStyle {
  return Array.isArray(style)
    ? Object.assign({}, ...style.map(flat))
    : ((style ?? {}) as SweepStyle);
}

/** Each view that sweeps, outermost first: where it rests, and its sweep. */
function sweeps() {
  // Shimmer's outer view is a plain View, so it is not counted here. With no bands drawn the query
  // gives an empty list instead of throwing.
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
    'a %s shine sweeps endlessly at an even pace while its copy stays in place',
    (_, relative, w) => {
      renderShimmer(relative);
      const timing = { duration: 1800, count: 'infinite', easing: 'linear' };
      expect(sweeps()).toEqual([
        // The window runs from just left of the content to just right of it,
        { at: -w, from: -w, to: CONTENT_WIDTH, ...timing },
        // while the copy inside runs back by as much.
        { at: w, from: w, to: -CONTENT_WIDTH, ...timing },
      ]);
      // The content, and one copy of it in the highlight.
      expect(screen.getAllByText('$120', { includeHiddenElements: true })).toHaveLength(2);
    },
  );

  it('blends: the copy shows through a gradient, none at its edges and all at its middle, with no bands', () => {
    renderShimmer(false);
    const mask = screen.UNSAFE_getByType(MaskedView);
    // The highlight copy is what the mask shows,
    expect(
      mask.findAll((n) => n.props.children === '$120' && typeof n.type !== 'string'),
    ).not.toHaveLength(0);
    // through a gradient from clear to opaque and back, left to right.
    const gradient = mask.props.maskElement as { type: unknown; props: Record<string, unknown> };
    expect(gradient.type).toBe(LinearGradient);
    expect(gradient.props).toEqual(
      expect.objectContaining({
        colors: ['transparent', 'black', 'transparent'],
        locations: [0, 0.5, 1],
        start: { x: 0, y: 0.5 },
        end: { x: 1, y: 0.5 },
      }),
    );
    // No strip of the highlight is drawn at an opacity of its own.
    const faded = screen
      .UNSAFE_queryAllByType(Animated.View)
      .filter((node) => (flat(node.props.style) as { opacity?: number }).opacity !== undefined);
    expect(faded).toEqual([]);
  });

  it('with reduced motion draws the content only, with no highlight', () => {
    mockReducedMotion = true;
    renderShimmer(false);
    // The layout event has already given a width above zero, so the empty list comes from reduced
    // motion and not from unmeasured content.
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
    ['on screen', 2, true],
    ['built ahead or under others', 0, false],
  ] as const)('on a page %s it draws %i sweeping views', (_, count, onScreen) => {
    renderWithProviders(
      <NavigationContext.Provider value={pageNavigation(onScreen)}>
        <Shimmer base="grey" highlight="white" durationMs={1800} shineWidth={SHINE}>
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
