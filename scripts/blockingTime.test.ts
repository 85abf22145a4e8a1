/*
 * Checks how `blockingTime` splits long tasks around a first paint fixed at 1000 ms. Each row
 * gives tasks and the two sums expected: the task from 900 to 1100 has 100 ms on either side, so
 * 50 counts in each.
 */
import { describe, expect, it } from 'vitest';
import { blockingTime } from './blockingTime';

describe('blocking time split at the first paint', () => {
  it.each([
    { name: 'a task after the paint counts beyond 50 ms', tasks: [{ start: 1200, duration: 80 }], after: 30, before: 0 },
    { name: 'a task before the paint counts only before it', tasks: [{ start: 800, duration: 120 }], after: 0, before: 70 },
    { name: 'a task under way at the paint counts from the paint on', tasks: [{ start: 900, duration: 200 }], after: 50, before: 50 },
    { name: 'short tasks count nothing', tasks: [{ start: 500, duration: 50 }, { start: 1100, duration: 49 }], after: 0, before: 0 },
  ])('$name', ({ tasks, after, before }) => {
    expect(blockingTime(tasks, 1000)).toEqual({ after, before });
  });
});
