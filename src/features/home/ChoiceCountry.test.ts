/*
 * Mounts the destination grid over the real tile files and drives it by clicks and touches. A
 * stubbed `fetch` serves those files at once but holds each plan count request open, so a test
 * decides when and in which order the replies arrive. Settings travel through the shared
 * `locationMsg`, which is reset before each test and set before mounting. The cases cover matching
 * counts to tiles, dropping stale replies, changing tabs and handing the choice back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { defineComponent } from 'vue';
import { locationMsg, resetLocationMsg } from '@/shell/locationMsg';
import ChoiceCountry from './ChoiceCountry.vue';

/** The files from disk; count requests wait until the test answers them. */
interface CountCall {
  body: { regionID: number; regionList: unknown[] };
  /**
   * Resolves the held request; without `token` the reply echoes the request's own `regionID`, as a
   * current answer would.
   */
  answer(countList: number[], token?: number): void;
}

let counts: CountCall[];
let failing: Set<string>;
/** Files that arrive but hold no tiles. */
let malformed: Set<string>;

/**
 * Builds a fresh response per call, since a response body can be read only once.
 */
function reply(body: unknown): Response {
  return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
}

beforeEach(() => {
  resetLocationMsg();
  counts = [];
  failing = new Set();
  malformed = new Set();
  // The stub reads `counts`, `failing` and `malformed` when a request comes in, so a test may
  // refill or replace them after mounting.
  vi.stubGlobal('fetch', vi.fn(async (input: string, init?: RequestInit) => {
    const url = String(input);
    const file = /\/JSON\/(inner|outer)\/(\w+)\.json$/.exec(url);
    if (file) {
      if (failing.has(file[2]!)) return new Response('', { status: 404 });
      if (malformed.has(file[2]!)) return reply({ continent: 3, continentName: '欧洲' });
      // Tile names and their order come from the files in `public/JSON`, so editing those files
      // can break the expectations below.
      return reply(JSON.parse(readFileSync(join(__dirname, '..', '..', '..', 'public', 'JSON', file[1]!, `${file[2]}.json`), 'utf8')));
    }
    if (url.includes('/travel/touristplan/getTouristPlanCountList')) {
      const body = JSON.parse(String(init?.body)) as CountCall['body'];
      return new Promise<Response>((resolve) => {
        counts.push({ body, answer: (countList, token = body.regionID) => resolve(reply({ errcode: 0, datas: { regionID: token, countList } })) });
      });
    }
    return new Response('{}', { status: 404 });
  }));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Settings go in before the mount, and the flush lets the first tab's tiles load and its count
 * request go out.
 */
async function mountGrid(settings: { counts?: boolean; hide?: boolean } = {}) {
  locationMsg.setShowPlayNum(settings.counts ?? true);
  locationMsg.setHideCheckAll(settings.hide ?? false);
  locationMsg.setflag('/target');
  // The catch-all route accepts whatever path the grid pushes; the grid is mounted directly, so it
  // stays on the page after a navigation.
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: defineComponent({ render: () => null }) }] });
  await router.push('/');
  const wrapper = mount(ChoiceCountry, { global: { plugins: [router] }, attachTo: document.body });
  await flushPromises();
  return { wrapper, router };
}

const tiles = (wrapper: VueWrapper, level: 'first-level' | 'second-level') =>
  wrapper.findAll(`.${level} .region-tile`).map((tile) => ({ name: tile.find('.tile-name').text(), number: tile.find('.tile-number').text() }));

async function openTile(wrapper: VueWrapper, name: string) {
  const tile = wrapper.findAll('.first-level .region-tile').find((each) => each.find('.tile-name').text() === name)!;
  await tile.trigger('click');
  await flushPromises();
}

