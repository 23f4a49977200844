/*
 * Checks that safe-area insets given in window points are converted to the units of a page that is
 * scaled to its window. The window size is set first, then the content is mounted inside a
 * provider with fixed insets and a responsive page, so scale and insets describe the same window.
 * Expected values are the window insets divided by the page scale, plus any padding of the view
 * itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomPanel } from './bottom_panel';
import { SafeAreaView, useLayoutInsets } from './layout_insets';
import { ResponsivePage } from './responsive_page';
import { TAB_BAR_HEIGHT, TabShell } from './tab_shell';

// An iPhone's notch and home indicator, in window points.
const PHONE_INSETS = { top: 47, right: 0, bottom: 34, left: 0 };

/**
 * The number type only serves the arithmetic below; a style that is not set still reads as
 * undefined.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, number>;

// The same phone on its side: the notch and the rounded corners move to the sides.
const LANDSCAPE_INSETS = { top: 0, right: 47, bottom: 21, left: 47 };

type EdgeInsets = typeof PHONE_INSETS;

function setWindow(width: number, height: number) {
  const window = { width, height, scale: 1, fontScale: 1 };
  // Wrapped in `act` because mounted components that follow the window size update on this call.
  act(() => Dimensions.set({ window, screen: window }));
}

/**
 * Shared by the first render and the rotation test's rerender, so both build the same tree and
 * React updates it in place.
 */
function onWindow(width: number, height: number, insets: EdgeInsets, ui: ReactNode) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets }}>
      <ResponsivePage>{ui}</ResponsivePage>
    </SafeAreaProvider>
  );
}

function renderOn(width: number, height: number, ui: ReactNode, insets: EdgeInsets = PHONE_INSETS) {
  setWindow(width, height);
  return render(onWindow(width, height, insets, ui));
}

function Insets() {
  // Prints the hook's result as JSON in the order top, right, bottom, left; `insetsShown` parses
  // it back in that order.
  const { top, right, bottom, left } = useLayoutInsets();
  return <Text testID="insets">{JSON.stringify([top, right, bottom, left])}</Text>;
}
const insetsShown = () => JSON.parse(String(screen.getByTestId('insets').props.children));

