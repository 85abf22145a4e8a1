import { defineComponent, h, type Component } from 'vue';
import type { LocationQuery } from 'vue-router';
import { activeRouter } from '@/shell/activeRouter';
import { appCtrl } from '@/shell/appCtrl';
import { useBuildProfile } from '@/shell/buildProfile';
import { getData } from '@/shell/config';
import { openedByHostAt } from '@/shell/older/hostOpened';
import { queryInt } from '@/shell/routeQuery';
import type { TravelRequest } from './demandRecord';
import { detailQuery } from './demandRecord';

/**
 * A member: one screen of the live shells, the older build or a per-shell build, told as a
 * record its family's one screen reads. Only the record differs between near-twin screens.
 *
 * `MemberBase` holds the controller name, the transport, the user source (`root`, `data`,
 * `dataFromQuery`), the "wishBackActiveTab" write and the detail query (`live`, `older`);
 * `enterMember`, `memberUserID`, `openMemberDetail` and `memberControllers` serve every family. One
 * table per family: `kindListMembers.ts`, `squareMembers.ts`, `myDemandMembers.ts`,
 * `detailMembers.ts`, `applyMembers.ts`, `applicationsMembers.ts`; `demandMembers.script.ts`
 * registers every member under its controller name, and the test page routes each at
 * `/h/<controller>` (`demand.harness.ts`).
 */

/** Whose user a member acts for. */
export type UserSource =
  /** The running shell's `userID`. */
  | 'root'
  /** `USER_ID` of `DATA`, as it stands. */
  | 'data'
  /** `USER_ID` of `DATA`, filled on opening from the query's `userID` while the host has reported none. */
  | 'dataFromQuery';

/** How a row opens its detail: `tag`, `createUserID`, `requestID`; or the older `userID`, `requestID`, `status`. */
export type DetailStyle = 'live' | 'older';

export interface MemberBase {
  /** The controller name the member registers under (its test route is `/h/<controller>`). */
  controller: string;
  /** `signed` through `httpService` (network dialog, busy flag); `plain` unsigned GETs that fail silently. */
  transport: 'signed' | 'plain';
  user: UserSource;
  /** Writes 0 under "wishBackActiveTab" on opening, so the older wish screen comes back on its demand tab. */
  wishBackTab: boolean;
  detail: DetailStyle;
}

export const WISH_BACK_TAB_KEY = 'wishBackActiveTab';

/** The user the member acts for, read at the moment of asking. */
export function memberUserID(member: Pick<MemberBase, 'user'>): number {
  return member.user === 'root' ? appCtrl.userID : getData().USER_ID;
}

/** What every member does first on opening: the session key and the user it takes from its query. */
export function enterMember(member: Pick<MemberBase, 'user' | 'wishBackTab'>, query: LocationQuery): void {
  if (member.wishBackTab) {
    try {
      window.sessionStorage.setItem(WISH_BACK_TAB_KEY, '0');
    } catch {
      // Storage refused: the wish screen then opens on its demand tab anyway.
    }
  }
  if (member.user === 'dataFromQuery') {
    const data = getData();
    // On the older pages identity comes from the host alone: an address it opened, never an in-app link.
    const older = useBuildProfile().build === 'older';
    if (older && !openedByHostAt(activeRouter()?.currentRoute.value.fullPath ?? '')) return;
    if (!data.setUserID) {
      data.USER_ID = queryInt(query, 'userID', 0);
      if (older) appCtrl.userID = data.USER_ID;
    }
  }
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The older detail's query: the creator, the demand and its shown state. */
export function olderDetailQuery(record: TravelRequest): { userID: string; requestID: string; status: string } {
  return { userID: text(record.userID), requestID: text(record.requestID), status: text(record.status) };
}

/** A row's detail, as the member opens it. */
export function openMemberDetail(member: Pick<MemberBase, 'detail'>, record: TravelRequest): void {
  const query = member.detail === 'older' ? olderDetailQuery(record) : detailQuery(record);
  void activeRouter()?.push({ path: '/demandDetail', query });
}

/** The screen of one member: its family's screen given the record, under the member's name. */
export function memberScreen<M extends MemberBase>(family: Component, member: M): Component {
  return defineComponent({ name: `Member_${member.controller}`, setup: () => () => h(family, { member }) });
}

/** The controllers of a table of members, each its family's screen with its record. */
export function memberControllers<M extends MemberBase>(family: Component, members: readonly M[]): Record<string, Component> {
  return Object.fromEntries(members.map((member) => [member.controller, memberScreen(family, member)]));
}

/** The history records the older build keeps for its demand lists (the guide build has no "MyDemand"). */
export const OLDER_HISTORY_KEYS: readonly string[] = ['demandListline', 'demandListprivate', 'demandListplaymate', 'MyDemand'];
