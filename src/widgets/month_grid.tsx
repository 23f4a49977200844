import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet } from 'react-native';
import { AppText } from './app_text';
import { Box } from './box';
import { oncePer } from '../theme/once';
import { poppins, type FontWeight } from '../theme/typography';
import { AppIcon } from './app_icon';
import { MonthDays } from './month_days';

/**
 * A month of days to pick one from: the month title between two arrows, the
 * week-day names, and the weeks from the Sunday before the 1st to the Saturday
 * after the last day. Days are keyed "yyyy-MM-dd" in local time.
 */

/** The grid's day key of a date, in local time. */
export function dayKey(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The local date of a "yyyy-MM-dd" key. */
export function keyDate(key: string): Date {
  const [y = 1970, m = 1, d = 1] = key.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** The 1st of the date's month. */
export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The spoken name of a day: its full date. */
export function dayName(date: Date): string {
  return format(date, 'EEEE d MMMM yyyy');
}

/** The days drawn for the month of `month`: whole weeks, Sunday first. */
export function monthDays(month: Date): Date[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const last = new Date(month.getFullYear(), month.getMonth() + 1, 0);
  const from = addDays(first, -first.getDay());
  const count = first.getDay() + last.getDate() + (6 - last.getDay());
  return Array.from({ length: count }, (_, i) => addDays(from, i));
}

interface ShownDay {
  date: Date;
  key: string;
  name: string;
}

// The days of the months drawn lately, with their keys and names: formatting
// some forty dates is a good part of drawing a month, and the page's first
// showing finds the current month already made when the app drew it ahead.
const shownMonths = new Map<string, ShownDay[]>();
function shownDays(month: Date): ShownDay[] {
  const id = dayKey(month);
  let days = shownMonths.get(id);
  if (!days) {
    days = monthDays(month).map((date) => ({ date, key: dayKey(date), name: dayName(date) }));
    if (shownMonths.size >= 24) shownMonths.clear();
    shownMonths.set(id, days);
  }
  return days;
}

let weekDayNames: string[] | null = null;
/** "Sun" to "Sat". */
function weekDays(): string[] {
  // 4 January 1970 was a Sunday.
  weekDayNames ??= Array.from({ length: 7 }, (_, i) => format(new Date(1970, 0, 4 + i), 'EEE'));
  return weekDayNames;
}

export interface DayMark {
  /** Draws a dot under the number. */
  marked?: boolean;
  dotColor?: string;
  selected?: boolean;
  selectedColor?: string;
}

/** Colours and faces of the grid. */
export interface MonthGridTheme {
  background: string;
  dayText: string;
  dayFont: string | undefined;
  selectedDayFont: string | undefined;
  monthFont: string | undefined;
  dayNameFont: string | undefined;
  selectedDayText: string;
  selectedDayBackground: string;
  todayText: string;
  arrow: string;
  /** Days of the months beside the one shown, and days out of range. */
  otherDayText: string;
  dayNameText: string;
  monthText: string;
  /** Day marks: on a day, on the selected day, on another month's day. */
  dot: string;
  selectedDot: string;
  otherDot: string;
}

/** The colours a calendar gives its grid, by what each one marks. */
export interface MonthGridColors {
  background: string;
  dayText: string;
  /** The selected day's fill, today's number and the month arrows unless given. */
  accent: string;
  onAccent: string;
  arrow?: string;
  otherDayText: string;
  dayNameText: string;
  monthText: string;
  /** Day marks: on a day, on the selected day, on another month's day. */
  dots: readonly [string, string, string];
}

/** A grid theme from a calendar's colours and the weights of its selected day and month. */
export function monthGridTheme(
  { accent, onAccent, arrow, dots: [dot, selectedDot, otherDot], ...colors }: MonthGridColors,
  weights: { selectedDay: FontWeight; month: FontWeight },
): MonthGridTheme {
  return {
    ...colors,
    dayFont: poppins(400).fontFamily,
    dayNameFont: poppins(400).fontFamily,
    selectedDayFont: poppins(weights.selectedDay).fontFamily,
    monthFont: poppins(weights.month).fontFamily,
    selectedDayText: onAccent,
    selectedDayBackground: accent,
    todayText: accent,
    arrow: arrow ?? accent,
    dot,
    selectedDot,
    otherDot,
  };
}

/** One day as drawn: its text, colours and face resolved. */
export interface DayCell {
  key: string;
  /** The day of the month, as shown. */
  number: string;
  label: string;
  /** Of another month or out of range, and not today (phones' readers say so). */
  disabled: boolean;
  /** Before the first day or after the last that can be picked: a press does nothing. */
  outOfRange: boolean;
  /** The Tab stop of the grid. */
  tabStop: boolean;
  textColor: string;
  font: string | undefined;
  /** The round highlight behind the number, if any. */
  highlight: string | undefined;
  /** Selected and today's days are drawn round. */
  round: boolean;
  dotColor: string | null;
}

/** What draws the weeks: a platform's own file (month_days). */
export interface MonthDaysProps {
  weeks: DayCell[][];
  background: string;
  testID: string;
  buttons: DayButtons;
  onPress: (key: string) => void;
  /** An arrow key on a day: the day to move the focus to. */
  onArrow: (key: string, step: number) => void;
}

const makeLooks = (theme: MonthGridTheme) =>
  StyleSheet.create({
    root: { paddingLeft: 5, paddingRight: 5, backgroundColor: theme.background },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingLeft: 10,
      paddingRight: 10,
      marginTop: 6,
      alignItems: 'center',
    },
    titleRow: { flexDirection: 'row' },
    monthText: {
      fontSize: 16,
      fontFamily: theme.monthFont,
      fontWeight: '300',
      color: theme.monthText,
      margin: 10,
    },
    arrow: { padding: 10 },
    dayNames: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
    dayName: {
      marginTop: 2,
      marginBottom: 7,
      width: 32,
      textAlign: 'center',
      fontSize: 13,
      fontFamily: theme.dayNameFont,
      color: theme.dayNameText,
    },
  });
type Looks = ReturnType<typeof makeLooks>;

// One set of compiled styles per theme object.
const looksOf: (theme: MonthGridTheme) => Looks = oncePer(makeLooks);

type Focusable = { focus(): void };

/** A touchable's usual press feedback. */
const PRESSED = { opacity: 0.2 };

const arrowIcons = { left: 'arrow_left', right: 'arrow_right' } as const;

/** Day buttons shown, by key, so arrow keys can move the focus between them. */
export class DayButtons {
  private readonly days = new Map<string, Focusable>();
  /** A day to focus once it is drawn (after the month changed under the keyboard). */
  private pending: string | null = null;

  private turn: (count: number) => void = () => {};

  /** How to show the month `count` months on; the grid sets it once drawn. */
  turnWith(turn: (count: number) => void) {
    this.turn = turn;
  }

  turnMonth(count: number) {
    this.turn(count);
  }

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

  /** Focuses the day with the key, turning the month first when it is not shown. */
  focus(key: string, forward: boolean) {
    const shown = this.days.get(key);
    if (shown) {
      shown.focus();
    } else {
      this.pending = key;
      this.turnMonth(forward ? 1 : -1);
    }
  }
}

interface HeaderProps {
  month: Date;
  looks: Looks;
  arrowColor: string;
  testID: string;
  turnMonth: (count: number) => void;
  showTitle: boolean;
}

/** The month title between its two arrows (unless the caller draws its own), and the week-day names. */
function Header({ month, looks, arrowColor, testID, turnMonth, showTitle }: HeaderProps) {
  const arrow = (side: 'left' | 'right') => (
    <Pressable
      onPress={() => turnMonth(side === 'left' ? -1 : 1)}
      style={({ pressed }) => [looks.arrow, pressed ? PRESSED : null]}
      hitSlop={20}
      testID={`${testID}.${side}Arrow`}
      role="button"
      aria-label={side === 'left' ? 'Previous month' : 'Next month'}
    >
      <AppIcon name={arrowIcons[side]} color={arrowColor} />
    </Pressable>
  );
  return (
    <Box testID={testID}>
      {showTitle ? (
        <Box style={looks.header}>
          {arrow('left')}
          <Box style={looks.titleRow}>
            <AppText
              allowFontScaling={false}
              style={looks.monthText}
              testID={`${testID}.title`}
              aria-live="polite"
            >
              {format(month, 'MMMM yyyy')}
            </AppText>
          </Box>
          {arrow('right')}
        </Box>
      ) : null}
      <Box style={looks.dayNames} testID={`${testID}.dayNames`} aria-hidden>
        {weekDays().map((name, i) => (
          <AppText key={i} allowFontScaling={false} style={looks.dayName} numberOfLines={1}>
            {name}
          </AppText>
        ))}
      </Box>
    </Box>
  );
}

/** How a day looks: today in its colour, others faint, the selected one bold on its highlight. */
function dayCell(
  theme: MonthGridTheme,
  date: Date,
  key: string,
  name: string,
  is: {
    other: boolean;
    outOfRange: boolean;
    today: boolean;
    tabStop: boolean;
    mark: DayMark | undefined;
  },
): DayCell {
  const { mark } = is;
  const selected = !!mark?.selected;
  let dotColor: string | null = null;
  if (mark?.marked)
    dotColor =
      mark.dotColor ??
      (selected ? theme.selectedDot : is.today ? theme.dot : is.other ? theme.otherDot : theme.dot);
  return {
    key,
    number: String(date.getDate()),
    label: selected ? `${name}, selected` : name,
    disabled: is.other && !is.today,
    outOfRange: is.outOfRange,
    tabStop: is.tabStop,
    textColor: selected
      ? theme.selectedDayText
      : is.today
        ? theme.todayText
        : is.other
          ? theme.otherDayText
          : theme.dayText,
    font: selected ? theme.selectedDayFont : theme.dayFont,
    highlight: selected ? (mark?.selectedColor ?? theme.selectedDayBackground) : undefined,
    round: selected || is.today,
    dotColor,
  };
}

export interface MonthGridProps {
  testID: string;
  /** A day of the month shown first, "yyyy-MM-dd". */
  initialMonth: string;
  /** The first and last days that can be picked, "yyyy-MM-dd". */
  minDate: string;
  maxDate: string;
  /** Marks by day key. */
  markedDates: Readonly<Record<string, DayMark>>;
  theme: MonthGridTheme;
  /** A day in range was pressed. */
  onDayPress: (date: Date) => void;
  /**
   * The month shown (its 1st), for a caller that keeps it: the grid then asks
   * `onMonthChange` to turn it. Without it the grid keeps its own, from `initialMonth`.
   */
  shownMonth?: Date;
  onMonthChange?: (month: Date) => void;
  /** Whether the grid draws its own title between two arrows; a caller may draw its own. */
  showTitle?: boolean;
}

/**
 * The month grid. A day of the month beside can be picked too (the grid turns to
 * its month); days out of range cannot.
 */
export function MonthGrid({
  testID,
  initialMonth,
  minDate,
  maxDate,
  markedDates,
  theme,
  onDayPress,
  shownMonth,
  onMonthChange,
  showTitle = true,
}: MonthGridProps) {
  const looks = looksOf(theme);
  const [ownMonth, setOwnMonth] = useState(() => firstOfMonth(keyDate(initialMonth)));
  const month = shownMonth ?? ownMonth;
  // What a turn starts from and whom it tells, read when it happens (a key may turn
  // the month from a day's handler).
  const latest = useRef({ month, onMonthChange });
  useLayoutEffect(() => {
    latest.current = { month, onMonthChange };
  });
  const setMonth = useCallback((next: Date) => {
    const report = latest.current.onMonthChange;
    if (report) report(next);
    else setOwnMonth(next);
  }, []);
  const [buttons] = useState(() => new DayButtons());
  useLayoutEffect(() => {
    buttons.turnWith((count) => setMonth(addMonths(latest.current.month, count)));
  }, [buttons, setMonth]);
  const turnMonth = useCallback((count: number) => buttons.turnMonth(count), [buttons]);

  const turned = useRef(false);
  useEffect(() => {
    // Phones' screen readers hear the new month; the first one is not news.
    if (turned.current) AccessibilityInfo.announceForAccessibility(format(month, 'MMMM yyyy'));
    turned.current = true;
  }, [month]);

  const onPress = useCallback(
    (key: string) => {
      if (key < minDate || key > maxDate) return;
      const date = keyDate(key);
      if (date.getMonth() !== month.getMonth() || date.getFullYear() !== month.getFullYear())
        setMonth(firstOfMonth(date));
      onDayPress(date);
    },
    [minDate, maxDate, month, onDayPress, setMonth],
  );
  const onArrow = useCallback(
    (key: string, step: number) => buttons.focus(dayKey(addDays(keyDate(key), step)), step > 0),
    [buttons],
  );

  const todayKey = dayKey(new Date());
  const monthKey = dayKey(month).slice(0, 7);
  const selectedKey = Object.keys(markedDates).find((k) => markedDates[k]?.selected);
  // The chosen day takes the Tab stop when shown, else the 1st of the month.
  const tabStop = selectedKey?.startsWith(monthKey) ? selectedKey : `${monthKey}-01`;

  const days = shownDays(month);
  const weeks: DayCell[][] = [];
  for (let i = 0; i < days.length; i += 7)
    weeks.push(
      days.slice(i, i + 7).map(({ date, key, name }) => {
        return dayCell(theme, date, key, name, {
          other: !key.startsWith(monthKey) || key < minDate || key > maxDate,
          outOfRange: key < minDate || key > maxDate,
          today: key === todayKey,
          tabStop: key === tabStop,
          mark: markedDates[key],
        });
      }),
    );

  return (
    <Box testID={`${testID}.container`}>
      <Box style={looks.root} testID={testID}>
        <Header
          month={month}
          looks={looks}
          arrowColor={theme.arrow}
          testID={`${testID}.header`}
          turnMonth={turnMonth}
          showTitle={showTitle}
        />
        <MonthDays
          weeks={weeks}
          background={theme.background}
          testID={testID}
          buttons={buttons}
          onPress={onPress}
          onArrow={onArrow}
        />
      </Box>
    </Box>
  );
}
