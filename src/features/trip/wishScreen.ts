import { queryText, type QueryLike } from '@/shell/routeQuery';

/** The wish screens: the tourist's `/wish` and the guide's `/minePlan`. */
export type WishShell = 'tourist' | 'guide';

/** 0 the demand tab, 1 the trip tab: only the value 1 (tourist `item`, guide `wishPlace`) gives trips. */
export function wishTabOf(query: QueryLike, shell: WishShell): 0 | 1 {
  return queryText(query, shell === 'tourist' ? 'item' : 'wishPlace') === '1' ? 1 : 0;
}

export const wishTitle = (tab: 0 | 1) => (tab === 1 ? '行程广场' : '需求');

/** Which makers' trips the guide's trip tab lists: 1 stays 1, anything else is 2. */
export function wishRoleType(query: QueryLike): 1 | 2 {
  return queryText(query, 'roleType') === '1' ? 1 : 2;
}

/** The demand kinds counted on the demand tab, each by its flag. */
export const COUNTED_KINDS = ['needMakeSchedule', 'needGuide', 'needFriend'] as const;
export type CountedKind = (typeof COUNTED_KINDS)[number];

/** A category row of the demand tab: where it goes, and the count it shows if any. */
export interface WishKindRow {
  title: string;
  text?: string;
  picture: string;
  count?: CountedKind;
  to: { path: string; query: Record<string, string> };
}

const KIND_ROWS: readonly WishKindRow[] = [
  {
    title: '求达人行程',
    text: '征求旅行达人关于目的地行程最佳路线并愿意支付一定小费',
    picture: 'demandListline.png',
    count: 'needMakeSchedule',
    to: { path: '/categoryDemandList', query: { tag: '0' } },
  },
  {
    title: '求导游方案',
    text: '征求导游关于目的地旅游最佳方案,估算旅游总预算,含吃住行玩',
    picture: 'demandListprivate.png',
    count: 'needGuide',
    to: { path: '/categoryDemandList', query: { tag: '1' } },
  },
];

/** The third row: the tourist's playmates, the guide's way to the trips sent to him. */
const THIRD_ROW: Record<WishShell, WishKindRow> = {
  tourist: {
    title: '求游伴',
    text: '征集同城旅游伙伴，有三种关于邀请游伴的费用处理方式(AA制，有赞助，求赞助)',
    picture: 'demandListplaymate.png',
    count: 'needFriend',
    to: { path: '/categoryDemandList', query: { tag: '2' } },
  },
  guide: { title: '求行程指点', picture: 'demandListplaymate.png', to: { path: '/minePlan', query: { roleType: '1', wishPlace: '1' } } },
};

export function wishKindRows(shell: WishShell): WishKindRow[] {
  return [...KIND_ROWS, THIRD_ROW[shell]];
}

/** A count shows as a badge once it has come and is not 0. */
export function countBadge(count: unknown): string {
  const value = typeof count === 'number' || typeof count === 'string' ? Number(count) : NaN;
  return Number.isFinite(value) && value !== 0 ? String(count) : '';
}
