import { threeTabIndex } from './recommendData';
import type { RouteLocationRaw } from 'vue-router';

/** Where the bag was opened from (query `from`), and the screen its back button returns to. */
const BACK_BY_FROM: Readonly<Record<string, string>> = {
  tripList: '/tripList',
  myTripList: '/myTripList',
  homePage: '/homePage',
};

const listOfTab = (tab: number): RouteLocationRaw => ({ path: '/recommendList', query: { activeTab: String(tab) } });

/** Back (after the host's own back when the host opened the bag): always replacing the bag's entry. */
export function bagBackTarget(from: string, tab: number): RouteLocationRaw {
  const path = Object.hasOwn(BACK_BY_FROM, from) ? BACK_BY_FROM[from] : undefined;
  return path ? { path } : listOfTab(tab);
}

/** "+": the place list of the tab shown; the bag's entry is replaced only when `from` is none of the known screens. */
export function bagAddTarget(from: string, tab: number): { to: RouteLocationRaw; replace: boolean } {
  return { to: listOfTab(tab), replace: !Object.hasOwn(BACK_BY_FROM, from) };
}

/** The older bag counts its `activeTab` from 1 over the three tabs: the tab index, 0 when absent or out of range. */
export function olderBagTab(activeTab: number): number {
  return threeTabIndex(activeTab - 1);
}

/** `live`: the tourist shell's `/packList1`; `older`: the older pages' bag. */
export type OlderBagVariant = 'live' | 'older';

/** Where the older layouts of the bag differ. */
export interface OlderBagDifferences {
  /** The history record that keeps the tab (the query's tab is not read). */
  tabRecord?: string;
  /** A generated trip opens with its maker beside it. */
  overviewNamesUser: boolean;
  /** The empty block's button to the place list. */
  emptyButton?: string;
}

const OLDER_BAGS: Readonly<Record<OlderBagVariant, OlderBagDifferences>> = {
  live: { overviewNamesUser: true },
  older: { tabRecord: 'packList', overviewNamesUser: false, emptyButton: '吃喝玩乐戳这里' },
};

export const olderBagVariant = (variant: OlderBagVariant): OlderBagDifferences => OLDER_BAGS[variant];
