import { describe, expect, it } from 'vitest';
import { changeTripTab, type TripSort } from './tripTabs';
import { countBadge, wishKindRows, wishRoleType, wishTabOf } from './wishScreen';

describe('wish screens', () => {
  it.each([
    ['tourist', {}, 0],
    ['tourist', { item: '0' }, 0],
    ['tourist', { item: '1' }, 1],
    ['tourist', { wishPlace: '1' }, 0],
    ['guide', { wishPlace: '1' }, 1],
    ['guide', { wishPlace: '2' }, 0],
    ['guide', { item: '1' }, 0],
  ] as const)('%s %j opens tab %i', (shell, query, tab) => {
    expect(wishTabOf(query, shell)).toBe(tab);
  });

  it.each([
    [{ roleType: '1' }, 1],
    [{ roleType: '2' }, 2],
    [{ roleType: '3' }, 2],
    [{}, 2],
  ])('roleType %j → %i', (query, role) => {
    expect(wishRoleType(query)).toBe(role);
  });

  // From no tab highlighted (-1, order 0): the order after each series of taps.
  it.each<[string, number[], number]>([
    ['no tap', [], 0],
    ['time once', [1], 1],
    ['time twice', [1, 1], 2],
    ['time three times', [1, 1, 1], 1],
    ['heat after time down', [1, 1, 2], 3],
    ['heat twice', [2, 2], 4],
    ['the region after heat', [2, 0], 0],
  ])('order: %s', (_, taps, orderType) => {
    const sort = taps.reduce<TripSort>((state, tab) => changeTripTab(state, tab), { activeTab: -1, down: false, orderType: 0 });
    expect(sort.orderType).toBe(orderType);
  });

  it.each([
    [undefined, ''],
    [0, ''],
    ['0', ''],
    [12, '12'],
    ['x', ''],
  ])('count %j shows %j', (count, badge) => {
    expect(countBadge(count)).toBe(badge);
  });

  it('the guide\'s third row leads to the trips sent to him, without a count', () => {
    expect(wishKindRows('guide')[2]).toMatchObject({ title: '求行程指点', to: { path: '/minePlan', query: { roleType: '1', wishPlace: '1' } } });
    expect(wishKindRows('guide')[2]?.count).toBeUndefined();
    expect(wishKindRows('tourist').map((row) => row.to.query.tag)).toEqual(['0', '1', '2']);
  });
});
