// The strip's request as data: the tourist entry sends it ahead before the shell has loaded.

/** One entry of the home page's recommendation strip. */
export interface RecommendEntry {
  picUrl: string;
  title: string;
  contentType: number | string;
  contentID: number | string;
  [field: string]: unknown;
}

export const RECOMMEND_LIST_URL = '/travel/platformwebservice/getrecommendlist';

/** The strip's request: the home screen's first, which the tourist shell sends ahead as it starts. */
export const recommendListRequest = () => ({ url: RECOMMEND_LIST_URL, data: { ifValid: 1 } });
