import { computed } from 'vue';
import { createListState } from '@/widgets/list/listCache';
import { usePagedList } from '@/widgets/list/usePagedList';
import type { PickedPlan } from './travelGuideData';

/** A row of the linkable plans: which part it came from, and the plan. */
export interface LinkablePlanRow {
  part: 'own' | 'joined';
  plan: PickedPlan;
}

/**
 * The plans a guide may link to a story: his own published ones, then those he joined (the
 * join state the caller names), a page of each at a time, as plain requests.
 */
export function useLinkablePlans(options: { userID: () => number | string; joinedAddStatus: number }) {
  function part(url: string, filter: Record<string, number>) {
    const state = createListState<PickedPlan>();
    const list = usePagedList<PickedPlan, { planList?: PickedPlan[] | null } | null>({
      state,
      url,
      query: () => ({ userID: options.userID(), ...filter }),
      entries: (datas) => datas?.planList,
      transport: 'plain',
      ignoreErrcode: true,
      refreshOnHostRefresh: false,
    });
    return { state, list };
  }

  const own = part('/travel/guideplan/getPlanListByPlanStatus', { planStatus: 4 });
  const joined = part('/travel/guideplan/getPlanListByAddStatus', { addStatus: options.joinedAddStatus });
  const rows = computed<LinkablePlanRow[]>(() => [
    ...own.state.listData.map((plan) => ({ part: 'own' as const, plan })),
    ...joined.state.listData.map((plan) => ({ part: 'joined' as const, plan })),
  ]);

  /** Page 1 of both parts, one after the other. */
  async function enter(): Promise<void> {
    await own.list.enter(false);
    await joined.list.enter(false);
  }

  let loadingMore = false;
  /** The next page of both parts; a call while they load does nothing. */
  async function loadMore(): Promise<void> {
    if (loadingMore) return;
    loadingMore = true;
    try {
      await own.list.loadMoreData();
      await joined.list.loadMoreData();
    } finally {
      loadingMore = false;
    }
  }

  const requesting = computed(() => own.list.requesting.value || joined.list.requesting.value);
  return { rows, enter, loadMore, requesting };
}

/** A mark set or cleared in a list of chosen plan ids, in the order they were marked. */
export function markPlan(selected: ReadonlyArray<number | string>, planID: number | string, on: boolean): Array<number | string> {
  const others = selected.filter((id) => String(id) !== String(planID));
  return on ? [...others, planID] : others;
}

export const isPlanMarked = (selected: ReadonlyArray<number | string>, planID: number | string) => selected.some((id) => String(id) === String(planID));
