import { format } from 'date-fns/format';
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  AccessibilityInfo,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type View as ViewType,
} from 'react-native';
import { Box } from './box';
import type { MD3Theme } from 'react-native-paper';
import { useTheme } from 'react-native-paper/lib/module/core/theming';
// The dialog lies over the whole window, outside the scaled page: its insets are the window's.
// eslint-disable-next-line no-restricted-imports
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { oncePer } from '../theme/once';
import { useContrastRequest } from '../theme/palette_context';
import { MAX_FONT_SIZE_MULTIPLIER, textStyle, useTextSizeFactor } from '../theme/typography';
import { AppText } from './app_text';
import { MonthGrid, dayKey, firstOfMonth, monthGridTheme, type MonthGridTheme } from './month_grid';
import { PaperIcon, type PaperIconName } from './paper_icon';
import { TapArea } from './tap_area';
import {
  TYPED_HINT,
  TYPED_PATTERN,
  maskTypedDate,
  readTypedDate,
  type DateRange,
} from './typed_date';

export type { DateRange } from './typed_date';

export interface DateDialogProps {
  visible: boolean;
  /** The day chosen when the dialog opens; also the month it opens on. */
  date: Date;
  /** The first and last days that can be chosen (local midnights). */
  range: DateRange;
  /** Closed without a date: Cancel, Escape, or the platform's back. */
  onDismiss: () => void;
  /** Save with a day that exists and lies in the range. */
  onConfirm: (date: Date) => void;
  /** The control that opened the dialog: a phone's screen reader goes back to it on closing. */
  opener?: RefObject<ViewType | null>;
}

/**
 * A Material date dialog: a month grid with a year list, or a typed MM/DD/YYYY
 * date. It opens on the calendar each time, keeps the keyboard inside itself
 * while open (the browser's modal hands focus back to the control that opened
 * it), and its texts follow the user's text size.
 */
export function DateDialog({
  visible,
  date,
  range,
  onDismiss,
  onConfirm,
  opener,
}: DateDialogProps) {
  // The browser's modal gives the focus back itself; a phone's screen reader
  // would stay where the dialog was.
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible && opener && Platform.OS !== 'web') moveFocus(opener);
    wasVisible.current = visible;
  }, [visible, opener]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label="Select date"
    >
      {visible ? (
        <DialogBody date={date} range={range} onDismiss={onDismiss} onConfirm={onConfirm} />
      ) : null}
    </Modal>
  );
}

type Mode = 'calendar' | 'years' | 'typed';

const looks = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '100%', maxWidth: 360, maxHeight: '100%', borderRadius: 28, overflow: 'hidden' },
  head: { paddingLeft: 24, paddingRight: 12, paddingTop: 16, paddingBottom: 8 },
  middle: { flexGrow: 0, flexShrink: 1 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    columnGap: 8,
    paddingHorizontal: 12,
    paddingTop: 4,
    paddingBottom: 12,
  },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconButton: {
    minWidth: 48,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButton: {
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 8,
    paddingRight: 4,
    paddingTop: 8,
    // As tall with the year list open, when the arrows are gone.
    minHeight: 56,
  },
  monthButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingLeft: 12,
    paddingRight: 4,
    borderRadius: 20,
    flexShrink: 1,
  },
  arrows: { flexDirection: 'row' },
  years: { flexGrow: 0, flexShrink: 1, height: 312 },
  yearRow: { flexDirection: 'row', paddingHorizontal: 8 },
  year: {
    flex: 1,
    minHeight: 44,
    margin: 6,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typed: { padding: 16 },
  field: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 6 },
  error: { marginTop: 4, marginLeft: 14 },
  pressed: { opacity: 0.6 },
});

