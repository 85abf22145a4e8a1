import type { DemandKind } from './demandRecord';
import type { MemberBase, UserSource } from './members';

/**
 * A list of one kind's demands: the live one, the guide build's copy, the older build's and their
 * copies.
 *
 * For `CategoryDemandList`: the nine older lists by kind ask plainly, in the server's key order, in
 * `BottomLoadList` with `NgFooter` and the older empty block.
 */
export interface KindListMember extends MemberBase {
  /** The live lists take the kind from the route's `tag`; the older ones have their own. */
  kind: DemandKind | 'tag';
  /** Whose kinds and lists: the live store, the guide build's copy, or the screen's own list (page 1 at every opening). */
  store: 'live' | 'guide' | 'own';
  /** The title; without one the kind's `name3`. */
  title?: string;
  /** The host's `refresh`: tag 0 reloads; `any` tag empties every list of the store and reloads; `none`. */
  refresh: 'tag0' | 'any' | 'none';
  /**
   * Creating: `touristGated` "+" in the tourist shell after the sign-in gate; `free` "+" without a
   * gate and "填表" to the older form by `type`; `fillForm` "填表" to the older form in the list's mode.
   */
  create: 'touristGated' | 'free' | 'fillForm';
  /** The older lists' own query: the kind flag's value (`query`: the route's, 0 when absent) and the region. */
  flagValue?: 'query' | 1;
  regionID?: boolean;
}

export const LIVE_KIND_LIST: KindListMember = {
  controller: 'categoryDemandList',
  transport: 'signed',
  user: 'root',
  wishBackTab: false,
  detail: 'live',
  kind: 'tag',
  store: 'live',
  refresh: 'tag0',
  create: 'touristGated',
};

/** The guide build's copy: its own store, reloads on every `refresh`, creates without a gate. */
export const GUIDE_COPY_KIND_LIST: KindListMember = { ...LIVE_KIND_LIST, controller: 'guide_categoryDemandList', store: 'guide', refresh: 'any', create: 'free' };

const OLDER_KINDS = [
  { name: 'demandListline', kind: 0, title: '达人行程', flagValue: 'query' },
  { name: 'demandListprivate', kind: 1, title: '导游方案', flagValue: 1, regionID: true },
  { name: 'demandListplaymate', kind: 2, title: '游伴', flagValue: 1 },
] as const;

function olderKindList(kind: (typeof OLDER_KINDS)[number], controller: string, user: UserSource, wishBackTab: boolean): KindListMember {
  return {
    controller,
    transport: 'plain',
    user,
    wishBackTab,
    detail: 'older',
    kind: kind.kind,
    store: 'own',
    title: kind.title,
    refresh: 'none',
    create: 'fillForm',
    flagValue: kind.flagValue,
    regionID: 'regionID' in kind,
  };
}

/**
 * The older lists by kind: the older build's three (`…Ctrl`, routed by its tourist router), the
 * guide build's copies (`guide_…`: no session key, the shell's user) and the tourist build's
 * (the itinerary list reads `USER_ID` without filling it, the others take the shell's user).
 */
export const OLDER_KIND_LISTS: readonly KindListMember[] = OLDER_KINDS.flatMap((kind) => [
  olderKindList(kind, `${kind.name}Ctrl`, 'dataFromQuery', true),
  olderKindList(kind, `guide_${kind.name}`, 'root', false),
  olderKindList(kind, kind.name, kind.kind === 0 ? 'data' : 'root', true),
]);
