import type { AppPalette } from '../theme/palette_context';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Image,
  Platform,
  Text,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
// The calendar from its own file: the package's index brings its agenda,
// timeline and week views along, none of which the page shows.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, Theme } from 'react-native-calendars/src/types';
import basicDayStyle from 'react-native-calendars/src/calendar/day/basic/style';
import dotStyle from 'react-native-calendars/src/calendar/day/dot/style';
import headerStyle from 'react-native-calendars/src/calendar/header/style';
import { usePalette } from '../theme/palette_context';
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

type CalendarTheme = Theme;

const makeCalendarTheme = (palette: AppPalette) =>
  ({
    calendarBackground: palette.white,
    dayTextColor: palette.darkText,
    textDayFontSize: 18,
    textDayFontFamily: poppins(400).fontFamily,
    textMonthFontFamily: poppins(600).fontFamily,
    textDayHeaderFontFamily: poppins(400).fontFamily,
    selectedDayTextColor: palette.white,
    selectedDayBackgroundColor: palette.brand,
    todayTextColor: palette.brand,
    arrowColor: palette.brand,
    textDisabledColor: palette.calendarOtherDay,
    textSectionTitleColor: palette.calendarDayName,
    // The selected day's number is bold.
    'stylesheet.day.basic': {
      selectedText: { color: palette.white, fontFamily: poppins(700).fontFamily },
    },
  }) as CalendarTheme;

/**
 * Made once per palette and cached by theme: the calendar's style sheets are
 * compiled from the theme, and the month grid would otherwise compile one set
 * for each of its 42 days on every draw.
 */
const themes = new WeakMap<AppPalette, CalendarTheme>();
function calendarTheme(palette: AppPalette): CalendarTheme {
  let theme = themes.get(palette);
  if (!theme) {
    theme = makeCalendarTheme(palette);
    themes.set(palette, theme);
  }
  return theme;
}

interface Looks {
  day: ReturnType<typeof basicDayStyle>;
  dot: ReturnType<typeof dotStyle>;
  header: ReturnType<typeof headerStyle>;
}
const NO_THEME: CalendarTheme = {};
const looksByTheme = new WeakMap<CalendarTheme, Looks>();
function looksOf(theme: CalendarTheme = NO_THEME): Looks {
  let looks = looksByTheme.get(theme);
  if (!looks) {
    looks = { day: basicDayStyle(theme), dot: dotStyle(theme), header: headerStyle(theme) };
    looksByTheme.set(theme, looks);
  }
  return looks;
}

/** The spoken name of a day: its full date. */
export function dayName(date: Date): string {
  return format(date, 'EEEE d MMMM yyyy');
}

/** How many days an arrow key moves the focus in the month grid. */
const ARROW_STEPS: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

type Focusable = { focus(): void };

/** The calendar's own press feedback (a touchable's default dimming). */
const PRESSED = { opacity: 0.2 };

/** Day buttons shown, by key, so arrow keys can move the focus between them. */
class DayGrid {
  private readonly days = new Map<string, Focusable>();
  /** A day to focus once it is drawn (after the month changed under the keyboard). */
  private pending: string | null = null;
  private addMonth: ((count: number) => void) | null = null;

  /** Keeps a drawn day; focuses it if the keyboard was on its way there. */
  add(key: string, day: Focusable) {
    this.days.set(key, day);
    if (this.pending === key) {
      this.pending = null;
      day.focus();
    }
  }

  remove(key: string, day: Focusable) {
    if (this.days.get(key) === day) this.days.delete(key);
  }

  setMonthTurner(turn: ((count: number) => void) | null) {
    this.addMonth = turn;
  }

  /** Focuses the day with the key, turning the month first when it is not shown. */
  focus(key: string, forward: boolean) {
    const shown = this.days.get(key);
    if (shown) {
      shown.focus();
    } else if (this.addMonth) {
      this.pending = key;
      this.addMonth(forward ? 1 : -1);
    }
  }
}

interface DayGridValue {
  grid: DayGrid;
  /** The day that takes the Tab stop: the chosen one, else the first of the month shown. */
  tabStop: string;
}

const DayGridContext = createContext<DayGridValue | null>(null);

type KeyHandler = (e: { key: string; preventDefault(): void }) => void;

// The browser's roving Tab stop and arrow keys; phones move by swipes instead.
const keyProps = (tabIndex: 0 | -1, onKeyDown: KeyHandler) =>
  (Platform.OS === 'web' ? { tabIndex, onKeyDown } : {}) as object;

interface DayProps {
  date?: DateData;
  state?: string;
  marking?: DayMark;
  theme?: CalendarTheme;
  testID?: string;
  onPress?: (date?: DateData) => void;
  children?: ReactNode;
}

/**
 * One day of the month grid: the calendar's own look, as a button named with its
 * full date; arrow keys move the focus to the day beside, above or below.
 */
