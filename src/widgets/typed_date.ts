import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** How a typed date is written, and how the field shows it. */
export const TYPED_PATTERN = 'MM/dd/yyyy';
export const TYPED_HINT = 'MM/DD/YYYY';

export interface DateRange {
  startDate: Date;
  endDate: Date;
}

/**
 * The field's text for what was typed: the digits, at most eight, with the
 * slashes put in as the next part begins (so deleting past one works).
 */
export function maskTypedDate(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}

export type TypedDate = { date: Date; error?: undefined } | { date?: undefined; error: string };

/**
 * Reads a typed MM/DD/YYYY date. A day that no calendar has (31 February,
 * 29 February of a common year, a thirteenth month) is an error, never rolled
 * over into the next month; so is a day outside the range.
 */
export function readTypedDate(text: string, range: DateRange): TypedDate {
  if (!/^\d\d\/\d\d\/\d{4}$/.test(text)) return { error: `Date format must be ${TYPED_HINT}` };
  const date = parse(text, TYPED_PATTERN, new Date(2000, 0, 1));
  // parse rejects a day or month past its end; the round trip catches anything else.
  if (!isValid(date) || format(date, TYPED_PATTERN) !== text)
    return { error: 'This day does not exist' };
  if (date < range.startDate || date > range.endDate)
    return {
      error: `Must be between ${format(range.startDate, TYPED_PATTERN)} - ${format(range.endDate, TYPED_PATTERN)}`,
    };
  return { date };
}
