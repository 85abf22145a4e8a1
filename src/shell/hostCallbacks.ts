import { activeRouter } from './activeRouter';
import type { AppCtrl } from './appCtrl';
import { getData } from './config';
import { broadcast, type RefreshTag, type RegionPick } from './events';
import { parseUserID, USER_ID_KEY } from './seeding';

/**
 * Entry points the host calls by name. The entry pages define them as no-ops from the first
 * moment; the shell installs these at start. Each one writes through the global `appCtrl`
 * and does nothing while the shell has not published it (the page is still loading).
 */
function runningStore(): AppCtrl | undefined {
  return typeof window === 'undefined' ? undefined : window.appCtrl;
}

/** A count as the host sends it (number or text); anything unreadable counts 0. */
function readCount(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseInt(String(value ?? '').trim(), 10);
  return Number.isFinite(number) && number > 0 ? Math.trunc(number) : 0;
}

export function refresh(tag?: RefreshTag): void {
  if (!runningStore()) return;
  const empty = tag === undefined || tag === null || tag === '' || tag === 0 || tag === '0';
  broadcast('refresh', empty ? 0 : tag);
}

/** A new signed-in user (0 signs out): kept on the store, in storage and in `DATA`, then the open screen reloads. */
export function setUserID(value: unknown): void {
  const store = runningStore();
  if (!store) return;
  const userID = typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : parseUserID(String(value ?? ''));
  store.userID = userID;
  try {
    window.localStorage.setItem(USER_ID_KEY, String(userID));
  } catch (error) {
    // Storage refused (private mode, full): the running page still has the new user.
    console.warn('userID not stored', error);
  }
  const data = getData();
  data.USER_ID = userID;
  data.setUserID = true;
  refresh(0);
}

export function friendRequestsCount(count: unknown): void {
  const store = runningStore();
  if (!store) return;
  store.friendRequestsCount = readCount(count);
  getData().friendRequestsCount = store.friendRequestsCount;
  store.notificationsCount = store.friendRequestsCount + store.messageCnt;
}

export function messageCnt(count: unknown): void {
  const store = runningStore();
  if (!store) return;
  store.messageCnt = readCount(count);
  getData().MESSAGE_CNT = store.messageCnt;
  store.notificationsCount = store.friendRequestsCount + store.messageCnt;
}

export function regionCallback(countryID?: RegionPick['countryID'], countryName?: string, cityID?: RegionPick['cityID'], cityName?: string): void {
  if (!runningStore()) return;
  broadcast('regionCallback', { cityID, cityName, countryID, countryName });
}

export function planConditionCallBack(country?: unknown, days?: unknown, theme?: unknown, countryName?: unknown): void {
  if (!runningStore()) return;
  broadcast('planConditionCallBack', country, days, theme, countryName);
}

/** The host's local-area chooser answered: open the local page of that region (a new query). */
export function hotLocalCallBack(regionID?: unknown, regionName?: unknown): void {
  const router = activeRouter();
  if (!router) return;
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  void router.push({ path: '/local', query: { regionID: text(regionID), regionName: text(regionName) } });
}

export const hostCallbacks = {
  setUserID,
  refresh,
  friendRequestsCount,
  messageCnt,
  regionCallback,
  planConditionCallBack,
  hotLocalCallBack,
};

export type HostCallbackName = keyof typeof hostCallbacks;

export function installHostCallbacks(): void {
  Object.assign(window, hostCallbacks);
}
