/*
 * Checks the older pages from their data up to their routes: the history records, the seeding from
 * the entry query, the root members, the time filter, the page globals, the host callbacks and the
 * route tables. Nothing is rendered; the checks read the addresses logged for the host, the fields
 * written on plain store objects, and the calls recorded by stub scopes. That log, the published
 * scopes, `localStorage` and the page profile outlive a single test, so hooks reset them around
 * each one. User agent, hash and current time are passed in as arguments, so results don't depend
 * on the machine running the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LIVE_PROFILE, OLDER_PROFILE, setPageProfile } from '../buildProfile';
import { installData } from '../config';
import { clearPageScopes, publishPageScope } from '../pageScope';
import { sentHostAddresses, setHostNavigator } from '../hostSink';
import { olderDelTimeFilter } from '@/widgets/filters/filters';
import { olderGuideCallbacks, olderTouristCallbacks } from './olderCallbacks';
import { OLDER_GUIDE_CONTROLLERS, OLDER_TOURIST_CONTROLLERS } from './olderControllers';
import { createOlderData, OLDER_GUIDE_HISTORY, OLDER_TOURIST_HISTORY, type OlderData } from './olderData';
import { anchorScroll, cancelSearch, changeSearch, installOlderGlobals, NoClickDelay } from './olderGlobals';
import { checkPlatform, olderRootMembers, type OlderRootState } from './olderRoot';
import { olderGuidePage, olderTouristPage } from './olderRoutes';
import { OLDER_GUIDE_ROUTES, OLDER_TOURIST_ROUTES } from './olderRouteTables';
import { seedOlderTourist } from './startOlderShell';

/**
 * Matches the iOS pattern through `(iPhone; CPU` followed later by `Mac OS X`; the other two
 * agents lack the `(i…; CPU` start.
 */
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36';
/**
 * Holds neither `Android` nor `Adr` and no iOS part, so `checkPlatform` falls through to `other`
 * and the tourist page sends no tab-bar requests.
 */
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36';

/**
 * The log grows through a test, so a list comparison covers everything sent since the test began,
 * while `at(-1)` looks at the latest request alone.
 */
const sent = () => sentHostAddresses().map((entry) => entry.address);

beforeEach(() => {
  // Several tests compare the complete list of addresses, so requests left from an earlier test
  // would make them fail.
  window.__hostAddresses = [];
  setHostNavigator(() => {});
  // Scopes are found on `window`. One left behind would be picked up by cases that expect no
  // refresh, such as `#/demandListline` with `wishScope` alone.
  clearPageScopes();
  // The guide callbacks test expects `userID` to be absent, while seeding and the tourist
  // callbacks write it.
  localStorage.clear();
});

afterEach(() => {
  // One test switches to the older profile; without this the switch would leak into the tests
  // after it.
  setPageProfile(LIVE_PROFILE);
});

