import type { Router } from 'vue-router';
import { passLoginGate } from '@/shell/appNative';
import type { QueryFields } from '@/shell/query';
import type { ListState } from '@/widgets/list/listCache';
import { usePagedList } from '@/widgets/list/usePagedList';
import { ARTICLE_LIST, ARTICLE_TYPE, type ArticleInfo, type ArticleListDatas } from './travelGuide.api';
import { travelGuideData } from './travelGuideData';

/** An article list of this feature: ten a page of kind 5, through the signed client. */
export function useArticleList(state: ListState<ArticleInfo>, filters: () => QueryFields) {
  return usePagedList<ArticleInfo, ArticleListDatas>({
    state,
    clearData: travelGuideData.clearData,
    url: ARTICLE_LIST,
    query: () => ({ ...filters(), type: ARTICLE_TYPE }),
    entries: (datas) => datas?.articleInfoList,
  });
}

export function showArticle(router: Router, article: ArticleInfo): void {
  void router.push({ path: '/storyDetail', query: { itemID: String(article.articleID), type: String(ARTICLE_TYPE) } });
}

/** A new article in the editor, for a signed-in user only. */
export function writeArticle(router: Router): void {
  if (passLoginGate()) void router.push('/travelGuideAdd');
}
