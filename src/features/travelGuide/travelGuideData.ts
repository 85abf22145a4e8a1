/**
 * `travelGuideData` is the cache of `/travelGuideList` (by region), `/myTravelGuideList` and the
 * plan picker; every save empties all three. A save or a delete is told through `onArticlesChanged`
 * (`widgets/articleRow/`), so the local page's travel-guide tab loads again too.
 */
import { createListState, defineListCache, type ListState } from '@/widgets/list/listCache';
import type { GuidePlan } from '@/widgets/detail';
import type { ArticleInfo } from './travelGuide.api';

/** A plan of the picker, with its check mark. */
export type PickedPlan = GuidePlan & { checked?: boolean };

export type TravelGuideLists = {
  /** Published travel guides of one region. */
  travelGuideList: ListState<ArticleInfo> & { regionID: number | string; regionName: string };
  /** The signed-in user's own, in every state. */
  myTravelGuideList: ListState<ArticleInfo>;
  /** The guide's published plans to link. */
  choosePlanList: ListState<PickedPlan>;
};

/**
 * The travel guides' cache: one record for the life of the entry page, shared by the lists, the
 * editor and the plan picker. Every save empties all three, so each list reloads when next shown.
 */
export const travelGuideData = defineListCache<TravelGuideLists>(() => ({
  travelGuideList: createListState<ArticleInfo, { regionID: number | string; regionName: string }>({ regionID: 0, regionName: '选择国家' }),
  myTravelGuideList: createListState<ArticleInfo>(),
  choosePlanList: createListState<PickedPlan>(),
}));
