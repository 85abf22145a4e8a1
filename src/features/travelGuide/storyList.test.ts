/*
 * Runs the story list against a replaced `fetch` and checks which pages it asks for, how many
 * entries it holds and when it stops. Answers are handed out by order of request, not by page
 * number, so a page that failed can succeed when asked again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createListState } from '@/widgets/list/listCache';
import { useStoryList } from './storyList';
import type { ArticleInfo } from './travelGuide.api';

/** The article list as the plain GET sees it: one answer per page asked, in turn. */
function server(answers: Array<number | 'fail'>) {
  const asked: URL[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input));
    asked.push(url);
    // Requests beyond the listed answers get an empty page, so one request too many shows up in
    // `asked`.
    const reply = answers[asked.length - 1] ?? 0;
    if (reply === 'fail') return new Response('', { status: 500 });
    const page = Number(url.searchParams.get('page'));
    // Page 2 yields ids from 200 on, so entries of different pages never share an id.
    const articleInfoList = Array.from({ length: reply }, (_, i) => ({ articleID: page * 100 + i }));
    return new Response(JSON.stringify({ errcode: 0, datas: { articleInfoList } }), { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
  return asked;
}

afterEach(() => vi.restoreAllMocks());

describe('the story lists', () => {
  it.each([
    ['3: ended at once', [3], [1], 3],
    ['10 then none', [10, 0], [1, 2], 10],
    ['10, 4, then none', [10, 4, 0], [1, 2, 3], 14],
    ['none: the empty list', [0], [1], 0],
    ['a failed page is asked again', [10, 'fail', 2, 0], [1, 2, 2, 3], 12],
  ] as const)('%s', async (_label, answers, pages, held) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const asked = server([...answers]);
    const state = createListState<ArticleInfo>();
    const list = useStoryList(state, () => ({ userID: 123 }));
    await list.enter(false);
    // Six rounds at most, so a list that never ends fails the checks below instead of looping
    // forever. With 10, a failure, 2 and 0, page 2 is asked twice and page 3 ends the list at 12.
    for (let round = 0; round < 6 && state.loadMore; round += 1) await list.loadMoreData();
    expect(asked.map((url) => Number(url.searchParams.get('page')))).toEqual(pages);
    expect(state.listData).toHaveLength(held);
    expect(state.loadMore).toBe(false);
    // The page first, `rnd` last; nothing signed.
    expect([...asked[0]!.searchParams.keys()]).toEqual(['page', 'userID', 'type', 'rnd']);
    expect(asked[0]!.searchParams.get('type')).toBe('5');
  });
});
