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

/** The service kind (`serviceTypeID`) each service tab asks for, by tab index minus one. 901: every other kind. */
const SERVICE_TYPES = [undefined, 1, 6, 3, 4, 5, 2, 7, 106, 119, 101, 901] as const;

/** The kind a tab asks the server for; 1 for an index outside the table. */
export function transformTypeID(index: number): number {
  return SERVICE_TYPES[index - 1] ?? 1;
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
