import type { AppPalette } from '../theme/palette_context';
import { usePalette } from '../theme/palette_context';
import { oncePer } from '../theme/once';
import { MonthGrid, dayKey, monthGridTheme, type DayMark, type MonthGridTheme } from './month_grid';

export { dayKey, dayName } from './month_grid';

export const FIRST_BOOKABLE_DAY = '1970-01-01';

/** 1 January of the year fifty years after the given date's. */
export function lastBookableDay(today: Date): string {
  return `${today.getFullYear() + 50}-01-01`;
}

const makeGridTheme = (palette: AppPalette): MonthGridTheme =>
  monthGridTheme(
    {
      background: palette.surface,
      dayText: palette.text,
      accent: palette.brand,
      onAccent: palette.onBrand,
      otherDayText: palette.calendarOtherDay,
      dayNameText: palette.calendarDayName,
      monthText: palette.monthText,
      dots: [palette.dayDot, palette.selectedDayDot, palette.otherDayDot],
    },
    // The selected day's number is bold.
    { selectedDay: 700, month: 600 },
  );

// One theme per palette, so the grid compiles its styles once for each.
const gridTheme = oncePer(makeGridTheme);

export interface BookingCalendarProps {
  /** The chosen dates; the first one is drawn selected. */
  selectedDates: readonly (Date | null)[];
  /** Called with the new list of chosen dates when a day is picked. */
  onChanged: (dates: Date[]) => void;
  /** The month shown first, as "yyyy-MM-dd"; today's by default. */
  initialMonth?: string;
}

/** An inline month calendar for picking a single date from 1970 to fifty years ahead. */
export function BookingCalendar({ selectedDates, onChanged, initialMonth }: BookingCalendarProps) {
  const palette = usePalette();
  const today = new Date();
  const todayKey = dayKey(today);
  const selected = selectedDates[0] ? dayKey(selectedDates[0]) : undefined;

  const markedDates: Record<string, DayMark> = {
    [todayKey]: { marked: true, dotColor: palette.brand },
  };
  if (selected)
    markedDates[selected] = {
      ...markedDates[selected],
      selected: true,
      selectedColor: palette.brand,
    };

  return (
    <MonthGrid
      testID="booking-calendar"
      initialMonth={initialMonth ?? todayKey}
      minDate={FIRST_BOOKABLE_DAY}
      maxDate={lastBookableDay(today)}
      markedDates={markedDates}
      onDayPress={(date) => onChanged([date])}
      theme={gridTheme(palette)}
    />
  );
}
