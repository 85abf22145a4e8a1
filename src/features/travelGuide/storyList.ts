import type { QueryFields } from '@/shell/query';
import type { ListState } from '@/widgets/list/listCache';
import { usePagedList } from '@/widgets/list/usePagedList';
import { ARTICLE_LIST, ARTICLE_TYPE, type ArticleInfo, type ArticleListDatas } from './travelGuide.api';

/**
 * The story lists of the travel-guide page and of my articles: plain requests with the page
 * first and `rnd` last, the answer's code unread; the list ends once it holds fewer than ten in
 * all, or a page brings none. A failed page is asked again.
 */
export function useStoryList(state: ListState<ArticleInfo>, filters: () => QueryFields, options: { endRule?: 'whole' | 'empty'; keyOrder?: readonly string[] } = {}) {
  return usePagedList<ArticleInfo, ArticleListDatas>({
    state,
    url: ARTICLE_LIST,
    query: () => ({ ...filters(), type: ARTICLE_TYPE }),
    pageKeyAt: 'first',
    entries: (datas) => datas?.articleInfoList,
    transport: 'plain',
    ignoreErrcode: true,
    endRule: options.endRule ?? 'whole',
    keyOrder: options.keyOrder,
    refreshOnHostRefresh: false,
  });
}

/** The travel-guide page's region filter: its id (0 for none) and its name ("筛选" for none). */
export interface StoryRegion {
  regionID: number | string;
  regionName: string;
}

export const NO_STORY_REGION: StoryRegion = { regionID: 0, regionName: '筛选' };

/** The region a saved record holds, when it names one. */
export function savedStoryRegion(record: Record<string, unknown> | undefined): StoryRegion {
  const id = record?.regionID;
  return id && String(id) !== '0' ? { regionID: id as number | string, regionName: String(record?.regionName ?? '') } : { ...NO_STORY_REGION };
}

/**
 * The travel-guide page's list request by build: the live page narrows by region id beside the
 * viewer; the older page by region name alone (empty while none is chosen).
 */
export const SERVICE_PAGE_LISTS = {
  live: {
    filters: (region: StoryRegion, userID: number): QueryFields => ({ status: 1, regionID: region.regionID, userID: userID || 0 }),
    keyOrder: undefined,
  },
  older: {
    filters: (region: StoryRegion): QueryFields => ({ status: 1, regionName: String(region.regionID) !== '0' ? region.regionName : '' }),
    keyOrder: ['page', 'status', 'type', 'regionName', 'rnd'],
  },
} as const;

export type MyShareVariant = 'older' | 'olderGuide' | 'guideCopy';

/**
 * My articles by page: the live tourist's, the older tourist's, the older guide page's top page,
 * and the guide shell's own script (no route opens it: its tag record, paged until a page brings none).
 */
export const MY_SHARE_LISTS = {
  live: { tabBar: 'hide', writesWith: 'travelGuideAdd', loadsTagRecord: false, pulls: false, endRule: 'whole' },
  older: { tabBar: 'hide', writesWith: 'story', loadsTagRecord: false, pulls: false, endRule: 'whole' },
  olderGuide: { tabBar: 'display', writesWith: 'story', loadsTagRecord: true, pulls: true, endRule: 'empty' },
  guideCopy: { tabBar: 'hide', writesWith: 'travelGuideAdd', loadsTagRecord: true, pulls: false, endRule: 'empty' },
} as const satisfies Record<'live' | MyShareVariant, { tabBar: 'hide' | 'display'; writesWith: 'travelGuideAdd' | 'story'; loadsTagRecord: boolean; pulls: boolean; endRule: 'whole' | 'empty' }>;
