import type { QueryLike } from '@/shell/routeQuery';
import { queryText } from '@/shell/routeQuery';
import type { GuideRowEntry } from '@/widgets/listRows';

/** A guide of the planner chooser. */
export interface PlannerRow extends GuideRowEntry {
  userID: number | string;
  imuserID?: string;
  /** 1 certified. */
  identified?: number | string;
}

/**
 * What the chooser sends: `plan` hands the host only the guide (it holds the plan), `trip`
 * records the trip as sent to him first and hands over its card; without either, nothing.
 */
export type PlannerMode = 'plan' | 'trip' | undefined;

export function plannerMode(query: QueryLike): PlannerMode {
  if (queryText(query, 'planDetail') === '1') return 'plan';
  if (queryText(query, 'planOverview') === '1') return 'trip';
  return undefined;
}
