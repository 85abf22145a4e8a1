import { httpService, type ApiEnvelope } from '@/shell/http';
import { recommendListRequest, type RecommendEntry } from './recommendRequest';

export { RECOMMEND_LIST_URL, recommendListRequest, type RecommendEntry } from './recommendRequest';

/** The strip's entries; undefined when the reply carries no list. Rejects when the request fails. */
export async function fetchRecommendList(): Promise<RecommendEntry[] | undefined> {
  const reply = await httpService.get<ApiEnvelope<{ recommendInfoList?: RecommendEntry[] }>>(recommendListRequest());
  const list = reply?.datas?.recommendInfoList;
  return Array.isArray(list) ? list : undefined;
}

/** Where an entry leads, by its kind; '/' is the root, which lands on the home screen. */
const TARGETS: Record<number, `/${string}`> = {
  0: '/',
  1: '/planDetail',
  2: '/serviceDetail',
  3: '/recommendDetail',
  4: '/',
  5: '/storyDetail',
  6: '/tripDetail',
  7: '/',
};

/** The route an entry opens, or undefined for a kind the strip does not know. */
export function recommendTarget(entry: Pick<RecommendEntry, 'contentType' | 'contentID'>): { path: string; query: { itemID: string } } | undefined {
  const kind = entry.contentType;
  if ((typeof kind !== 'number' && typeof kind !== 'string') || String(kind).trim() === '') return undefined;
  const path = TARGETS[Number(kind)];
  if (!path) return undefined;
  return { path, query: { itemID: String(entry.contentID ?? '') } };
}

/** The marquee's step time and the pause after a touch ends. */
export const MARQUEE_STEP_MS = 20;
export const MARQUEE_RESTART_MS = 1000;
