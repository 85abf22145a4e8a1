/*
 * Checks the trip square's tab sorting, its triangles and its title. Sorting depends on the
 * previous tap, so whole tap sequences are replayed.
 */
import { describe, expect, it } from 'vitest';
import { changeTripTab, sortMark, squareTitle, type TripSort } from './tripTabs';

function orders(taps: number[]): number[] {
  let sort: TripSort = { activeTab: 0, down: false, orderType: 0 };
  // The assignment carries each new sort into the next tap: 2, 2, 1 gives 3, flips to 4, then
  // restarts at 1.
  return taps.map((tab) => (sort = changeTripTab(sort, tab)).orderType);
}

describe('trip square tabs', () => {
  it.each([
    [[1, 1, 1], [1, 2, 1]],
    [[2, 2, 1], [3, 4, 1]],
    [[1, 2, 2, 0], [1, 3, 4, 0]],
    [[0, 0, 2], [0, 0, 3]],
  ])('taps %j send orderType %j', (taps, expected) => {
    expect(orders(taps)).toEqual(expected);
  });

  // An order belonging to the other tab leaves this one unmarked.
  it.each([
    [1, 1, '▲'],
    [2, 1, '▼'],
    [3, 2, '▲'],
    [4, 2, '▼'],
    [3, 1, ''],
    [0, 2, ''],
  ])('orderType %i marks tab %i with %j', (orderType, tab, mark) => {
    expect(sortMark(orderType, tab)).toBe(mark);
  });

  it.each([
    [false, '1', '行程广场'],
    [true, '1', '求行程指点'],
    [true, '2', '同行交流'],
    [true, '', '行程广场'],
  ])('guide shell %j, roleType %j: %s', (guide, role, title) => {
    expect(squareTitle(guide, role)).toBe(title);
  });
});
