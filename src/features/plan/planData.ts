/**
 * The list cache `planData` of `/planList` and `/mirrorPlanList`, whose states record which guide,
 * tab or region filled them (`owner`).
 */
import { createListState, defineListCache } from '@/widgets/list/listCache';
import type { PlanListItem } from './planList';

/** Which guide, tab or region filled a list: rows of another are never shown as this one's. */
export interface ListOwner {
  owner: string;
}

/** The plan lists of both shells: a guide's plans (`planList`) and the template plans (`mirrorPlanList`), kept for the life of the page. */
export const planData = defineListCache(() => ({
  planList: createListState<PlanListItem, ListOwner>({ owner: '' }),
  mirrorPlanList: createListState<PlanListItem, ListOwner>({ owner: '' }),
}));