describe('plan counts on the grid', () => {
  it('land on the tiles by position, hidden whole tiles included', async () => {
    const { wrapper } = await mountGrid({ hide: true });
    expect(counts).toHaveLength(1);
    const asked = counts[0]!.body.regionList;
    expect(asked[1]).toEqual({ countryIDList: [20559], cityIDList: [] });
    const shown = tiles(wrapper, 'first-level');
    expect(shown[0]?.name).toBe('日本');
    // Two whole-area tiles are hidden but still asked for, so the first shown tile takes the count
    // at index 2.
    expect(asked).toHaveLength(shown.length + 2);
    // Index 2 gives 102 for the first tile, index 3 gives 0, shown as 暂无产品, and index 4 gives 104.
    counts[0]!.answer(asked.map((_, i) => (i === 3 ? 0 : 100 + i)));
    await flushPromises();
    expect(tiles(wrapper, 'first-level').slice(0, 3)).toEqual([
      { name: '日本', number: '102' },
      { name: '韩国', number: '暂无产品' },
      { name: '泰国', number: '104' },
    ]);
  });

  it('drop a reply that belongs to an earlier request', async () => {
    const { wrapper } = await mountGrid();
    await openTile(wrapper, '日本');
    expect(counts).toHaveLength(2);
    const [continent, country] = counts as [CountCall, CountCall];
    country.answer([9, 8, 7, 6, 5, 4]);
    // The older continent request is answered last; its token is no longer the latest, so its ones
    // must reach neither level.
    continent.answer(continent.body.regionList.map(() => 1));
    await flushPromises();
    expect(tiles(wrapper, 'second-level').map((tile) => tile.number)).toEqual(['9', '8', '7', '6', '5', '4']);
    await wrapper.find('.back-to-country').trigger('click');
    expect(tiles(wrapper, 'first-level').every((tile) => tile.number === '')).toBe(true);
  });

  it('drop a reply whose token is not the latest one', async () => {
    const { wrapper } = await mountGrid();
    counts[0]!.answer([5], 12345);
    await flushPromises();
    expect(tiles(wrapper, 'first-level')[0]?.number).toBe('');
  });

  // The list is equal both times but the token is new, which lets a late reply to the first
  // opening be told apart.
  it('are asked again, the same way, each time a country opens', async () => {
    const { wrapper } = await mountGrid();
    await openTile(wrapper, '日本');
    await wrapper.find('.back-to-country').trigger('click');
    await openTile(wrapper, '日本');
    expect(counts).toHaveLength(3);
    expect(counts[2]!.body.regionList).toEqual(counts[1]!.body.regionList);
    expect(counts[2]!.body.regionID).not.toBe(counts[1]!.body.regionID);
  });

  it('are not asked for a single-city province, nor with counts off', async () => {
    const { wrapper } = await mountGrid();
    await wrapper.findAll('.continent-tabs li')[1]!.trigger('click');
    await flushPromises();
    // One request per tab so far; opening the single-city province must not add a third.
    expect(counts).toHaveLength(2);
    await openTile(wrapper, '上海');
    expect(counts).toHaveLength(2);
    expect(tiles(wrapper, 'second-level')).toEqual([{ name: '上海', number: '' }]);
    wrapper.unmount();

    counts = [];
    const quiet = await mountGrid({ counts: false });
    await openTile(quiet.wrapper, '日本');
    expect(counts).toHaveLength(0);
  });
});

describe('continent tabs', () => {
  // The rows hold functions because the sets are created in `beforeEach`, after this table has
  // been built.
  it.each([
    ['cannot be had', () => failing],
    ['holds no tiles', () => malformed],
  ])('keep the tiles shown when a file %s, the new tab highlighted', async (_name, broken) => {
    const { wrapper } = await mountGrid({ counts: false });
    broken().add('urope');
    await wrapper.findAll('.continent-tabs li')[2]!.trigger('click');
    await flushPromises();
    expect(wrapper.find('.continent-tabs li.active').text()).toBe('欧洲');
    expect(tiles(wrapper, 'first-level')[0]?.name).toBe('亚洲全境');
  });

  it('switch on a moved touch at the top, once within the lock, never before the first tab', async () => {
    // Only the timeouts are faked, so the test moves the swipe lock's clock by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { wrapper } = await mountGrid({ counts: false });
    const grid = wrapper.find('.first-level');
    const swipe = async () => {
      await grid.trigger('touchstart');
      await grid.trigger('touchmove');
      await grid.trigger('touchend');
      await flushPromises();
    };
    const active = () => wrapper.find('.continent-tabs li.active').text();
    try {
      await swipe();
      expect(active()).toBe('亚洲');
      await wrapper.findAll('.continent-tabs li')[3]!.trigger('click');
      await flushPromises();
      vi.advanceTimersByTime(700);
      await swipe();
      // This swipe falls within the lock: from the fourth tab the first one leads to 欧洲, and a
      // second step would go past it.
      await swipe();
      expect(active()).toBe('欧洲');
      // A touch that did not move is a tap.
      vi.advanceTimersByTime(700);
      // The clock has moved on again, so it is the missing `touchmove`, not the lock, that keeps
      // the tab.
      await grid.trigger('touchstart');
      await grid.trigger('touchend');
      expect(active()).toBe('欧洲');
    } finally {
      // Real timers come back even when an expectation fails, or later tests would inherit the
      // frozen clock.
      vi.useRealTimers();
    }
  });
});

describe('hand-back', () => {
  it('opens the return route once, however often a tile is tapped', async () => {
    const { wrapper, router } = await mountGrid({ counts: false });
    // Spying after the mount keeps the router's initial push to `/` out of the count.
    const push = vi.spyOn(router, 'push');
    await openTile(wrapper, '亚洲全境');
    await openTile(wrapper, '中国全境');
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({ path: '/target' });
    // The message still holds the first tile, so the second tap neither navigates nor overwrites
    // the choice.
    expect(locationMsg.getMsg()).toMatchObject({ districtType: 10, regionID: 6, regionName: '亚洲全境' });
  });
});
