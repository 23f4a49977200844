import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
}

// Colours the theme leaves as they were.
const MONTH_TEXT = '#2d4150';
const DOT = '#00BBF2';
const SELECTED_DOT = 'white';
const OTHER_DOT = '#d9e1e8';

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
      color: MONTH_TEXT,
      margin: 10,
    },
    arrow: { padding: 10 },
    arrowImage: { tintColor: theme.arrow },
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
    month: { backgroundColor: theme.background },
    week: { marginVertical: 7, flexDirection: 'row', justifyContent: 'space-around' },
    cell: { flex: 1, alignItems: 'center' },
    day: { width: 32, height: 32, alignItems: 'center' },
    today: { borderRadius: 16 },
    selected: { backgroundColor: theme.selectedDayBackground, borderRadius: 16 },
    text: {
      fontSize: 18,
      fontFamily: theme.dayFont,
      fontWeight: '300',
      color: theme.dayText,
      backgroundColor: 'rgba(0, 0, 0, 0)',
      marginTop: Platform.OS === 'android' ? 4 : 6,
    },
    todayText: { color: theme.todayText },
    selectedText: { color: theme.selectedDayText, fontFamily: theme.selectedDayFont },
    otherText: { color: theme.otherDayText },
    dot: {
      width: 4,
      height: 4,
      marginTop: 1,
      marginHorizontal: 1,
      borderRadius: 2,
      opacity: 1,
      backgroundColor: DOT,
    },
    todayDot: { backgroundColor: DOT },
    selectedDot: { backgroundColor: SELECTED_DOT },
    otherDot: { backgroundColor: OTHER_DOT },
  });
type Looks = ReturnType<typeof makeLooks>;

// One set of compiled styles per theme object.
const looksByTheme = new WeakMap<MonthGridTheme, Looks>();
function looksOf(theme: MonthGridTheme): Looks {
  let looks = looksByTheme.get(theme);
  if (!looks) {
    looks = makeLooks(theme);
    looksByTheme.set(theme, looks);
  }
  return looks;
}

/** How many days an arrow key moves the focus. */
const ARROW_STEPS: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

type Focusable = { focus(): void };

/** A touchable's usual press feedback. */
const PRESSED = { opacity: 0.2 };

const arrowImages = {
  left: require('react-native-calendars/src/calendar/img/previous.png'),
  right: require('react-native-calendars/src/calendar/img/next.png'),
};

/** Day buttons shown, by key, so arrow keys can move the focus between them. */
class DayButtons {
  private readonly days = new Map<string, Focusable>();
  /** A day to focus once it is drawn (after the month changed under the keyboard). */
  private pending: string | null = null;

