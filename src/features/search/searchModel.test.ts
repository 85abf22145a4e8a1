/*
 * Drives the search model against a stubbed `fetch`, so requests pass through the real request
 * layer and are checked as they would leave the page. `beforeEach` installs fresh app data,
 * empties `sent` and `replies`, and puts in the stub, which logs each request in `sent` and
 * answers with the next entry of `replies`. A test therefore queues its replies in the order the
 * requests will go out. The last group checks the pure text helpers for price and region, which
 * need no request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createData, installData } from '@/shell/config';
import { readSettings } from '@/shell/settings';
import { createSearch, freshSearchRecord, servicePrice, regionLine } from './searchModel';

interface Sent {
  path: string;
  query: URLSearchParams;
  signed: boolean;
}

let sent: Sent[];
/**
 * Functions rather than ready responses, so a reply is made only when its request arrives and may
 * also reject or stay pending.
 */
let replies: Array<() => Promise<Response> | Response>;

const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
/**
 * `from` shifts the IDs, names and picture paths, so rows of two replies can be told apart:
 * `spots(2, 100)` holds 100 and 101.
 */
const spots = (count: number, from = 1) => json({ errcode: 0, datas: { spotsList: Array.from({ length: count }, (_, i) => ({ spotsID: from + i, nameCh: `景点${from + i}`, picURL: `p/${from + i}.jpg` })) } });

