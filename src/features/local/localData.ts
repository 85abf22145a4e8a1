import { reactive } from 'vue';
import { onArticlesChanged } from '@/widgets/articleRow';
import { onBagChange, onBagEmptied } from '@/widgets/bag';
import { createListState, resetListState, type ListState } from '@/widgets/list/listCache';
import type { PickedPlan } from '@/features/travelGuide/travelGuideData';
import type { LocalArticle, LocalGuide, LocalSpot } from './local.api';

/** The bag's header tabs; its `activeTab` is the place kind shown (1 to 3). */
export const PACK_TABS = ['景点', '美食', '住宿'] as const;

export interface LocalRecord {
  /** The tab shown, 1 to 5. */
  activeTab: number;
  showTabs: boolean;
  /** The bag count of the user and the region the lists belong to. */
  cartCount: number;
  /** The bag changed on another screen: the count is read again at the next entry. */
  countStale: boolean;
  /** Horizontal offset of the tab strip. */
  scrollLeft?: number;
  /** The region the cached lists and the count belong to; none before the first entry. */
  regionID?: number;
  /** The local page was last entered to add to the bag (query `packList`). */
  bagAddMode: boolean;
  recommendList1: ListState<LocalSpot>;
  recommendList2: ListState<LocalSpot>;
  recommendList3: ListState<LocalSpot>;
  travelGuide: ListState<LocalArticle>;
  guideList: ListState<LocalGuide>;
  packList: ListState<LocalSpot> & { tabList: readonly string[]; activeTab: number };
  /** The plans the page's older travel-guide editor may link. */
  choosePlanList: ListState<PickedPlan>;
}

const LIST_KEYS = ['recommendList1', 'recommendList2', 'recommendList3', 'travelGuide', 'guideList', 'packList', 'choosePlanList'] as const;

let record: LocalRecord | undefined;

function makeRecord(): LocalRecord {
  return reactive({
    activeTab: 1,
    showTabs: true,
    cartCount: 0,
    countStale: false,
    scrollLeft: undefined,
    regionID: undefined,
    bagAddMode: false,
    recommendList1: createListState<LocalSpot>(),
    recommendList2: createListState<LocalSpot>(),
    recommendList3: createListState<LocalSpot>(),
    travelGuide: createListState<LocalArticle>(),
    guideList: createListState<LocalGuide>(),
    packList: createListState<LocalSpot, { tabList: readonly string[]; activeTab: number }>({ tabList: PACK_TABS, activeTab: 1 }),
    choosePlanList: createListState<PickedPlan>(),
  }) as LocalRecord;
}

/**
 * The local page's list cache: one record for the life of the entry page, shared by the page,
 * its tab lists and the bag. Lists are emptied in place; a clear also drops the replies still
 * on their way for the list.
 */
export const localData = {
  getData(): LocalRecord {
    record ??= makeRecord();
    return record;
  },
  clearData(state: ListState<unknown>): void {
    resetListState(state);
  },
  /** Every list of the page and the bag emptied; tab, strip and count stay. */
  initData(): void {
    const data = localData.getData();
    for (const key of LIST_KEYS) localData.clearData(data[key]);
  },
};

/** The places list of one kind (1 sights, 2 food, 3 lodging). */
export function spotsListOf(kind: number): ListState<LocalSpot> {
  const data = localData.getData();
  if (kind === 2) return data.recommendList2;
  if (kind === 3) return data.recommendList3;
  return data.recommendList1;
}

// One bag for the whole app: a change accepted on another screen leaves this page's list of
// that kind (every places list when the kind is unknown) and its count to be loaded again.
onBagChange((change) => {
  if (!record || change.source === 'local') return;
  const kinds = change.spotsTypeID === undefined ? [1, 2, 3] : [change.spotsTypeID];
  for (const kind of kinds) if (kind >= 1 && kind <= 3) localData.clearData(spotsListOf(kind));
  record.countStale = true;
});

// The bag became a trip: every list and the count start afresh.
onBagEmptied(() => {
  if (!record) return;
  localData.initData();
  record.cartCount = 0;
  record.countStale = false;
});

// A travel guide saved or deleted elsewhere: the travel-guide tab loads again.
onArticlesChanged(() => {
  if (record) localData.clearData(record.travelGuide);
});

/** For tests: a fresh record, as after a reload of the entry page. */
export function resetLocalData(): void {
  record = undefined;
}

/** Session storage: the last region the page was entered with. */
export const LOCAL_REGION_KEY = 'localData';
export const DEFAULT_REGION_NAME = '当地';

export interface LocalRegion {
  regionID: number;
  regionName: string;
}

function presentAndNotZero(value: string): boolean {
  return value !== '' && value !== '0' && Number(value) !== 0;
}

/**
 * The region of an entry: the query's when it names one (then kept for later entries), else
 * the last one kept, else region 0.
 */
export function entryRegion(regionID: string, regionName: string, storage: Storage = window.sessionStorage): LocalRegion {
  if (presentAndNotZero(regionID)) {
    const region = { regionID: Number(regionID) || 0, regionName: regionName || DEFAULT_REGION_NAME };
    try {
      storage.setItem(LOCAL_REGION_KEY, JSON.stringify(region));
    } catch {
      // Storage full or off: the region still applies to this entry.
    }
    return region;
  }
  try {
    const stored = JSON.parse(storage.getItem(LOCAL_REGION_KEY) ?? 'null') as { regionID?: unknown; regionName?: unknown } | null;
    if (stored && stored.regionID !== undefined && stored.regionID !== null) {
      return { regionID: Number(stored.regionID) || 0, regionName: typeof stored.regionName === 'string' && stored.regionName ? stored.regionName : DEFAULT_REGION_NAME };
    }
  } catch {
    // A damaged entry counts as none.
  }
  return { regionID: 0, regionName: DEFAULT_REGION_NAME };
}

/**
 * The lists and the count of one region only: entering with another region empties every
 * cached list and the count, so nothing of the earlier region shows under the new one.
 */
export function enterRegion(regionID: number): boolean {
  const data = localData.getData();
  const switched = data.regionID !== undefined && data.regionID !== regionID;
  if (switched) {
    localData.initData();
    data.cartCount = 0;
  }
  data.regionID = regionID;
  return switched;
}
