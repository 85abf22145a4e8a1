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

/**
 * The planner card "发送给策划师" hands over: 'schedule', the card's region and the first picture
 * of the schedule, with the trip's name as the message; 'firstStop', the older guide page's,
 * the first stop's picture and no message.
 */
export type PlannerCardRule = 'schedule' | 'firstStop';

/** Where "发送给策划师" goes: the planner chooser in trip mode, with the card's region and picture. */
export function plannerQuery(trip: TripRecord, planID: string | number, rule: PlannerCardRule = 'schedule'): Record<string, string> {
  const card = plannerCard(trip);
  const name = trip.planName ?? '';
  const picture = rule === 'schedule' ? card.imgUrl : firstStopPicture(trip);
  return {
    planID: String(planID),
    regionID: String(card.regionID ?? 0),
    planName: name,
    ...(picture ? { imgUrl: picture } : {}),
    ...(rule === 'schedule' ? { content: name, msgType: '8' } : {}),
    planOverview: '1',
  };
}

/** The picture of the first day's first stop, if that stop has one. */
function firstStopPicture(trip: TripRecord): string | undefined {
  const first = trip.planSchedule?.daySchedule?.[0]?.spotList?.[0] as { spotPicUrl?: unknown } | undefined;
  return typeof first?.spotPicUrl === 'string' && first.spotPicUrl !== '' ? first.spotPicUrl : undefined;
}

/**
 * Whom a delete names: the signed-in user, or (older pages) the maker the address names,
 * which the trip request already asked for. Only an owner is offered the delete, so both are
 * the signed-in user.
 */
export function deleteUserOf(names: OverviewVariant['deleteNames'], viewer: string | number, createUserID: string): string | number {
  return names === 'maker' && createUserID !== '0' && createUserID !== '' ? createUserID : viewer;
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
  /** Whom the owner's delete names (see `deleteUserOf`). */
  deleteNames: 'viewer' | 'maker';
  /** The guide shell's planner card (the tourist's is always 'schedule'). */
  guidePlannerCard: PlannerCardRule;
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
    deleteNames: 'viewer',
    guidePlannerCard: 'schedule',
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
    deleteNames: 'maker',
    guidePlannerCard: 'firstStop',
    refresh: 'reload',
    nativeBack: true,
  },
};
