/*
 * Covers the state the local page keeps between visits: the region it was entered with, the cached
 * lists and the bag count. The region tests work on session storage and the cache directly; the
 * bag tests also install app data and stub fetch, so that a change can be accepted, refused or
 * held open. The cache is one shared object, which is why it is reset before every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createData, installData } from '@/shell/config';
import { readSettings } from '@/shell/settings';
import { toggleCollect as toggleBag } from '@/widgets/bag';
import { changePending, toggleCollect } from './collect';
import { DEFAULT_REGION_NAME, LOCAL_REGION_KEY, enterRegion, entryRegion, localData, resetLocalData } from './localData';
import type { LocalSpot } from './local.api';

beforeEach(() => {
  resetLocalData();
  window.sessionStorage.clear();
});

describe('region of an entry', () => {
  it.each([
    ['30103', '京都', { regionID: 30103, regionName: '京都' }, true],
    ['30103', '', { regionID: 30103, regionName: DEFAULT_REGION_NAME }, true],
    ['0', '京都', { regionID: 0, regionName: DEFAULT_REGION_NAME }, false],
    ['', '', { regionID: 0, regionName: DEFAULT_REGION_NAME }, false],
  ])('regionID "%s" name "%s" gives %o (kept: %s)', (id, name, region, kept) => {
    expect(entryRegion(id, name)).toEqual(region);
    // Only a usable region is remembered: id "0" or an empty id gives region 0 and writes nothing,
    // whereas a missing name still keeps the id.
    expect(window.sessionStorage.getItem(LOCAL_REGION_KEY) !== null).toBe(kept);
  });

  it('an entry without a region takes the one kept last', () => {
    entryRegion('31022', '大理');
    expect(entryRegion('', '')).toEqual({ regionID: 31022, regionName: '大理' });
    // Text that is not JSON must count as no kept region, giving the default instead of throwing.
    window.sessionStorage.setItem(LOCAL_REGION_KEY, '{broken');
    expect(entryRegion('', '')).toEqual({ regionID: 0, regionName: DEFAULT_REGION_NAME });
  });

  it('another region empties every cached list and the count; the same region keeps them', () => {
    const data = localData.getData();
    // Sets the starting region, so that the second call with 30103 is no change and returns false.
    enterRegion(30103);
    data.recommendList1.listData.push({ spotsID: 1 }, { spotsID: 2 });
    data.guideList.listData.push({ userID: 9 });
    data.recommendList1.page = 2;
    data.cartCount = 4;
    data.activeTab = 5;
    // Holds the array itself, to prove below that a region change empties it in place; a reference
    // taken earlier goes on seeing the current list.
    const list = data.recommendList1.listData;

    expect(enterRegion(30103)).toBe(false);
    expect(data.recommendList1.listData).toHaveLength(2);

    expect(enterRegion(31022)).toBe(true);
    expect(data.recommendList1.listData).toBe(list);
    expect(list).toHaveLength(0);
    expect(data.guideList.listData).toHaveLength(0);
    expect(data.recommendList1.page).toBe(1);
    expect(data.cartCount).toBe(0);
    // The chosen tab does not belong to a region, so it survives the change.
    expect(data.activeTab).toBe(5);
  });
});

describe('collect toggle', () => {
  let replies: Array<() => Promise<Response>>;
  beforeEach(() => {
    installData(createData('tourist', readSettings({ QUORVEL_API_HOST: 'https://api.test' } as ImportMetaEnv, '')));
    replies = [];
    // Answers come from the queue in order; once it is empty, every request is accepted.
    vi.stubGlobal('fetch', () => (replies.shift() ?? (() => Promise.resolve(new Response('{"errcode":0,"datas":{}}'))))());
  });
  afterEach(() => vi.unstubAllGlobals());

  const reply = (body: unknown, status = 200) => () => Promise.resolve(new Response(JSON.stringify(body), { status }));

  // Starting from a count of 2, an accepted change marks the item 1 and gives 3. A refusal by
  // error code and a failed HTTP status both leave mark and count as they were.
  it.each([
    ['accepted', reply({ errcode: 0, datas: {} }), 'changed', 1, 3],
    ['refused', reply({ errcode: 271, datas: {} }), 'refused', 0, 2],
    ['failed', reply({ errcode: 500 }, 500), 'refused', 0, 2],
  ] as const)('%s change: outcome, mark and count', async (_, answer, outcome, mark, count) => {
    localData.getData().cartCount = 2;
    const item: LocalSpot = { spotsID: 5001, collected: 0 };
    replies.push(answer);
    expect(await toggleCollect(123, item)).toBe(outcome);
    expect(item.collected).toBe(mark);
    expect(localData.getData().cartCount).toBe(count);
  });

  it('ignores a second tap while the first change is on its way', async () => {
    let answer: (response: Response) => void = () => {};
    // Keeps the resolve function, so the first request stays open until the test answers it.
    replies.push(() => new Promise<Response>((resolve) => (answer = resolve)));
    const item: LocalSpot = { spotsID: 5002, collected: 1 };
    localData.getData().cartCount = 1;
    // Not awaited here: the second tap has to arrive while this change is still pending.
    const first = toggleCollect(123, item);
    expect(changePending(item)).toBe(true);
    // Had this tap sent a request, the empty queue would have accepted it and the outcome would be
    // "changed".
    expect(await toggleCollect(123, item)).toBe('ignored');
    answer(new Response('{"errcode":0,"datas":{}}'));
    expect(await first).toBe('changed');
    expect(item.collected).toBe(0);
    // Down from 1 by the first tap alone.
    expect(localData.getData().cartCount).toBe(0);
    expect(changePending(item)).toBe(false);
  });
});

describe('one bag with the other screens', () => {
  beforeEach(() => {
    installData(createData('tourist', readSettings({ QUORVEL_API_HOST: 'https://api.test' } as ImportMetaEnv, '')));
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('{"errcode":0,"datas":{}}')));
  });
  afterEach(() => vi.unstubAllGlobals());

  // The three numbers are the list lengths afterwards: 0 for a list emptied to load again, 2 for
  // one left alone. Kind 1 empties the first list, kind 5 none of the three, and an unknown kind
  // all of them.
  it.each([
    ['a sight bagged elsewhere', 1, 'recommend', [0, 2, 2], true],
    ['an investment bagged elsewhere', 5, 'recommend', [2, 2, 2], true],
    ['a place of unknown kind', undefined, 'recommend', [0, 0, 0], true],
    ['a change made on this page', 1, 'local', [2, 2, 2], false],
  ] as const)('%s: the lists left to reload, and the count read again', async (_, spotsTypeID, source, lengths, stale) => {
    const data = localData.getData();
    const lists = [data.recommendList1, data.recommendList2, data.recommendList3];
    for (const list of lists) list.listData.push({ spotsID: 1 }, { spotsID: 2 });
    // Calls the shared bag directly, not the page's wrapper, so the source argument alone tells
    // the cache where the change was made.
    expect(await toggleBag(123, { spotsID: 1, spotsTypeID, collected: 0 }, source)).toBe('changed');
    expect(lists.map((list) => list.listData.length)).toEqual(lengths);
    // A change made on this page does not mark the count stale, since the page's own toggleCollect
    // adjusts it.
    expect(data.countStale).toBe(stale);
  });
});