  constructor(private readonly turnMonth: (count: number) => void) {}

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

type KeyHandler = (e: { key: string; preventDefault(): void }) => void;

// The browser's roving Tab stop and arrow keys; phones move by swipes instead.
const keyProps = (tabIndex: 0 | -1, onKeyDown: KeyHandler) =>
  (Platform.OS === 'web' ? { tabIndex, onKeyDown } : {}) as object;

interface DayProps {
  date: Date;
  dateKey: string;
  /** Out of range or of another month: drawn faint. */
  other: boolean;
  isToday: boolean;
  mark: DayMark | undefined;
  tabStop: boolean;
  looks: Looks;
  buttons: DayButtons;
  testID: string;
  onPress: (date: Date, key: string) => void;
}

/** One day: a button named with its full date; arrow keys move to the day beside, above or below. */
const Day = memo(function Day({
  date,
  dateKey,
  other,
  isToday,
  mark,
  tabStop,
  looks,
  buttons,
  testID,
  onPress,
}: DayProps) {
  const ref = useRef<View>(null);
  const isSelected = !!mark?.selected;

  useEffect(() => {
    const node = ref.current;
    if (!node) return undefined;
    buttons.add(dateKey, node);
    return () => buttons.remove(dateKey, node);
  }, [buttons, dateKey]);

  const onKeyDown: KeyHandler = (e) => {
    const step = ARROW_STEPS[e.key];
    if (step === undefined) return;
    e.preventDefault();
    buttons.focus(dayKey(addDays(date, step)), step > 0);
  };

  let dotLook: StyleProp<ViewStyle>[] | null = null;
  if (mark?.marked) {
    dotLook = [looks.dot];
    if (isToday) dotLook.push(looks.todayDot);
    else if (other) dotLook.push(looks.otherDot);
    if (isSelected) dotLook.push(looks.selectedDot);
    if (mark.dotColor) dotLook.push({ backgroundColor: mark.dotColor });
  }
  const boxLook: StyleProp<ViewStyle> = [
    looks.day,
    isSelected
      ? [looks.selected, mark?.selectedColor ? { backgroundColor: mark.selectedColor } : null]
      : isToday
        ? looks.today
        : null,
  ];
  const textLook = [
    looks.text,
    isSelected ? looks.selectedText : isToday ? looks.todayText : other ? looks.otherText : null,
  ];
  return (
    <View style={looks.cell}>
      <Pressable
        ref={ref}
        testID={testID}
        style={({ pressed }) => [boxLook, pressed ? PRESSED : null]}
        onPress={() => onPress(date, dateKey)}
        role="button"
        aria-label={`${dayName(date)}${isSelected ? ', selected' : ''}`}
        aria-disabled={(other && !isToday) || undefined}
        {...keyProps(tabStop ? 0 : -1, onKeyDown)}
      >
        <Text allowFontScaling={false} style={textLook} testID={`${testID}.text`}>
          {String(date.getDate())}
        </Text>
        {dotLook ? <View style={dotLook} testID={`${testID}.dot`} /> : null}
      </Pressable>
    </View>
  );
});

interface HeaderProps {
  month: Date;
  looks: Looks;
  testID: string;
  turnMonth: (count: number) => void;
}

/** The month title between its two arrows, and the week-day names. */
function Header({ month, looks, testID, turnMonth }: HeaderProps) {
  const sunday = addDays(month, -month.getDay());
  const arrow = (side: 'left' | 'right') => (
    <Pressable
      onPress={() => turnMonth(side === 'left' ? -1 : 1)}
      style={({ pressed }) => [looks.arrow, pressed ? PRESSED : null]}
      hitSlop={20}
      testID={`${testID}.${side}Arrow`}
      role="button"
      aria-label={side === 'left' ? 'Previous month' : 'Next month'}
    >
      <Image source={arrowImages[side]} style={looks.arrowImage} />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={looks.header}>
        {arrow('left')}
        <View style={looks.titleRow}>
          <Text
            allowFontScaling={false}
            style={looks.monthText}
            testID={`${testID}.title`}
            aria-live="polite"
          >
            {format(month, 'MMMM yyyy')}
          </Text>
        </View>
        {arrow('right')}
      </View>
      <View style={looks.dayNames} testID={`${testID}.dayNames`} aria-hidden>
        {Array.from({ length: 7 }, (_, i) => (
          <Text key={i} allowFontScaling={false} style={looks.dayName} numberOfLines={1}>
            {format(addDays(sunday, i), 'EEE')}
          </Text>
        ))}
      </View>
    </View>
  );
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
}: MonthGridProps) {
  const looks = looksOf(theme);
  const [month, setMonth] = useState(() => {
    const d = keyDate(initialMonth);
    return new Date(d.getFullYear(), d.getMonth(), 1);
  });
  const turnMonth = useCallback((count: number) => setMonth((m) => addMonths(m, count)), []);
  const [buttons] = useState(() => new DayButtons(turnMonth));

  const turned = useRef(false);
  useEffect(() => {
    // Phones' screen readers hear the new month; the first one is not news.
    if (turned.current) AccessibilityInfo.announceForAccessibility(format(month, 'MMMM yyyy'));
    turned.current = true;
  }, [month]);

  const onPress = useCallback(
    (date: Date, key: string) => {
      if (key < minDate || key > maxDate) return;
      if (date.getMonth() !== month.getMonth() || date.getFullYear() !== month.getFullYear())
        setMonth(new Date(date.getFullYear(), date.getMonth(), 1));
      onDayPress(date);
    },
    [minDate, maxDate, month, onDayPress],
  );

  const todayKey = dayKey(new Date());
  const monthKey = dayKey(month).slice(0, 7);
  const selectedKey = Object.keys(markedDates).find((k) => markedDates[k]?.selected);
  // The chosen day takes the Tab stop when shown, else the 1st of the month.
  const tabStop = selectedKey?.startsWith(monthKey) ? selectedKey : `${monthKey}-01`;

  const days = useMemo(() => monthDays(month), [month]);
  const weeks: Date[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));

  return (
    <View testID={`${testID}.container`}>
      <View style={looks.root} testID={testID}>
        <Header month={month} looks={looks} testID={`${testID}.header`} turnMonth={turnMonth} />
        <View style={looks.month}>
          {weeks.map((week, w) => (
            <View style={looks.week} key={w}>
              {week.map((date, i) => {
                const key = dayKey(date);
                return (
                  <Day
                    key={i}
                    date={date}
                    dateKey={key}
                    other={!key.startsWith(monthKey) || key < minDate || key > maxDate}
                    isToday={key === todayKey}
                    mark={markedDates[key]}
                    tabStop={key === tabStop}
                    looks={looks}
                    buttons={buttons}
                    testID={`${testID}.day_${key}`}
                    onPress={onPress}
                  />
                );
              })}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}
