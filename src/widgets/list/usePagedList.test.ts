/*
 * Drives `usePagedList` against replies the tests control and checks which pages it asks for, what
 * ends up in the list and which outcome each call reports. The first group replaces
 * `httpService.get` and answers calls by their index, so replies can arrive in any order. The
 * plain-transport groups replace the global `fetch` and read the page and key order from the URLs
 * asked. Calls marked `void` are left unawaited because their promise settles only after the test
 * has handed out a reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appCtrl } from '@/shell/appCtrl';
import { broadcast, resetAppEvents } from '@/shell/events';
import { HttpFailure, httpService, type ApiEnvelope, type RequestOptions } from '@/shell/http';
import { createListState, defineListCache } from './listCache';
import { usePagedList } from './usePagedList';

type Reply = ApiEnvelope<{ list: number[] }>;

/** A stand-in server whose replies the test hands out one by one, in any order. */
function server() {
  // One record per request in the order sent; the index into this array is what `answer` and
  // `fail` take.
  const calls: Array<{ options: RequestOptions; resolve: (reply: Reply) => void; reject: (error: unknown) => void }> = [];
  vi.spyOn(httpService, 'get').mockImplementation(
    (options) => new Promise((resolve, reject) => calls.push({ options, resolve: resolve as (reply: Reply) => void, reject })),
  );
  const pageOf = (index: number) => (calls[index]!.options.data as { page: number }).page;
  // Entries are numbered through the whole list, so page 2 with 3 entries gives 11, 12, 13, and a
  // page skipped, repeated or out of order shows up in the numbers.
  const entries = (page: number, count: number) => Array.from({ length: count }, (_, i) => (page - 1) * 10 + i + 1);
  return {
    calls,
    pages: () => calls.map((_, index) => pageOf(index)),
    /** Answers call `index` with `count` entries of its page. */
    answer(index: number, count = 10) {
      calls[index]!.resolve({ errcode: 0, datas: { list: entries(pageOf(index), count) } });
      // Awaiting the answer also waits for `flush`, so the list has dealt with the reply before
      // the next expectation.
      return flush();
    },
    fail(index: number, error: unknown) {
      const call = calls[index]!;
      // An Error rejects the call as a failed request does; anything else is delivered as a reply
      // the server did send, such as one with a refusing errcode.
      if (error instanceof Error) call.reject(error);
      else call.resolve(error as Reply);
      return flush();
    },
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so a chain of awaits set off
 * by a reply is done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const cache = defineListCache(() => ({ list: createListState<number>() }));
  const state = cache.getData().list;
  const stand = server();
  const paged = usePagedList<number, { list: number[] }>({
    state,
    clearData: cache.clearData,
    url: '/travel/demo/list',
    query: () => ({ total: 23 }),
    entries: (datas) => datas.list,
  });
  return { state, stand, paged, cache };
}

beforeEach(() => {
  // The busy flag and the event listeners live at module level and outlast a test: a flag left on
  // would make the next list skip its requests.
  appCtrl.requesting = false;
  resetAppEvents();
});

describe('usePagedList', () => {
  it('pages from 1 with the filters, ten a page, and a short page ends the list', async () => {
    const { state, stand, paged } = setUp();
    void paged.enter(false);
    await stand.answer(0);
    void paged.loadMoreData();
    await stand.answer(1);
    void paged.loadMoreData();
    // Three entries are fewer than a full page of ten, so the list ends here with 10 + 10 + 3 =
    // 23.
    await stand.answer(2, 3);
    expect(state).toMatchObject({ page: 3, loadMore: false });
    expect(state.listData).toHaveLength(23);
    expect(await paged.loadMoreData()).toBe('skipped');
    expect(stand.pages()).toEqual([1, 2, 3]);
    expect(stand.calls[0]!.options).toMatchObject({ url: '/travel/demo/list', data: { total: 23, page: 1 }, loading: true });
  });

  const refused = { errcode: 500, datas: {}, msg: '系统繁忙' };
  it.each([
    ['the request fails', new HttpFailure(500, undefined), 1],
    ['the server refuses', refused, 1],
    ['the first page fails', new HttpFailure(0, undefined), 0],
    ['the server refuses the first page', refused, 0],
  ])('does not skip a page when %s', async (_, failure, loadedBefore) => {
    // `loadedBefore` serves twice: it is the number of pages loaded before the failure and also
    // the index of the call that fails, since each of those pages took one call.
    const { state, stand, paged } = setUp();
    const entered = paged.enter(false);
    if (loadedBefore) await stand.answer(0);
    const outcome = loadedBefore ? paged.loadMoreData() : entered;
    await stand.fail(loadedBefore, failure);
    expect(await outcome).toBe('failed');
    // `page` reads 1 in both cases, loaded or not, as a new list starts at 1; the pages asked
    // below are what tells the two apart.
    expect(state).toMatchObject({ page: 1, loadMore: true, listData: loadedBefore ? expect.any(Array) : [] });
    void paged.loadMoreData();
    // The repeated request is the call after the failed one. With one page loaded before, call 1
    // asks page 2 and fails, call 2 asks page 2 again, and the list ends up with 20 entries.
    await stand.answer(loadedBefore + 1);
    const failed = loadedBefore + 1;
    expect(stand.pages()).toEqual([...(loadedBefore ? [1] : []), failed, failed]);
    expect(state.listData).toEqual(Array.from({ length: failed * 10 }, (_, i) => i + 1));
    expect(state.page).toBe(failed);
  });

  it.each([
    ['before the fresh page', [1, 2]],
    ['after the fresh page', [2, 1]],
  ])('drops a page that comes back after a refresh has begun (%s)', async (_, order) => {
    const { state, stand, paged } = setUp();
    void paged.enter(false);
    await stand.answer(0);
    const late = paged.loadMoreData();
    const end = vi.fn();
    const refresh = paged.refreshData(end);
    // The refresh sends its page 1 at once, without waiting for page 2, so two requests are on
    // their way together.
    expect(stand.pages()).toEqual([1, 2, 1]);
    // Index 1 is the late page 2 and index 2 the fresh page 1; either may come first, and the
    // result below must be the same.
    for (const index of order) await stand.answer(index);
    expect(await late).toBe('stale');
    expect(await refresh).toBe('loaded');
    expect(end).toHaveBeenCalledOnce();
    // Had the late page been appended, 11 to 20 would be here as well.
    expect(state.listData).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(state.page).toBe(1);
  });

  it('asks for one page at a time, whatever the scroll events', async () => {
    const { stand, paged } = setUp();
    void paged.enter(false);
    await stand.answer(0);
    void paged.loadMoreData();
    expect(await paged.loadMoreData()).toBe('skipped');
    // Set while page 2 is still out: once that page has landed, the list has no request of its own
    // left, so the second skip comes from the app's busy flag alone.
    appCtrl.requesting = true;
    await stand.answer(1);
    expect(await paged.loadMoreData()).toBe('skipped');
    expect(stand.pages()).toEqual([1, 2]);
  });

  it('ends the list by its own rule: a short page goes on, only an empty page ends it', async () => {
    const cache = defineListCache(() => ({ list: createListState<number>() }));
    const state = cache.getData().list;
    const stand = server();
    const paged = usePagedList<number, { list: number[] }>({
      state,
      url: '/travel/demo/list',
      entries: (datas) => datas.list,
      endRule: 'empty',
      quiet: true,
    });
    void paged.enter(false);
    // Nine entries would end the list under the default rule, which takes any page below ten as
    // the last.
    await stand.answer(0, 9);
    expect(state.loadMore).toBe(true);
    expect(stand.calls[0]!.options).toMatchObject({ quiet: true });
    void paged.loadMoreData();
    await stand.answer(1, 0);
    // The empty page still counts as loaded, so `page` moves on to 2 although no entry was added.
    expect(state).toMatchObject({ page: 2, loadMore: false });
    expect(state.listData).toHaveLength(9);
  });

  it('ends a failed refresh too', async () => {
    const { state, stand, paged } = setUp();
    const end = vi.fn();
    const refresh = paged.refreshData(end);
    await stand.fail(0, new HttpFailure(0, undefined));
    expect(await refresh).toBe('failed');
    // The callback runs on failure too, so whoever waits for the end of the refresh is not left
    // waiting.
    expect(end).toHaveBeenCalledOnce();
    expect(state.listData).toEqual([]);
  });

  it('keeps a list kept on return, and starts any other entry afresh', async () => {
    const { state, stand, paged } = setUp();
    void paged.enter(false);
    await stand.answer(0);
    state.scrollTop = 420;
    // A kept list with entries sends nothing and leaves its scroll position alone; the pages asked
    // below show that only the two fresh entries made a request.
    expect(await paged.enter(true)).toBe('skipped');
    expect(state).toMatchObject({ scrollTop: 420, page: 1 });
    void paged.enter(false);
    // Checked before the reply is handed out: the clearing happens within the call to `enter`, not
    // when the new page lands.
    expect(state).toMatchObject({ scrollTop: 0, listData: [] });
    await stand.answer(1);
    expect(stand.pages()).toEqual([1, 1]);
    expect(state.listData).toHaveLength(10);
  });

  it('reload keeps the entries on show until page 1 replaces them; the earlier listing\'s late page is dropped', async () => {
    const { state, stand, paged } = setUp();
    void paged.enter(false);
    await stand.answer(0);
    void paged.loadMoreData();
    expect(paged.requesting.value).toBe(true);

    const reloaded = paged.reload();
    expect(state.listData).toHaveLength(10);
    expect(state).toMatchObject({ page: 1, loadMore: true });
    // Still busy, but now for the reload's page 1; the page 2 asked for earlier belongs to the
    // previous generation.
    expect(paged.requesting.value).toBe(true);
    // Call 1 is that old page 2. Its reply must neither add entries nor switch the busy state off,
    // because the request of the current generation is still out.
    await stand.answer(1);
    expect(state.listData).toHaveLength(10);
    expect(paged.requesting.value).toBe(true);

    // Page 1 fails: the kept entries stay, and the next request is page 1 again.
    await stand.fail(2, new HttpFailure(500, null));
    expect(await reloaded).toBe('failed');
    expect(state.listData).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    // The reload marked the list as having no page loaded and the failure left it so; that is why
    // this asks for page 1 and not page 2.
    void paged.loadMoreData();
    await stand.answer(3, 4);
    // The first page that loads replaces the ten kept entries rather than following them, and its
    // four entries end the list.
    expect(state.listData).toEqual([1, 2, 3, 4]);
    expect(state.loadMore).toBe(false);
    expect(stand.pages()).toEqual([1, 2, 1, 1]);
  });

  it('drop lets a page on its way go by, keeping the entries and the busy flag off', async () => {
    const { state, stand, paged } = setUp();
    void paged.enter(false);
    await stand.answer(0, 3);
    void paged.reload();
    paged.drop();
    expect(paged.requesting.value).toBe(false);
    // These seven entries answer the reload that `drop` gave up, so the three already on show must
    // stay as they are.
    await stand.answer(1, 7);
    expect(state.listData).toEqual([1, 2, 3]);
  });

  it.each([
    [0, [1, 1]],
    [1, [1]],
  ])('on the host refresh with tag %d asks for pages %j', async (tag, pages) => {
    const { stand, paged } = setUp();
    void paged.enter(false);
    await stand.answer(0);
    // No await is needed before the check: the request goes out while the event is being
    // broadcast.
    broadcast('refresh', tag);
    expect(stand.pages()).toEqual(pages);
  });

  // Here the entries decide, not the errcode: three entries load in spite of code 500 and end the
  // list as a short page, while a reply lacking them fails and leaves `loadMore` on so the page
  // can be asked for again.
  it.each([
    ['a refused code with entries', { errcode: 500, datas: { list: [1, 2, 3] } }, 'loaded', [1, 2, 3], false],
    ['a reply without the entries', { errcode: 0, datas: {} }, 'failed', [], true],
    ['a reply without datas', { errcode: 0 }, 'failed', [], true],
  ])('read whatever the code: %s', async (_, reply, outcome, entries, loadMore) => {
    const state = createListState<number>();
    const stand = server();
    let tab = 'a';
    const paged = usePagedList<number, { list?: number[] }>({
      state,
      url: () => `/travel/demo/${tab}`,
      entries: (datas) => datas.list,
      entriesWhateverCode: true,
    });
    const entered = paged.enter(false);
    // The replies in the table are plain objects, so `fail` resolves the call with them instead of
    // rejecting it.
    await stand.fail(0, reply);
    expect(await entered).toBe(outcome);
    expect(state.listData).toEqual(entries);
    expect(state.loadMore).toBe(loadMore);
    tab = 'b';
    void paged.refreshData();
    // The address is worked out anew for each request, so a refresh after a tab change goes to the
    // new tab.
    expect(stand.calls.map((call) => call.options.url)).toEqual(['/travel/demo/a', '/travel/demo/b']);
  });
});

describe('usePagedList, plain transport and the whole-list end rule', () => {
  /** Pages served by `fetch` as the older screens' plain GET sees it: one reply per page asked. */
  function plainServer(pages: Record<number, number | 'fail' | 'nodatas'>) {
    const asked: URL[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      // A URL without a base must be absolute, so this would throw if the plain transport handed
      // `fetch` a bare path.
      const url = new URL(String(input));
      asked.push(url);
      const page = Number(url.searchParams.get('page'));
      // A page the table does not name comes back empty.
      const reply = pages[page] ?? 0;
      if (reply === 'fail') return new Response('', { status: 500 });
      // Each readable reply carries errcode 7, so a list that loads shows that the code was not
      // looked at. Entries are numbered page * 100 + i, which makes entry % 100 the position
      // within the page.
      const body = reply === 'nodatas' ? { errcode: 7 } : { errcode: 7, datas: { list: Array.from({ length: reply }, (_, i) => page * 100 + i) } };
      return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
    });
    return asked;
  }

  function setUpPlain(afterPage?: (page: number) => void) {
    const state = createListState<number>();
    const paged = usePagedList<number, { list?: number[] }>({
      state,
      url: '/travel/demo/list',
      // The filters bring a `page` of their own; its value gives way to the page asked for, while
      // its place among the keys stays.
      query: () => ({ type: 8, regionID: 0, page: 0 }),
      entries: (datas) => datas?.list,
      transport: 'plain',
      ignoreErrcode: true,
      endRule: 'whole',
      refreshOnHostRefresh: false,
      afterPage,
    });
    return { state, paged };
  }

  // A short first page ends the list, yet 3 entries after a full page do not: 13 are held by then,
  // and it takes the empty page 3 to end it.
  it.each([
    ['a first page of 4 ends', { 1: 4 }, [1], 4],
    ['a first page of 7 ends', { 1: 7 }, [1], 7],
    ['3 after a full page goes on; an empty page ends', { 1: 10, 2: 3, 3: 0 }, [1, 2, 3], 13],
    ['an answer without datas ends, errcode unread', { 1: 10, 2: 'nodatas' }, [1, 2], 10],
  ] as const)('%s', async (_label, pages, asked, held) => {
    const requests = plainServer(pages);
    const { state, paged } = setUpPlain();
    await paged.enter(false);
    // The limit of five rounds stops a list that never ends, so the expectations fail instead of
    // the loop running on.
    for (let round = 0; round < 5 && state.loadMore; round += 1) await paged.loadMoreData();
    expect(requests.map((url) => Number(url.searchParams.get('page')))).toEqual(asked);
    expect(state.listData).toHaveLength(held);
    expect(state.loadMore).toBe(false);
    // Keys in the order given, the page in its place, `rnd` last; no signature.
    expect([...requests[0]!.searchParams.keys()]).toEqual(['type', 'regionID', 'page', 'rnd']);
  });

  // In the first case only 100 to 105 count, so a page of ten ends the list at six. In the second,
  // all of page 1 and 200 to 204 count, 15 in all, and the list goes on to the empty page 3.
  it.each([
    ['a full page of which six count ends', (entry: number) => entry % 100 < 6, { 1: 10, 2: 10 }, [1]],
    ['ten counted over two pages go on; an empty page ends', (entry: number) => entry < 200 || entry % 100 < 5, { 1: 10, 2: 10, 3: 0 }, [1, 2, 3]],
  ] as const)('only the entries that count: %s', async (_label, counts, pages, asked) => {
    const requests = plainServer(pages);
    const state = createListState<number>();
    const paged = usePagedList<number, { list?: number[] }>({
      state,
      url: '/travel/demo/list',
      entries: (datas) => datas?.list,
      transport: 'plain',
      ignoreErrcode: true,
      endRule: 'whole',
      counts,
      refreshOnHostRefresh: false,
    });
    await paged.enter(false);
    for (let round = 0; round < 5 && state.loadMore; round += 1) await paged.loadMoreData();
    expect(requests.map((url) => Number(url.searchParams.get('page')))).toEqual(asked);
    expect(state.loadMore).toBe(false);
  });

  it('puts the page before the filters when told', async () => {
    const requests = plainServer({ 1: 3 });
    const paged = usePagedList<number, { list?: number[] }>({
      state: createListState<number>(),
      url: '/travel/demo/list',
      query: () => ({ userID: 123, type: 5 }),
      pageKeyAt: 'first',
      entries: (datas) => datas?.list,
      transport: 'plain',
      refreshOnHostRefresh: false,
    });
    await paged.enter(false);
    // Compared as a list of pairs because the order of the keys is the point here; an object
    // comparison would not see it.
    expect([...requests[0]!.searchParams.entries()]).toEqual([
      ['page', '1'],
      ['userID', '123'],
      ['type', '5'],
      ['rnd', expect.any(String)],
    ]);
  });

  it('asks a failed page again, silently, and tells its busy state', async () => {
    plainServer({ 1: 10, 2: 'fail' });
    const { state, paged } = setUpPlain();
    const first = paged.enter(false);
    // Read before the first await, so the busy state has to be on as soon as `enter` has been
    // called.
    expect(paged.requesting.value).toBe(true);
    await first;
    expect(paged.requesting.value).toBe(false);
    expect(await paged.loadMoreData()).toBe('failed');
    expect(state.page).toBe(1);
    // The new table replaces the old one and leaves page 1 out. Asking for page 1 again would
    // bring nothing, so reaching 13 entries proves that page 2 was the one repeated.
    plainServer({ 2: 3 });
    expect(await paged.loadMoreData()).toBe('loaded');
    expect(state.listData).toHaveLength(13);
  });

  it("runs the screen's step after each page, once the end rule has been applied", async () => {
    plainServer({ 1: 0 });
    const seen: Array<[number, number, boolean]> = [];
    // Takes down the state as the step finds it: for an empty first page, `loadMore` must already
    // be false when the step runs.
    const { state, paged } = setUpPlain((page) => seen.push([page, state.listData.length, state.loadMore]));
    await paged.enter(false);
    expect(seen).toEqual([[1, 0, false]]);
  });
});

describe('usePagedList, plain transport failures', () => {
  it('writes a failed page to the console with its status and nothing else', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('busy', { status: 503 }));
    // Spied on only to show that the plain transport does not go through `httpService`.
    const signed = vi.spyOn(httpService, 'get');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const state = createListState<number>();
    const paged = usePagedList<number, { list: number[] }>({ state, url: '/travel/demo/list', entries: (datas) => datas.list, transport: 'plain', refreshOnHostRefresh: false });
    expect(await paged.enter(false)).toBe('failed');
    // Compares the whole record of calls: one line with one argument, without the body `busy` or
    // the address.
    expect(logged.mock.calls).toEqual([['status = 503']]);
    expect(signed).not.toHaveBeenCalled();
    expect(appCtrl.Dialog.show).toBeFalsy();
  });
});