function CalendarDay({ date, state, marking = {}, theme, testID, onPress, children }: DayProps) {
  const context = useContext(DayGridContext);
  const grid = context?.grid;
  const { day: style, dot } = looksOf(theme);
  const ref = useRef<View>(null);
  const key = date?.dateString ?? '';
  const isSelected = marking.selected || state === 'selected';
  const isDisabled = state === 'disabled';
  const isToday = state === 'today';
  const isInactive = state === 'inactive';

  useEffect(() => {
    if (!grid || !key) return undefined;
    const node = ref.current;
    if (!node) return undefined;
    grid.add(key, node);
    return () => grid.remove(key, node);
  }, [grid, key]);

  const onKeyDown: KeyHandler = (e) => {
    const step = ARROW_STEPS[e.key];
    if (!grid || !date || step === undefined) return;
    e.preventDefault();
    grid.focus(dayKey(addDays(new Date(date.year, date.month - 1, date.day), step)), step > 0);
  };

  const day = date ? new Date(date.year, date.month - 1, date.day) : null;
  // The calendar's own dot under the number, drawn as its Dot component draws
  // it. Unmarked days would get an invisible one; the cell's height is fixed,
  // so they go without.
  let dotLook: StyleProp<ViewStyle>[] | null = null;
  if (marking.marked) {
    dotLook = [dot.dot, dot.visibleDot];
    if (isToday) dotLook.push(dot.todayDot);
    if (isDisabled) dotLook.push(dot.disabledDot);
    if (isInactive) dotLook.push(dot.inactiveDot);
    if (isSelected) dotLook.push(dot.selectedDot);
    if (marking.dotColor) dotLook.push({ backgroundColor: marking.dotColor });
  }
  const containerStyle: StyleProp<ViewStyle> = [
    style.base,
    isSelected
      ? [style.selected, marking.selectedColor ? { backgroundColor: marking.selectedColor } : null]
      : isToday
        ? style.today
        : null,
  ];
  const textStyle = [
    style.text,
    isSelected
      ? style.selectedText
      : isDisabled
        ? style.disabledText
        : isToday
          ? style.todayText
          : isInactive
            ? style.inactiveText
            : null,
  ];
  return (
    <Pressable
      ref={ref}
      testID={testID}
      style={({ pressed }) => [containerStyle, pressed ? PRESSED : null]}
      onPress={() => onPress?.(date)}
      role="button"
      aria-label={day ? `${dayName(day)}${isSelected ? ', selected' : ''}` : undefined}
      aria-disabled={isDisabled || undefined}
      {...keyProps(context?.tabStop === key ? 0 : -1, onKeyDown)}
    >
      <Text allowFontScaling={false} style={textStyle} testID={`${testID}.text`}>
        {String(children)}
      </Text>
      {dotLook ? <View style={dotLook} /> : null}
    </Pressable>
  );
}

interface HeaderProps {
  month?: { getFullYear(): number; getMonth(): number };
  addMonth?: (count: number) => void;
  theme?: CalendarTheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const arrowImages = {
  left: require('react-native-calendars/src/calendar/img/previous.png'),
  right: require('react-native-calendars/src/calendar/img/next.png'),
};

/** The month title between its two arrows, and the week-day names: the calendar's own look. */
function CalendarHeader({ month, addMonth, theme, style: rootStyle, testID }: HeaderProps) {
  const grid = useContext(DayGridContext)?.grid;
  const style = looksOf(theme).header;
  useEffect(() => {
    if (!grid) return undefined;
    grid.setMonthTurner(addMonth ?? null);
    return () => grid.setMonthTurner(null);
  }, [grid, addMonth]);
  const first = month ? new Date(month.getFullYear(), month.getMonth(), 1) : new Date();
  // Sunday first, as the grid is laid out.
  const sunday = addDays(first, -first.getDay());
  const arrow = (side: 'left' | 'right') => (
    <Pressable
      onPress={() => addMonth?.(side === 'left' ? -1 : 1)}
      style={({ pressed }) => [style.arrow, pressed ? PRESSED : null]}
      hitSlop={20}
      testID={`${testID}.${side}Arrow`}
      role="button"
      aria-label={side === 'left' ? 'Previous month' : 'Next month'}
    >
      <Image source={arrowImages[side]} style={style.arrowImage} />
    </Pressable>
  );
  return (
    <View testID={testID} style={rootStyle}>
      <View style={style.header}>
        {arrow('left')}
        <View style={style.headerContainer}>
          <Text
            allowFontScaling={false}
            style={style.monthText}
            testID={`${testID}.title`}
            aria-live="polite"
          >
            {format(first, 'MMMM yyyy')}
          </Text>
        </View>
        {arrow('right')}
      </View>
      <View style={style.week} testID={`${testID}.dayNames`} aria-hidden>
        {Array.from({ length: 7 }, (_, i) => (
          <Text key={i} allowFontScaling={false} style={style.dayHeader} numberOfLines={1}>
            {format(addDays(sunday, i), 'EEE')}
          </Text>
        ))}
      </View>
    </View>
  );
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
  const palette = usePalette();
  const today = new Date();
  const todayKey = dayKey(today);
  const selected = selectedDates[0] ? dayKey(selectedDates[0]) : undefined;
  const [grid] = useState(() => new DayGrid());
  const [shownMonth, setShownMonth] = useState((initialMonth ?? todayKey).slice(0, 7));
  const tabStop = selected && selected.startsWith(shownMonth) ? selected : `${shownMonth}-01`;
  const gridValue = useMemo(() => ({ grid, tabStop }), [grid, tabStop]);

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
    <DayGridContext.Provider value={gridValue}>
      <Calendar
        testID="booking-calendar"
        current={initialMonth ?? todayKey}
        minDate={FIRST_BOOKABLE_DAY}
        maxDate={lastBookableDay(today)}
        markedDates={markedDates}
        onDayPress={(day: DateData) => onChanged([new Date(day.year, day.month - 1, day.day)])}
        onMonthChange={(m: DateData) => setShownMonth(m.dateString.slice(0, 7))}
        dayComponent={CalendarDay}
        customHeader={CalendarHeader}
        theme={calendarTheme(palette)}
      />
    </DayGridContext.Provider>
  );
}
