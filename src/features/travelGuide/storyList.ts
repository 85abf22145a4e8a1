import type { QueryFields } from '@/shell/query';
import type { ListState } from '@/widgets/list/listCache';
import { usePagedList } from '@/widgets/list/usePagedList';
import { ARTICLE_LIST, ARTICLE_TYPE, type ArticleInfo, type ArticleListDatas } from './travelGuide.api';

/**
 * The story lists of the travel-guide page and of my articles: plain requests with the page
 * first and `rnd` last, the answer's code unread; the list ends once it holds fewer than ten in
 * all, or a page brings none. A failed page is asked again.
 */
export function useStoryList(state: ListState<ArticleInfo>, filters: () => QueryFields) {
  return usePagedList<ArticleInfo, ArticleListDatas>({
    state,
    url: ARTICLE_LIST,
    query: () => ({ ...filters(), type: ARTICLE_TYPE }),
    pageKeyAt: 'first',
    entries: (datas) => datas?.articleInfoList,
    transport: 'plain',
    ignoreErrcode: true,
    endRule: 'whole',
    refreshOnHostRefresh: false,
  });
}
