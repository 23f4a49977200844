/*
 * Renders the month grid and checks what reaches the screen: the days drawn, the turning of
 * months, which presses count, and each day's label, colours and dot. A last group checks that the
 * booking calendar hands its palette down to the days. Most tests mount a grid through
 * `renderGrid` and then read it back by test ID, so the lookup helpers only work after a render.
 * The clock is held at 5 March 2026 for each test, because the grid takes today from the current
 * date as it draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { iconsIn, svgViewsIn } from '../../jest/glyphs';
import { contrastPalette } from '../theme/contrast';
import { Palette } from '../theme/palette';
import { PaletteProvider, type AppPalette } from '../theme/palette_context';
import { BookingCalendar } from './booking_calendar';
import { MonthGrid, monthDays, dayKey, type DayMark, type MonthGridTheme } from './month_grid';

/**
 * No two colours here are equal, and neither are any two faces, so a matching value proves which
 * role of the theme was used.
 */
const THEME: MonthGridTheme = {
  background: '#ffffff',
  dayText: '#111111',
  dayFont: 'Day',
  selectedDayFont: 'DayBold',
  monthFont: 'Month',
  dayNameFont: 'Names',
  selectedDayText: '#fefefe',
  selectedDayBackground: '#0000aa',
  todayText: '#00aa00',
  arrow: '#aa0000',
  otherDayText: '#cccccc',
  dayNameText: '#999999',
  monthText: '#222222',
  dot: '#00bbf2',
  selectedDot: '#fdfdfd',
  otherDot: '#dddddd',
};

const day = (key: string) => screen.getByTestId(`grid.day_${key}`);
/**
 * Flattening merges nested style arrays with later entries winning, so the colour and face read
 * here are the ones that apply.
 */
const dayText = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`grid.day_${key}.text`).props.style);
const title = () => screen.getByTestId('grid.header.title');
/**
 * The pattern is anchored at both ends, so "grid.day_2026-03-17" matches while the ".text" and
 * ".dot" elements inside it do not. Keys come back in drawing order, which lets a test take the
 * first and last as the grid's edges.
 */
const shownKeys = () =>
  screen
    .getAllByTestId(/^grid\.day_\d{4}-\d\d-\d\d$/)
    .map((b) => String(b.props.testID).slice('grid.day_'.length));

/**
 * The default range is wide enough that months in these tests are pickable throughout; only a test
 * about limits passes its own. Returns the press spy, the one thing a test can't read from the
 * screen.
 */
function renderGrid(
  initialMonth: string,
  markedDates: Record<string, DayMark> = {},
  range: [string, string] = ['1970-01-01', '2076-01-01'],
) {
  const onDayPress = jest.fn();
  render(
    <MonthGrid
      testID="grid"
      initialMonth={initialMonth}
      minDate={range[0]}
      maxDate={range[1]}
      markedDates={markedDates}
      theme={THEME}
      onDayPress={onDayPress}
    />,
  );
  return onDayPress;
}

// Must run before the render, since today is worked out while drawing. The month index is
// zero-based: 2 is March.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 5, 9, 30) }));
afterEach(() => jest.useRealTimers());

