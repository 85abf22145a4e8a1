import { reactive } from 'vue';
import type { HistoryRecord } from '@/shell/config';
import { PAGE_SIZE } from '@/shell/http';
import { pictureVariant } from '@/shell/resources';
import { searchServices, searchSpots, type ServiceRow, type SpotRow } from './search.api';

/** Key of the search screen's record in the history store (the older tourist build keeps it). */
export const SEARCH_HISTORY_KEY = 'search';

export interface SearchTab {
  label: string;
  /** Places are searched by `typeID`, services by `type`. */
  list: 'spots' | 'services';
  code?: number;
}

export const SEARCH_TABS: readonly SearchTab[] = [
  { label: '景点', list: 'spots', code: 1 },
  { label: '美食', list: 'spots', code: 2 },
  { label: '住宿', list: 'spots', code: 3 },
  { label: '活动', list: 'services', code: 8 },
  { label: '用车', list: 'services' },
];

/** Sub-tabs of "用车", each a service category. */
export const CAR_SUB_TABS: ReadonlyArray<{ label: string; type: number }> = [
  { label: '包车', type: 1 },
  { label: '接机', type: 3 },
  { label: '送机', type: 4 },
  { label: '租车', type: 7 },
];

export const CAR_TAB = 4;

/** What one tab (and sub-tab) asks the server for. A tab outside the table searches every kind of place. */
export function searchKind(activeTab: number, subTab: number): { list: 'spots'; typeID: number } | { list: 'services'; type: number } {
  const tab = SEARCH_TABS[activeTab];
  if (!tab) return { list: 'spots', typeID: 0 };
  if (tab.list === 'spots') return { list: 'spots', typeID: tab.code ?? 0 };
  if (activeTab === CAR_TAB) return { list: 'services', type: (CAR_SUB_TABS[subTab] ?? CAR_SUB_TABS[0]!).type };
  return { list: 'services', type: tab.code ?? 0 };
}

/** The record the store holds for the search screen, at its starting values. */
export function freshSearchRecord(): HistoryRecord {
  return { tar: SEARCH_HISTORY_KEY, scrollTop: 0, activeTab: 0, subTab: 0, condition: '' };
}

export interface SearchOptions {
  /** `searchCtrl` starts with an empty keyword; `search` takes the route's `condition`. */
  variant: 'searchCtrl' | 'search';
  queryCondition?: string;
  /** The store's record, when the running build keeps one for this screen. */
  history?: HistoryRecord;
  userID: () => number;
}

export function createSearch(options: SearchOptions) {
  const state = reactive({
    condition: '',
    activeTab: 0,
    subTab: 0,
    page: 1,
    loadMore: true,
    requesting: false,
    spotsList: [] as SpotRow[],
    serviceList: [] as ServiceRow[],
  });
  // Each request carries its number: only the latest one may touch the lists or the busy flag.
  let latest = 0;
  const record = options.history;

  function resetHistory(): void {
    if (!record) return;
    record.activeTab = 0;
    record.subTab = 0;
    if (options.variant === 'searchCtrl') record.condition = '';
  }

  function saveHistory(): void {
    if (!record) return;
    record.activeTab = state.activeTab;
    record.subTab = state.subTab;
    record.condition = state.condition;
  }

  async function requestPage(): Promise<void> {
    const ticket = ++latest;
    const page = state.page;
    const kind = searchKind(state.activeTab, state.subTab);
    state.requesting = true;
    try {
      if (kind.list === 'spots') {
        const reply = await searchSpots(options.userID(), state.condition, page, kind.typeID);
        if (ticket !== latest) return;
        const rows = reply?.datas?.spotsList;
        if (Array.isArray(rows) && rows.length > 0) {
          for (const row of rows) row.picURL = pictureVariant(row.picURL, '_200x200');
          if (page === 1) state.spotsList.splice(0, state.spotsList.length, ...rows);
          else state.spotsList.push(...rows);
          if (state.spotsList.length < PAGE_SIZE) state.loadMore = false;
        } else {
          if (page === 1) state.spotsList.splice(0, state.spotsList.length);
          state.loadMore = false;
        }
      } else {
        const reply = await searchServices(kind.type, state.condition, page, options.userID());
        if (ticket !== latest) return;
        const rows = reply?.datas?.serviceList;
        if (Array.isArray(rows) && rows.length > 0) {
          for (const row of rows) {
            row.picURL = pictureVariant(row.picURL, '_200x200');
            row.avatarPicURL = pictureVariant(row.avatarPicURL, '_100x100');
          }
          if (page === 1) state.serviceList.splice(0, state.serviceList.length, ...rows);
          else state.serviceList.push(...rows);
          if (state.serviceList.length < PAGE_SIZE) state.loadMore = false;
        } else {
          if (page === 1) state.serviceList.splice(0, state.serviceList.length);
          state.loadMore = false;
        }
      }
    } catch {
      // A failed search only ends the busy state; the list keeps what it showed.
    } finally {
      if (ticket === latest) state.requesting = false;
    }
  }

  function onSearch(): Promise<void> {
    state.page = 1;
    state.loadMore = true;
    const running = state.condition !== '' ? requestPage() : Promise.resolve();
    resetHistory();
    return running;
  }

  function onTabItem(tab: number, subTab = 0): Promise<void> {
    state.activeTab = tab;
    state.subTab = subTab;
    return onSearch();
  }

  function loadMoreData(): Promise<void> {
    if (!state.loadMore || state.requesting) return Promise.resolve();
    state.page += 1;
    return requestPage();
  }

  /** Before a detail opens: the tab, sub-tab and keyword to come back to. */
  function leave(): void {
    saveHistory();
  }

  /** Start: the stored tab, sub-tab and keyword when there are any, else the variant's start; a keyword searches at once. */
  function start(): Promise<void> {
    const stored = record && (record.activeTab || record.subTab || record.condition);
    if (record && stored) {
      state.activeTab = Number(record.activeTab) || 0;
      state.subTab = Number(record.subTab) || 0;
      state.condition = typeof record.condition === 'string' ? record.condition : '';
    } else {
      state.activeTab = 0;
      state.subTab = 0;
      state.condition = options.variant === 'search' ? (options.queryCondition ?? '') : '';
    }
    return state.condition ? onSearch() : Promise.resolve();
  }

  return { state, start, onSearch, onTabItem, loadMoreData, leave, resetHistory };
}

export type SearchModel = ReturnType<typeof createSearch>;

/** The region of a row: country and city with a bar between, the bar only when both are present. */
export function regionLine(countryName?: string, cityName?: string, bar = '|'): string {
  if (countryName && cityName) return `${countryName}${bar}${cityName}`;
  return countryName || cityName || '';
}

/** The price line of a service: only for a fixed price (`priceType` absent or 1). */
export function servicePrice(row: ServiceRow): string {
  if (row.priceType !== undefined && row.priceType !== null && Number(row.priceType) !== 1) return '';
  if (row.primaryPrice === undefined || row.primaryPrice === null || row.primaryPrice === '') return '';
  return `${row.primaryPrice}元${row.unit ? `/${row.unit}` : ''}起`;
}
