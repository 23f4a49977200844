import { format } from 'date-fns/format';
import { Calendar, type DateData } from 'react-native-calendars';
import { Palette } from '../theme/palette';
import { poppins } from '../theme/typography';

/** The calendar's day key of a date, in local time. */
export function dayKey(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

export const FIRST_BOOKABLE_DAY = '1970-01-01';

/** 1 January of the year fifty years after the given date's. */
export function lastBookableDay(today: Date): string {
  return `${today.getFullYear() + 50}-01-01`;
}

interface DayMark {
  marked?: boolean;
  dotColor?: string;
  selected?: boolean;
  selectedColor?: string;
}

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
  const today = new Date();
  const todayKey = dayKey(today);
  const selected = selectedDates[0] ? dayKey(selectedDates[0]) : undefined;

  const markedDates: Record<string, DayMark> = {
    [todayKey]: { marked: true, dotColor: Palette.brand },
  };
  if (selected)
    markedDates[selected] = {
      ...markedDates[selected],
      selected: true,
      selectedColor: Palette.brand,
    };

  return (
    <Calendar
      testID="booking-calendar"
      current={initialMonth ?? todayKey}
      minDate={FIRST_BOOKABLE_DAY}
      maxDate={lastBookableDay(today)}
      markedDates={markedDates}
      onDayPress={(day: DateData) => onChanged([new Date(day.year, day.month - 1, day.day)])}
      theme={
        {
          calendarBackground: Palette.white,
          dayTextColor: Palette.darkText,
          textDayFontSize: 18,
          textDayFontFamily: poppins(400).fontFamily,
          textMonthFontFamily: poppins(600).fontFamily,
          textDayHeaderFontFamily: poppins(400).fontFamily,
          selectedDayTextColor: Palette.white,
          selectedDayBackgroundColor: Palette.brand,
          todayTextColor: Palette.brand,
          arrowColor: Palette.brand,
          textDisabledColor: Palette.lightGrey,
          // The selected day's number is bold.
          'stylesheet.day.basic': {
            selectedText: { color: Palette.white, fontFamily: poppins(700).fontFamily },
          },
        } as never
      }
    />
  );
}
