/*
 * Mounts the profile page once as `live` and once as `older` at one address and compares what each
 * requests and renders. A stubbed `fetch` records every requested path in `asked` and builds the
 * answered name from the requested `userID`, so the name on the page tells whose profile was
 * loaded.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { defineComponent } from 'vue';
import { appCtrl } from '@/shell/appCtrl';
import { setTransport } from '@/shell/http';
import PersonInfo from './PersonInfo.vue';

// The profile page of the live shell and of the older page: one component; the same address
// read by each, with what each asks for and shows.
const ADDRESS = '/personInfo?othersUserID=456&userID=9002&userName=%E5%90%91%E5%AF%BC';

/**
 * The address carries two ids: `live` takes `othersUserID` 456, `older` takes `userID` 9002 and
 * its title from the query's `userName`.
 */
const DIFFERENCES = [
  { variant: 'live', owner: '456', relation: true, title: '用户456', menu: true },
  { variant: 'older', owner: '9002', relation: false, title: '向导', menu: false },
] as const;

let asked: string[];
beforeEach(() => {
  asked = [];
  // Unsigned, so that the test needs no signing key.
  setTransport('plain');
  vi.stubGlobal('fetch', vi.fn(async (input: string) => {
    const url = new URL(String(input), 'http://localhost');
    asked.push(url.pathname);
    const userID = url.searchParams.get('userID') ?? '';
    const datas = url.pathname.endsWith('getGuiderDetail') ? { userID: Number(userID), userName: `用户${userID}`, picurls: ['a.jpg'] } : undefined;
    return new Response(JSON.stringify({ errcode: 0, relationStatus: 1, datas }), { status: 200 });
  }));
});
afterEach(() => {
  // The transport, the global `fetch` and `appCtrl` outlive a test, so each is put back.
  setTransport('signed');
  vi.unstubAllGlobals();
  appCtrl.userID = 0;
});

it.each(DIFFERENCES)('$variant: whose profile, whether the relation is asked, the title and the menu', async ({ variant, owner, relation, title, menu }) => {
  // The viewer is neither 456 nor 9002, so both variants show another user's profile.
  appCtrl.userID = 123;
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: defineComponent({ render: () => null }) }] });
  await router.push(ADDRESS);
  const wrapper = mount(PersonInfo, { props: { variant }, global: { plugins: [router] }, attachTo: document.body });
  await flushPromises();
  expect(wrapper.find('.person-info__name').text()).toBe(`用户${owner}`);
  expect(asked.includes('/travel/userrm/checkisfdornot')).toBe(relation);
  expect(wrapper.find('.app-title-bar').text()).toContain(title);
  expect(wrapper.findAll('.app-title-bar button').length > 1).toBe(menu);
  // The stub's relation 1 means friends, which gives `live` a chat button; `older` has `bottom:
  // 'never'`.
  expect(wrapper.find('.person-info__bottom').exists()).toBe(relation);
  wrapper.unmount();
});
