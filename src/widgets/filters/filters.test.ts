/*
 * Checks the three template filters against fixed tables. The time filter depends on both the
 * local zone and the present moment, so its block pins the two before its cases run and releases
 * them afterwards. The picture and status filters depend on their arguments alone and need no such
 * frame.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { delApplyStatus, delImgSrcFilter, delTimeFilter } from './filters';

const at = (text: string) => Date.parse(text);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('delTimeFilter in local time (UTC+8)', () => {
  const previousTZ = process.env.TZ;
  // The offset is written out, so this instant is the same whatever zone the process started in.
  const NOW = at('2024-05-12T10:00:00+08:00'); // a Sunday

  beforeAll(() => {
    process.env.TZ = 'Asia/Shanghai';
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterAll(() => {
    vi.useRealTimers();
    process.env.TZ = previousTZ;
  });

  // A time of today is decided by calendar date, the weekday by elapsed time. Yesterday 23:50 is
  // only 10 hours 10 minutes back yet reads as a weekday; 6 days 23 hours is still under seven,
  // while exactly seven days falls through to the date. A later day gives a negative difference,
  // which is also below seven, hence its weekday.
  it.each([
    ['a minute ago today', NOW - 60_000, undefined, '09:59'],
    ['early today, two-digit hours and minutes', at('2024-05-12T09:05:00+08:00'), undefined, '09:05'],
    ['just after local midnight (still the 11th in UTC)', at('2024-05-12T00:10:00+08:00'), undefined, '00:10'],
    ['today with kind 1', NOW - 60_000, 1, '2024-05-12'],
    ['today with kind "1"', NOW - 60_000, '1', '2024-05-12'],
    ['late yesterday (today in UTC)', at('2024-05-11T23:50:00+08:00'), undefined, '星期六'],
    ['6 days 23 hours ago', NOW - 6 * DAY - 23 * HOUR, undefined, '星期日'],
    ['exactly seven days ago', NOW - 7 * DAY, undefined, '2024-05-05'],
    ['a later day', at('2024-05-13T08:00:00+08:00'), undefined, '星期一'],
    ['long ago, month and day padded', at('2017-05-02T12:00:00+08:00'), undefined, '2017-05-02'],
    ['a time given as text', String(at('2017-11-20T12:00:00+08:00')), undefined, '2017-11-20'],
    ['no time', undefined, undefined, ''],
    ['not a number', 'abc', undefined, ''],
  ])('%s', (_case, time, kind, expected) => {
    expect(delTimeFilter(time, kind)).toBe(expected);
  });

  it('takes the present moment from the clock', () => {
    // Here the time stays and the clock moves: one second short of seven days still gives the
    // weekday, the full seven give the date. This works because the default for the present moment
    // is read at each call.
    vi.setSystemTime(at('2024-05-19T09:59:59+08:00'));
    expect(delTimeFilter(NOW)).toBe('星期日');
    vi.setSystemTime(at('2024-05-19T10:00:00+08:00'));
    expect(delTimeFilter(NOW)).toBe('2024-05-12');
  });
});

describe('delImgSrcFilter', () => {
  // The suffix goes in before the first '.jpg' only, matched in lower case, so 'a.jpg/b.jpg'
  // changes in its folder part and 'A.JPG' stays.
  it.each([
    ['upload/a.jpg', undefined, 'upload/a_800x500.jpg'],
    ['upload/a.jpg', '_200x200', 'upload/a_200x200.jpg'],
    ['upload/a.jpg', '_100x100', 'upload/a_100x100.jpg'],
    ['upload/a.png', undefined, 'upload/a.png'],
    ['upload/A.JPG', '_200x200', 'upload/A.JPG'],
    ['a.jpg/b.jpg', undefined, 'a_800x500.jpg/b.jpg'],
    ['', undefined, ''],
  ] as const)('%s with %s', (path, suffix, expected) => {
    expect(delImgSrcFilter(path, suffix)).toBe(expected);
  });
});

describe('delApplyStatus', () => {
  it.each([
    [0, '申请中', 'blueStatus'],
    ['0', '申请中', 'blueStatus'],
    [1, '已通过', 'orangeStatus'],
    [9, '未申请', 'blueStatus'],
    ['9', '未申请', 'blueStatus'],
    [5, '', ''],
    [null, '', ''],
  ])('status %s', (status, text, className) => {
    // Text and class come from one table entry, so an unlisted status or null empties both.
    expect(delApplyStatus(status)).toBe(text);
    expect(delApplyStatus(status, 'class')).toBe(className);
  });
});
