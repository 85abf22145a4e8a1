/**
 * `bookableDays(schedule, dateField)` reads a schedule's days of status 0 or 2 as local dates, for
 * `MonthCalendar`: the services name the date field `scheduleFormatTime`, a guide's page
 * `scheduleDate`.
 */
import { listField } from '@/shell/replyFields';

/** A day of a schedule as the server sends it: its date text and whether it can be booked. */
export interface ScheduleDay {
  status?: number | string | null;
  [field: string]: unknown;
}

/** Statuses of a schedule day that can be booked; every other value cannot. */
const BOOKABLE_STATUSES = new Set([0, 2]);
const DAY_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** A calendar day as "YYYY-MM-DD" (zero-padded), the key the calendar compares by. */
export type DayKey = string;

export function dayKeyOf(year: number, month: number, day: number): DayKey {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * The local calendar day of a "yyyy-MM-dd" text (month counted from 1), read by its parts
 * so no time zone moves it; undefined for anything that is not such a day.
 */
export function localDayOf(text: unknown): DayKey | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return dayKeyOf(year, month, day);
}

/**
 * The days of a schedule that can be picked: entries of status 0 or 2, their date read
 * from `dateField` ("scheduleFormatTime" on services, "scheduleDate" on a guide's page).
 */
export function bookableDays(schedule: readonly ScheduleDay[] | null | undefined, dateField = 'scheduleFormatTime'): DayKey[] {
  const days = new Set<DayKey>();
  for (const entry of listField(schedule)) {
    if (!entry || !BOOKABLE_STATUSES.has(Number(entry.status)) || entry.status === null || entry.status === '') continue;
    const day = localDayOf(entry[dateField]);
    if (day) days.add(day);
  }
  return [...days].sort();
}

export interface MonthCell {
  /** Day of the month, or 0 for the blanks before the first day. */
  day: number;
  key: DayKey | '';
  selectable: boolean;
}

/** The cells of one month, Sunday first, blanks before the 1st. */
export function monthCells(year: number, month: number, selectable: ReadonlySet<DayKey>): MonthCell[] {
  const lead = new Date(year, month - 1, 1).getDay();
  const length = new Date(year, month, 0).getDate();
  const cells: MonthCell[] = Array.from({ length: lead }, () => ({ day: 0, key: '', selectable: false }));
  for (let day = 1; day <= length; day += 1) {
    const key = dayKeyOf(year, month, day);
    cells.push({ day, key, selectable: selectable.has(key) });
  }
  return cells;
}

/** The month the calendar opens on: the first bookable day's from this month on, else this month. */
export function firstMonthOf(days: readonly DayKey[], today: Date = new Date()): { year: number; month: number } {
  const current = dayKeyOf(today.getFullYear(), today.getMonth() + 1, 1);
  const upcoming = days.find((day) => day >= current);
  if (!upcoming) return { year: today.getFullYear(), month: today.getMonth() + 1 };
  const [year, month] = upcoming.split('-').map(Number) as [number, number];
  return { year, month };
}
