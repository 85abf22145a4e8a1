import type { Router } from 'vue-router';
import type { QueryFields } from '@/shell/query';
import type { ListState } from '@/widgets/list/listCache';
import { usePagedList } from '@/widgets/list/usePagedList';
import { SPOTS_LIST, type SpotsInfo, type SpotsListDatas } from './recommend.api';
import { recommendData } from './recommendData';

/** A place list of this feature: ten a page through the signed client, refreshed by its screen. */
export function useSpotsList(state: ListState<SpotsInfo>, query: () => QueryFields) {
  return usePagedList<SpotsInfo, SpotsListDatas>({
    state,
    clearData: recommendData.clearData,
    url: SPOTS_LIST,
    query,
    entries: (datas) => datas?.spotsList,
    // The screens reload their own way on the host's refresh (the list with its count).
    refreshOnHostRefresh: false,
  });
}

export function showSpotsDetail(router: Router, item: SpotsInfo): void {
  void router.push({ path: '/recommendDetail', query: { itemID: String(item.spotsID) } });
}
