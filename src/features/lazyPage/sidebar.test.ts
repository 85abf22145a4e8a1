/*
 * Mounts the personal menu in both variants and taps its entries by their visible label. What a
 * tap does shows up in one of two places: the addresses collected in `sent`, or the current route
 * of an in-memory router. The signed-in user comes from the shared appCtrl, so it is set before
 * each mount and put back to 0 afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { defineComponent } from 'vue';
import { appCtrl } from '@/shell/appCtrl';
import { setHostNavigator } from '@/shell/hostSink';
import Sidebar from './Sidebar.vue';

// The personal menu of the live shells and the older page's personal centre: one component,
// its entries per build. Each row: what the entry sends or opens for a signed-in tourist.
type Outcome = string | null;
const DIFFERENCES: Array<[label: { live: string; older: string }, live: Outcome, older: Outcome]> = [
  [{ live: '发起聊天', older: '发起聊天' }, 'travel://showChat.do', 'travel://groupChat.do'],
  [{ live: '添加好友', older: '添加好友' }, 'travel://addFriend.do', 'travel://myFriend.do'],
  [{ live: '扫一扫', older: '扫一扫' }, 'travel://scanCode.do', null],
  [{ live: '二维码', older: '二维码' }, 'travel://showCode.do', null],
  [{ live: '我的好友', older: '我的好友' }, 'travel://friend.do', 'travel://friend.do'],
  [{ live: '我的行程', older: '我的行程' }, '/myTripList?entrance=sidebar', '/minePlan'],
  [{ live: '我的定制', older: '我的需求' }, '/myDemandList', '/MyDemand'],
  [{ live: '我的推荐', older: '我的推荐' }, 'travel://poi.do', '/myRecommendList'],
  [{ live: '我的攻略', older: '我的攻略' }, '/myTravelGuideList', '/myShareList'],
  [{ live: '我的行囊', older: '我的行囊' }, '/packList?userID=123&from=homePage', '/packList?userID=123&from=1'],
  [{ live: '设置', older: '设置' }, '/logOut', '/logOut'],
];

let sent: string[];
beforeEach(() => {
  sent = [];
  setHostNavigator((address) => sent.push(address));
  // A new Response is built for each call because a response body can be read only once.
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ errcode: 0, datas: { tourist: { userName: '林小舟' } } }), { status: 200 })));
});
afterEach(() => {
  vi.unstubAllGlobals();
  appCtrl.userID = 0;
});

/**
 * Sets the user before mounting, so the menu already sees who is signed in when it is set up.
 */
async function mountMenu(variant: 'live' | 'older', userID: number) {
  appCtrl.userID = userID;
  // The catch-all route lets any path resolve without its real screen, so a test can read where a
  // tap led.
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: defineComponent({ render: () => null }) }] });
  await router.push('/');
  const wrapper = mount(Sidebar, { props: { variant }, global: { plugins: [router] } });
  await flushPromises();
  // Matches the whole trimmed label and throws when no entry has it, so a renamed entry fails
  // clearly instead of passing as a tap that did nothing.
  const tap = async (label: string) => {
    const entry = wrapper.findAll('.sidebar__entry').find((row) => row.find('.sidebar__label').text() === label);
    if (!entry) throw new Error(`no entry ${label}`);
    await entry.trigger('click');
    await flushPromises();
  };
  return { wrapper, router, tap };
}

describe.each(['live', 'older'] as const)('the %s personal menu', (variant) => {
  it.each(DIFFERENCES)('%o', async (labels, live, older) => {
    const { router, tap } = await mountMenu(variant, 123);
    const expected = variant === 'live' ? live : older;
    // Drops whatever was sent while mounting, so that only the tap's own addresses are compared.
    sent.length = 0;
    await tap(labels[variant]);
    // A null row demands complete silence towards the host, while an address row only needs its
    // address among those sent.
    if (expected === null) expect(sent).toEqual([]);
    else if (expected.startsWith('travel://')) expect(sent).toContain(expected);
    else expect(router.currentRoute.value.fullPath).toBe(expected);
  });

  // User 0 is nobody signed in. "我的资料" is gated in both lists, so the tap must send the sign-in
  // address alone and leave the route at "/".
  it('asks a signed-out user to sign in before his own screens', async () => {
    const { router, tap, wrapper } = await mountMenu(variant, 0);
    expect(wrapper.text()).toContain('登录');
    sent.length = 0;
    await tap('我的资料');
    expect(sent).toEqual(['travel://login.do']);
    expect(router.currentRoute.value.fullPath).toBe('/');
  });
});

it('only the older centre reads the tourist record, shows it and takes the host\'s refresh through its own handle', async () => {
  const { wrapper } = await mountMenu('older', 123);
  expect(wrapper.find('.sidebar__name').text()).toBe('林小舟');
  // Counts only the requests for the tourist record, so other requests of the menu do not disturb
  // the numbers: one after mounting, two after the host's refresh.
  const calls = () => vi.mocked(fetch).mock.calls.map(([url]) => String(url)).filter((url) => url.includes('/travel/touristtag/info'));
  expect(calls()).toHaveLength(1);
  (window as unknown as { mineScope: { refresh(): void } }).mineScope.refresh();
  await flushPromises();
  expect(calls()).toHaveLength(2);
  expect(calls()[1]).toContain('userID=123');
  const live = await mountMenu('live', 123);
  expect(live.wrapper.find('.sidebar__head').exists()).toBe(false);
});
