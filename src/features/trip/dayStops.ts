/**
 * The hand-over (`openDayStop`: the schedule under a hand-over name, the position as texts) and the
 * walk (`neighbourStop`, passing days without stops) of the day-stop detail `/planOverviewDetail`.
 * The test page's `/mount/dayStopOpener` hands a trip's stops over.
 */
import type { Router } from 'vue-router';
import { handOver, receiveHandOver } from '@/shell/handOver';
import type { ScheduleDay, ScheduleSpot } from '@/features/plan/plan.api';

/** A stop of a trip's day as the overview and the day-stop detail read it. */
export interface OverviewStop extends ScheduleSpot {
  spotPicUrl?: string;
  countryID?: string | number;
  countryNameCn?: string;
  cityNameCn?: string;
}

export interface OverviewDay extends ScheduleDay {
  spotList?: OverviewStop[] | null;
}

/** Where a stop stands: the day from 0 and its place within the day from 0. */
export interface StopPosition {
  day: number;
  index: number;
}

/** The name the whole schedule is handed over under (it never travels in the query). */
export const DAY_SCHEDULE_RECORD = 'planOverviewDaySchedule';

const stopsOf = (days: readonly OverviewDay[], day: number) => days[day]?.spotList ?? [];

export function stopAt(days: readonly OverviewDay[], at: StopPosition): OverviewStop | undefined {
  return stopsOf(days, at.day)[at.index];
}

/**
 * The stop before or after the one shown, across days; a day without stops is passed over.
 * Undefined at either end of the trip.
 */
export function neighbourStop(days: readonly OverviewDay[], at: StopPosition, direction: 'previous' | 'next'): StopPosition | undefined {
  if (direction === 'previous') {
    if (at.index > 0) return { day: at.day, index: at.index - 1 };
    for (let day = at.day - 1; day >= 0; day -= 1) {
      const count = stopsOf(days, day).length;
      if (count > 0) return { day, index: count - 1 };
    }
    return undefined;
  }
  if (at.index < stopsOf(days, at.day).length - 1) return { day: at.day, index: at.index + 1 };
  for (let day = at.day + 1; day < days.length; day += 1) {
    if (stopsOf(days, day).length > 0) return { day, index: 0 };
  }
  return undefined;
}

/** Opens the detail of one stop, the schedule handed over beside the route's texts. */
export function openDayStop(router: Router, planName: string, days: readonly OverviewDay[], at: StopPosition): void {
  const stop = stopAt(days, at);
  handOver(DAY_SCHEDULE_RECORD, days);
  void router.push({
    path: '/planOverviewDetail',
    query: { itemID: String(stop?.spotID ?? ''), planName, day: String(at.day), index: String(at.index) },
  });
}

/**
 * The schedule handed over for this stop: only when it really holds the stop at that place
 * (a reload, or a schedule of another trip, gives none, and the stop is shown alone).
 */
export function receiveDaySchedule(itemID: string, at: StopPosition): OverviewDay[] | undefined {
  const days = receiveHandOver<OverviewDay[]>(DAY_SCHEDULE_RECORD);
  if (!Array.isArray(days)) return undefined;
  const stop = stopAt(days, at);
  return stop && String(stop.spotID ?? '') === itemID ? days : undefined;
}