beforeEach(() => {
  installData(createData('tourist', readSettings({ QUORVEL_API_HOST: 'https://api.test' } as ImportMetaEnv, '')));
  sent = [];
  replies = [];
  vi.stubGlobal('fetch', (address: string, init?: RequestInit) => {
    const url = new URL(address);
    sent.push({ path: url.pathname, query: url.searchParams, signed: Boolean((init?.headers as Record<string, string> | undefined)?.Authorization) });
    const next = replies.shift();
    // With nothing queued the answer is an empty page of places. A service search finds no
    // `serviceList` in it and takes that as an empty page too.
    return Promise.resolve(next ? next() : spots(0));
  });
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The default record is made anew on each call, so models share history only when a test passes
 * the same record to both.
 */
const model = (variant: 'searchCtrl' | 'search' = 'searchCtrl', history = freshSearchRecord(), queryCondition = '') =>
  createSearch({ variant, history, queryCondition, userID: () => 123 });

describe('keyword search', () => {
  // Columns are tab, sub-tab, path, the name of the code parameter and its value. Tab 4 takes its
  // code from the sub-tab (0 to 3 give 1, 3, 4, 7), and tab 7 lies outside the table, so it falls
  // back to places with `typeID` 0.
  it.each([
    [0, 0, '/travel/user/getSpotsForVisitorPOIByCondition', 'typeID', '1'],
    [1, 0, '/travel/user/getSpotsForVisitorPOIByCondition', 'typeID', '2'],
    [2, 0, '/travel/user/getSpotsForVisitorPOIByCondition', 'typeID', '3'],
    [3, 0, '/travel/service/getCustomServiceByCondition', 'type', '8'],
    [4, 0, '/travel/service/getCustomServiceByCondition', 'type', '1'],
    [4, 1, '/travel/service/getCustomServiceByCondition', 'type', '3'],
    [4, 2, '/travel/service/getCustomServiceByCondition', 'type', '4'],
    [4, 3, '/travel/service/getCustomServiceByCondition', 'type', '7'],
    [7, 0, '/travel/user/getSpotsForVisitorPOIByCondition', 'typeID', '0'],
  ])('tab %i sub-tab %i asks %s with %s %s, unsigned and encoded', async (tab, sub, path, key, code) => {
    const search = model();
    // Left unencoded, the "&" would end the parameter and `condition` would read back as 京都 alone.
    search.state.condition = '京都&岚山';
    await search.onTabItem(tab, sub);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.path).toBe(path);
    expect(sent[0]!.query.get(key)).toBe(code);
    expect(sent[0]!.query.get('condition')).toBe('京都&岚山');
    // The model passes no `rnd`; the request layer adds it behind the model's own parameters.
    expect([...sent[0]!.query.keys()].at(-1)).toBe('rnd');
    expect(sent[0]!.signed).toBe(false);
  });

  it('sends nothing for an empty keyword and leaves the list as it was', async () => {
    const search = model();
    search.state.condition = '京都';
    replies.push(() => spots(3));
    await search.onSearch();
    search.state.condition = '';
    await search.onSearch();
    expect(sent).toHaveLength(1);
    expect(search.state.spotsList).toHaveLength(3);
  });

  it('keeps loading after a full page, ends on an empty one, and sizes the pictures', async () => {
    const search = model();
    search.state.condition = '寺';
    // Ten rows are not fewer than `PAGE_SIZE`, so `loadMore` stays true. The empty second page
    // turns it off without touching the rows, and the third call then returns before sending.
    replies.push(() => spots(10), () => spots(0));
    await search.onSearch();
    expect(search.state.loadMore).toBe(true);
    expect(search.state.spotsList[0]!.picURL).toBe('p/1_200x200.jpg');
    await search.loadMoreData();
    expect(sent.map((request) => request.query.get('page'))).toEqual(['1', '2']);
    expect(search.state.loadMore).toBe(false);
    expect(search.state.spotsList).toHaveLength(10);
    await search.loadMoreData();
    expect(sent).toHaveLength(2);
  });

  it('a failure only ends the busy state; the rows stay', async () => {
    const search = model();
    search.state.condition = '寺';
    replies.push(() => spots(4), () => Promise.reject(new TypeError('offline')));
    await search.onSearch();
    // Tabs 0 and 1 both fill `spotsList`, so this would show if the rows were cleared before the
    // reply arrived. They are replaced only once a reply is in.
    await search.onTabItem(1);
    expect(search.state.requesting).toBe(false);
    expect(search.state.spotsList).toHaveLength(4);
  });

  it('a reply for an earlier tab never lands in the list of the tab chosen since', async () => {
    const search = model();
    search.state.condition = '京都';
    let answerFirst: (response: Response) => void = () => {};
    // The first reply stays pending until `answerFirst` is called, which lets the second request
    // finish before it.
    replies.push(() => new Promise<Response>((resolve) => (answerFirst = resolve)), () => spots(2, 100));
    const first = search.onTabItem(0);
    await search.onTabItem(1);
    // The late reply belongs to ticket 1 while the latest is 2, so its five rows are dropped and
    // it leaves the busy flag alone.
    answerFirst(spots(5));
    await first;
    expect(search.state.spotsList.map((row) => row.spotsID)).toEqual([100, 101]);
    expect(search.state.requesting).toBe(false);
  });

  it('comes back to the tab, sub-tab and keyword it left, and searches again', async () => {
    const record = freshSearchRecord();
    const first = model('searchCtrl', record);
    first.state.condition = '接机';
    await first.onTabItem(4, 1);
    // Must follow the search: `onTabItem` resets the record to tab 0, and `leave` then writes the
    // current tab, sub-tab and keyword into it.
    first.leave();
    expect(record).toMatchObject({ activeTab: 4, subTab: 1, condition: '接机' });

    const again = model('searchCtrl', record);
    await again.start();
    expect(again.state).toMatchObject({ activeTab: 4, subTab: 1, condition: '接机', page: 1 });
    // Type 3 is the code of sub-tab 1, so the restored sub-tab was in place before the request was
    // built.
    expect(sent.at(-1)!.query.get('type')).toBe('3');
    // Searching resets the record; the plain variant also forgets the keyword.
    expect(record).toMatchObject({ activeTab: 0, subTab: 0, condition: '' });
  });

  // Both variants get the same route keyword 洱海; `searchCtrl` ignores it, starts empty and so
  // sends nothing.
  it.each([
    ['searchCtrl', '', 0],
    ['search', '洱海', 1],
  ] as const)('variant %s starts with keyword "%s" (%i requests)', async (variant, expected, requests) => {
    const search = model(variant, freshSearchRecord(), '洱海');
    await search.start();
    expect(search.state.condition).toBe(expected);
    expect(sent).toHaveLength(requests);
  });

  it('works without a record in the store', async () => {
    // Without a record both saving and resetting the history do nothing. User ID 0 is still sent
    // as "0", not left out.
    const search = createSearch({ variant: 'searchCtrl', userID: () => 0 });
    search.state.condition = '京都';
    await search.onSearch();
    search.leave();
    expect(sent[0]!.query.get('userID')).toBe('0');
  });
});

describe('rows', () => {
  // An empty unit drops the slash as well. A missing `priceType` counts as 1, and any other type
  // gives no price line.
  it.each([
    [{ primaryPrice: 1200, unit: '天' }, '1200元/天起'],
    [{ primaryPrice: 460, unit: '', priceType: 1 }, '460元起'],
    [{ primaryPrice: 300, unit: '天', priceType: 2 }, ''],
  ])('price of %o is "%s"', (row, text) => {
    expect(servicePrice({ serviceID: 1, ...row })).toBe(text);
  });

  it.each([
    ['日本', '京都', '日本|京都'],
    ['日本', '', '日本'],
    [undefined, '京都', '京都'],
  ])('region %s / %s reads %s', (country, city, text) => {
    expect(regionLine(country, city)).toBe(text);
  });
});
