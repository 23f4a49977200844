/*
 * Draws the weeks of a month as rows of pressable days and reports a press by the day's key. The
 * cells arrive with their colours, font and label already decided, so this code only maps them to
 * views. While mounted, each day keeps its view registered in `buttons` under its key. Days are
 * memoised by the content of their cell, so a rebuilt month redraws only those that changed.
 */
import { memo, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { Box } from './box';
import type { DayButtons, DayCell, MonthDaysProps } from './month_grid';

const looks = StyleSheet.create({
  week: { marginVertical: 7, flexDirection: 'row', justifyContent: 'space-around' },
  cell: { flex: 1, alignItems: 'center' },
  day: { width: 32, height: 32, alignItems: 'center' },
  round: { borderRadius: 16 },
  text: {
    fontSize: 18,
    fontWeight: '300',
    marginTop: Platform.OS === 'android' ? 4 : 6,
  },
  dot: { width: 4, height: 4, marginTop: 1, marginHorizontal: 1, borderRadius: 2 },
  pressed: { opacity: 0.2 },
});

interface DayProps {
  cell: DayCell;
  testID: string;
  /**
   * Compared by identity, like `onPress`, so the parent must pass the same ones across renders for
   * the memo to skip any work.
   */
  buttons: DayButtons;
  onPress: (key: string) => void;
}

/**
 * Compares field by field, since a new cell object may hold the same content. Both cells must
 * carry the same keys: one found only in `b` is not compared.
 */
const sameCell = (a: DayCell, b: DayCell) =>
  (Object.keys(a) as (keyof DayCell)[]).every((k) => a[k] === b[k]);

/** One day: a button named with its full date. */
const Day = memo(
  function Day({ cell, testID, buttons, onPress }: DayProps) {
    const ref = useRef<Box>(null);
    // The grid keys its days by position, so one Day can be given another date. The cleanup then
    // removes the old key before the new one is added.
    useEffect(() => {
      const node = ref.current;
      if (!node) return undefined;
      buttons.add(cell.key, node);
      return () => buttons.remove(cell.key, node);
    }, [buttons, cell.key]);
    return (
      <Box style={looks.cell}>
        <Pressable
          ref={ref}
          testID={testID}
          style={({ pressed }) => [
            looks.day,
            cell.round ? looks.round : null,
            cell.highlight ? { backgroundColor: cell.highlight } : null,
            pressed ? looks.pressed : null,
          ]}
          onPress={() => onPress(cell.key)}
          role="button"
          aria-label={cell.label}
          aria-disabled={cell.disabled || undefined}
        >
          <Text
            allowFontScaling={false}
            style={[looks.text, { color: cell.textColor, fontFamily: cell.font }]}
            testID={`${testID}.text`}
          >
            {cell.number}
          </Text>
          {cell.dotColor ? (
            <Box style={[looks.dot, { backgroundColor: cell.dotColor }]} testID={`${testID}.dot`} />
          ) : null}
        </Pressable>
      </Box>
    );
  },
  (a, b) =>
    a.testID === b.testID &&
    a.buttons === b.buttons &&
    a.onPress === b.onPress &&
    sameCell(a.cell, b.cell),
);

/** The weeks of the month grid, on phones (the browser has its own, month_days.web). */
export function MonthDays({ weeks, background, testID, buttons, onPress }: MonthDaysProps) {
  return (
    <Box style={{ backgroundColor: background }}>
      {weeks.map((week, w) => (
        <Box style={looks.week} key={w}>
          {week.map((cell, i) => (
            <Day
              key={i}
              cell={cell}
              testID={`${testID}.day_${cell.key}`}
              buttons={buttons}
              onPress={onPress}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}
