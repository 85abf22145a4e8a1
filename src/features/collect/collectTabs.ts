/**
 * The thirteen tabs and their service kinds (`transformTypeID`), and `COLLECT_VARIANTS`: the older
 * page's twelve tabs, `planID`, the direct chat and the record "myCollect".
 */

/** What a favourites tab lists: the tourist's plans, his planners, or his services of one kind. */
export type CollectKind = 'plan' | 'guide' | 'service';

export interface CollectTab {
  label: string;
  kind: CollectKind;
}

/** The tabs in strip order; from the third on, each lists the services of one kind. */
export const COLLECT_TABS: readonly CollectTab[] = [
  { label: '方案', kind: 'plan' },
  { label: '策划师', kind: 'guide' },
  ...['车船', '活动', '接机', '送机', '租车', '陪游', '民宿', '签证', '机票', '保险', '其他'].map((label) => ({ label, kind: 'service' as const })),
];

/** The older page's tabs: no escort tab, and the chartered car is "包车". */
export const OLDER_COLLECT_TABS: readonly CollectTab[] = [
  COLLECT_TABS[0]!,
  COLLECT_TABS[1]!,
  ...['包车', '活动', '接机', '送机', '租车', '民宿', '签证', '机票', '保险', '其他'].map((label) => ({ label, kind: 'service' as const })),
];

/** The service kind (`serviceTypeID`) each service tab asks for, by tab index minus one. 901: every other kind. */
const SERVICE_TYPES = [undefined, 1, 6, 3, 4, 5, 2, 7, 106, 119, 101, 901] as const;
const OLDER_SERVICE_TYPES = [undefined, 1, 6, 3, 4, 5, 7, 106, 119, 101, 901] as const;

/** What the favourites of the live shell and of the older page do differently. */
export interface CollectVariant {
  tabs: readonly CollectTab[];
  types: readonly (number | undefined)[];
  /** The plan detail's query key for the plan. */
  planKey: 'itemID' | 'planID';
  /** "咨询": the chat through the sign-in gate with an empty item name, or the chat address alone. */
  chat: 'gated' | 'direct';
  /** The history record that keeps the tab and the offsets for the way back from an entry. */
  history?: string;
}

export const COLLECT_VARIANTS = {
  live: { tabs: COLLECT_TABS, types: SERVICE_TYPES, planKey: 'itemID', chat: 'gated' },
  older: { tabs: OLDER_COLLECT_TABS, types: OLDER_SERVICE_TYPES, planKey: 'planID', chat: 'direct', history: 'myCollect' },
} as const satisfies Record<string, CollectVariant>;

/** The kind a tab asks the server for; 1 for an index outside the table. */
export function transformTypeID(index: number, variant: CollectVariant = COLLECT_VARIANTS.live): number {
  return variant.types[index - 1] ?? 1;
}

/** Share-pick mode lists the plans alone. */
export const SHARE_PICK_TABS: readonly CollectTab[] = [COLLECT_TABS[0]!];

/** Design px of one tab, and the part of the window the strip leaves uncounted on its right. */
export const COLLECT_TAB_WIDTH = 62;
export const STRIP_INSET = 38;

/** Each kind's operation and the list its answer carries. */
export const COLLECT_REQUESTS = {
  plan: { url: '/travel/user/getPlanCollect', list: 'planList' },
  guide: { url: '/travel/user/getFavorite', list: 'guiderList' },
  service: { url: '/travel/travellingbag/getServicesCollectByType', list: 'serviceList' },
} as const satisfies Record<CollectKind, { url: string; list: string }>;
