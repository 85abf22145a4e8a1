import type { QueryLike } from '@/shell/routeQuery';
import { queryText } from '@/shell/routeQuery';
import type { GuideRowEntry } from '@/widgets/listRows';
import type { TripBuild } from './tripRules';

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

/** What the chooser does differently per build. */
export interface PlannerVariant {
  /** The route's `regionName` is shown on the region button. */
  regionNameFromRoute: boolean;
  /** A region the host's chooser answers lists that region's guides afresh. */
  takesRegionAnswers: boolean;
}

export const PLANNER_VARIANTS: Readonly<Record<TripBuild, PlannerVariant>> = {
  live: { regionNameFromRoute: true, takesRegionAnswers: true },
  older: { regionNameFromRoute: false, takesRegionAnswers: false },
};
