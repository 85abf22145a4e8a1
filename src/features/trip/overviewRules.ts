import { isSignedOut } from '@/shell/appNative';
import type { TripRecord } from './trip.api';
import { copyStart, plannerCard } from './tripRules';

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
