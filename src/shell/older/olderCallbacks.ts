/*
 * Builds the callbacks the host calls on the older pages, one factory for the tourist page and one
 * for the guide page. A call that depends on the route reads the hash at that moment and looks it
 * up in an ordered table; the scope found becomes `window.currentScope` before its member runs.
 * User and count values are first turned into plain numbers and written to both `data` and
 * `store`, and the reload comes after, so that a screen reading either finds the new value.
 */
import type { AppCtrl } from '../appCtrl';
import { pageScope, type PageScope, type PageScopeName } from '../pageScope';
import { parseUserID, USER_ID_KEY } from '../seeding';
import type { OlderData } from './olderData';

/**
 * The older pages' host entry points. Each picks the screen the route hash names, by
 * keyword, among the page scopes screens have published, and calls that screen's member.
 *
 * The older service detail and planner page reload on their handle's `refresh`.
 */

interface Entry {
  /**
   * Matched as a case-sensitive substring of the whole hash, query included, so a longer keyword
   * must stand before one it contains: `orderdetail` before `order`, `minePlan` before `mine`.
   */
  keyword: string;
  scope: PageScopeName;
}

/** Tourist `refreshHtml`: the first entry whose keyword the hash holds and whose scope is set. */
export const TOURIST_REFRESH: readonly Entry[] = [
  { keyword: 'home', scope: 'serviceHomeScope' },
  { keyword: 'orderdetail', scope: 'orderDetailScope' },
  { keyword: 'order', scope: 'orderListScope' },
  { keyword: 'serviceDetail', scope: 'serviceDetailScope' },
  { keyword: 'lazyPage', scope: 'lazyPageScope' },
  { keyword: 'guide', scope: 'guideScope' },
  { keyword: 'wish', scope: 'wishScope' },
  { keyword: 'planDetail', scope: 'planDetailScope' },
  { keyword: 'recommendDetail', scope: 'recommendDetailScope' },
  { keyword: 'servicePage', scope: 'servicePageScope' },
  { keyword: 'myShareList', scope: 'myShareListScope' },
  { keyword: 'planOverview', scope: 'planOverviewScope' },
  { keyword: 'recommendList', scope: 'recommendListScope' },
  { keyword: 'minePlan', scope: 'minePlanScope' },
  { keyword: 'mine', scope: 'mineScope' },
];

/** Guide `refreshHtml`: the keyword that holds the other stands first. */
export const GUIDE_REFRESH: readonly Entry[] = [
  { keyword: 'orderdetail', scope: 'orderDetailScope' },
  { keyword: 'order', scope: 'orderListScope' },
];

/**
 * `setRegion4` and `setRegion2` both end in the scope's `setRegion`, with four values or two;
 * `filterByRegion` ends in `getFilterList`.
 */
type RegionCall = 'setRegion4' | 'filterByRegion' | 'setRegion2';

interface RegionEntry extends Entry {
  call: RegionCall;
}

/** Tourist `regionCallback`: the forms take all four values, the lists the city or the country. */
export const TOURIST_REGION_FIRST: readonly RegionEntry[] = [
  { keyword: 'personInfoEdit', scope: 'personInfoEditScope', call: 'setRegion4' },
  { keyword: 'story', scope: 'storyScope', call: 'setRegion4' },
  { keyword: 'CustomizedDemand', scope: 'customizedDemandScope', call: 'setRegion4' },
  { keyword: 'demandDetailEdit', scope: 'customizedDemandScope', call: 'setRegion4' },
  { keyword: 'recommendList', scope: 'recommendListScope', call: 'filterByRegion' },
  { keyword: 'servicePage', scope: 'servicePageScope', call: 'filterByRegion' },
  { keyword: 'wish', scope: 'wishScope', call: 'filterByRegion' },
];

/** Looked at whatever the first group did. */
export const TOURIST_REGION_SECOND: readonly RegionEntry[] = [
  { keyword: 'lazyPage', scope: 'lazyPageScope', call: 'setRegion2' },
  { keyword: 'lazyPlanList', scope: 'lazyPlanListScope', call: 'setRegion2' },
  { keyword: 'serviceList', scope: 'serviceListScope', call: 'filterByRegion' },
];

