/*
 * Plays one race with a stubbed `fetch`: the page of tab 0 stays unanswered while the tab changes
 * and a refresh loads tab 1, and only then does the old reply arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appCtrl } from '@/shell/appCtrl';
import { resetAppEvents } from '@/shell/events';
import { createListState } from './listCache';
import { usePagedList } from './usePagedList';

beforeEach(() => {
  appCtrl.requesting = false;
  resetAppEvents();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('older paging on a tab change', () => {
  it('a page of the other tab still on its way is dropped; the fresh one alone shows, and the flags come down', async () => {
    // Holding the resolver lets the test send the first reply after the second, the order in which
    // a late page could spoil the fresh list.
    let answer: (value: Response) => void = () => {};
    const first = new Promise<Response>((resolve) => (answer = resolve));
    vi.stubGlobal(
      'fetch',
      vi
        .fn()
        .mockReturnValueOnce(first)
        .mockResolvedValueOnce(new Response(JSON.stringify({ datas: { list: [100, 101] } }))),
    );
    const state = createListState<number>();
    let tab = 0;
    const paged = usePagedList<number, { list?: number[] }>({
      state,
      url: () => `/travel/demo/tab${tab}`,
      entries: (datas) => datas.list,
      transport: 'plain',
      ignoreErrcode: true,
      endRule: 'whole',
      refreshOnHostRefresh: false,
    });
    const late = paged.enter(false);
    tab = 1;
    // `url` is a function, so this request has to go to the tab set just before, not to the one
    // the list was entered with.
    await paged.refreshData();
    answer(new Response(JSON.stringify({ datas: { list: [1, 2, 3] } })));
    expect(await late).toBe('stale');
    expect(state.listData).toEqual([100, 101]);
    expect(state.loadMore).toBe(false);
    expect(paged.requesting.value).toBe(false);
    expect(appCtrl.requesting).toBe(false);
  });
});
