/*
 * Checks a horizontal pager by rendering four pages of 300 points, moving them through the
 * controller or a simulated drag, and advancing fake timers until the move ends. Results are read
 * in two ways: from the animated transforms, converted into pages, and from the callbacks'
 * recorded arguments. Without looping the row itself moves and stops at its first and last page;
 * with looping the row rests at 0 and the page slots are placed around the view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { panAlong, straightPath } from '../../jest/pan_gesture';
import { PagerPage, SwipePager, type PagerController } from './swipe_pager';

const COUNT = 4;
const WIDTH = 300;

/**
 * The page in view is fixed by the caller for the whole test: a move reported by the pager does
 * not change it here.
 */
function renderPager({ scale = 1, inView = 0, loop = false } = {}) {
  const controller = createRef<PagerController>();
  const onPageChanged = jest.fn<void, [number]>();
  const onSettled = jest.fn<void, [number]>();
  const onDragStarted = jest.fn();
  const pages = Array.from({ length: COUNT }, (_, index) => (
    <PagerPage key={index} index={index} pageCount={COUNT} width={WIDTH} inView={index === inView}>
      <Text>Content {index + 1}</Text>
    </PagerPage>
  ));
  render(
    <SwipePager
      controller={controller}
      pageCount={COUNT}
      width={WIDTH}
      scale={scale}
      onPageChanged={onPageChanged}
      onSettled={onSettled}
      onDragStarted={onDragStarted}
      loop={loop}
    >
      {pages}
    </SwipePager>,
  );
  return { controller, onPageChanged, onSettled, onDragStarted };
}

/**
 * Advancing inside act lets state updates set off by the timers be applied before the next
 * expectation.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/** Longer than one page move. */
const settle = () => wait(700);

/** How far the row has moved, in pages. */
function position() {
  const style = getAnimatedStyle(screen.getByTestId('pager-row')) as {
    transform: { translateX: number }[];
  };
  // The row at rest reads 0, not -0.
  return -(style.transform[0]?.translateX ?? 0) / WIDTH || 0;
}

/**
 * The 4 in the pattern is COUNT written out, so both must change together. Hidden pages are left
 * out unless the options ask for them.
 */
const pages = (options?: { includeHiddenElements: boolean }) =>
  screen.queryAllByLabelText(/^Page \d of 4$/, options);

/** The pages the last reports named, in order. */
const reports = (fn: jest.Mock<void, [number]>) => fn.mock.calls.map(([page]) => page);

// The fake clock must be in place before a test renders, as the waits drive the animation through
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwipePager moved by its controller', () => {
  it('reports the new page once the move passes half-way, and settles on it at the end', () => {
    const { controller, onPageChanged, onSettled } = renderPager();
    act(() => controller.current?.animateToPage(1));
    wait(32);
    expect(position()).toBeGreaterThan(0);
    expect(position()).toBeLessThan(0.5);
    expect(reports(onPageChanged)).toEqual([]);
    // Brings the total to 100 ms, where the row is past half-way but still moving, so the page
    // change is reported before the settling.
    wait(68);
    expect(position()).toBeGreaterThan(0.5);
    expect(position()).toBeLessThan(1);
    expect(reports(onPageChanged)).toEqual([1]);
    expect(onSettled).not.toHaveBeenCalled();
    settle();
    expect(position()).toBe(1);
    expect(reports(onPageChanged)).toEqual([1]);
    expect(reports(onSettled)).toEqual([1]);
  });

  it('keeps a move within its pages', () => {
    const { controller, onSettled } = renderPager();
    // The request for page 6 ends on page 3 and the one for -3 on page 0; only a looping pager
    // wraps such numbers.
    act(() => controller.current?.animateToPage(COUNT + 2));
    settle();
    expect(position()).toBe(COUNT - 1);
    act(() => controller.current?.animateToPage(-3));
    settle();
    expect(position()).toBe(0);
    expect(reports(onSettled)).toEqual([COUNT - 1, 0]);
  });
});

