import { createListState, defineListCache } from '@/widgets/list/listCache';
import type { PlanRow } from './lazyPage.api';

/**
 * The plan lists of the plans tab (`lazyPage`) and of the list by destination or keyword
 * (`lazyPlanList`), kept for the life of the page. Their screens only show the plans.
 */
export const lazyPageData = defineListCache(() => ({
  lazyPage: createListState<PlanRow>({}, { entries: 'as received' }),
  lazyPlanList: createListState<PlanRow>({}, { entries: 'as received' }),
}));
