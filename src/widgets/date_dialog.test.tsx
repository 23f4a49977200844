import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, Text, TextInput } from 'react-native';
import { renderWithProviders } from '../../jest/render';
import { DateDialog } from './date_dialog';
import { maskTypedDate, readTypedDate } from './typed_date';

const RANGE = { startDate: new Date(1900, 0, 1), endDate: new Date(2024, 2, 10) };

function openDialog(date = new Date(2024, 2, 10)) {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  renderWithProviders(
    <DateDialog visible date={date} range={RANGE} onConfirm={onConfirm} onDismiss={onDismiss} />,
  );
  return { onConfirm, onDismiss };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const typedField = () => screen.getByLabelText('Type in date, MM/DD/YYYY');
const day = (key: string) => screen.getByTestId(`date-dialog.day_${key}`);

/** Switches to the typed date if need be and types `text` as a keyboard would, one character at a time. */
function typeDate(text: string) {
  if (!screen.queryByLabelText('Type in date, MM/DD/YYYY')) press('Type in date');
  fireEvent.changeText(typedField(), '');
  for (const ch of text) {
    fireEvent.changeText(typedField(), `${typedField().props.value as string}${ch}`);
  }
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 10, 9, 30) }));
afterEach(() => jest.useRealTimers());

describe('typed dates', () => {
  it.each([
    ['0', '0'],
    ['02', '02'],
    ['023', '02/3'],
    ['02/31', '02/31'],
    ['023120001999', '02/31/2000'],
    ['2-2-1', '22/1'],
  ])('%p shows as %p', (typed, shown) => {
    expect(maskTypedDate(typed)).toBe(shown);
  });

  it.each([
    // typed, the day read, or the error shown
    ['02/29/2000', new Date(2000, 1, 29), null],
    ['01/01/1900', new Date(1900, 0, 1), null],
    ['03/10/2024', new Date(2024, 2, 10), null],
    ['02/31/2000', null, 'This day does not exist'],
    ['02/29/2023', null, 'This day does not exist'],
    ['13/01/2000', null, 'This day does not exist'],
    ['02/29/1900', null, 'This day does not exist'],
    ['00/10/2000', null, 'This day does not exist'],
    ['04/00/2000', null, 'This day does not exist'],
    ['12/31/1899', null, 'Must be between 01/01/1900 - 03/10/2024'],
    ['03/11/2024', null, 'Must be between 01/01/1900 - 03/10/2024'],
    ['03/1', null, 'Date format must be MM/DD/YYYY'],
  ])('%p reads as %p, error %p', (typed, date, error) => {
    expect(readTypedDate(typed, RANGE)).toEqual(date ? { date } : { error });
  });

  it.each([
    ['02312000', 'This day does not exist'],
    ['02292023', 'This day does not exist'],
    ['13012000', 'This day does not exist'],
    ['02291900', 'This day does not exist'],
    ['12311899', 'Must be between 01/01/1900 - 03/10/2024'],
  ])('%p shows its error, and neither Save nor Enter writes a date', (typed, error) => {
    const { onConfirm } = openDialog();
    typeDate(typed);
    expect(screen.getByText(error)).toBeTruthy();
    press('Save');
    fireEvent(typedField(), 'submitEditing');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText(error)).toBeTruthy();
    expect(typedField()).toHaveProp('aria-invalid', true);
  });

  it('names the missing part only once Save meets a date not yet whole', () => {
    const { onConfirm } = openDialog();
    typeDate('0301');
    expect(screen.queryByText(/must be/i)).toBeNull();
    press('Save');
    expect(screen.getByText('Date format must be MM/DD/YYYY')).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
    // Fixing it takes the error away.
    typeDate('07041962');
    expect(screen.queryByText(/must be/i)).toBeNull();
  });

  it.each([
    ['Save', () => press('Save')],
    ['Enter in the field', () => fireEvent(typedField(), 'submitEditing')],
  ])('writes a typed leap day with %s', (_, confirm) => {
    const { onConfirm } = openDialog();
    typeDate('02292000');
    confirm();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(new Date(2000, 1, 29));
  });

  it('starts from the chosen day and carries a typed one back to the calendar', () => {
    const { onConfirm } = openDialog();
    fireEvent.press(day('2024-03-05'));
    press('Type in date');
    expect(typedField()).toHaveDisplayValue('03/05/2024');
    typeDate('07041962');
    expect(screen.getByText('Jul 4')).toBeTruthy();
    press('Pick date from calendar');
    expect(screen.getByRole('button', { name: 'July 1962' })).toBeTruthy();
    expect(day('1962-07-04')).toHaveAccessibleName('Wednesday 4 July 1962, selected');
    press('Save');
    expect(onConfirm).toHaveBeenCalledWith(new Date(1962, 6, 4));
  });

  it('keeps the calendar on the last chosen day when the typed one is no date', () => {
    openDialog();
    typeDate('02312000');
    press('Pick date from calendar');
    expect(day('2024-03-10')).toHaveAccessibleName('Sunday 10 March 2024, selected');
  });
});