export const GUIDE_REGION: readonly RegionEntry[] = [{ keyword: 'story', scope: 'storyScope', call: 'setRegion4' }];

export interface OlderCallbackContext {
  data: OlderData;
  store: Pick<AppCtrl, 'userID' | 'messageCnt' | 'friendRequestsCount' | 'notificationsCount'>;
  /**
   * Called anew for each lookup, since the route changes while the callbacks live on.
   */
  hash?: () => string;
  storage?: () => Storage | undefined;
  log?: (...values: unknown[]) => void;
}

/**
 * An entry whose scope is not published is passed over even if its keyword fits: with
 * `orderdetail` in the hash and only `orderListScope` set, the later `order` entry wins.
 */
function choose<E extends Entry>(table: readonly E[], hash: string): { entry: E; scope: PageScope } | undefined {
  for (const entry of table) {
    const scope = pageScope(entry.scope);
    if (scope && hash.includes(entry.keyword)) return { entry, scope };
  }
  return undefined;
}

/** Calls a member the chosen screen offers; one it does not offer is skipped. */
function call(scope: PageScope, member: string, ...args: unknown[]): void {
  // The function is called detached from its scope, so a member cannot count on `this`.
  const fn = scope[member];
  if (typeof fn === 'function') (fn as (...a: unknown[]) => unknown)(...args);
}

/**
 * Zero counts as absent, as a number and as text, just like null and the empty string.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** A count as the host sends it; anything unreadable counts 0. */
function readCount(value: unknown): number {
  // Text is read up to its first non-digit: '12 new' gives 12, '-3' and '' give 0; the number 2.7
  // gives 2.
  const number = typeof value === 'number' ? value : Number.parseInt(String(value ?? '').trim(), 10);
  return Number.isFinite(number) && number > 0 ? Math.trunc(number) : 0;
}

/**
 * A whole number from 0 up is taken as it is; the rest, such as -1 or text, goes to `parseUserID`
 * as a string, null as an empty one.
 */
function readUser(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : parseUserID(String(value ?? ''));
}

function regionCall(scope: PageScope, entry: RegionEntry, countryID: unknown, countryName: unknown, cityID: unknown, cityName: unknown): void {
  if (entry.call === 'setRegion4') {
    call(scope, 'setRegion', countryID, countryName, cityID, cityName);
    return;
  }
  // City id and name must both be present, or the country pair is used: country (81, '日本') with
  // city (5, '') passes 81 and '日本'. An id is thus not paired with the other level's name.
  const city = present(cityID) && present(cityName);
  const [id, name] = city ? [cityID, cityName] : [countryID, countryName];
  call(scope, entry.call === 'setRegion2' ? 'setRegion' : 'getFilterList', id, name);
}

