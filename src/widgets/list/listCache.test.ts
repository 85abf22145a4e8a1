/*
 * Checks the list records and the arithmetic of the list's gestures without mounting a component.
 * The cache tests hold on to arrays taken before a clear and look at those same arrays afterwards,
 * since emptying in place is what keeps a template's reference good. The motion tests call pure
 * functions with numbers, and `glide` feeds the result of one back-to-top step into the next.
 */
import { describe, expect, it } from 'vitest';
import { isReactive, toRaw, watch } from 'vue';
import { createListState, defineListCache, resetListState } from './listCache';
import { atListEnd, backTopStep, pullIncrement, pullLabel } from './listMotion';

describe('ListCache', () => {
  const makeCache = () =>
    defineListCache(
      () => ({
        plans: createListState<number>(),
        orders: createListState<number, { tabList: string[]; hotList: number[]; activeTab: number }>({
          tabList: ['全部', '待付款'],
          hotList: [],
          activeTab: 1,
        }),
      }),
      { alsoEmpty: ['hotList'] },
    );

  it('keeps one record and empties its lists in place, so a template holding the array sees it', () => {
    const cache = makeCache();
    const lists = cache.getData();
    expect(cache.getData()).toBe(lists);
    const { orders } = lists;
    const shown = orders.listData;
    const hot = orders.hotList;
    shown.push(1, 2, 3);
    hot.push(9);
    Object.assign(orders, { page: 4, loadMore: false, showFooter: true, scrollTop: 512 });

    cache.clearData(orders);

    expect(orders.listData).toBe(shown);
    expect(orders.hotList).toBe(hot);
    expect(orders).toMatchObject({ listData: [], hotList: [], page: 1, loadMore: true, showFooter: false, scrollTop: 0 });
    // The reset touches the paging fields and the arrays named in `alsoEmpty`; `tabList` is an
    // array too, but is not named there, so it keeps its two labels.
    expect(orders).toMatchObject({ tabList: ['全部', '待付款'], activeTab: 1 });
  });

  it('initData clears every list of the feature and no other feature', () => {
    const cache = makeCache();
    const other = makeCache();
    const { plans, orders } = cache.getData();
    plans.listData.push(1);
    orders.listData.push(2);
    other.getData().plans.listData.push(3);
    cache.initData();
    expect([plans.listData, orders.listData, other.getData().plans.listData]).toEqual([[], [], [3]]);
  });

  it.each([
    // entries option, entries reactive
    [undefined, true],
    ['as received', false],
  ] as const)('entries %s: the list is watched either way, its entries reactive: %s', (entries, entriesReactive) => {
    const state = createListState<{ name: string }>({}, { entries });
    const lengths: number[] = [];
    // Without the sync flush the push and the reset would fall into one flush, where the length is
    // 0 again, and the watcher would report nothing.
    watch(() => state.listData.length, (length) => lengths.push(length), { flush: 'sync' });
    const row = { name: 'a' };
    state.listData.push(row);
    resetListState(state);
    expect(lengths).toEqual([1, 0]);
    state.listData.push(row);
    expect(isReactive(state.listData)).toBe(true);
    expect(isReactive(state.listData[0])).toBe(entriesReactive);
    expect(toRaw(state.listData[0])).toBe(row);
  });
});

describe('list motion', () => {
  it.each([
    [0, true],
    [1, true],
    [-1, true],
    [0.5, true],
    [1.5, false],
    [2, false],
    [-2, false],
  ])('%d px left to scroll: at the end %s', (rest, expected) => {
    // With a content height of 1400 and a window of 400 the end lies at 1000, so `rest` is exactly
    // the distance compared with 1 px; a negative one is a scroll past the end.
    expect(atListEnd(1400, 1000 - rest, 400)).toBe(expected);
  });

  it.each([
    [0, '下拉刷新'],
    [40, '下拉刷新'],
    [41, '松手刷新'],
  ])('offset %d reads %s', (offset, text) => expect(pullLabel(offset)).toBe(text));

  it.each([
    [1, 0],
    [1.25, 1],
    [2.5, 1],
    [3.75, 2],
    [5, 2],
    [6.25, 3],
    [100, 40],
  ])('a %d px move pulls %d design px', (dy, increment) => expect(pullIncrement(dy)).toBe(increment));

  function glide(from: number): number[] {
    const positions: number[] = [];
    let state = { position: from, speed: 0 };
    // The cap of 1000 steps lets a motion that never arrives fail the test instead of hanging it.
    while (state.position > 0 && positions.length < 1000) {
      state = backTopStep(state.position, state.speed);
      positions.push(state.position);
    }
    return positions;
  }

  it('goes back to the top from 1000 px in 30 steps that build up and fall off', () => {
    const positions = glide(1000);
    const steps = positions.map((position, index) => position - (positions[index - 1] ?? 1000));
    // From rest at 1000 the first step is (0 - 1000 / 25) * 0.7 = -28; at 972 the next is (-28 -
    // 38.88) * 0.7 = -46.8, rounded away from zero to -47.
    expect(steps.slice(0, 7)).toEqual([-28, -47, -59, -66, -69, -69, -67]);
    expect(positions).toHaveLength(30);
    expect(positions.at(-1)).toBe(0);
  });

  it.each([1, 3, 301, 12345.5])('always ends at 0 from %d px', (from) => {
    const positions = glide(from);
    expect(positions.at(-1)).toBe(0);
    expect(positions.every((position, index) => position < (positions[index - 1] ?? from))).toBe(true);
  });
});
