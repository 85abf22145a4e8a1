/** A long task as the browser reports it, in ms from the page's start. */
export interface LongTask {
  start: number;
  duration: number;
}

/**
 * Long tasks' time beyond 50 ms, split at the first contentful paint: `after` is the total
 * blocking time as the standard metric counts it (a task under way at that paint counts from
 * it), `before` what fell earlier, while the screen showed nothing a finger could wait on.
 */
export function blockingTime(tasks: readonly LongTask[], fcp: number): { after: number; before: number } {
  let after = 0;
  let before = 0;
  for (const { start, duration } of tasks) {
    const end = start + duration;
    after += Math.max(0, end - Math.max(start, fcp) - 50);
    before += Math.max(0, Math.min(end, fcp) - start - 50);
  }
  return { after, before };
}

