import { inject } from 'vue';
import { usePagedList, type PagedListOptions } from '@/widgets/list/usePagedList';
import type { QueryFields } from '@/shell/query';
import { localData } from './localData';
import { LOCAL_PAGE } from './localPage';

type LocalTabOptions<T, D> = Omit<PagedListOptions<T, D>, 'clearData' | 'query'> & {
  /** The tab's filters for the page's region. */
  query: (regionID: number) => QueryFields;
  /** What the page's plus button does while this tab shows. */
  add: () => void;
};

/**
 * A list tab of the local page: its list kept in the feature's cache (asked for only when the
 * cache holds none, so a return shows the list as it was) and the plus button's action.
 */
export function useLocalTab<T, D>(options: LocalTabOptions<T, D>) {
  const page = inject(LOCAL_PAGE)!;
  const { add, query, ...paging } = options;
  const list = usePagedList<T, D>({ ...paging, clearData: localData.clearData, query: () => query(page.regionID) });
  if (paging.state.listData.length === 0) void list.enter(false);
  page.onShowAdd(add);
  return { page, list };
}
