import type { Router } from 'vue-router';
import type { QueryFields } from '@/shell/query';
import type { ListState } from '@/widgets/list/listCache';
import { usePagedList } from '@/widgets/list/usePagedList';
import { SPOTS_LIST, type SpotsInfo, type SpotsListDatas } from './recommend.api';
import { recommendData } from './recommendData';

/**
 * A place list of this feature: ten a page through the signed client, or `plain` as the older
 * screens ask (the list ends once it holds fewer than ten), refreshed by its screen.
 */
export function useSpotsList(state: ListState<SpotsInfo>, query: () => QueryFields, transport: 'signed' | 'plain' = 'signed') {
  return usePagedList<SpotsInfo, SpotsListDatas>({
    state,
    clearData: recommendData.clearData,
    url: SPOTS_LIST,
    query,
    entries: (datas) => datas?.spotsList,
    ...(transport === 'plain' ? { transport: 'plain' as const, ignoreErrcode: true, endRule: 'whole' as const } : {}),
    // The screens reload their own way on the host's refresh (the list with its count).
    refreshOnHostRefresh: false,
  });
}

export function showSpotsDetail(router: Router, item: SpotsInfo): void {
  void router.push({ path: '/recommendDetail', query: { itemID: String(item.spotsID) } });
}
