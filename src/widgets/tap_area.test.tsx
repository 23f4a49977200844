/*
 * Checks which presses reach a control's handler, first on the bare TapArea, then on the kit's
 * widgets, then on two real pages. Gestures are simulated by firing the press events in order with
 * made-up page coordinates, so the distance rule in useTap sees a start, a path and a release. The
 * last group presses without coordinates, which leaves distance out of it and tests what happens
 * once a page has been left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderApp, renderWithProviders, stackNames } from '../../jest/render';
import { AppText } from './app_text';
import { BottomLine } from './bottom_line';
import { CheckBoxRow } from './check_box_row';
import { CustomButton } from './custom_button';
import { CustomIconButton } from './custom_icon_button';
import { CustomSimpleRoundedButton } from './custom_simple_rounded_button';
import { CustomTextButton } from './custom_text_button';
import { FilledBox } from './filled_box';
import { IosSwitch } from './ios_switch';
import { TAP_SLOP, TapArea } from './tap_area';

/**
 * Carries just the two fields that useTap reads from a native event.
 */
const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

/** A press that goes down at (100, 100), passes `path`, and is released at its last point. */
function pressAlong(target: ReturnType<typeof screen.getByText>, path: [number, number][]) {
  // The press must go down first: pressIn records the start that later distances are measured from
  // and clears any earlier drag.
  fireEvent(target, 'pressIn', at(100, 100));
  const points = path.length > 0 ? path : [[100, 100] as [number, number]];
  // Points before the last are moves. A path of one point therefore fires no pressMove, and its
  // distance is noticed only at the release.
  for (const [x, y] of points.slice(0, -1)) fireEvent(target, 'pressMove', at(x, y));
  const last = points[points.length - 1] ?? [100, 100];
  fireEvent(target, 'pressOut', at(last[0], last[1]));
  fireEvent.press(target, at(last[0], last[1]));
}

describe('a press counts as a tap only within the slop', () => {
  // Distance is straight-line from (100, 100). The point (106, 108) is hypot(6, 8) = 10 away,
  // which still taps because the test is strictly greater than TAP_SLOP; (108, 107) is about 10.6
  // away and does not. The out-and-back row ends at distance 0, so it passes only if the drag is
  // remembered from the move to (150, 100).
  it.each<[string, [number, number][], number]>([
    ['still', [], 1],
    ['a wobble of exactly the slop', [[106, 108]], 1],
    ['just past the slop', [[108, 107]], 0],
    ['a horizontal drag ending on the control', [[160, 100]], 0],
    [
      'a drag out and back to where it started',
      [
        [100 + TAP_SLOP * 5, 100],
        [100, 100],
      ],
      0,
    ],
    ['a vertical swipe', [[100, 40]], 0],
  ])('%s', (_, path, taps) => {
    const onTap = jest.fn();
    renderWithProviders(
      <TapArea onTap={onTap} accessibilityRole="button">
        <AppText>area</AppText>
      </TapArea>,
    );
    pressAlong(screen.getByText('area'), path);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  // With no pageX or pageY there is no start to measure from, so the press cannot become a drag.
  // The second press has no pressIn before it and must count too.
  it('takes activation without a position (keyboard, assistive technology) as a tap', () => {
    const onTap = jest.fn();
    renderWithProviders(<TapArea onTap={onTap} accessibilityLabel="area" />);
    const area = screen.getByLabelText('area');
    fireEvent(area, 'pressIn', { nativeEvent: {} });
    fireEvent.press(area, { nativeEvent: {} });
    fireEvent.press(area);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('forgets a drag once it is over: the next still press taps', () => {
    const onTap = jest.fn();
    renderWithProviders(<TapArea onTap={onTap} accessibilityLabel="area" />);
    const area = screen.getByLabelText('area');
    // This 100 px drag marks the press as far; the mark has to be gone by the next press, or the
    // count would stay at 0.
    pressAlong(area, [[200, 100]]);
    pressAlong(area, []);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('every tappable piece of the kit ignores a drag', () => {
  const cases: [string, (onTap: () => void) => ReactElement][] = [
    [
      'CustomButton',
      (t) => <CustomButton text={<AppText>go</AppText>} onTap={t} height={40} width={100} />,
    ],
    [
      'CustomIconButton',
      (t) => <CustomIconButton icon={<AppText>go</AppText>} onTap={t} accessibilityLabel="go" />,
    ],
    ['CustomTextButton', (t) => <CustomTextButton text="go" onTap={t} />],
    [
      'CustomSimpleRoundedButton',
      (t) => <CustomSimpleRoundedButton text={<AppText>go</AppText>} onTap={t} height={40} />,
    ],
    [
      'FilledBox (cards, chips, View More)',
      (t) => <FilledBox child={<AppText>go</AppText>} onTap={t} />,
    ],
    ['BottomLine link', (t) => <BottomLine question="?" link="go" onLink={t} />],
    ['CheckBoxRow', (t) => <CheckBoxRow title="go" value={false} onChanged={t} />],
    ['IosSwitch', (t) => <IosSwitch accessibilityLabel="go" value={false} onValueChange={t} />],
  ];

  it.each(cases)('%s', (_, make) => {
    const onTap = jest.fn();
    renderWithProviders(make(onTap));
    // The switch shows no text, so it is found by its accessibility label instead.
    const target = screen.queryByText('go') ?? screen.getByLabelText('go');
    // Goes 30 px, three times the slop, so nothing may fire. The following press moves about 2.2
    // px and must fire once, which proves the silence came from the distance and not from a dead
    // handler.
    pressAlong(target, [[100 + 3 * TAP_SLOP, 100]]);
    expect(onTap).not.toHaveBeenCalled();
    pressAlong(target, [[102, 101]]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('a control that moves on acts once', () => {
  it('a second press on the page being left pushes nothing more', () => {
    const app = renderApp({ index: 0, routes: [{ name: 'welcome-screen' }] });
    const start = screen.getByText('Get Started');
    act(() => fireEvent.press(start));
    // The element was looked up before the first press, so this one lands on the page being left.
    // Each press has its own act(), so the navigation is applied in between.
    act(() => fireEvent.press(start));
    expect(stackNames(app.stack())).toEqual(['welcome-screen', 'choose-role']);
  });

  it('a second press on a back arrow pops one page, not two', () => {
    // Three routes are needed: a second pop would leave choose-role alone, which the expected
    // stack tells apart from a single pop.
    const app = renderApp({
      index: 2,
      routes: [{ name: 'choose-role' }, { name: 'login' }, { name: 'forgot-password' }],
    });
    const back = screen.getByLabelText('Back');
    act(() => fireEvent.press(back));
    act(() => fireEvent.press(back));
    expect(stackNames(app.stack())).toEqual(['choose-role', 'login']);
  });
});
