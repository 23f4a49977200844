import type { KeyboardEvent, MouseEvent } from 'react';
import type { DayCell, MonthDaysProps } from './month_grid';

// The browser's weeks are plain elements under one style sheet: a month is
// some 150 elements, and drawing them through the view and touchable layers
// cost most of the page's first showing. They look exactly as those would:
// the rules below are the views' and texts' own base rules plus the grid's.
// Every colour a day shows is set on it, from the palette in force; the base
// rules draw none of their own (no border, no fill, the text's colour inherited).
const NONE = 'transparent';
const VIEW =
  `align-content:flex-start;align-items:stretch;background-color:${NONE};` +
  `border:0 solid ${NONE};box-sizing:border-box;display:flex;flex-basis:auto;` +
  'flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;' +
  'padding:0;position:relative;text-decoration:none;z-index:0;';
const TEXT =
  `background-color:${NONE};border:0 solid ${NONE};box-sizing:border-box;color:inherit;` +
  'display:inline;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,' +
  'Arial,sans-serif;list-style:none;margin:0;padding:0;position:relative;text-align:start;' +
  'text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word;';
const RULES = `
.month-days-view{${VIEW}forced-color-adjust:none}
.month-days-week{${VIEW}flex-direction:row;justify-content:space-around;margin-top:7px;margin-bottom:7px}
.month-days-cell{${VIEW}align-items:center;flex:1 1 0%}
.month-days-day{${VIEW}cursor:pointer;touch-action:manipulation;align-items:center;width:32px;height:32px}
.month-days-day:active{opacity:0.2}
.month-days-round{border-radius:16px}
.month-days-text{${TEXT}font-size:18px;font-weight:300;margin-top:6px}
.month-days-dot{${VIEW}width:4px;height:4px;margin-top:1px;margin-left:1px;margin-right:1px;border-radius:2px;opacity:1}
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

function dayButton(cell: DayCell, testID: string, props: Pick<MonthDaysProps, 'buttons'>) {
  const id = `${testID}.day_${cell.key}`;
  return (
    <button
      type="button"
      role="button"
      aria-label={cell.label}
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
      {weeks.map((week, w) => (
        <div className="month-days-week" key={w}>
          {week.map((cell, i) => (
            <div className="month-days-cell" key={i}>
              {dayButton(cell, testID, { buttons })}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
