import { hasQueryKey, queryText, type QueryLike } from '@/shell/routeQuery';
import type { QueryFields } from '@/shell/query';
import { WISH_BACK_TAB_KEY } from '@/features/demand/members';
import type { FirstOrder } from './tripTabs';
import { TRIP_URLS } from './trip.api';

/**
 * The wish screens: the tourist's `/wish` and the guide's `/minePlan`.
 *
 * Each shell's live and older screen is one record of `WISH_VARIANTS` (the older pages pass
 * `variant="older"`): where the tab comes from (the query, the session key "wishBackActiveTab", or
 * trips alone), the header tabs, the first highlighted tab, the tap's wait, which direction sends
 * the first order (`changeTripTab`'s `firstOrder`), the region label, the "+" menu, the tab-bar
 * requests, the trip request (`tripRequest`: the older guide's wishes are the trips sent to him
 * with `wishPlace`, else his own, by page alone) and the empty text.
 */
export type WishShell = 'tourist' | 'guide';
/** The live shells' screen, or the older pages' variant of it. */
export type WishBuild = 'live' | 'older';

/** What one wish screen does differently from its twins. */
export interface WishVariant {
  /**
   * Where the shown tab comes from: the route's query, the session key the demand screens
   * (0) and my plans (1) write, or no demand tab at all.
   */
  tabFrom: 'query' | 'session' | 'tripsOnly';
  /** A title of its own; otherwise the title names the tab shown. */
  title?: string;
  /** The trip tab's header: the region, time and heat tabs, time and heat only, or none. */
  sortTabs: 'regionTimeHeat' | 'timeHeat' | 'none';
  /** The header tab highlighted at start (-1 none). */
  firstSortTab: number;
  /** A header tap loads this long after the last tap, so a quick series loads once (0: at once). */
  sortDelayMs: number;
  firstOrder: FirstOrder;
  /** The region tab's label while no named region is picked. */
  regionLabel: string;
  /** The demand tab's "+" menu of new demands. */
  demandMenu: boolean;
  /** Each load shows the host's tab bar on the demand tab and hides it on the trip tab. */
  tabBarByTab: boolean;
  /**
   * The trip tab's list: the published square; the trips sent to the guide by order and
   * role; or by `wishPlace` those sent to him, else his own, by page alone.
   */
  trips: 'square' | 'sentToGuide' | 'sentOrOwn';
  emptyListTxt?: string;
}

export const WISH_VARIANTS: Readonly<Record<WishShell, Readonly<Record<WishBuild, WishVariant>>>> = {
  tourist: {
    live: {
      tabFrom: 'query',
      sortTabs: 'regionTimeHeat',
      firstSortTab: -1,
      sortDelayMs: 500,
      firstOrder: 'up',
      regionLabel: '按地区',
      demandMenu: true,
      tabBarByTab: false,
      trips: 'square',
    },
    older: {
      tabFrom: 'session',
      sortTabs: 'regionTimeHeat',
      firstSortTab: 0,
      sortDelayMs: 0,
      firstOrder: 'down',
      regionLabel: '筛选',
      demandMenu: false,
      tabBarByTab: false,
      trips: 'square',
    },
  },
  guide: {
    live: {
      tabFrom: 'query',
      sortTabs: 'timeHeat',
      firstSortTab: -1,
      sortDelayMs: 500,
      firstOrder: 'up',
      regionLabel: '按地区',
      demandMenu: false,
      tabBarByTab: true,
      trips: 'sentToGuide',
      emptyListTxt: '亲，您还没有可用的行程呢。',
    },
    older: {
      tabFrom: 'tripsOnly',
      title: '心愿',
      sortTabs: 'none',
      firstSortTab: -1,
      sortDelayMs: 0,
      firstOrder: 'up',
      regionLabel: '按地区',
      demandMenu: false,
      tabBarByTab: false,
      trips: 'sentOrOwn',
      emptyListTxt: '亲，您还没有可用的心愿呢。',
    },
  },
};

function sessionTab(storage: () => Storage | undefined): string | null {
  try {
    return storage()?.getItem(WISH_BACK_TAB_KEY) ?? null;
  } catch {
    return null;
  }
}

/**
 * 0 the demand tab, 1 the trip tab. From the query only the value 1 (tourist `item`, guide
 * `wishPlace`) gives trips; from the session key likewise.
 */
export function wishTabOf(
  query: QueryLike,
  shell: WishShell,
  variant: Pick<WishVariant, 'tabFrom'> = WISH_VARIANTS[shell].live,
  storage: () => Storage | undefined = () => window.sessionStorage,
): 0 | 1 {
  if (variant.tabFrom === 'tripsOnly') return 1;
  const value = variant.tabFrom === 'session' ? sessionTab(storage) : queryText(query, shell === 'tourist' ? 'item' : 'wishPlace');
  return value === '1' ? 1 : 0;
}

export const wishTitle = (tab: 0 | 1, variant?: Pick<WishVariant, 'title'>) => variant?.title ?? (tab === 1 ? '行程广场' : '需求');

/** What the trip list's request carries besides its page. */
export interface TripListContext {
  userID: number;
  regionID: string | number;
  orderType: number;
  roleType: number;
}

/**
 * The trip tab's request: its operation and its fields in the order they are sent (`page`
 * holds its place; the list writes its value).
 */
export function tripRequest(variant: Pick<WishVariant, 'trips'>, query: QueryLike): { url: string; fields: (context: TripListContext) => QueryFields } {
  if (variant.trips === 'square') {
    return { url: TRIP_URLS.published, fields: ({ regionID, orderType }) => ({ page: 0, regionID, orderType }) };
  }
  if (variant.trips === 'sentToGuide') {
    return {
      url: TRIP_URLS.sentToGuide,
      fields: ({ userID, orderType, roleType }) => ({ userID, page: 0, regionID: 0, orderType, roleType }),
    };
  }
  return { url: hasQueryKey(query, 'wishPlace') ? TRIP_URLS.sentToGuide : TRIP_URLS.mine, fields: ({ userID }) => ({ userID, page: 0 }) };
}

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