describe('the older records', () => {
  it('hold both history stores as tabled, each record with only its own fields', () => {
    const tourist = createOlderData('tourist');
    expect(Object.keys(OLDER_TOURIST_HISTORY)).toHaveLength(27);
    expect(Object.keys(OLDER_GUIDE_HISTORY)).toHaveLength(7);
    // `lazyPage` is an empty object in the table, so `tar` and `scrollTop` come from the store,
    // which adds them to each record checked here.
    expect(tourist.getHistoryData('lazyPage')).toEqual({ tar: 'lazyPage', scrollTop: 0 });
    expect(tourist.getHistoryData('lazyPlanList')).toEqual({
      tar: 'lazyPlanList', scrollTop: 0, countryID: 0, countryName: '', chooseLabels: '', minDay: 0, maxDay: 0, adult: 0, child: 0, hotelType: '',
    });
    expect(tourist.getHistoryData('serviceList')).toEqual({ tar: 'serviceList', scrollTop: 0, scrollLeft: 0, activeTab: 0, countryID: 0, countryName: '' });
    expect(createOlderData('guide').getHistoryData('planDetail')).toEqual({ tar: 'planDetail', scrollTop: 0 });
    // `wish` is in the tourist table alone; a key the page's table lacks gives undefined, not an
    // empty record.
    expect(createOlderData('guide').getHistoryData('wish')).toBeUndefined();
  });

  it('hand out the entry itself, ignore an unknown key and go back to the start values on reset', () => {
    const data = createOlderData('tourist');
    const order = data.getHistoryData('order')!;
    // Writing to the returned object changes the stored record, so a position can be kept without
    // calling `setHistoryData`. Returning a copy would break that.
    order.scrollTop = 640;
    expect(data.getHistoryData('order')?.scrollTop).toBe(640);
    // Setting a key outside the table creates no record, so the set of keys stays the one fixed by
    // the table.
    data.setHistoryData('nowhere', { tar: 'nowhere', scrollTop: 1 });
    expect(data.getHistoryData('nowhere')).toBeUndefined();
    data.resetHistoryData('order');
    expect(data.getHistoryData('order')).toEqual({ tar: 'order', scrollTop: 0, activeTab: 0 });
  });

  it('keep the fields in the order the screens know, the tourist one without a version', () => {
    // `Object.keys` follows insertion order and the array comparison is order-sensitive, so moving
    // a field in `createOlderData` fails here. `resetHistoryData` is left out of the comparison,
    // so its place isn't fixed.
    const members = (data: OlderData) => Object.keys(data).filter((key) => key !== 'resetHistoryData');
    expect(members(createOlderData('tourist'))).toEqual([
      'HOST', 'IMG_HOST', 'SERVICE_USER_ID', 'MAP_HOST', 'MESSAGE_CNT', 'friendRequestsCount', 'setMessageCnt', 'setUserID',
      'USER_ID', 'USER_DATA', 'GUIDE_DATA', 'withHref', '_self', 'getHistoryData', 'setHistoryData', 'getSelf',
    ]);
    expect(members(createOlderData('guide'))).toEqual(['HOST', 'IMG_HOST', 'MAP_HOST', 'setUserID', 'USER_ID', 'withHref', 'getHistoryData', 'setHistoryData']);
    const data = createOlderData('tourist');
    // Compares identity, not content: `getSelf` reads `_self` from the record at call time, so it
    // hands out the very object held there.
    expect(data.getSelf?.()).toBe(data._self);
  });
});

describe('the tourist page seeds its user and count from the entry query', () => {
  // A user that isn't a number counts as 0, and a missing count as 0. In the last row the host has
  // already reported user 8 and count 1, so the query's 35 and 4 are ignored, yet `localStorage`
  // still receives the user in force, '8'.
  it.each([
    ['#/?userID=35&messageCnt=4', {}, 35, '35', 4],
    ['#/', {}, 0, '0', 0],
    ['#/?userID=abc', {}, 0, '0', 0],
    ['#/?userID=35&messageCnt=4', { setUserID: true, USER_ID: 8, setMessageCnt: true, MESSAGE_CNT: 1 }, 8, '8', 1],
  ] as const)('%s with %o gives user %i', (hash, reported, userID, stored, count) => {
    const data = Object.assign(createOlderData('tourist'), reported);
    seedOlderTourist(data, hash, localStorage);
    expect([data.USER_ID, localStorage.getItem('userID'), data.MESSAGE_CNT]).toEqual([userID, stored, count]);
  });
});

