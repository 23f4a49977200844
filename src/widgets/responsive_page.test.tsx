/*
 * Tests how a page is fitted to the window, first as plain arithmetic through pageLayoutFor, then
 * on a mounted ResponsivePage. The mounted tests set the window size, render a small stateful page
 * and read back its label, which shows the width given by usePageLayout, and the style of the box
 * around it. Together they cover windows that are shrunk, left alone and scaled up, the loss of
 * page state on resizing, and a width of zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { ResponsivePage, pageLayoutFor, usePageLayout } from './responsive_page';
import { windowResizer } from '../../jest/window';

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
    // Height is divided by the same scale as width, so multiplying back must give the 900 passed
    // in. For a 1500-wide screen that is 900 / 1.5 = 600 laid out.
    expect(layout.height * layout.scale).toBeCloseTo(900, 6);
  });
});

describe('ResponsivePage on a window that changes size', () => {
  const resize = windowResizer();

  // Page adds to these counters from its effect, which runs once per mount, so a remount would
  // show up as a second mount and an unmount.
  let mounts = 0;
  let unmounts = 0;
  /** A page with state of its own: a counter and a field. */
  function Page() {
    const [taps, setTaps] = useState(0);
    const { width } = usePageLayout();
    useEffect(() => {
      mounts += 1;
      return () => {
        unmounts += 1;
      };
    }, []);
    return (
      <TextInput
        testID="field"
        accessibilityLabel={`laid out ${width} wide, ${taps} taps`}
        onFocus={() => setTaps((n) => n + 1)}
      />
    );
  }

  it('keeps the page and its state across every breakpoint and a turn on its side', () => {
    // The counters are shared by every test in this block that renders Page, so they start from
    // zero here.
    mounts = 0;
    unmounts = 0;
    resize(412, 915);
    render(
      <ResponsivePage>
        <Page />
      </ResponsivePage>,
    );
    // Each focus event adds one tap. The two taps are the state that has to survive the resizing
    // below.
    act(() => fireEvent(screen.getByTestId('field'), 'focus'));
    act(() => fireEvent(screen.getByTestId('field'), 'focus'));
    // Shrunk, resized and scaled up in turn, then a phone turned both ways.
    const windows: [number, number, number][] = [
      [768, 1024, 768],
      [360, 640, 450],
      [1280, 800, 1000],
      [412, 520, 450],
      [915, 412, 915],
      [412, 915, 450],
    ];
    // The sizes cross between scaled and unscaled layouts, where the box swaps one style for
    // another. The label carries both the width and the tap count, so one lookup proves the new
    // layout arrived and the state was kept.
    for (const [width, height, layoutWidth] of windows) {
      resize(width, height);
      expect(screen.getByLabelText(`laid out ${layoutWidth} wide, 2 taps`)).toBeTruthy();
    }
    expect({ mounts, unmounts }).toEqual({ mounts: 1, unmounts: 0 });
  });

  it.each([
    [412, 915],
    [1280, 800],
  ])('scales a %dx%d window from the top-left corner so the page fills it', (width, height) => {
    resize(width, height);
    render(
      <ResponsivePage>
        <Page />
      </ResponsivePage>,
    );
    // The expected numbers come from the function itself, so this test covers only how the box
    // applies them; the fixed figures in the next table check the values.
    const { width: w, height: h, scale } = pageLayoutFor(width, height);
    const page = screen.getByTestId('responsive-page');
    expect(page).toHaveStyle({
      width: w,
      height: h,
      transform: [
        { translateX: (w * scale - w) / 2 },
        { translateY: (h * scale - h) / 2 },
        { scale },
      ],
    });
  });

  // Transforms pivot on the centre, so the box is moved by half the size difference. For 300 x 600
  // the scale is 2/3 and the box 450 x 900, giving (300 - 450) / 2 = -75 and (600 - 900) / 2 =
  // -150.
  it.each([
    // window, then the page box: laid out size and the shift that puts its top-left corner at the window's
    [300, 600, { width: 450, height: 900, translateX: -75, translateY: -150, scale: 2 / 3 }],
    [1500, 900, { width: 1000, height: 600, translateX: 250, translateY: 150, scale: 1.5 }],
    [2000, 1000, { width: 1000, height: 500, translateX: 500, translateY: 250, scale: 2 }],
  ])('a %dx%d window: the page box, its scale and offsets', (width, height, box) => {
    resize(width, height);
    render(
      <ResponsivePage>
        <Page />
      </ResponsivePage>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('responsive-page').props.style) as {
      width: number;
      height: number;
      transform: Record<string, number>[];
    };
    expect(style.width).toBeCloseTo(box.width, 6);
    expect(style.height).toBeCloseTo(box.height, 6);
    const [shiftX, shiftY, scale] = style.transform;
    expect(shiftX?.translateX).toBeCloseTo(box.translateX, 6);
    expect(shiftY?.translateY).toBeCloseTo(box.translateY, 6);
    expect(scale?.scale).toBeCloseTo(box.scale, 6);
    expect(screen.getByLabelText(`laid out ${box.width} wide, 0 taps`)).toBeTruthy();
  });

  // Both rows end at scale 1 by different routes: 800 lies within the range that keeps its real
  // width, while 0 skips the division and is laid out at 450.
  it.each([
    [800, 600, 800],
    [0, 600, 450],
  ])('a %dx%d window shows the page unscaled, laid out %d wide', (width, height, layoutWidth) => {
    resize(width, height);
    render(
      <ResponsivePage>
        <Page />
      </ResponsivePage>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('responsive-page').props.style);
    // An exact match, so a leftover width, height or transform would fail it.
    expect(style).toEqual({ flex: 1 });
    expect(screen.getByLabelText(`laid out ${layoutWidth} wide, 0 taps`)).toBeTruthy();
  });
});

describe('a window of no width', () => {
  it('lays out at the least width, unscaled, with finite sizes', () => {
    const layout = pageLayoutFor(0, 700);
    // Without the special case the scale would be 0 / 450 = 0, and dividing the height by it would
    // give Infinity.
    expect(layout).toEqual({ width: 450, height: 700, scale: 1 });
  });
});
