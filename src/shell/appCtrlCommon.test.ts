/*
 * Exercises the members that appCtrlCommon puts on the store, calling them on the shared appCtrl.
 * Addresses meant for the host are collected in `sent` in place of leaving the page, and in-app
 * navigation is read from a memory router registered as the active one. The store is one
 * module-level object, so a test that depends on other fields, such as popFootVisible or Dialog,
 * sets them itself. Navigation is started without a promise handed back, which is why tests wait
 * with settle before reading the route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, nextTick } from 'vue';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { setActiveRouter } from './activeRouter';
import { appCtrl } from './appCtrl';
import { decodeHostAddress, setHostNavigator } from './hostSink';
import { promptState } from './prompt/promptState';

const Screen = defineComponent({ render: () => null });
let sent: string[] = [];
let router: Router;

// Runs before each test with a fresh router, so no history carries over. Landing on /list first
// gives a later back() an entry to return to; appENV is put back to tourist because some tests
// switch it to guide.
beforeEach(async () => {
  sent = [];
  setHostNavigator((address) => sent.push(address));
  Object.assign(appCtrl, { userID: 42, appENV: 'tourist', shareIndex: 'https://api.test/share/#/' });
  router = createRouter({
    history: createMemoryHistory(),
    routes: ['/homePage', '/list', '/detail', '/accuse', '/personInfo'].map((path) => ({ path, component: Screen })),
  });
  setActiveRouter(router);
  await router.push('/list');
});

// The active router is held at module level and would outlive the test. Real timers are restored
// here so that a failing toast test cannot leave fake ones behind, under which settle would never
// resolve.
afterEach(() => {
  setActiveRouter(undefined);
  vi.useRealTimers();
});

async function settle() {
  // A zero timeout runs after the promise callbacks already queued, which lets a pending router
  // navigation finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await nextTick();
}

describe('going back', () => {
  // What counts is that `native` has a non-empty value, not which one: "0" and "abc" go to the
  // host just as "1" does. An empty value, a bare key and a missing key all fall through to
  // router.back(), which returns from /detail to /list.
  it.each([
    ['native=1', true],
    ['native=0', true],
    ['native=abc', true],
    ['native=', false],
    ['native', false],
    ['other=1', false],
  ])('$backHistory on a route with "%s": host back %s', async (query, toHost) => {
    await router.push(`/detail?${query}`);
    appCtrl.$backHistory();
    // router.back() gives nothing to await, so two rounds are waited before the route is read.
    await settle();
    await settle();
    expect(sent).toEqual(toHost ? ['travel://back.do'] : []);
    expect(router.currentRoute.value.path).toBe(toHost ? '/detail' : '/list');
  });

  // With native=1 the host is asked to go back and the route stays on /detail; without it the
  // router pushes /homePage and the host hears nothing.
  it.each([
    ['native=1', '/detail', ['travel://back.do']],
    ['', '/homePage', []],
  ])('$backHome with "%s" ends on %s', async (query, path, addresses) => {
    await router.push(`/detail?${query}`);
    appCtrl.$backHome();
    await settle();
    expect(router.currentRoute.value.path).toBe(path);
    expect(sent).toEqual(addresses);
  });
});

describe('host requests of the store', () => {
  // Calls are wrapped in functions because the table is built before beforeEach has prepared the
  // store. A missing region type goes out as 0, and displayTabbar sends nothing outside the guide
  // shell, while hideTabbar has no such condition.
  it.each([
    ['$backNative', () => appCtrl.$backNative(), ['travel://back.do']],
    ['goLogin', () => appCtrl.goLogin(), ['travel://login.do']],
    ['onRegion without a type', () => appCtrl.onRegion(), ['travel://region.do?type=0']],
    ['onRegion 3', () => appCtrl.onRegion(3), ['travel://region.do?type=3']],
    ['hideTabbar', () => appCtrl.hideTabbar(), ['travel://hidetabbar.do']],
    ['displayTabbar in the tourist shell', () => appCtrl.displayTabbar(), []],
  ] as const)('%s', (_, call, addresses) => {
    call();
    expect(sent).toEqual(addresses);
  });

  it('the guide shell shows and hides the tab bar', () => {
    appCtrl.appENV = 'guide';
    appCtrl.displayTabbar();
    appCtrl.hideTabbar();
    expect(sent).toEqual(['travel://displaytabbar.do', 'travel://hidetabbar.do']);
  });

  // The share page address has its own "#", "?" and "&", so it is encoded whole as one value;
  // otherwise its msgID and msgType would read as keys of the outer address.
  it('shareNative sends the share page as one encoded value and the picture as its stored path', () => {
    appCtrl.shareNative('东京&大阪=5天', 'upload/a.jpg', '第一天#浅草', 88, 3, 20559, 'planDetail');
    expect(sent[0]).toBe(
      'travel://shareNative.do?title=%E4%B8%9C%E4%BA%AC%26%E5%A4%A7%E9%98%AA%3D5%E5%A4%A9&imgUrl=upload%2Fa.jpg' +
        '&content=%E7%AC%AC%E4%B8%80%E5%A4%A9%23%E6%B5%85%E8%8D%89' +
        '&shareUrl=https%3A%2F%2Fapi.test%2Fshare%2F%23%2F%3Fname%3DplanDetail%26msgID%3D88%26msgType%3D3%26regionID%3D20559' +
        '&msgID=88&msgType=3&regionID=20559',
    );
    // Decoding the outer address once must give back the complete page address, with its query
    // still in place.
    expect(decodeHostAddress(sent[0]!).query.shareUrl).toBe('https://api.test/share/#/?name=planDetail&msgID=88&msgType=3&regionID=20559');
  });

  it('shareNative puts extra keys after regionID on the share page and last on the address', () => {
    appCtrl.shareNative('京都', '', '', 101, 3, 0, 'planDetail', [['guideID', '9&1']]);
    const { query } = decodeHostAddress(sent[0]!);
    expect(Object.keys(query)).toEqual(['title', 'imgUrl', 'content', 'shareUrl', 'msgID', 'msgType', 'regionID', 'guideID']);
    expect(query.guideID).toBe('9&1');
    // Here "9&1" appears as 9%261 because the page address encodes its own values before the host
    // address encodes the whole again; one decoding removes only the outer layer.
    expect(query.shareUrl).toBe('https://api.test/share/#/?name=planDetail&msgID=101&msgType=3&regionID=0&guideID=9%261');
  });

  // regionID occurs twice on the page, once from the common keys and once from the page-only ones,
  // so the pairs must not be collapsed into an object. createUserID stays off the host address,
  // guideID 0 is kept as "0", and an empty planType keeps its key.
  it('shareNative puts page-only keys on the share page alone, before the extra keys, a repeated key kept twice', () => {
    appCtrl.shareNative('行程详情', '', '', 7001, 3, 0, 'planOverview', [['guideID', 0], ['planType', '']], [['createUserID', 123], ['regionID', 0]]);
    const { query } = decodeHostAddress(sent[0]!);
    expect(Object.keys(query)).toEqual(['title', 'imgUrl', 'content', 'shareUrl', 'msgID', 'msgType', 'regionID', 'guideID', 'planType']);
    expect(query.shareUrl).toBe('https://api.test/share/#/?name=planOverview&msgID=7001&msgType=3&regionID=0&createUserID=123&regionID=0&guideID=0&planType=');
  });
});

describe('screens the store opens', () => {
  it('accuse opens the report screen with its five keys in order', async () => {
    appCtrl.accuse(1, 88, '东京&大阪', 7, '小王');
    await settle();
    expect(router.currentRoute.value.fullPath).toBe(
      '/accuse?reportType=1&relativeID=88&relativeName=%E4%B8%9C%E4%BA%AC%26%E5%A4%A7%E9%98%AA&publishUserID=7&publishUserName=%E5%B0%8F%E7%8E%8B',
    );
  });

  // The guide call comes first, while the route is still /list, so an unchanged path shows that
  // nothing was pushed.
  it('showPersonInfo opens a profile in the tourist shell and does nothing in the guide shell', async () => {
    appCtrl.appENV = 'guide';
    appCtrl.showPersonInfo(7);
    await settle();
    expect(router.currentRoute.value.path).toBe('/list');
    appCtrl.appENV = 'tourist';
    appCtrl.showPersonInfo(7);
    await settle();
    expect(router.currentRoute.value.fullPath).toBe('/personInfo?othersUserID=7');
  });

  it('showFootDetail switches the footer pop-up over', () => {
    // Set explicitly, since beforeEach does not reset this flag and the member only inverts it.
    appCtrl.popFootVisible = false;
    appCtrl.showFootDetail();
    expect(appCtrl.popFootVisible).toBe(true);
    appCtrl.showFootDetail();
    expect(appCtrl.popFootVisible).toBe(false);
  });
});

describe('showPrompt', () => {
  it('shows the toast for 3000 ms counted from the first call', () => {
    vi.useFakeTimers();
    appCtrl.showPrompt();
    expect(promptState.on).toBe(true);
    vi.advanceTimersByTime(2000);
    // This second call at 2000 ms must not restart the countdown: the toast is still on at 2999 ms
    // and goes off at 3000 ms, not at 5000 ms.
    appCtrl.showPrompt();
    vi.advanceTimersByTime(999);
    expect(promptState.on).toBe(true);
    vi.advanceTimersByTime(1);
    expect(promptState.on).toBe(false);
  });
});

describe('dialogs', () => {
  it('a call replaces an open dialog and drops its callbacks', () => {
    const first = vi.fn();
    appCtrl.appConfirm({ content: '删除?', confirm: first });
    appCtrl.appAlert('保存失败');
    expect(appCtrl.Dialog).toMatchObject({ type: 'alert', content: '保存失败', text: '确定', show: true });
    // Confirming now runs the alert's own callback; the first dialog's was lost with its record.
    appCtrl.Dialog.confirm();
    expect(first).not.toHaveBeenCalled();
  });

  it('an argument that is neither text nor record leaves the dialog as it is', () => {
    appCtrl.appAlert('保存失败');
    const shown = appCtrl.Dialog;
    appCtrl.appPrompt(5);
    // Identity is compared, not content, so a rebuilt dialog with the same text would fail too.
    expect(appCtrl.Dialog).toBe(shown);
  });
});
