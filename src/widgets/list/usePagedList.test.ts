import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appCtrl } from '@/shell/appCtrl';
import { broadcast, resetAppEvents } from '@/shell/events';
import { HttpFailure, httpService, type ApiEnvelope, type RequestOptions } from '@/shell/http';
import { createListState, defineListCache } from './listCache';
import { usePagedList } from './usePagedList';

type Reply = ApiEnvelope<{ list: number[] }>;

/** A stand-in server whose replies the test hands out one by one, in any order. */
function server() {
  const calls: Array<{ options: RequestOptions; resolve: (reply: Reply) => void; reject: (error: unknown) => void }> = [];
  vi.spyOn(httpService, 'get').mockImplementation(
    (options) => new Promise((resolve, reject) => calls.push({ options, resolve: resolve as (reply: Reply) => void, reject })),
  );
  const pageOf = (index: number) => (calls[index]!.options.data as { page: number }).page;
  const entries = (page: number, count: number) => Array.from({ length: count }, (_, i) => (page - 1) * 10 + i + 1);
  return {
    calls,
    pages: () => calls.map((_, index) => pageOf(index)),
    /** Answers call `index` with `count` entries of its page. */
    answer(index: number, count = 10) {
      calls[index]!.resolve({ errcode: 0, datas: { list: entries(pageOf(index), count) } });
      return flush();
    },
    fail(index: number, error: unknown) {
      const call = calls[index]!;
      if (error instanceof Error) call.reject(error);
      else call.resolve(error as Reply);
      return flush();
    },
  };
}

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
    const { state, stand, paged } = setUp();
    const entered = paged.enter(false);
    if (loadedBefore) await stand.answer(0);
    const outcome = loadedBefore ? paged.loadMoreData() : entered;
    await stand.fail(loadedBefore, failure);
    expect(await outcome).toBe('failed');
    expect(state).toMatchObject({ page: 1, loadMore: true, listData: loadedBefore ? expect.any(Array) : [] });
    void paged.loadMoreData();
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
    expect(stand.pages()).toEqual([1, 2, 1]);
    for (const index of order) await stand.answer(index);
    expect(await late).toBe('stale');
    expect(await refresh).toBe('loaded');
    expect(end).toHaveBeenCalledOnce();
    expect(state.listData).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(state.page).toBe(1);
  });

  it('asks for one page at a time, whatever the scroll events', async () => {
    const { stand, paged } = setUp();
    void paged.enter(false);
    await stand.answer(0);
    void paged.loadMoreData();
    expect(await paged.loadMoreData()).toBe('skipped');
    appCtrl.requesting = true;
    await stand.answer(1);
    expect(await paged.loadMoreData()).toBe('skipped');
    expect(stand.pages()).toEqual([1, 2]);
  });

  it('ends a failed refresh too', async () => {
    const { state, stand, paged } = setUp();
    const end = vi.fn();
    const refresh = paged.refreshData(end);
    await stand.fail(0, new HttpFailure(0, undefined));
    expect(await refresh).toBe('failed');
    expect(end).toHaveBeenCalledOnce();
    expect(state.listData).toEqual([]);
  });

  it('keeps a list kept on return, and starts any other entry afresh', async () => {
    const { state, stand, paged } = setUp();
    void paged.enter(false);
    await stand.answer(0);
    state.scrollTop = 420;
    expect(await paged.enter(true)).toBe('skipped');
    expect(state).toMatchObject({ scrollTop: 420, page: 1 });
    void paged.enter(false);
    expect(state).toMatchObject({ scrollTop: 0, listData: [] });
    await stand.answer(1);
    expect(stand.pages()).toEqual([1, 1]);
    expect(state.listData).toHaveLength(10);
  });

  it.each([
    [0, [1, 1]],
    [1, [1]],
  ])('on the host refresh with tag %d asks for pages %j', async (tag, pages) => {
    const { stand, paged } = setUp();
    void paged.enter(false);
    await stand.answer(0);
    broadcast('refresh', tag);
    expect(stand.pages()).toEqual(pages);
  });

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
    await stand.fail(0, reply);
    expect(await entered).toBe(outcome);
    expect(state.listData).toEqual(entries);
    expect(state.loadMore).toBe(loadMore);
    tab = 'b';
    void paged.refreshData();
    expect(stand.calls.map((call) => call.options.url)).toEqual(['/travel/demo/a', '/travel/demo/b']);
  });
});