describe('the root members', () => {
  // Each call gives fresh state with the tab bar hidden and, unless a `USER_ID` is passed, a
  // signed-out user.
  function root(env: 'tourist' | 'guide', agent: string, USER_ID = 0) {
    const state: OlderRootState = { titleVisible: true, popFootVisible: false, showTabbar: false, messageCnt: 0 };
    return { state, members: olderRootMembers(state, { env, data: { USER_ID }, siteAddress: 'https://site.test/', agent: () => agent }) };
  }

  // In the first row the opening hide sends nothing because `showTabbar` starts false. Both
  // displays send, since displaying has no such check; the next hide sends and clears the flag,
  // and the last one finds it false: three addresses from five calls. The desktop rows differ
  // because only the tourist page asks for a phone.
  it.each([
    ['tourist', IPHONE, ['hideTabbar', 'displayTabbar', 'displayTabbar', 'hideTabbar', 'hideTabbar'], ['travel://displaytabbar.do', 'travel://displaytabbar.do', 'travel://hidetabbar.do']],
    ['tourist', DESKTOP, ['displayTabbar', 'hideTabbar'], []],
    ['guide', DESKTOP, ['hideTabbar', 'displayTabbar', 'hideTabbar', 'hideTabbar'], ['travel://displaytabbar.do', 'travel://hidetabbar.do']],
  ] as const)('%s on %s: tab-bar calls %o send %o', (env, agent, calls, addresses) => {
    const { members } = root(env, agent);
    for (const call of calls) members[call]();
    expect(sent()).toEqual(addresses);
  });

  it('send the older addresses, every value encoded, and gate the wallet and friends behind sign-in', () => {
    const { members } = root('tourist', ANDROID);
    // With no type given, `orZero` supplies 0, so the address still carries `type=0`.
    members.onRegion();
    members.onCountry(3);
    members.$backHome();
    // The separators `&` and `#` inside values must be encoded or they would cut the address
    // short. The empty region still sends its key, as `regionID=`.
    members.shareNative('A&B', 'upload/a b.jpg', '#1', 7, 2, '');
    // `USER_ID` is 0, so the gate asks the host for `login` and returns false before any wallet
    // request; the friends call does the same, hence two login addresses below.
    expect(members.showWallet()).toBe(false);
    expect(members.showFriend()).toBe(false);
    expect(sent()).toEqual([
      'travel://region.do?type=0',
      'travel://selectCountries.do?type=3',
      'travel://switchTab.do?tabID=0',
      'travel://shareNative.do?title=A%26B&imgUrl=upload%2Fa%20b.jpg&content=%231&shareUrl=https%3A%2F%2Fsite.test%2F&msgID=7&msgType=2&regionID=',
      'travel://login.do',
      'travel://login.do',
    ]);
    // A second set of members with user 12 passes the gate. It writes to the same log, so only the
    // last address is compared.
    const signedIn = root('tourist', ANDROID, 12).members;
    signedIn.showWallet();
    expect(sent().at(-1)).toBe('travel://wallet.do');
  });

  it('leave only back and hide-tab-bar while the page switches host links off', () => {
    setPageProfile(OLDER_PROFILE);
    // `root` receives nothing but a `USER_ID`, so `withHref` can take effect only through the
    // record installed here.
    const data = installData(createOlderData('tourist'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { members, state } = root('tourist', IPHONE);
    data.withHref = false;
    // `hideTabbar` returns early while `showTabbar` is false, so without this line its request
    // would be missing for the wrong reason.
    state.showTabbar = true;
    members.showMessage();
    members.$backNative();
    members.hideTabbar();
    expect(sent()).toEqual(['travel://back.do', 'travel://hidetabbar.do']);
    expect(log).toHaveBeenCalledWith('withHref off:', 'travel://message.do');
    // The same installed record is changed again and the next request goes out, so the switch is
    // read at each call, not once at the start.
    data.withHref = true;
    members.showMessage();
    expect(sent().at(-1)).toBe('travel://message.do');
  });

  // On a desktop `checkMobile` writes nothing, so `fg` stays undefined.
  it.each([
    [IPHONE, 'ios', 1],
    [ANDROID, 'android', 2],
    [DESKTOP, 'other', undefined],
  ] as const)('checkMobile on %s', (agent, platform, fg) => {
    const { members, state } = root('tourist', agent);
    members.checkMobile();
    expect([checkPlatform(agent), state.fg]).toEqual([platform, fg]);
  });

  it('grow a text area with its text through one handler however often keychange is called', () => {
    const area = document.createElement('textarea');
    // `keychange(2)` looks up `content` plus the index, so the id must be `content2` and the area
    // must be attached to the document.
    area.id = 'content2';
    document.body.append(area);
    const listen = vi.spyOn(area, 'addEventListener');
    const { members } = root('tourist', IPHONE);
    members.keychange(2);
    members.keychange(2);
    // The handled areas are remembered by element, so the second call adds no listener.
    expect(listen).toHaveBeenCalledTimes(1);
    area.remove();
  });
});

describe('the older time filter', () => {
  // Wednesday 30 December 2026, 18:00 local time; months count from 0.
  const now = new Date(2026, 11, 30, 18, 0).getTime();
  // The same calendar day gives hour and minute without padding, even for a later hour (23:0).
  // Three days back and one day ahead give the weekday, ten days back the full date, also
  // unpadded.
  it.each([
    [new Date(2026, 11, 30, 9, 5).getTime(), '9:5'],
    [new Date(2026, 11, 30, 23, 0).getTime(), '23:0'],
    [new Date(2026, 11, 27, 12, 0).getTime(), '星期日'],
    [new Date(2026, 11, 31, 12, 0).getTime(), '星期四'],
    [new Date(2026, 11, 20, 12, 0).getTime(), '2026-12-20'],
    [new Date(2017, 4, 12, 12, 0).getTime(), '2017-5-12'],
  ])('%i gives %s', (time, text) => {
    expect(olderDelTimeFilter(time, now)).toBe(text);
  });
});

describe('NoClickDelay and the search-header toggles', () => {
  it('turns a tap without movement into a click and lets a moving finger pass', () => {
    const button = document.createElement('button');
    document.body.append(button);
    // The constructor tests `'ontouchstart' in window`, so the property need only exist, even as
    // null, and must exist before `NoClickDelay` is created.
    (window as unknown as { ontouchstart: null }).ontouchstart = null;
    // The click goes to whatever lies under the finger, not to the listening element, so the
    // lookup is pinned to the button.
    document.elementFromPoint = () => button;
    const clicks = vi.fn();
    button.addEventListener('click', clicks);
    new NoClickDelay(button);
    // A plain event with `changedTouches` attached is enough, since the end handler reads just the
    // first touch's coordinates.
    const touch = (type: string) => {
      const event = new Event(type, { cancelable: true }) as Event & { changedTouches: unknown };
      event.changedTouches = [{ clientX: 5, clientY: 5 }];
      button.dispatchEvent(event);
    };
    // The first pair has no move and yields the one click. In the second sequence `touchmove` sets
    // the moved flag, so its end returns before dispatching.
    touch('touchstart');
    touch('touchend');
    touch('touchstart');
    touch('touchmove');
    touch('touchend');
    expect(clicks).toHaveBeenCalledTimes(1);
    button.remove();
  });

  it('on the tourist page a jump to an anchor stops 50 px below the top of its scroll box', () => {
    installOlderGlobals('tourist');
    // The id matters: `scrollToAnchor` looks for the nearest `#scrollable` or `.app-list` and
    // would scroll the window without one.
    const box = Object.assign(document.createElement('div'), { id: 'scrollable' });
    const target = Object.assign(document.createElement('p'), { id: 'day3' });
    box.append(target);
    document.body.append(box);
    box.getBoundingClientRect = () => ({ top: 64 }) as DOMRect;
    target.getBoundingClientRect = () => ({ top: 464 }) as DOMRect;
    // No offset is passed, so the installed 50 applies: the box moves from 0 by 464 − 64 − 50 =
    // 350.
    window.scrollToAnchor!('day3');
    expect([anchorScroll.offset, box.scrollTop]).toEqual([50, 350]);
    box.remove();
  });

  it('swaps the centre block and the search block, and cancel only closes an open search', () => {
    const middle = Object.assign(document.createElement('div'), { id: 'headMiddle' });
    const search = Object.assign(document.createElement('div'), { id: 'serachHide' });
    search.style.display = 'none';
    document.body.replaceChildren(middle, search);
    const visible = () => ['headMiddle', 'serachHide'].map((id) => document.getElementById(id)!.style.display !== 'none');
    // The search is closed, so cancel must change nothing; acting like the toggle would open it.
    cancelSearch();
    expect(visible()).toEqual([true, false]);
    changeSearch();
    expect(visible()).toEqual([false, true]);
    changeSearch();
    expect(visible()).toEqual([true, false]);
    changeSearch();
    cancelSearch();
    expect(visible()).toEqual([true, false]);
    document.body.replaceChildren();
  });
});

describe('the host callbacks reach the screen the hash names', () => {
  // Each stub scope has the same four methods, so the log shows which scope and method the
  // callback chose. The returned array is live and fills as callbacks run.
  function scopes(...names: Parameters<typeof publishPageScope>[0][]) {
    const calls: string[] = [];
    for (const name of names) {
      publishPageScope(name, {
        refresh: () => calls.push(`${name}.refresh`),
        getFilterList: (...args: unknown[]) => calls.push(`${name}.getFilterList(${args.join(',')})`),
        setRegion: (...args: unknown[]) => calls.push(`${name}.setRegion(${args.join(',')})`),
        setSelectDay: (...args: unknown[]) => calls.push(`${name}.setSelectDay(${args.join(',')})`),
      });
    }
    return calls;
  }

  function tourist(hash: string, data = createOlderData('tourist')) {
    const store = { userID: 0, messageCnt: 0, friendRequestsCount: 0, notificationsCount: 0 };
    return { data, store, callbacks: olderTouristCallbacks({ data, store, hash: () => hash, log: () => {} }) };
  }

  // The hash decides, not the publishing order: `#/orderdetail` skips the order list published
  // first. `#/demandListline` falls back to the plans tab, and with just `wishScope` published
  // nothing is refreshed.
  it.each([
    ['#/orderdetail?orderID=1', ['orderListScope', 'orderDetailScope'], 'orderDetailScope.refresh'],
    ['#/minePlan', ['mineScope', 'minePlanScope'], 'minePlanScope.refresh'],
    ['#/', ['lazyPageScope', 'orderListScope'], 'lazyPageScope.refresh'],
    ['#/demandListline', ['lazyPageScope', 'wishScope'], 'lazyPageScope.refresh'],
    ['#/demandListline', ['wishScope'], undefined],
    ['#/guideList', ['guideScope', 'lazyPageScope'], 'guideScope.refresh'],
  ] as const)('refreshHtml on %s with %o refreshes %s', (hash, published, expected) => {
    const calls = scopes(...published);
    tourist(hash).callbacks.refreshHtml();
    expect(calls).toEqual(expected ? [expected] : []);
  });

  // In the first three rows the city reaches the filter list only when both its id and name are
  // given; an id of 0 or an empty name leaves the country. The story editor gets all four values,
  // hence the trailing comma for the empty city name. The plans tab takes the city and gets no
  // call without one.
  it.each([
    ['#/recommendList', ['recommendListScope'], 20559, '中国', 0, '成都', ['recommendListScope.getFilterList(20559,中国)']],
    ['#/recommendList', ['recommendListScope'], 20559, '中国', 20594, '', ['recommendListScope.getFilterList(20559,中国)']],
    ['#/wish', ['wishScope'], 20559, '中国', 20594, '成都', ['wishScope.getFilterList(20594,成都)']],
    ['#/storyDetail', ['storyScope'], 20559, '中国', 0, '', ['storyScope.setRegion(20559,中国,0,)']],
    ['#/lazyPage', ['lazyPageScope', 'serviceListScope'], 20559, '中国', 20594, '成都', ['lazyPageScope.setRegion(20594,成都)']],
    ['#/', ['lazyPageScope'], 20559, '中国', 0, '', []],
  ] as const)('regionCallback on %s (%o)', (hash, published, countryID, countryName, cityID, cityName, expected) => {
    const calls = scopes(...published);
    tourist(hash).callbacks.regionCallback(countryID, countryName, cityID, cityName);
    expect(calls).toEqual(expected);
  });

  it('setUserID stores the user, flags it and refreshes; the counts refresh too and reach the plans tab', () => {
    const calls = scopes('orderListScope', 'lazyPageScope');
    const { data, store, callbacks } = tourist('#/order');
    // User 0 still counts as a report: the flag turns true, so the entry query's `userID` no
    // longer applies.
    callbacks.setUserID(0);
    expect([localStorage.getItem('userID'), data.USER_ID, data.setUserID, store.userID]).toEqual(['0', 0, true, 0]);
    callbacks.messageCnt(3);
    callbacks.friendRequestsCount('2');
    expect(calls).toEqual(['orderListScope.refresh', 'orderListScope.refresh', 'orderListScope.refresh']);
    // The friend count arrives as the text '2' and is stored as a number; joined as text, 3 and
    // '2' would not give the 5 expected for notifications.
    expect([data.MESSAGE_CNT, data.setMessageCnt, data.friendRequestsCount, store.notificationsCount]).toEqual([3, true, 2, 5]);
    // The plans tab receives both counts although the hash names the orders, and the log above
    // shows it isn't refreshed.
    expect(window.lazyPageScope).toMatchObject({ MESSAGE_CNT: 3, friendRequestsCount: 2 });
  });

  it('the select callbacks reach the plans tab or the plan list only', () => {
    const calls = scopes('lazyPageScope', 'lazyPlanListScope');
    tourist('#/lazyPlanList').callbacks.setSelectTime(3, 5);
    tourist('#/').callbacks.setSelectTime(1, 2);
    // The call on `#/` leaves no entry even though the plans tab's stub offers `setSelectDay`.
    expect(calls).toEqual(['lazyPlanListScope.setSelectDay(3,5)']);
    expect(window.currentScope).toBe(window.lazyPlanListScope);
  });

  it('the guide page refreshes its orders and hands a region to a story editor only', () => {
    const calls = scopes('orderListScope', 'orderDetailScope', 'storyScope');
    const data = createOlderData('guide');
    const store = { userID: 0, messageCnt: 0, friendRequestsCount: 0, notificationsCount: 0 };
    // Each call builds new callbacks for one hash over the same data and store, so the log and the
    // final state cover the whole sequence.
    const at = (hash: string) => olderGuideCallbacks({ data, store, hash: () => hash });
    // On the guide page `#/` refreshes nothing, although the order list is published; the first
    // logged call comes from `#/orderdetail`.
    at('#/').refreshHtml();
    at('#/orderdetail').refreshHtml();
    at('#/order').regionCallback(1, 'A', 2, 'B');
    at('#/storyDetail').regionCallback(1, 'A', 2, 'B');
    at('#/order').setUserID(9);
    expect(calls).toEqual(['orderDetailScope.refresh', 'storyScope.setRegion(1,A,2,B)', 'orderListScope.refresh']);
    // Unlike the tourist page, the guide page leaves `localStorage` alone when the host reports a
    // user.
    expect([data.USER_ID, data.setUserID, localStorage.getItem('userID')]).toEqual([9, true, null]);
  });
});

describe('the route tables', () => {
  it('declare every path of both pages, each controller registered once', () => {
    expect(OLDER_TOURIST_ROUTES).toHaveLength(55);
    expect(OLDER_GUIDE_ROUTES).toHaveLength(22);
    const tourist = olderTouristPage({});
    const guide = olderGuidePage({});
    // A row whose controller has no registration is left out of the routes and collected here, so
    // an empty list goes with the full route counts below.
    expect([tourist.unregistered, guide.unregistered]).toEqual([[], []]);
    expect([tourist.routes.length, guide.routes.length]).toEqual([55, 22]);
    for (const page of [tourist, guide]) {
      expect(page.routes.every((route) => !route.reloadOnQuery)).toBe(true);
      // The page's own script comes last, after the live ones, and its address carries the
      // controller name without the `older:` prefix.
      for (const route of page.routes) expect(route.scripts.at(-1)).toBe(`older/${page === tourist ? 'tourist' : 'guide'}/${route.controller!.replace('older:', '')}`);
    }
    // The plans tab at two paths and the planner at two: one registration each.
    const lazy = tourist.routes.filter((route) => route.controller === 'older:lazyPageCtrl');
    expect(lazy.map((route) => route.path)).toEqual(['/', '/lazyPage']);
    // Both rows build the same address, and `??=` keeps the importer set by the first, so one
    // script serves both paths.
    expect(new Set(lazy.map((route) => route.scripts.at(-1))).size).toBe(1);
    expect(Object.keys(OLDER_TOURIST_CONTROLLERS)).not.toContain('mineCtrl');
    expect(guide.routes[0]).toMatchObject({ path: '/', controller: 'older:orderCtrl' });
    expect(Object.keys(OLDER_GUIDE_CONTROLLERS)).toContain('orderCtrl');
  });
});
