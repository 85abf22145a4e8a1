/*
 * Drives the functions the host calls on the page and checks what they leave in the store,
 * `localStorage`, DATA, the app events and the router. These are shared by the whole module, so
 * every test starts from the reset in `beforeEach` and subscribes its listeners before it makes
 * the call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { setActiveRouter } from './activeRouter';
import { appCtrl } from './appCtrl';
import { appNative } from './appNative';
import { createData, getData, installData } from './config';
import { onAppEvent, pickedRegion, resetAppEvents } from './events';
import { hostCallbacks } from './hostCallbacks';
import { setHostNavigator } from './hostSink';

const Screen = defineComponent({ render: () => null });

/**
 * The first path doubles as the fallback, so `paths` must not be empty. The redirect sets an empty
 * query because vue-router would otherwise carry over the query of the unmatched address.
 */
function memoryRouter(paths: string[]): Router {
  return createRouter({
    history: createMemoryHistory(),
    routes: [...paths.map((path) => ({ path, component: Screen })), { path: '/:rest(.*)*', redirect: { path: paths[0]!, query: {} } }],
  });
}

/**
 * Returns a live array that grows by one argument list per broadcast, so a single refresh with tag
 * 0 reads as `[[0]]`.
 */
function heard<K extends 'refresh' | 'regionCallback' | 'planConditionCallBack'>(name: K): unknown[][] {
  const calls: unknown[][] = [];
  onAppEvent(name, (...args: unknown[]) => calls.push(args));
  return calls;
}

beforeEach(() => {
  installData(createData('tourist'));
  localStorage.clear();
  resetAppEvents();
  Object.assign(appCtrl, { userID: 0, friendRequestsCount: 0, messageCnt: 0, notificationsCount: 0 });
  // Put back for each test, since the first one deletes it to stand for a shell that has not
  // started.
  window.appCtrl = appCtrl;
});

afterEach(() => {
  setActiveRouter(undefined);
});

describe('before the shell has started', () => {
  it('every entry point does nothing', () => {
    delete window.appCtrl;
    const refreshes = heard('refresh');
    hostCallbacks.setUserID(5);
    hostCallbacks.refresh(1);
    hostCallbacks.messageCnt(3);
    hostCallbacks.friendRequestsCount(2);
    hostCallbacks.regionCallback(1, '中国', 2, '成都');
    hostCallbacks.planConditionCallBack('a=1', 'b=2', 'c=3', 'd=中国');
    hostCallbacks.hotLocalCallBack(20594, '成都');
    // The imported `appCtrl` still exists here, so its untouched fields show that the calls
    // stopped early rather than wrote somewhere unseen.
    expect(localStorage.getItem('userID')).toBeNull();
    expect(appCtrl).toMatchObject({ userID: 0, messageCnt: 0, notificationsCount: 0 });
    expect(refreshes).toEqual([]);
  });
});

describe('setUserID', () => {
  it.each([
    [123, 123],
    ['456', 456],
    [0, 0],
    ['0', 0],
    ['', 0],
    [undefined, 0],
  ])('with %j keeps %j on the store, in storage and in DATA, then the open screen reloads', (value, userID) => {
    // A user other than any expected one, so the rows ending in 0 prove that the value was really
    // written.
    appCtrl.userID = 9;
    const refreshes = heard('refresh');
    hostCallbacks.setUserID(value);
    expect(appCtrl.userID).toBe(userID);
    // Signing out stores the text "0"; the key is not removed.
    expect(localStorage.getItem('userID')).toBe(String(userID));
    expect(getData().USER_ID).toBe(userID);
    expect(getData().setUserID).toBe(true);
    expect(refreshes).toEqual([[0]]);
  });

  it('with 0 signs out: gated host requests ask for sign-in from then on', () => {
    const sent: string[] = [];
    // Collects the addresses instead of leaving the page; the same `showWallet` call then gives
    // the wallet address for user 8 and the login address for user 0.
    setHostNavigator((address) => sent.push(address));
    hostCallbacks.setUserID(8);
    appNative.showWallet();
    hostCallbacks.setUserID(0);
    appNative.showWallet();
    expect(sent).toEqual(['travel://wallet.do', 'travel://login.do']);
  });
});

