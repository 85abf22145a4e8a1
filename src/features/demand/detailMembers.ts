import type { MemberBase } from './members';

/**
 * A demand detail: the live one of both shells, the guide build's copy and the older build's two.
 * `detail` says which query it reads: live `tag`, `createUserID`, `requestID`; older `userID` (the
 * creator), `requestID`, `status` (the shown state) and `regionID`, with the older body of one
 * record asking for several kinds at once.
 *
 * For `DemandDetail`: the guide build's copy has no gates and no fee check; the older
 * `demandDetailCtrl` and `guide_demandDetail` ask plainly, with the older body of
 * `OLDER_DETAIL_LINES`/`OLDER_SECTIONS`; the query's state is switched once the server accepted the
 * change; `applyTypes`.
 */
export interface DetailMember extends MemberBase {
  /** Whose lists a change empties: the live store, or the guide build's own. */
  store: 'live' | 'guide';
  /** The host's `refresh`: `tags01` reloads on 0 and 1, `any` on every tag, `none`. */
  refresh: 'tags01' | 'any' | 'none';
  /** The delete question: the shell's confirm dialog, or the two-button choice with this title. */
  deleteAsk: { dialog: 'confirm' | 'choose'; title: string };
  /** Apply and chat pass the sign-in gate (chat then through `appNative.chat`, with an empty item). */
  gated: boolean;
  /** A custom demand is published only once its fee is paid. */
  feeCheck: boolean;
  applyText: string;
  /** The older apply query's role codes offered, in order: 1 guide, 2 playmates, 3 itinerary. */
  roles?: readonly (1 | 2 | 3)[];
}

export const LIVE_DETAIL: DetailMember = {
  controller: 'demandDetail',
  transport: 'signed',
  user: 'root',
  wishBackTab: false,
  detail: 'live',
  store: 'live',
  refresh: 'tags01',
  deleteAsk: { dialog: 'confirm', title: '确定删除需求?' },
  gated: true,
  feeCheck: true,
  applyText: '提交申请',
};

/** The guide build's copy (registered as `demandDetail` there). */
export const GUIDE_COPY_DETAIL: DetailMember = {
  ...LIVE_DETAIL,
  controller: 'guide_copy_demandDetail',
  store: 'guide',
  refresh: 'any',
  deleteAsk: { dialog: 'choose', title: '确定删除需求?' },
  gated: false,
  feeCheck: false,
};

const OLDER_DETAIL: DetailMember = {
  controller: 'demandDetailCtrl',
  transport: 'plain',
  user: 'data',
  wishBackTab: true,
  detail: 'older',
  store: 'live',
  refresh: 'none',
  deleteAsk: { dialog: 'choose', title: '确定删除行程？' },
  gated: false,
  feeCheck: false,
  applyText: '提交申请',
  roles: [1, 2, 3],
};

/** The older build's detail and the guide build's older copy ("抢单", no playmate role, the shell's user). */
export const OLDER_DETAILS: readonly DetailMember[] = [
  OLDER_DETAIL,
  { ...OLDER_DETAIL, controller: 'guide_demandDetail', user: 'root', wishBackTab: false, applyText: '抢单', roles: [1, 3] },
];

const ROLE_FLAGS = { 1: 'needGuide', 2: 'needFriend', 3: 'needMakeSchedule' } as const;

/** The older apply query's `types`: the member's roles whose flag the demand sets, joined by commas. */
export function applyTypes(member: Pick<DetailMember, 'roles'>, record: Partial<Record<string, unknown>> | undefined): string {
  const set = (value: unknown) => value === 1 || value === '1';
  return (member.roles ?? []).filter((code) => set(record?.[ROLE_FLAGS[code]])).join(',');
}