function DialogBody({ date, range, onDismiss, onConfirm }: Omit<DateDialogProps, 'visible'>) {
  const { colors, dark } = useTheme();
  // The dark look is held to AA as the contrast looks are: no faint days there either.
  const contrast = useContrastRequest() || dark;
  const insets = useSafeAreaInsets();
  const [chosen, setChosen] = useState(date);
  const [month, setMonth] = useState(() => firstOfMonth(date));
  const [mode, setMode] = useState<Mode>('calendar');
  // The typed text lives only while the dialog is open.
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | null>(null);
  const monthButton = useRef<ViewType>(null);
  const focusMonthButton = useRef(false);

  useEffect(() => {
    if (mode !== 'calendar' || !focusMonthButton.current) return;
    focusMonthButton.current = false;
    moveFocus(monthButton);
  }, [mode]);

  const typedDate = (text: string) => readTypedDate(text, range);
  const save = () => {
    if (mode !== 'typed') {
      onConfirm(chosen);
      return;
    }
    const read = typedDate(typed);
    if (read.date) onConfirm(read.date);
    else setError(read.error);
  };
  const toTyped = () => {
    setTyped(format(chosen, TYPED_PATTERN));
    setError(null);
    setMode('typed');
  };
  const toCalendar = () => {
    // A whole typed day in range carries over; anything else leaves the last chosen one.
    const read = typedDate(typed);
    if (read.date) {
      setChosen(read.date);
      setMonth(firstOfMonth(read.date));
    }
    setMode('calendar');
  };
  const onType = (text: string) => {
    const masked = maskTypedDate(text);
    setTyped(masked);
    // The error shows once the date is whole, and goes as soon as it is fixed.
    setError(masked.length === TYPED_HINT.length ? (typedDate(masked).error ?? null) : null);
  };
  const pickYear = (year: number) => {
    const next = new Date(year, month.getMonth(), 1);
    setMonth(clampMonth(next, range));
    focusMonthButton.current = true;
    setMode('calendar');
  };

  const firstMonth = firstOfMonth(range.startDate);
  const lastMonth = firstOfMonth(range.endDate);
  const headline = mode === 'typed' ? (typedDate(typed).date ?? chosen) : chosen;
  const textButton = (label: string, onTap: () => void) => (
    <TapArea
      role="button"
      onTap={onTap}
      style={({ pressed }) => [looks.textButton, pressed ? looks.pressed : null]}
    >
      <AppText size={14} weight={500} color={colors.primary}>
        {label}
      </AppText>
    </TapArea>
  );
  return (
    <Box
      style={[
        looks.scrim,
        {
          backgroundColor: colors.backdrop,
          paddingTop: insets.top + 24,
          paddingBottom: insets.bottom + 24,
          paddingLeft: insets.left + 16,
          paddingRight: insets.right + 16,
        },
      ]}
    >
      <Box style={[looks.card, { backgroundColor: colors.elevation.level3 }]}>
        <Box style={looks.head}>
          <AppText size={12} weight={500} color={colors.onSurfaceVariant}>
            Select date
          </AppText>
          <Box style={looks.headRow}>
            <AppText size={32} lineHeight={40} color={colors.onSurface} style={{ flexShrink: 1 }}>
              {format(headline, 'MMM d')}
            </AppText>
            {mode === 'typed' ? (
              <IconButton
                icon="calendar"
                label="Pick date from calendar"
                color={colors.onSurfaceVariant}
                onTap={toCalendar}
              />
            ) : (
              <IconButton
                icon="pencil-outline"
                label="Type in date"
                color={colors.onSurfaceVariant}
                onTap={toTyped}
              />
            )}
          </Box>
        </Box>
        <Box style={[looks.divider, { backgroundColor: colors.outline }]} />
        {mode === 'typed' ? (
          <TypedField text={typed} error={error} colors={colors} onType={onType} onSubmit={save} />
        ) : (
          <Box style={looks.middle}>
            <Box style={looks.monthRow}>
              <TapArea
                ref={monthButton}
                role="button"
                aria-label={format(month, 'MMMM yyyy')}
                aria-expanded={mode === 'years'}
                onTap={() => setMode(mode === 'years' ? 'calendar' : 'years')}
                style={({ pressed }) => [looks.monthButton, pressed ? looks.pressed : null]}
              >
                <AppText size={14} weight={500} color={colors.onSurfaceVariant}>
                  {format(month, 'MMMM yyyy')}
                </AppText>
                <PaperIcon
                  name={mode === 'years' ? 'menu-up' : 'menu-down'}
                  size={24}
                  color={colors.onSurfaceVariant}
                />
              </TapArea>
              {mode === 'calendar' ? (
                <Box style={looks.arrows}>
                  <IconButton
                    icon="chevron-left"
                    label="Previous month"
                    color={colors.onSurfaceVariant}
                    onTap={month > firstMonth ? () => setMonth(addMonth(month, -1)) : undefined}
                  />
                  <IconButton
                    icon="chevron-right"
                    label="Next month"
                    color={colors.onSurfaceVariant}
                    onTap={month < lastMonth ? () => setMonth(addMonth(month, 1)) : undefined}
                  />
                </Box>
              ) : null}
            </Box>
            {mode === 'years' ? (
              <YearList
                from={range.startDate.getFullYear()}
                to={range.endDate.getFullYear()}
                current={month.getFullYear()}
                colors={colors}
                onPick={pickYear}
              />
            ) : (
              <ScrollView style={looks.middle}>
                <MonthGrid
                  testID="date-dialog"
                  initialMonth={dayKey(month)}
                  shownMonth={month}
                  onMonthChange={(next) => setMonth(clampMonth(next, range))}
                  showTitle={false}
                  minDate={dayKey(range.startDate)}
                  maxDate={dayKey(range.endDate)}
                  markedDates={{ [dayKey(chosen)]: { selected: true } }}
                  theme={gridTheme(colors, contrast)}
                  onDayPress={setChosen}
                />
              </ScrollView>
            )}
          </Box>
        )}
        {/* Last, so that the browser's modal, going round backwards, lands on Save. */}
        <Box style={looks.actions}>
          {textButton('Cancel', onDismiss)}
          {textButton('Save', save)}
        </Box>
      </Box>
    </Box>
  );
}

