/**
 * The place kinds (tab labels, badges, `transformType` from a five-tab index to a kind), the list
 * cache `recommendData` (`recommendIndex` with the last keyword searched, `recommendList` with its
 * tab and region, `packList`) and the entry rule of `/recommendList` (`listEntry`: kept only back
 * from the detail). It starts afresh when the bag becomes a trip (`onBagEmptied`).
 */
import { onBagEmptied } from '@/widgets/bag';
import { createListState, defineListCache, type ListState } from '@/widgets/list/listCache';
import type { SpotsInfo } from './recommend.api';

/** The five tabs of the place lists, in order; tab index t lists the kind `transformType(t)`. */
export const SPOTS_TABS = ['景点', '美食', '住宿', '投资', '娱乐'] as const;

/** Place kinds: the tab label and the one-letter badge of each; kind 4 has neither. */
export const SPOTS_KINDS: Readonly<Record<number, { label: string; badge: string }>> = {
  1: { label: '景点', badge: '景' },
  2: { label: '美食', badge: '食' },
  3: { label: '住宿', badge: '住' },
  5: { label: '投资', badge: '投' },
  6: { label: '娱乐', badge: '娱' },
};

export const SIGHT = 1;
export const LODGING = 3;

/** The kind a five-tab index lists: 0 → 1, 1 → 2, 2 → 3, 3 → 5, 4 → 6 (no tab lists kind 4). */
export function transformType(tab: number): number {
  return tab < 3 ? tab + 1 : tab + 2;
}

/** The badge before a place's name; none for a kind without a tab. */
export function kindBadge(spotsTypeID: number | undefined): string {
  return SPOTS_KINDS[Number(spotsTypeID)]?.badge ?? '';
}

/** A tab index as the lists keep it: a whole number from 0 to 4, else 0. */
export function tabIndex(value: number): number {
  return Number.isInteger(value) && value >= 0 && value < SPOTS_TABS.length ? value : 0;
}

type TabbedState = ListState<SpotsInfo> & { tabList: readonly string[]; activeTab: number };

export type RecommendLists = {
  /** Every kind in every region, with the last keyword searched. */
  recommendIndex: ListState<SpotsInfo> & { tabList: readonly string[]; searched: string };
  /** One kind in one region. */
  recommendList: TabbedState & { regionID: number; regionName: string };
  /** The travel bag, by kind. */
  packList: TabbedState;
};

export const GLOBAL_REGION_NAME = '全球';

/**
 * The place lists' cache: one record for the life of the entry page, shared by the lists,
 * the bag and the detail (which marks the entries of the list it was opened from).
 */
export const recommendData = defineListCache<RecommendLists>(() => ({
  recommendIndex: createListState<SpotsInfo, { tabList: readonly string[]; searched: string }>({ tabList: SPOTS_TABS, searched: '' }),
  recommendList: createListState<SpotsInfo, { tabList: readonly string[]; activeTab: number; regionID: number; regionName: string }>({
    tabList: SPOTS_TABS,
    activeTab: 0,
    regionID: 0,
    regionName: GLOBAL_REGION_NAME,
  }),
  packList: createListState<SpotsInfo, { tabList: readonly string[]; activeTab: number }>({ tabList: SPOTS_TABS, activeTab: 0 }),
}));

/**
 * How /recommendList starts: back from the place detail it keeps its list and tab; from
 * anywhere else it starts afresh on the query's tab (0 when that is not a tab index).
 */
export function listEntry(backFromDetail: boolean, queryTab: number): { keep: true } | { keep: false; activeTab: number } {
  return backFromDetail ? { keep: true } : { keep: false, activeTab: tabIndex(queryTab) };
}

/** Marks every entry of a list that shows this place as the bag now holds it. */
export function markCollected(list: readonly SpotsInfo[], spotsID: number | string, collected: 0 | 1): void {
  for (const entry of list) if (String(entry.spotsID) === String(spotsID)) entry.collected = collected;
}

// The bag became a trip: every place list starts afresh (their marks and the bag are stale).
onBagEmptied(() => recommendData.initData());

/** The three tabs of the older place screens: sights, food, lodging. */
export const THREE_TABS = ['景点', '美食', '住宿'] as const;

/** A three-tab index as those screens keep it: 0 to 2, else 0. */
export function threeTabIndex(value: number): number {
  return Number.isInteger(value) && value >= 0 && value < THREE_TABS.length ? value : 0;
}

/** The kind a three-tab index lists: 0 → 1, 1 → 2, 2 → 3, anything else 1. */
export function threeTabType(tab: number): number {
  return threeTabIndex(tab) + 1;
}
