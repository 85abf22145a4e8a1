/**
 * The form checks every screen shares, published on the page as the global `appValidate`.
 * The login gate of the host requests rests on `checkEmpty`.
 */

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;
const HEXADECIMAL = /^0x[0-9a-f]+$/i;

/**
 * A value read as a number: a number, or a text that (white space around it removed) is a
 * decimal number (sign, fraction, exponent) or a whole hexadecimal number with "0x".
 * Anything else gives undefined.
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (DECIMAL.test(text)) return Number(text);
  if (HEXADECIMAL.test(text)) return Number.parseInt(text.slice(2), 16);
  return undefined;
}

/**
 * Empty: absent, null, the empty text, false, the number 0, or a text that is white space
 * only or reads as zero ("0", "00", "0.0", "+0", "-0").
 */
export function checkEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0) return true;
  if (typeof value !== 'string') return false;
  if (value.trim() === '') return true;
  return readNumber(value) === 0;
}

/**
 * Not acceptable as a number of at least 1. With "required" an empty value is refused;
 * otherwise an empty (optional) value, 0 included, is accepted.
 */
export function checkNotNumber(value: unknown, tag?: string): boolean {
  if (checkEmpty(value)) return tag === 'required';
  const number = readNumber(value);
  return number === undefined || number < 1;
}

function leadingInteger(text: string): number {
  return Number.parseInt(text, 10);
}

/**
 * The date is missing or lies before today (local time). Reads "yyyy-MM-dd" and the
 * eight-digit "yyyyMMdd" the date screen hands over; a day beyond the month's end runs on
 * into the next month. A text from which no date can be read is not old.
 */
export function checkDateIsOld(value: unknown, now: Date = new Date()): boolean {
  if (checkEmpty(value)) return true;
  const text = String(value).trim();
  const compact = /^\d{8}$/.test(text);
  const year = leadingInteger(compact ? text.slice(0, 4) : text.slice(0, 4));
  const month = leadingInteger(compact ? text.slice(4, 6) : text.slice(5, 7));
  const day = leadingInteger(compact ? text.slice(6, 8) : text.slice(8, 10));
  if ([year, month, day].some(Number.isNaN)) return false;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  if (Number.isNaN(date.getTime())) return false;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return today.getTime() > date.getTime();
}

export const appValidate = { checkEmpty, checkNotNumber, checkDateIsOld };

export type AppValidate = typeof appValidate;