describe('refresh', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    [0, 0],
    [null, 0],
    [1, 1],
    [{ type: 'addCallBack', planID: 3, createUserID: 4 }, { type: 'addCallBack', planID: 3, createUserID: 4 }],
  ])('with %j broadcasts %j to every listener in registration order', (tag, expected) => {
    // Both listeners write to one list, which is what makes their order visible.
    const order: string[] = [];
    onAppEvent('refresh', (value) => order.push(`screen ${JSON.stringify(value)}`));
    onAppEvent('refresh', (value) => order.push(`embedded ${JSON.stringify(value)}`));
    hostCallbacks.refresh(tag);
    expect(order).toEqual([`screen ${JSON.stringify(expected)}`, `embedded ${JSON.stringify(expected)}`]);
  });
});

describe('counts', () => {
  it('keep notificationsCount the sum of both counts, also when the host sends texts', () => {
    hostCallbacks.friendRequestsCount(2);
    hostCallbacks.messageCnt(3);
    expect(appCtrl.notificationsCount).toBe(5);
    hostCallbacks.messageCnt(0);
    expect(appCtrl.notificationsCount).toBe(2);
    // The text is turned into a number before adding: 7 + 2 gives 9, where joining texts would
    // give "72" or "27".
    hostCallbacks.messageCnt('7');
    expect(appCtrl).toMatchObject({ messageCnt: 7, notificationsCount: 9 });
    expect(getData()).toMatchObject({ MESSAGE_CNT: 7, friendRequestsCount: 2 });
  });
});

describe('choosers', () => {
  it('regionCallback hands the screens one record, empty city fields included', () => {
    const picks = heard('regionCallback');
    hostCallbacks.regionCallback(20559, '中国', '', '');
    // The four arguments arrive as one record; with its city fields empty, `pickedRegion` would
    // choose the country.
    expect(picks).toEqual([[{ countryID: 20559, countryName: '中国', cityID: '', cityName: '' }]]);
  });

  it('planConditionCallBack hands over its four values in order', () => {
    const conditions = heard('planConditionCallBack');
    hostCallbacks.planConditionCallBack('country=1', 'days=5', 'theme=2', 'countryName=日本');
    expect(conditions).toEqual([['country=1', 'days=5', 'theme=2', 'countryName=日本']]);
  });

  it('hotLocalCallBack opens the local page of the region, replacing the query', async () => {
    const router = memoryRouter(['/homePage', '/local']);
    setActiveRouter(router);
    // Starts on `/local` itself with an extra `tab`, so a query that was merged instead of
    // replaced would still show it.
    await router.push('/local?regionID=1&regionName=%E5%BD%93%E5%9C%B0&tab=2');
    hostCallbacks.hotLocalCallBack(20594, '成都&郊区');
    await router.isReady();
    // The callback does not hand back the navigation's promise, so a zero timeout lets the pending
    // steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.currentRoute.value.path).toBe('/local');
    // The number comes back as text, and the "&" in the name has not split it into a second key.
    expect(router.currentRoute.value.query).toEqual({ regionID: '20594', regionName: '成都&郊区' });
  });

  it('hotLocalCallBack in a shell without /local ends on its fallback route', async () => {
    const router = memoryRouter(['/order']);
    setActiveRouter(router);
    await router.push('/order');
    hostCallbacks.hotLocalCallBack(1, 'x');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `/local` matches no route here, so the catch-all leads to `/order`, and the full path shows
    // that the region's query was dropped.
    expect(router.currentRoute.value.fullPath).toBe('/order');
  });
});

describe('pickedRegion', () => {
  // The last row has city 2 without a name: both city fields must be filled, so the filter falls
  // back to country 1.
  it.each([
    [{ countryID: 1, countryName: '中国', cityID: 2, cityName: '成都' }, { regionID: 2, regionName: '成都', isCity: true }],
    [{ countryID: 1, countryName: '中国', cityID: '', cityName: '' }, { regionID: 1, regionName: '中国', isCity: false }],
    [{ countryID: 1, countryName: '中国', cityID: 2, cityName: '' }, { regionID: 1, regionName: '中国', isCity: false }],
  ])('%j filters by %j', (pick, region) => {
    expect(pickedRegion(pick)).toEqual(region);
  });
});