describe('SwipePager under a drag', () => {
  // A window that scales the page (a narrow phone, a wide desktop): the pager
  // follows the pointer's distance on screen, a page being `WIDTH * scale` there.
  it.each([
    [0.8, -0.4, 0],
    [0.8, -0.6, 1],
    [1, -0.6, 1],
    [1.28, -0.4, 0],
    [1.28, -0.6, 1],
    [1.28, -1.6, 2],
  ])('at scale %p, a drag over %p of a page on screen ends on page %i', (scale, share, page) => {
    // The shares near one half would expose a missing scale. At 1.28, a share of -0.4 is 153.6
    // points on screen; divided by 300 that is 0.512 and would wrongly turn the page, while
    // divided by 384 it is 0.4 and falls back.
    const { onSettled, onDragStarted } = renderPager({ scale });
    expect(panAlong('pager', straightPath(share * WIDTH * scale))).toBe(true);
    settle();
    expect(onDragStarted).toHaveBeenCalledTimes(1);
    expect(position()).toBe(page);
    // Settling is reported even when the drag falls back to the page it started from.
    expect(reports(onSettled)).toEqual([page]);
  });

  // A fast release outweighs the distance: 0.2 of a page flung left still turns it, and 0.7 flung
  // right goes back. The last case has no speed and tests the bound at the first page.
  it.each([
    ['a fling to the left short of half-way', -0.2, -800, 1],
    ['a fling to the right past half-way', -0.7, 800, 0],
    ['a drag past the first page', 0.5, 0, 0],
  ])('%s (%p of a page at %p points a second) ends on page %i', (_how, share, velocityX, page) => {
    renderPager();
    panAlong('pager', straightPath(share * WIDTH), { velocityX });
    settle();
    expect(position()).toBe(page);
  });

  it('leaves a mostly vertical drag to the page', () => {
    const { onDragStarted } = renderPager();
    // Down first, then sideways: the page's own scrolling has it.
    const path = [
      { x: 2, y: 12 },
      { x: 40, y: 60 },
      { x: -120, y: 80 },
    ];
    expect(panAlong('pager', path)).toBe(false);
    expect(onDragStarted).not.toHaveBeenCalled();
    expect(position()).toBe(0);
  });
});

describe('SwipePager that loops', () => {
  /** Where each page stands, in pages from the view (0 is the page shown). */
  const places = () =>
    Array.from({ length: COUNT }, (_, i) => {
      const style = getAnimatedStyle(screen.getByTestId(`pager-slot-${i}`)) as {
        transform: { translateX: number }[];
      };
      // The sign is kept here, unlike in position(): a negative place is left of the view.
      return (style.transform[0]?.translateX ?? 0) / WIDTH || 0;
    });

  it('keeps the last page waiting left of the first, and the row still', () => {
    renderPager({ loop: true });
    // Places run from -2 to 1. Page 2 is two steps away either way round and is put on the left,
    // at -2.
    expect(places()).toEqual([0, 1, -2, -1]);
    expect(position()).toBe(0);
  });

  it.each([
    ['back from the first page to the last', [0.6], 3, [1, -2, -1, 0]],
    ['on past the last page to the first', [-0.6, -0.6, -0.6, -0.6], 0, [0, 1, -2, -1]],
    ['a fling back, short of half-way', [0.2], 3, [1, -2, -1, 0]],
  ])('a drag %s', (_how, shares, page, at) => {
    const { onSettled } = renderPager({ loop: true });
    for (const share of shares) {
      // Each drag is released at speed in its own direction and settles before the next begins, so
      // four to the left pass pages 1, 2 and 3 and come round to 0.
      panAlong('pager', straightPath(share * WIDTH), { velocityX: share > 0 ? 800 : -800 });
      settle();
    }
    expect(reports(onSettled).at(-1)).toBe(page);
    expect(places()).toEqual(at);
  });

  it('on a release past half-way back, the last page comes in from the left beside the first', () => {
    renderPager({ loop: true });
    panAlong('pager', straightPath(0.6 * WIDTH));
    wait(50);
    const [first, , , last] = places();
    expect(first).toBeGreaterThan(0.5);
    expect(first).toBeLessThan(1);
    // A distance of exactly one page, with the first page on its way out to the right, puts the
    // last one directly at its left edge during the move, not only at rest.
    expect(first! - last!).toBeCloseTo(1);
  });

  // From page 0, page 3 is one step back, so pages 1 and 2 are never reported. Page 6 wraps to 2
  // (6 - 4), which is equally far both ways and is reached forwards through page 1.
  it.each([
    [3, [3], [1, -2, -1, 0]],
    [1, [1], [-1, 0, 1, -2]],
    [6, [1, 2], [-2, -1, 0, 1]],
  ])('moved by its controller to page %i, the shorter way round', (to, passed, at) => {
    const { controller, onSettled, onPageChanged } = renderPager({ loop: true });
    act(() => controller.current?.animateToPage(to));
    settle();
    // Pages passed on the way are reported as changes, but only the final one as settled.
    expect(reports(onSettled)).toEqual([passed.at(-1)]);
    expect(reports(onPageChanged)).toEqual(passed);
    expect(places()).toEqual(at);
  });
});

describe('PagerPage', () => {
  it('lets a screen reader reach the page in view only', () => {
    renderPager({ inView: 2 });
    expect(pages().map((p) => p.props.accessibilityLabel as string)).toEqual(['Page 3 of 4']);
    expect(pages({ includeHiddenElements: true })).toHaveLength(COUNT);
  });

  // With page 1 in view, the web marks the other three as inert and sets false on the shown one;
  // on iOS the property stays undefined for all four.
  it.each([
    ['web', [true, false, true, true]],
    ['ios', [undefined, undefined, undefined, undefined]],
  ] as const)('on %s, the pages beside the one in view are inert: %p', (os, inert) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderPager({ inView: 1 });
    // Hidden elements must be included, or the query would miss the pages beside the one in view.
    const groups = pages({ includeHiddenElements: true });
    expect(groups.map((g) => g.props.inert as boolean | undefined)).toEqual(inert);
  });
});
