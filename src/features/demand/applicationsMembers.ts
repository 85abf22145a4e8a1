import type { MemberBase } from './members';

/**
 * The applications to one demand: the live list and the older build's with their copies.
 *
 * For `ApplyDemandList`: the older one with role labels agrees at once and shows `GuideProfile`
 * (`viewer`) over a mask that stops the list; the copies delete by sliding; the
 * package-root template.
 */
export interface ApplicationsMember extends MemberBase {
  /**
   * `live`: remarks, agree and remove after a confirmation, chat, the applicant's profile page.
   * `older`: the hint, role labels, agree at once, the guide profile pop-up over a mask.
   */
  style: 'live' | 'older';
  /** Entries slide left to uncover "删除". */
  swipeDelete: boolean;
  /** The package-root template: a tap anywhere on an entry opens the profile pop-up. */
  popOnEntry?: boolean;
}

export const LIVE_APPLICATIONS: ApplicationsMember = {
  controller: 'applyDemandList',
  transport: 'signed',
  user: 'root',
  wishBackTab: false,
  detail: 'live',
  style: 'live',
  swipeDelete: false,
};

const OLDER: ApplicationsMember = { ...LIVE_APPLICATIONS, controller: 'applyDemandListCtrl', transport: 'plain', user: 'data', detail: 'older', style: 'older' };

/** The older build's list and the guide and tourist builds' copies (the shell's user, swipe-to-delete; each registers `applyDemandList`). */
export const OLDER_APPLICATIONS: readonly ApplicationsMember[] = [
  OLDER,
  { ...OLDER, controller: 'guide_applyDemandList', user: 'root', swipeDelete: true },
  { ...OLDER, controller: 'tourist_applyDemandList', user: 'root', swipeDelete: true },
  { ...OLDER, controller: 'root_applyDemandList', popOnEntry: true },
];

/** The role labels of an older application, in the list's order. */
const ROLE_LABELS = [
  ['applyMakeSchedule', '申请行程'],
  ['applyGuide', '申请导游'],
  ['applyFriend', '申请游伴'],
] as const;

export function roleLabels(entry: Record<string, unknown>): string[] {
  return ROLE_LABELS.filter(([flag]) => String(entry[flag]) === '1').map(([, label]) => label);
}

/** Slide-to-delete in design units: fully open at 80, opening on release from 40. */
export const SWIPE_OPEN = 80;
export const SWIPE_SNAP = 40;

/** Where an entry rests after a release: open (80 units) from 40 on, else closed. */
export function swipeRest(offset: number, scale: number): number {
  return offset >= SWIPE_SNAP * scale ? SWIPE_OPEN * scale : 0;
}

/** Where an entry stands under the finger: from where it started, moved by the finger, within 0 to 80 units. */
export function swipeOffset(start: number, fingerMoved: number, scale: number): number {
  return Math.min(SWIPE_OPEN * scale, Math.max(0, start - fingerMoved));
}
