import type { KeyboardEvent, MouseEvent } from 'react';
import type { DayCell, MonthDaysProps } from './month_grid';

// The browser's weeks are plain elements under one style sheet: a month is
// some 100 elements, and drawing them through the view and touchable layers
// cost most of the page's first showing. The rules are the grid's own: one
// grid of seven equal columns, a day centred in each, the weeks 14 px apart;
// day buttons without the browser's button look, and no colour of their own:
// every colour a day shows is set on it, from the palette in force.
const BOX =
  'display:flex;flex-direction:column;flex-shrink:0;box-sizing:border-box;' +
  'min-width:0;margin:0;padding:0;border:0;';
const RULES = `
.month-days-view{${BOX}display:grid;grid-template-columns:repeat(7,minmax(0,1fr));justify-items:center;row-gap:14px;padding:7px 0;forced-color-adjust:none}
.month-days-day{${BOX}align-items:center;width:32px;height:32px;background:none;color:inherit;cursor:pointer;touch-action:manipulation}
.month-days-day:active{opacity:0.2}
.month-days-round{border-radius:16px}
.month-days-text{display:block;margin:6px 0 0;font:300 18px/normal system-ui,sans-serif}
.month-days-dot{${BOX}width:4px;height:4px;margin:1px 1px 0;border-radius:2px}
`;

let sheet: HTMLStyleElement | null = null;
function addRules() {
  if (sheet || typeof document === 'undefined') return;
  sheet = document.createElement('style');
  sheet.textContent = RULES;
  document.head.appendChild(sheet);
}

/** How many days an arrow key moves the focus. */
const ARROW_STEPS: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/** The day button an event came from, by its key. */
const dayOf = (e: { target: EventTarget }) =>
  (e.target as Element).closest?.('[data-day]')?.getAttribute('data-day') ?? null;

function dayButton(
  cell: DayCell,
  testID: string,
  props: Pick<MonthDaysProps, 'buttons'> & { key: string },
) {
  const id = `${testID}.day_${cell.key}`;
  return (
    <button
      key={props.key}
      type="button"
      role="button"
      aria-label={cell.label}
      // Days of the months beside can be picked; days out of range cannot.
      aria-disabled={cell.outOfRange || undefined}
      tabIndex={cell.tabStop ? 0 : -1}
      data-testid={id}
      data-day={cell.key}
      className={cell.round ? 'month-days-day month-days-round' : 'month-days-day'}
      style={cell.highlight ? { backgroundColor: cell.highlight } : undefined}
      ref={(node) => {
        if (!node) return undefined;
        props.buttons.add(cell.key, node);
        return () => props.buttons.remove(cell.key, node);
      }}
    >
      <div
        dir="auto"
        className="month-days-text"
        style={{ color: cell.textColor, fontFamily: cell.font }}
        data-testid={`${id}.text`}
      >
        {cell.number}
      </div>
      {cell.dotColor ? (
        <div
          className="month-days-dot"
          style={{ backgroundColor: cell.dotColor }}
          data-testid={`${id}.dot`}
        />
      ) : null}
    </button>
  );
}

/** The weeks of the month grid in the browser: one click and one key handler for all days. */
export function MonthDays({
  weeks,
  background,
  testID,
  buttons,
  onPress,
  onArrow,
}: MonthDaysProps) {
  addRules();
  const onClick = (e: MouseEvent) => {
    const key = dayOf(e);
    if (key) onPress(key);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const step = ARROW_STEPS[e.key];
    const key = dayOf(e);
    if (step === undefined || !key) return;
    e.preventDefault();
    onArrow(key, step);
  };
  return (
    <div
      className="month-days-view"
      style={{ backgroundColor: background }}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {weeks.flatMap((week, w) =>
        week.map((cell, i) => dayButton(cell, testID, { buttons, key: `${w}-${i}` })),
      )}
    </div>
  );
}