describe('MonthGrid weeks', () => {
  // The count is the leading days, the month and the trailing days together. November 2025 starts
  // on a Saturday and ends on a Sunday, so 6 + 30 + 6 = 42; March 2026 starts on a Sunday and ends
  // on a Tuesday, so 0 + 31 + 4 = 35.
  it.each([
    // month, first day drawn, last day drawn, days drawn
    ['2026-03-05', '2026-03-01', '2026-04-04', 35], // starts on a Sunday
    ['2026-02-10', '2026-02-01', '2026-02-28', 28], // Sunday to Saturday exactly
    ['2025-11-20', '2025-10-26', '2025-12-06', 42], // six rows
    ['2024-02-29', '2024-01-28', '2024-03-02', 35], // leap February
    ['1970-01-01', '1969-12-28', '1970-01-31', 35],
  ])('%s draws %s to %s (%i days), whole weeks from Sunday', (month, first, last, count) => {
    renderGrid(month);
    const keys = shownKeys();
    expect([keys[0], keys[keys.length - 1], keys.length]).toEqual([first, last, count]);
    expect(keys).toEqual(monthDays(new Date(month)).map(dayKey));
    // The row of names is hidden from screen readers, so the query has to ask for hidden elements.
    expect(
      screen.getByTestId('grid.header.dayNames', { includeHiddenElements: true }),
    ).toHaveTextContent('SunMonTueWedThuFriSat');
  });

  it.each([
    // day, faint and announced disabled
    ['2026-03-31', true], // leading day
    ['2026-05-02', true], // trailing day
    ['2026-04-01', false],
    ['2026-04-30', false],
  ])('in April 2026, %s is of another month: %s', (key, other) => {
    renderGrid('2026-04-10');
    expect(dayText(key).color).toBe(other ? THEME.otherDayText : THEME.dayText);
    // A day without an accessibility state counts as enabled.
    expect(day(key).props.accessibilityState?.disabled ?? false).toBe(other);
  });

  it('draws today in its colour, even among the days of the month beside', () => {
    // Replaces the shared clock before drawing. 31 March is a leading day of April's grid, so it
    // is both today and of another month, and today has to win for the colour and the disabled
    // state alike.
    jest.setSystemTime(new Date(2026, 2, 31, 12));
    renderGrid('2026-04-10');
    expect(dayText('2026-03-31').color).toBe(THEME.todayText);
    expect(day('2026-03-31').props.accessibilityState?.disabled ?? false).toBe(false);
  });
});

describe('MonthGrid month arrows', () => {
  // The grid keeps the 1st of the month, not the day it was given, so going on from 31 January
  // lands in February without any clamping of the day.
  it.each([
    ['2026-03-05', ['Next month'], 'April 2026'],
    ['2026-03-05', ['Previous month'], 'February 2026'],
    ['2026-12-15', ['Next month'], 'January 2027'],
    ['2026-01-31', ['Previous month'], 'December 2025'],
    ['2026-01-31', ['Next month'], 'February 2026'],
    ['2026-03-05', ['Next month', 'Next month', 'Previous month'], 'April 2026'],
  ])('from %s, %j shows %s', (month, presses, shown) => {
    renderGrid(month);
    // Each press gets its own `act`, so the grid has redrawn before the next one and every turn
    // starts from the month then shown.
    for (const name of presses) act(() => fireEvent.press(screen.getByRole('button', { name })));
    expect(title()).toHaveTextContent(shown);
    const [m, y] = shown.split(' ');
    const first = new Date(`${m} 1, ${y}`);
    expect(shownKeys()).toEqual(monthDays(first).map(dayKey));
  });
});

describe('MonthGrid picks', () => {
  // Both limits are inclusive: 30 March and 1 May can be picked, while their outer neighbours are
  // drawn but refused, and a refused press leaves the month alone too.
  it.each([
    // pressed day, picked, title afterwards (from April 2026, 30 March to 1 May pickable)
    ['2026-04-17', true, 'April 2026'],
    ['2026-05-01', true, 'May 2026'], // a trailing day turns to its month
    ['2026-03-30', true, 'March 2026'], // so does a leading one
    ['2026-03-29', false, 'April 2026'], // before the first day
    ['2026-05-02', false, 'April 2026'], // after the last day
  ])('pressing %s picks it: %s, then shows %s', (key, picked, shown) => {
    const onDayPress = renderGrid('2026-04-10', {}, ['2026-03-30', '2026-05-01']);
    act(() => fireEvent.press(day(key)));
    const [y = 0, m = 0, d = 0] = key.split('-').map(Number);
    // Comparing the whole call list also catches a second call or an extra argument, and an empty
    // list means the press was ignored.
    expect(onDayPress.mock.calls).toEqual(picked ? [[new Date(y, m - 1, d)]] : []);
    expect(title()).toHaveTextContent(shown);
  });
});

