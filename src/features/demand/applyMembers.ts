import type { MemberBase } from './members';

/**
 * Applying to a demand: the live form with a remark, the older one by roles, the guide build's
 * plain one.
 *
 * For `ApplyDemand`: the older roles of `types`, and the package-root template.
 */
export interface ApplyMember extends MemberBase {
  /** The older roles from the query's `types` (1 导游, 2 游伴, 3 行程), at least one ticked. */
  roles: boolean;
  remark: boolean;
  /** How a 201 steps back: after the shell's alert, at once beside a notice that outlives the screen, or that notice 500 ms later. */
  after201: 'alert' | 'notice' | 'noticeThenLater';
  /** The package-root template: "提交" in the title bar, one button "去完善个人资料". */
  rootTemplate?: boolean;
}

export const LIVE_APPLY: ApplyMember = {
  controller: 'applyDemand',
  transport: 'signed',
  user: 'root',
  wishBackTab: false,
  detail: 'live',
  roles: false,
  remark: true,
  after201: 'alert',
};

const OLDER_APPLY: ApplyMember = { ...LIVE_APPLY, controller: 'applyDemandCtrl', transport: 'plain', user: 'data', detail: 'older', roles: true, remark: false, after201: 'notice' };

/** The older build's apply and the guide build's copy (no roles, the shell's user; registered as `applyDemand` there). */
export const OLDER_APPLIES: readonly ApplyMember[] = [
  OLDER_APPLY,
  { ...OLDER_APPLY, controller: 'guide_applyDemand', user: 'root', roles: false, after201: 'noticeThenLater' },
  { ...OLDER_APPLY, controller: 'root_applyDemand', rootTemplate: true },
];

/** The older roles: code, check-box label and the application flag it sets. */
export const APPLY_ROLES = [
  { code: '1', name: '导游', flag: 'applyGuide' },
  { code: '2', name: '游伴', flag: 'applyFriend' },
  { code: '3', name: '行程', flag: 'applyMakeSchedule' },
] as const;

export type ApplyRole = (typeof APPLY_ROLES)[number];

/** The roles a query's `types` offers, in its order; unknown codes are left out. */
export function rolesOf(types: string): ApplyRole[] {
  return types.split(',').flatMap((code) => APPLY_ROLES.filter((role) => role.code === code.trim()));
}