export function olderTouristCallbacks(context: OlderCallbackContext) {
  const hash = context.hash ?? (() => window.location.hash);
  const storage = context.storage ?? (() => window.localStorage);
  const log = context.log ?? ((...values: unknown[]) => console.log(...values));
  const { data, store } = context;
  const chosen = (scope: PageScope) => {
    window.currentScope = scope;
  };

  function refreshHtml(): void {
    const text = hash();
    // The plans tab is the fallback when no entry fits; if it is unpublished too, nothing reloads.
    let choice = pageScope('lazyPageScope');
    const match = choose(TOURIST_REFRESH, text);
    if (match) choice = match.scope;
    if (!choice) return;
    chosen(choice);
    call(choice, 'refresh');
  }

  function setUserID(value: unknown): void {
    const userID = readUser(value);
    // Reaching `localStorage` can throw as well as writing to it, so both stand inside the try. A
    // failure costs only the stored copy: the user still gets to `data`, `store` and the screen.
    try {
      storage()?.setItem(USER_ID_KEY, String(userID));
    } catch (error) {
      console.warn('userID not stored', error);
    }
    data.USER_ID = userID;
    data.setUserID = true;
    store.userID = userID;
    refreshHtml();
  }

  function showCounts(field: 'MESSAGE_CNT' | 'friendRequestsCount', count: number): void {
    // Summed from `store`, so the caller must have written its own count there first: 3 messages
    // and 2 requests give 5. The total is updated even when no plans tab is published.
    store.notificationsCount = store.messageCnt + store.friendRequestsCount;
    const plans = pageScope('lazyPageScope');
    if (!plans) return;
    plans[field] = count;
    call(plans, 'updateNotifcations');
  }

  function messageCnt(value: unknown): void {
    const count = readCount(value);
    data.MESSAGE_CNT = count;
    data.setMessageCnt = true;
    store.messageCnt = count;
    refreshHtml();
    showCounts('MESSAGE_CNT', count);
  }

  function friendRequestsCount(value: unknown): void {
    const count = readCount(value);
    data.friendRequestsCount = count;
    store.friendRequestsCount = count;
    refreshHtml();
    showCounts('friendRequestsCount', count);
  }

  function planConditionCallBack(country?: unknown, days?: unknown, theme?: unknown, countryName?: unknown): void {
    const plans = pageScope('lazyPageScope');
    if (!plans) return;
    chosen(plans);
    call(plans, 'setPlanCondition', country, days, theme, countryName);
  }

  function regionCallback(countryID?: unknown, countryName?: unknown, cityID?: unknown, cityName?: unknown): void {
    const text = hash();
    // Each table yields at most one screen, and a miss in the first must not end the search:
    // `/lazyPage` fits only the second. When both fit, both screens get the region and
    // `currentScope` ends as the second.
    for (const table of [TOURIST_REGION_FIRST, TOURIST_REGION_SECOND]) {
      const match = choose(table, text);
      if (!match) continue;
      chosen(match.scope);
      regionCall(match.scope, match.entry, countryID, countryName, cityID, cityName);
    }
  }

  const select = (member: string) => (low?: unknown, high?: unknown) => {
    const text = hash();
    log(member, low, high, text);
    // The plans tab needs both its keyword and a published scope; failing either, the hash is
    // still tested for `lazyPlanList`.
    const target =
      text.includes('lazyPage') && pageScope('lazyPageScope')
        ? pageScope('lazyPageScope')
        : text.includes('lazyPlanList')
          ? pageScope('lazyPlanListScope')
          : undefined;
    if (!target) return;
    chosen(target);
    call(target, member, low, high);
  };

  return {
    refreshHtml,
    setUserID,
    messageCnt,
    friendRequestsCount,
    planConditionCallBack,
    regionCallback,
    setSelectTime: select('setSelectDay'),
    setSelectPerson: select('setSelectPerson'),
    setSelectPrice: select('setSelectPrice'),
  };
}

export function olderGuideCallbacks(context: OlderCallbackContext) {
  const hash = context.hash ?? (() => window.location.hash);
  const { data, store } = context;

  function refreshHtml(): void {
    // No fallback here, unlike the tourist page: without a match nothing reloads and
    // `currentScope` stays as it was.
    const match = choose(GUIDE_REFRESH, hash());
    if (!match) return;
    window.currentScope = match.scope;
    call(match.scope, 'refresh');
  }

  function setUserID(value: unknown): void {
    const userID = readUser(value);
    data.USER_ID = userID;
    data.setUserID = true;
    store.userID = userID;
    refreshHtml();
  }

  function regionCallback(countryID?: unknown, countryName?: unknown, cityID?: unknown, cityName?: unknown): void {
    const match = choose(GUIDE_REGION, hash());
    if (!match) return;
    window.currentScope = match.scope;
    regionCall(match.scope, match.entry, countryID, countryName, cityID, cityName);
  }

  return { setUserID, regionCallback, refreshHtml };
}

export type OlderTouristCallbacks = ReturnType<typeof olderTouristCallbacks>;
export type OlderGuideCallbacks = ReturnType<typeof olderGuideCallbacks>;