describe('months and years', () => {
  it('turns months inside the range only', () => {
    openDialog(new Date(1900, 1, 3));
    press('Previous month');
    expect(screen.getByRole('button', { name: 'January 1900' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    press('Previous month');
    expect(screen.getByRole('button', { name: 'January 1900' })).toBeTruthy();
    press('Next month');
    expect(screen.getByRole('button', { name: 'February 1900' })).toBeTruthy();
  });

  it('lists the years of the range, the shown one selected, and goes to the year picked', () => {
    openDialog();
    press('March 2024');
    expect(screen.getByRole('button', { name: 'March 2024' })).toBeExpanded();
    const years = screen.getAllByRole('button', { name: /^\d{4}$/ });
    expect(years.map((y) => Number(y.props.accessibilityLabel))).toEqual(
      Array.from({ length: 125 }, (_, i) => 1900 + i),
    );
    expect(screen.getByRole('button', { name: '2024' })).toBeSelected();
    // No day is drawn while the years are shown.
    expect(screen.queryAllByTestId(/^date-dialog\.day_/)).toHaveLength(0);
    press('1962');
    expect(screen.getByRole('button', { name: 'March 1962' })).toBeCollapsed();
    expect(screen.queryByRole('button', { name: '1961' })).toBeNull();
    expect(day('1962-03-01')).toBeEnabled();
  });

  it('goes no further than the last month of the range from the year list', () => {
    openDialog(new Date(2023, 10, 20));
    press('November 2023');
    press('2024');
    expect(screen.getByRole('button', { name: 'March 2024' })).toBeTruthy();
  });

  it('moves a phone screen reader into the year list and back to the month it picked', () => {
    // The names of the views the screen reader is sent to.
    const sentTo: unknown[] = [];
    const focus = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation((node, event) => {
        const props = (node as unknown as { props: Record<string, unknown> }).props;
        sentTo.push([props.accessibilityLabel ?? props['aria-label'], event]);
      });
    openDialog();
    press('March 2024');
    expect(sentTo).toEqual([['2024', 'focus']]);
    press('2001');
    expect(sentTo).toEqual([
      ['2024', 'focus'],
      ['March 2001', 'focus'],
    ]);
    focus.mockRestore();
  });
});

describe('closing', () => {
  it.each([
    ['Cancel', () => press('Cancel')],
    ["the platform's back", () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s dismisses without a date', (_, dismiss) => {
    const { onConfirm, onDismiss } = openDialog();
    fireEvent.press(day('2024-03-05'));
    dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('text size', () => {
  it('lets the phone enlarge every text and the typed field up to 2x; only the day grid keeps its size', () => {
    openDialog();
    press('Type in date');
    const modal = screen.UNSAFE_getByType(Modal);
    const texts = modal.findAllByType(Text);
    expect(texts.map((t) => t.props.children)).toEqual(
      expect.arrayContaining(['Cancel', 'Save', 'Select date', 'Mar 10', 'MM/DD/YYYY']),
    );
    for (const text of [...texts, modal.findByType(TextInput)]) {
      expect([text.props.allowFontScaling, text.props.maxFontSizeMultiplier]).toEqual([
        undefined,
        2,
      ]);
    }
    press('Pick date from calendar');
    const grid = within(screen.getByTestId('date-dialog'));
    const header = screen.UNSAFE_getByType(Modal).findAllByType(Text);
    const scaled = header.filter((t) => t.props.allowFontScaling !== false);
    expect(scaled.map((t) => t.props.children)).toEqual([
      'Select date',
      'Mar 10',
      'March 2024',
      'Cancel',
      'Save',
    ]);
    for (const text of scaled) expect(text.props.maxFontSizeMultiplier).toBe(2);
    expect(grid.getByTestId('date-dialog.day_2024-03-10.text')).toHaveProp(
      'allowFontScaling',
      false,
    );
  });
});
