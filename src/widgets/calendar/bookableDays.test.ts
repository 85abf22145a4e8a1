/*
 * Follows a schedule on its way to the calendar without mounting it: raw entries become sorted day
 * keys, the keys mark cells in a month grid, and the first usable key picks the opening month.
 * Dates are compared as zero-padded text throughout.
 */
import { describe, expect, it } from 'vitest';
import { bookableDays, firstMonthOf, localDayOf, monthCells } from './bookableDays';

describe('bookable days of a schedule', () => {
  // 1 March comes twice, as 0 and as the text '2', and is kept once. The null status needs its own
  // exclusion, since `Number(null)` is 0 and would pass as bookable.
  it('keeps the days of status 0 and 2, in date order, once each', () => {
    const schedule = [
      { scheduleFormatTime: '2027-03-04', status: 2 },
      { scheduleFormatTime: '2027-03-01', status: 0 },
      { scheduleFormatTime: '2027-03-02', status: 1 },
      { scheduleFormatTime: '2027-03-03', status: 3 },
      { scheduleFormatTime: '2027-03-01', status: '2' },
      { scheduleFormatTime: '2027-03-05', status: null },
      { scheduleFormatTime: '2027-03-06' },
    ];
    expect(bookableDays(schedule)).toEqual(['2027-03-01', '2027-03-04']);
  });

  it('reads the date from the field it is told', () => {
    // Padding matters here: unpadded, '2027-1-9' would sort after '2027-03-04'.
    expect(bookableDays([{ scheduleDate: '2027-1-9', status: 0, scheduleFormatTime: '2027-05-05' }], 'scheduleDate')).toEqual(['2027-01-09']);
  });

  it('a schedule of unavailable days only, or none, gives no day', () => {
    expect(bookableDays([{ scheduleFormatTime: '2027-03-02', status: 1 }])).toEqual([]);
    expect(bookableDays(null)).toEqual([]);
  });

  // 30 February rolls over to 2 March in `Date`, so its parts no longer match the text and the day
  // is rejected.
  it.each([
    ['2027-03-09', '2027-03-09'],
    [' 2027-3-9 ', '2027-03-09'],
    // Read by its parts: the last day of a month stays that day whatever the time zone.
    ['2027-12-31', '2027-12-31'],
    ['2027-02-30', undefined],
    ['2027-13-01', undefined],
    ['2027-03-09 10:00', undefined],
    ['', undefined],
    [20270309, undefined],
  ])('%s is the day %s', (text, expected) => {
    expect(localDayOf(text)).toBe(expected);
  });
});

describe('month grid', () => {
  it('starts on the weekday of the 1st and marks only the given days', () => {
    // 1 March 2027 is a Monday.
    const cells = monthCells(2027, 3, new Set(['2027-03-04', '2027-04-04']));
    expect(cells.slice(0, 2)).toEqual([{ day: 0, key: '', selectable: false }, { day: 1, key: '2027-03-01', selectable: false }]);
    expect(cells.filter((cell) => cell.day)).toHaveLength(31);
    expect(cells.filter((cell) => cell.selectable).map((cell) => cell.key)).toEqual(['2027-03-04']);
    expect(monthCells(2028, 2, new Set()).filter((cell) => cell.day)).toHaveLength(29);
  });

  // Today is fixed at 30 December 2026, but days are compared with '2026-12-01', so 2 December
  // still opens December although it has passed.
  it.each([
    ['the first upcoming bookable month', ['2026-01-05', '2027-03-04'], { year: 2027, month: 3 }],
    ['this month when one of its days is bookable', ['2026-12-02'], { year: 2026, month: 12 }],
    ['this month when every bookable day has passed', ['2025-05-05'], { year: 2026, month: 12 }],
    ['this month without days', [], { year: 2026, month: 12 }],
  ])('opens on %s', (_case, days, expected) => {
    expect(firstMonthOf(days, new Date(2026, 11, 30))).toEqual(expected);
  });
});