const addMonth = (month: Date, count: number) =>
  new Date(month.getFullYear(), month.getMonth() + count, 1);

/** The month, held inside the months the range touches. */
function clampMonth(month: Date, range: DateRange): Date {
  const first = firstOfMonth(range.startDate);
  const last = firstOfMonth(range.endDate);
  return month < first ? first : month > last ? last : month;
}

/** Moves the keyboard focus (and a phone's screen reader) to a drawn control. */
function moveFocus(ref: RefObject<ViewType | null>) {
  const node = ref.current;
  if (!node) return;
  if (Platform.OS === 'web') (node as unknown as { focus(): void }).focus();
  else AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

type Colors = MD3Theme['colors'];

const makeGridTheme = (colors: Colors, contrast: boolean): MonthGridTheme =>
  monthGridTheme(
    {
      background: colors.elevation.level3,
      dayText: colors.onSurface,
      accent: colors.primary,
      onAccent: colors.onPrimary,
      arrow: colors.onSurfaceVariant,
      // Faint, unless the platform asks for contrast (or dark): then as legible as any other text.
      otherDayText: contrast ? colors.onSurfaceVariant : colors.onSurfaceDisabled,
      dayNameText: colors.onSurfaceVariant,
      monthText: colors.onSurfaceVariant,
      // The dialog marks no day with a dot.
      dots: [colors.primary, colors.onPrimary, colors.outline],
    },
    { selectedDay: 600, month: 500 },
  );
const plainGrid = oncePer((colors: Colors) => makeGridTheme(colors, false));
const contrastGrid = oncePer((colors: Colors) => makeGridTheme(colors, true));
const gridTheme = (colors: Colors, contrast: boolean) =>
  contrast ? contrastGrid(colors) : plainGrid(colors);

interface IconButtonProps {
  icon: PaperIconName;
  label: string;
  color: string;
  /** Without it the button is drawn faint and does nothing. */
  onTap: (() => void) | undefined;
}

function IconButton({ icon, label, color, onTap }: IconButtonProps) {
  return (
    <TapArea
      role="button"
      aria-label={label}
      aria-disabled={!onTap || undefined}
      onTap={onTap}
      style={({ pressed }) => [
        looks.iconButton,
        !onTap ? { opacity: 0.38 } : null,
        pressed ? looks.pressed : null,
      ]}
    >
      <PaperIcon name={icon} size={24} color={color} />
    </TapArea>
  );
}

interface YearListProps {
  from: number;
  to: number;
  current: number;
  colors: Colors;
  onPick: (year: number) => void;
}

/** The years of the range, three to a row, opened on the year shown, which takes the focus. */
function YearList({ from, to, current, colors, onPick }: YearListProps) {
  const list = useRef<ScrollView>(null);
  const currentYear = useRef<ViewType>(null);
  useEffect(() => moveFocus(currentYear), []);
  const rows: number[][] = [];
  for (let y = from; y <= to; y += 3)
    rows.push(Array.from({ length: Math.min(3, to - y + 1) }, (_, i) => y + i));
  return (
    <ScrollView ref={list} style={looks.years} contentContainerStyle={{ paddingVertical: 8 }}>
      {rows.map((row) => (
        <Box
          key={row[0]}
          style={looks.yearRow}
          onLayout={
            row.includes(current)
              ? (e) => list.current?.scrollTo({ y: e.nativeEvent.layout.y, animated: false })
              : undefined
          }
        >
          {row.map((year) => {
            const selected = year === current;
            return (
              <TapArea
                key={year}
                ref={selected ? currentYear : undefined}
                role="button"
                aria-label={String(year)}
                aria-selected={selected}
                onTap={() => onPick(year)}
                style={({ pressed }) => [
                  looks.year,
                  selected ? { backgroundColor: colors.primary } : null,
                  pressed ? looks.pressed : null,
                ]}
              >
                <AppText size={16} color={selected ? colors.onPrimary : colors.onSurfaceVariant}>
                  {String(year)}
                </AppText>
              </TapArea>
            );
          })}
          {/* The last row keeps its cells the width of the others. */}
          {Array.from({ length: 3 - row.length }, (_, i) => (
            <Box key={`gap${i}`} style={looks.year} />
          ))}
        </Box>
      ))}
    </ScrollView>
  );
}

interface TypedFieldProps {
  text: string;
  error: string | null;
  colors: Colors;
  onType: (text: string) => void;
  onSubmit: () => void;
}

/** The typed date: an outlined field named by its pattern, with the reading's error under it. */
function TypedField({ text, error, colors, onType, onSubmit }: TypedFieldProps) {
  const factor = useTextSizeFactor();
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // Taken at once: the user asked to type.
  useEffect(() => input.current?.focus(), []);
  const edge = error ? colors.error : focused ? colors.primary : colors.outline;
  return (
    <Box style={looks.typed}>
      <Box style={[looks.field, { borderColor: edge, borderWidth: focused || error ? 2 : 1 }]}>
        <AppText size={12} color={error ? colors.error : colors.onSurfaceVariant} aria-hidden>
          {TYPED_HINT}
        </AppText>
        <TextInput
          ref={input}
          value={text}
          onChangeText={onType}
          onSubmitEditing={onSubmit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          aria-label={`Type in date, ${TYPED_HINT}`}
          aria-invalid={error ? true : undefined}
          placeholder={TYPED_HINT}
          placeholderTextColor={colors.onSurfaceVariant}
          keyboardType="number-pad"
          returnKeyType="done"
          // Enter saves; the field keeps the focus, for a date that is not one (the
          // browser's input reads blurOnSubmit only, phones submitBehavior).
          submitBehavior="submit"
          blurOnSubmit={false}
          maxLength={TYPED_HINT.length}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          style={[
            textStyle({ size: 16, lineHeight: 24, color: colors.onSurface, factor }),
            { paddingVertical: 4, minWidth: 0 },
            Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null,
          ]}
        />
      </Box>
      <Box aria-live="polite">
        {error ? (
          <AppText size={12} color={colors.error} style={looks.error}>
            {error}
          </AppText>
        ) : null}
      </Box>
    </Box>
  );
}
