/*
 * Checks how `neighbourStop` steps from one stop to the one before or after it across the days of
 * a trip. Positions count from zero, so day 1 in a case name is `day: 0` in its data.
 */
import { describe, expect, it } from 'vitest';
import { neighbourStop, type OverviewDay, type StopPosition } from './dayStops';

const day = (...ids: number[]): OverviewDay => ({ spotList: ids.map((spotID) => ({ spotID, scheduleType: 2 })) });
// Day 1 has two stops, day 2 none, day 3 three (the last an airport, a stop like any other).
const DAYS = [day(1, 2), day(), day(3, 4, 5)];

describe('walking through the stops', () => {
  // From the last stop of day 1, the step down skips the empty day at index 1 and lands on day 2,
  // index 0. The way back lands on that day's last stop, not its first.
  it.each<[string, StopPosition, 'previous' | 'next', StopPosition | undefined]>([
    ['the first stop of the trip, up: nothing', { day: 0, index: 0 }, 'previous', undefined],
    ['within a day, down', { day: 0, index: 0 }, 'next', { day: 0, index: 1 }],
    ['the last of day 1, down: the empty day is passed over', { day: 0, index: 1 }, 'next', { day: 2, index: 0 }],
    ['the first of day 3, up: the last of day 1', { day: 2, index: 0 }, 'previous', { day: 0, index: 1 }],
    ['within a day, up', { day: 2, index: 2 }, 'previous', { day: 2, index: 1 }],
    ['the last stop of the trip, down: nothing', { day: 2, index: 2 }, 'next', undefined],
    ['a position past the schedule, down: nothing', { day: 5, index: 0 }, 'next', undefined],
  ])('%s', (_, at, direction, expected) => {
    expect(neighbourStop(DAYS, at, direction)).toEqual(expected);
  });

  // Only an empty day lies before the stop, so the search runs out and gives undefined.
  it('a trip whose only stops are on one day never leaves it', () => {
    expect(neighbourStop([day(), day(7)], { day: 1, index: 0 }, 'previous')).toBeUndefined();
  });
});
