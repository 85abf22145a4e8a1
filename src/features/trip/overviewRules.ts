import { isSignedOut } from '@/shell/appNative';
import type { TripRecord } from './trip.api';
import { copyStart, plannerCard, type TripBuild } from './tripRules';

/** The trip overview of each shell: what the guide's differs in. */
export type OverviewShell = 'tourist' | 'guide';

/** The viewer owns the trip: signed in, and the same number as its maker. */
export function isOverviewOwner(viewer: unknown, createUserID: unknown): boolean {
  if (isSignedOut(viewer)) return false;
  const mine = Number(viewer);
  return Number.isFinite(mine) && mine === Number(createUserID);
}

/**
 * "私人定制" before any answer: copy at once, check the payment first, or (in the guide
 * shell, for a trip without its copy record) nothing.
 */
export function overviewCopyStart(trip: Pick<TripRecord, 'privatePlanExInfo'>, shell: OverviewShell): 'copy' | 'check' | 'nothing' {
  if (shell === 'guide' && !trip.privatePlanExInfo) return 'nothing';
  return copyStart(trip);
}

/** Where "发送给策划师" goes: the planner chooser in trip mode, with the card's region and picture. */
export function plannerQuery(trip: TripRecord, planID: string | number): Record<string, string> {
  const card = plannerCard(trip);
  const name = trip.planName ?? '';
  return {
    planID: String(planID),
    regionID: String(card.regionID ?? 0),
    planName: name,
    ...(card.imgUrl ? { imgUrl: card.imgUrl } : {}),
    content: name,
    msgType: '8',
    planOverview: '1',
  };
}

/** The owner's decisions, one confirm dialog: its mode and question. */
export const OVERVIEW_DECISIONS = {
  publish: { status: 4, title: '确定发布？' },
  unpublish: { status: 3, title: '确定取消发布？' },
  delete: { status: 0, title: '确定删除行程？' },
} as const;

export type OverviewDecision = keyof typeof OVERVIEW_DECISIONS;

/** What the overview does differently per build (the shell's differences are its `shell`). */
export interface OverviewVariant {
  title: string;
  /** The delete confirm's question. */
  deleteTitle: string;
  /** 'rule': free, paid or checked by the trip's copy record; 'free': always copied at once. */
  copy: 'rule' | 'free';
  /** The chat request carries an (empty) `itemName`. */
  chatItemName: boolean;
  /** The comments, and under them the owner's buyer and tipper tabs. */
  comments: boolean;
  map: boolean;
  tip: boolean;
  /** "举报" in the tourist's menu (the older pages have no report screen). */
  report: boolean;
  /**
   * The host's refresh: 'addCallBack' opens the trip a new-trip tag names (tourist shell);
   * 'reload' asks the trip again.
   */
  refresh: 'addCallBack' | 'reload';
  /** Back goes to the host when the route carries `native`, in either shell. */
  nativeBack: boolean;
}

export const OVERVIEW_VARIANTS: Readonly<Record<TripBuild, OverviewVariant>> = {
  live: {
    title: '行程详情',
    deleteTitle: OVERVIEW_DECISIONS.delete.title,
    copy: 'rule',
    chatItemName: true,
    comments: true,
    map: true,
    tip: true,
    report: true,
    refresh: 'addCallBack',
    nativeBack: false,
  },
  older: {
    title: '心愿详情',
    deleteTitle: '确定删除心愿？',
    copy: 'free',
    chatItemName: false,
    comments: false,
    map: false,
    tip: false,
    report: false,
    refresh: 'reload',
    nativeBack: true,
  },
};