describe('safe-area insets on a scaled page', () => {
  // Dimensions are shared by all tests here, so the size read before they run is put back after
  // each one.
  const windowBefore = Dimensions.get('window');
  afterEach(() => {
    act(() => Dimensions.set({ window: windowBefore, screen: windowBefore }));
  });

  // At 390 wide the scale is about 0.867, so the top inset of 47 becomes about 54.2 units. At 1280
  // it is 1.28, and the same inset shrinks to about 36.7.
  it.each([
    // window width, page scale
    [390, 390 / 450],
    [360, 360 / 450],
    [768, 1],
    [1280, 1280 / 1000],
  ])('a %d-wide window gives the insets divided by the page scale', (width, scale) => {
    renderOn(width, 844, <Insets />);
    const [top, right, bottom, left] = insetsShown();
    expect(top).toBeCloseTo(47 / scale, 6);
    expect(bottom).toBeCloseTo(34 / scale, 6);
    expect([right, left]).toEqual([0, 0]);
    // Scaled back to the window, the clearance is the inset the window asked for.
    expect(bottom * scale).toBeCloseTo(34, 6);
  });

  it.each([
    // window width, page scale
    [1180, 1180 / 1000],
    [390, 390 / 450],
  ])('on a %d-wide window the side insets are divided by the page scale too', (width, scale) => {
    renderOn(width, 390, <Insets />, LANDSCAPE_INSETS);
    const [top, right, bottom, left] = insetsShown();
    expect(top).toBe(0);
    expect(right).toBeCloseTo(47 / scale, 6);
    expect(bottom).toBeCloseTo(21 / scale, 6);
    expect(left).toBeCloseTo(47 / scale, 6);
  });

  it('follows a rotation: new insets at the new page scale', () => {
    const { rerender } = renderOn(390, 844, <Insets />);
    expect(insetsShown()[0]).toBeCloseTo(47 / (390 / 450), 6);
    // The window turns first, so the rerender brings the new insets to a window that already has
    // its new size.
    setWindow(844, 390);
    rerender(onWindow(844, 390, LANDSCAPE_INSETS, <Insets />));
    // 844 wide lays out at its own width: scale 1.
    const [top, right, bottom, left] = insetsShown();
    expect([top, right, bottom, left]).toEqual([0, 47, 21, 47]);
  });

  it('SafeAreaView adds the insets to its own vertical and horizontal padding', () => {
    const scale = 1180 / 1000;
    renderOn(
      1180,
      820,
      <SafeAreaView testID="area" style={{ paddingVertical: 6, paddingHorizontal: 9 }} />,
      LANDSCAPE_INSETS,
    );
    const style = flat(screen.getByTestId('area').props.style);
    // The top inset is 0 on this side, which leaves the view's own 6. The bottom comes to 6 + 21 /
    // 1.18, about 23.8.
    expect(style.paddingTop).toBe(6);
    expect(style.paddingBottom).toBeCloseTo(6 + 21 / scale, 6);
    expect(style.paddingLeft).toBeCloseTo(9 + 47 / scale, 6);
    expect(style.paddingRight).toBeCloseTo(9 + 47 / scale, 6);
  });

  it('SafeAreaView adds the insets of its edges to its own padding', () => {
    const scale = 390 / 450;
    renderOn(
      390,
      844,
      <SafeAreaView
        testID="area"
        edges={['top', 'left', 'right']}
        style={{ padding: 5, paddingTop: 8 }}
      />,
    );
    // The specific `paddingTop` of 8 wins over the general 5 before the inset is added. Left and
    // right have no inset here and resolve to the plain 5.
    expect(flat(screen.getByTestId('area').props.style)).toMatchObject({
      paddingTop: 8 + 47 / scale,
      paddingLeft: 5,
      paddingRight: 5,
      // The bottom edge is not asked for: its padding stays the style's own.
      padding: 5,
    });
    // `toMatchObject` ignores extra keys, so the absence needs a check of its own.
    expect(flat(screen.getByTestId('area').props.style).paddingBottom).toBeUndefined();
  });

  it('SafeAreaView keeps clear of all four edges unless told', () => {
    const scale = 390 / 450;
    renderOn(390, 844, <SafeAreaView testID="area" />);
    const style = flat(screen.getByTestId('area').props.style);
    expect(style.paddingTop).toBeCloseTo(47 / scale, 6);
    expect(style.paddingBottom).toBeCloseTo(34 / scale, 6);
  });

  it('a bottom panel and the tab bar clear the home indicator in full, not 13% short', () => {
    const scale = 390 / 450;
    renderOn(
      390,
      844,
      <>
        <BottomPanel>
          <Text>Continue</Text>
        </BottomPanel>
        <TabShell currentIndex="0" tabs={[{ label: 'Home', icon: () => null, page: () => null }]} />
      </>,
    );
    // Climbs exactly two levels from the text to the padded view, so another wrapper inside the
    // panel would break this lookup.
    const panel = flat(screen.getByText('Continue').parent?.parent?.props.style);
    expect(panel.paddingBottom).toBeCloseTo(15 + 34 / scale, 6);
    const bar = flat(screen.UNSAFE_getByProps({ role: 'tablist' }).props.style);
    // Undivided, 34 units would cover only 34 * 0.867, about 29.5 window points.
    expect(Number(bar.paddingBottom) * scale).toBeCloseTo(34, 6);
    // The bar grows by as much as it pads, so the tabs keep the full `TAB_BAR_HEIGHT`.
    expect(bar.height).toBeCloseTo(TAB_BAR_HEIGHT + 34 / scale, 6);
  });
});