describe('MonthGrid labels and marks', () => {
  // Only selection adds to the spoken name; a dot does not, and neither does being today, as 5
  // March is here.
  it.each([
    ['2026-03-05', { selected: true }, 'Thursday 5 March 2026, selected'],
    ['2026-03-17', {}, 'Tuesday 17 March 2026'],
    ['2026-04-01', {}, 'Wednesday 1 April 2026'],
    ['2026-03-01', { marked: true }, 'Sunday 1 March 2026'],
  ])('%s with %j is the button %s', (key, mark, name) => {
    renderGrid('2026-03-05', { [key]: mark });
    expect(screen.getByRole('button', { name })).toBe(day(key));
  });

  it('names the arrows, draws them in the theme colour and titles the month', () => {
    renderGrid('2026-03-05');
    const arrows = ['Previous month', 'Next month'].map((name) =>
      screen.getByRole('button', { name }),
    );
    expect(arrows.map(iconsIn)).toEqual([['arrow_left'], ['arrow_right']]);
    for (const arrow of arrows) {
      expect(svgViewsIn(arrow).map((svg) => svg.props.color)).toEqual([THEME.arrow]);
    }
    expect(title()).toHaveTextContent('March 2026');
  });

  // A mark's own colour goes before the theme's, but the text on a selected day stays the theme's.
  // 17 March is not today under the held clock, so today's colour can't interfere.
  it.each([
    // mark, box colour, text colour and face, dot colour
    [{ selected: true, selectedColor: '#123456' }, '#123456', '#fefefe', 'DayBold', null],
    [{ selected: true }, THEME.selectedDayBackground, '#fefefe', 'DayBold', null],
    [{ marked: true, dotColor: '#654321' }, undefined, THEME.dayText, 'Day', '#654321'],
    [{}, undefined, THEME.dayText, 'Day', null],
  ])('a day marked %j draws box %s, text %s in %s, dot %s', (mark, box, text, face, dot) => {
    renderGrid('2026-03-05', { '2026-03-17': mark });
    expect(StyleSheet.flatten(day('2026-03-17').props.style).backgroundColor).toBe(box);
    expect([dayText('2026-03-17').color, dayText('2026-03-17').fontFamily]).toEqual([text, face]);
    // The query form returns an empty list when there is no dot, where the get form would throw.
    const dots = screen.queryAllByTestId('grid.day_2026-03-17.dot');
    expect(dots.map((d) => StyleSheet.flatten(d.props.style).backgroundColor)).toEqual(
      dot ? [dot] : [],
    );
  });
});

describe('BookingCalendar looks', () => {
  it.each<[string, AppPalette]>([
    ['default', Palette],
    ['contrast', contrastPalette()],
  ])('in the %s look, draws its days in the palette', (_, palette) => {
    render(
      <PaletteProvider palette={palette}>
        <BookingCalendar selectedDates={[new Date(2026, 2, 17)]} onChanged={() => undefined} />
      </PaletteProvider>,
    );
    // The calendar's grid has its own test ID prefix, so the helpers above can't find its days.
    const text = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`booking-calendar.day_${key}.text`).props.style);
    // With the clock at 5 March and the 17th selected, these four days cover another month's day,
    // a plain day, today and the selected day.
    expect(text('2026-04-01').color).toBe(palette.calendarOtherDay);
    expect(text('2026-03-10').color).toBe(palette.text);
    expect(text('2026-03-05').color).toBe(palette.brand);
    expect(text('2026-03-17').color).toBe(palette.surface);
    expect(
      StyleSheet.flatten(screen.getByTestId('booking-calendar.day_2026-03-17').props.style)
        .backgroundColor,
    ).toBe(palette.brand);
  });
});
