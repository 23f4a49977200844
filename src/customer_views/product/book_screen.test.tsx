/*
 * Tests the booking page and its calendar under a clock fixed at 5 March 2026, 09:30. The first
 * group drives BookScreen on top of a tab shell: opening state, day labels, picking, and the trip
 * to payment and back. The second renders BookingCalendar alone to probe the first and last days
 * that can be picked. Days are addressed by "yyyy-MM-dd" keys throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders, stackNames, renderPushed } from '../../../jest/render';
import { BookingCalendar } from '../../widgets/booking_calendar';
import { MonthGrid } from '../../widgets/month_grid';
import { BookScreen } from './book_screen';

const day = (key: string) => screen.getByTestId(`booking-calendar.day_${key}`);
/**
 * Selection is read from the spoken label, such as "Thursday 5 March 2026, selected", so a change
 * of that wording breaks this helper.
 */
const isSelected = (key: string) => String(day(key).props.accessibilityLabel).includes('selected');

function openBook() {
  return renderPushed(<BookScreen title="Electrical Engineer" />, {
    index: 0,
    routes: [{ name: 'nav-bar', params: { currentIndex: '0' } }],
  });
}

describe('BookScreen', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Months count from 0, so 2 is March. The clock must be set before the page renders, because
    // the page takes its first selected day from it, and the latest date of 2076 follows from 2026
    // plus fifty.
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 9, 30) });
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    jest.useRealTimers();
  });

  it('opens on this month with today selected, from 1970 to fifty years ahead', () => {
    openBook();
    expect(isSelected('2026-03-05')).toBe(true);
    expect(screen.UNSAFE_getByType(MonthGrid).props).toEqual(
      expect.objectContaining({
        minDate: '1970-01-01',
        maxDate: '2076-01-01',
        initialMonth: '2026-03-05',
      }),
    );
  });

  it('names each day button with its full date and the chosen one as selected', () => {
    openBook();
    expect(screen.getByRole('button', { name: 'Thursday 5 March 2026, selected' })).toBe(
      day('2026-03-05'),
    );
    expect(screen.getByRole('button', { name: 'Tuesday 17 March 2026' })).toBe(day('2026-03-17'));
    expect(screen.getByRole('button', { name: 'Next month' })).toBeTruthy();
    expect(screen.getByText('March 2026')).toBeTruthy();
  });

  it('a pick moves the selection and logs the count, then the day as "dd MM yyyy"', () => {
    openBook();
    act(() => fireEvent.press(day('2026-03-17')));
    expect(isSelected('2026-03-17')).toBe(true);
    expect(isSelected('2026-03-05')).toBe(false);
    // Each inner array holds one call's arguments, so this fixes both the order and the absence of
    // further logging.
    expect(log.mock.calls).toEqual([[1], ['17 03 2026']]);
  });

  it('"Continue" opens the payment page; back finds the chosen date still selected', () => {
    const app = openBook();
    act(() => fireEvent.press(day('2026-03-09')));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(stackNames(app.stack())).toEqual(['nav-bar', 'BookScreen', 'PaymentScreen']);
    // Empty params show that the picked day does not travel to the payment page.
    expect(app.stack()[2]?.params).toEqual({});
    act(() => app.ref.current?.goBack());
    expect(isSelected('2026-03-09')).toBe(true);
  });
});

describe('BookingCalendar range', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 5, 9, 30) }));
  afterEach(() => jest.useRealTimers());

  // Each limit is itself allowed and the day just beyond it is not. The month is passed separately
  // so that the day under test is on the grid.
  it.each([
    ['1970-01-01', '1970-01-01', true],
    ['1970-01-01', '1969-12-31', false],
    ['2076-01-01', '2076-01-01', true],
    ['2076-01-01', '2076-01-02', false],
  ])('in the month of %s, day %s can be picked: %s', (month, key, pickable) => {
    const onChanged = jest.fn();
    renderWithProviders(
      <BookingCalendar selectedDates={[new Date()]} onChanged={onChanged} initialMonth={month} />,
    );
    act(() => fireEvent.press(day(key)));
    // Splitting the key builds a local midnight: "1970-01-01" becomes new Date(1970, 0, 1).
    // Passing the string to Date would parse it as UTC and could give another local day.
    const [y = 0, m = 0, d = 0] = key.split('-').map(Number);
    // The nesting reads as calls, then arguments, then the array of dates: one call with one
    // argument holding one day. A blocked day must cause no call at all.
    expect(onChanged.mock.calls).toEqual(pickable ? [[[new Date(y, m - 1, d)]]] : []);
  });
});
