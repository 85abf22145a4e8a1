/**
 * The article and block records, the kinds (`ARTICLE_KINDS`: type, praise and comment type, share
 * and report codes), the publication label and the five article requests, signed or plain
 * (`ArticleChannel`). Stand-in: one article store, `server/ops/articles.ts` (the local page's
 * travel-guide tab reads it too; linked plans are the published demo plans of
 * `server/ops/planLists.ts`).
 */
import { httpService, plainGet, type ApiEnvelope } from '@/shell/http';
import type { QueryFields } from '@/shell/query';
import type { RegionPick } from '@/shell/events';

/**
 * One block of an article's body: a headline (`label`), a stored picture (`picURL`), a picture
 * sent with this save (`base64string`, a JPEG data URL) or a text (`content`).
 */
export interface ArticleBlock {
  day?: number | null;
  label?: string | null;
  picURL?: string | null;
  base64string?: string | null;
  content?: string | null;
}

/** A plan linked to an article. */
export interface ArticlePlan {
  planID: number | string;
  userID?: number | string;
  planType?: number;
  planName?: string;
  picURL?: string;
  planDays?: number;
  planPriceBase?: number;
}

/** An article as the server sends it (list entries carry the first fields only). */
export interface ArticleInfo {
  articleID: number | string;
  title?: string;
  description?: string;
  articlePicURL?: string;
  /** 0 draft, 1 published. */
  status?: number;
  /** 0 under review, 1 approved (published articles). */
  ifAudit?: number;
  type?: number;
  userID?: number | string;
  userName?: string;
  avatarPicURL?: string;
  createDate?: number;
  cityInfo?: RegionPick | null;
  articleDetailInfoList?: ArticleBlock[] | null;
  planList?: ArticlePlan[] | null;
  praiseCount?: number;
  evaluateCount?: number;
}

/** What a save sends of the article; `articleID` and `cityInfo` are left out when there are none. */
export interface ArticleSave {
  userID: number;
  title: string;
  articleID?: number | string;
  type: number;
  status: 0 | 1;
  cityInfo?: RegionPick;
  articleDetailInfoList: ArticleBlock[];
}

/** The article kinds and the codes the other operations use for each. */
export const ARTICLE_KINDS = {
  /** Travel story, shown as "攻略": every article the live screens list and write. */
  story: { type: 5, relativeType: 5, msgType: 6, reportType: 4 },
  /** Travel guide. */
  guide: { type: 6, relativeType: 6, msgType: 7, reportType: 4 },
  /** A quick plan's block body; never listed as an article. */
  planDescription: { type: 7 },
} as const;

export const ARTICLE_TYPE = ARTICLE_KINDS.story.type;

/** The state of an article in its author's lists. */
export function publicationLabel(article: Pick<ArticleInfo, 'status' | 'ifAudit'>): string {
  const status = Number(article.status);
  if (status === 0) return '草稿中';
  if (status === 1) return Number(article.ifAudit) === 1 ? '已发布' : Number(article.ifAudit) === 0 ? '审核中' : '';
  return '';
}

export const ARTICLE_LIST = '/travel/platformservice/getArticleInfoList';
export const ARTICLE_DETAIL = '/travel/platformservice/getArticleDetailInfo';
export const ARTICLE_SAVE = '/travel/platformservice/editArticleDetailInfo';
export const ARTICLE_DELETE = '/travel/platformservice/deleteArticleDetailInfo';
export const ARTICLE_PRAISE = '/travel/platformservice/addPraiseCount';

export type ArticleListDatas = { articleInfoList?: ArticleInfo[] | null } | null;
type DetailReply = ApiEnvelope<{ articleInfo?: ArticleInfo | null } | null>;

/** The signed client of the lists and the editor, or the plain request of the story screens. */
export type ArticleChannel = 'signed' | 'plain';

function get<T>(channel: ArticleChannel, url: string, data: QueryFields, loading = true): Promise<T> {
  return channel === 'plain' ? plainGet<T>(url, data) : httpService.get<T>({ url, data, loading });
}

export function getArticleInfoList(filters: QueryFields, channel: ArticleChannel = 'signed') {
  return get<ApiEnvelope<ArticleListDatas>>(channel, ARTICLE_LIST, { type: ARTICLE_TYPE, ...filters });
}

export function getArticleDetailInfo(articleID: number | string, channel: ArticleChannel = 'signed') {
  return get<DetailReply>(channel, ARTICLE_DETAIL, { articleID });
}

/** Creates the article (no `articleID`) or replaces it; `planIDList` replaces its linked plans. */
export function editArticleDetailInfo(articleInfo: ArticleSave, planIDList: ReadonlyArray<number | string>) {
  return httpService.post<ApiEnvelope>({ url: ARTICLE_SAVE, data: { articleInfo, planIDList: [...planIDList] }, loading: true });
}

export function deleteArticleDetailInfo(articleID: number | string, channel: ArticleChannel = 'signed') {
  return get<ApiEnvelope>(channel, ARTICLE_DELETE, { articleID });
}

/** The answer's `praiseCount` is at the top level: above 0 the new count, -1 failed, -999 praised already. */
export function addPraiseCount(userID: number, relativeID: number | string, relativeType: number, channel: ArticleChannel = 'signed') {
  return get<{ praiseCount?: number } & Partial<ApiEnvelope>>(channel, ARTICLE_PRAISE, { userID, relativeID, relativeType });
}
