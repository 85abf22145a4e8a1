import { createListState, defineListCache } from '@/widgets/list/listCache';
import type { GuidePlan } from '@/widgets/detail';

/** The plan lists of both shells: a guide's plans (`planList`) and the template plans (`mirrorPlanList`), kept for the life of the page. */
export const planData = defineListCache(() => ({
  planList: createListState<GuidePlan>(),
  mirrorPlanList: createListState<GuidePlan>(),
}));
