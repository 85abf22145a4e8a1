import { GLOBAL_REGION_NAME, tabIndex, threeTabIndex, threeTabType, transformType } from './recommendData';

/**
 * `live`: the tourist shell's place list; `older`: the older pages' local recommendations;
 * `olderCopy`: the later copy of the older list that no route loads (titled by its kind).
 */
export type RecommendListVariant = 'live' | 'older' | 'olderCopy';

/** Where the two place lists of one kind in one region differ. */
export interface RecommendListDifferences {
  /** The title bar's middle: the region (a tap opens the chooser screen), or a title by the shown tab. */
  title: 'region' | ((tab: number) => string);
  /** The list request names the viewer. */
  sendsUser: boolean;
  /** The older "推荐" asks for sign-in first. */
  createGated: boolean;
  /** Where a new region comes from: the chooser screen, or the host's chooser (country or city). */
  regionFrom: 'chooser' | 'host';
  /** The region's name when none is given. */
  noRegionName: string;
  /** How the query's tab reads: a visible strip of five kinds, or no strip and three kinds. */
  tabs: 'five' | 'three';
  /** Requests: the signed client (its dialog), or plain pages that end once the list holds fewer than ten. */
  transport: 'signed' | 'plain';
  /** The keyword search, "随便看看" and the offer to publish after an empty first page. */
  search: boolean;
  /** New place of a kind: the "+" menu of five (sign-in first), or "推荐" for the shown kind (no sign-in). */
  create: 'menu' | 'button';
  /** The bag: the button with its count, or the floating button that generates a trip or opens the bag. */
  bag: 'count' | 'menu';
  /** The in and out sounds of the bag toggle. */
  sounds: boolean;
  /** The row's toggle pictures and the flight to the bag. */
  rowLook: 'current' | 'older';
  /** The app's pull to refresh, or the older pull helper on the scroll box. */
  pull: 'app' | 'older';
  /** The web tab bar under the list. */
  tabBar: boolean;
  /** The history record that keeps tab and region while a place is open (the offset is kept by the page). */
  record?: string;
}

/** The later copy's titles, by tab. */
const KIND_TITLES = ['景点推荐', '美食推荐', '下榻推荐'] as const;

const OLDER_LIST: RecommendListDifferences = {
  title: () => '当地推荐',
  sendsUser: true,
  createGated: false,
  regionFrom: 'host',
  noRegionName: '国家',
  tabs: 'three',
  transport: 'plain',
  search: false,
  create: 'button',
  bag: 'menu',
  sounds: false,
  rowLook: 'older',
  pull: 'older',
  tabBar: false,
  record: 'recommendList',
};

export const RECOMMEND_LISTS: Readonly<Record<RecommendListVariant, RecommendListDifferences>> = {
  live: {
    title: 'region',
    sendsUser: true,
    createGated: true,
    regionFrom: 'chooser',
    noRegionName: GLOBAL_REGION_NAME,
    tabs: 'five',
    transport: 'signed',
    search: true,
    create: 'menu',
    bag: 'count',
    sounds: true,
    rowLook: 'current',
    pull: 'app',
    tabBar: true,
  },
  older: OLDER_LIST,
  olderCopy: { ...OLDER_LIST, title: (tab) => KIND_TITLES[tab] ?? KIND_TITLES[0], sendsUser: false, createGated: true },
};

/** The tab index a list keeps for a tab number of the query. */
export function listTab(differences: RecommendListDifferences, value: number): number {
  return differences.tabs === 'five' ? tabIndex(value) : threeTabIndex(value);
}

/** The place kind a tab index lists. */
export function listKind(differences: RecommendListDifferences, tab: number): number {
  return differences.tabs === 'five' ? transformType(tab) : threeTabType(tab);
}
