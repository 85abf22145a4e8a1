/*
 * Checks how the older plans filter takes values from the host and from a history record, falling
 * back when they do not fit.
 */
import { describe, expect, it } from 'vitest';
import { filterFromRecord, initialFilter, withDays, withPersons } from './olderPlans';

describe('the older plans filter', () => {
  // A reversed range is dropped whole, but an unusable single value is replaced alone: 0 to 5
  // keeps the old minimum 1 and takes 5.
  it.each([
    ['a range', 3, 7, [3, 7]],
    ['texts of numbers', '2', '4', [2, 4]],
    ['a reversed range', 7, 3, [1, 30]],
    ['no number', 'x', undefined, [1, 30]],
    ['a zero day', 0, 5, [1, 5]],
  ])('takes the host\'s days: %s', (_case, min, max, expected) => {
    const filter = withDays(initialFilter(), min, max);
    expect([filter.minDay, filter.maxDay]).toEqual(expected);
  });

  it('takes travellers as whole numbers, children may be none', () => {
    expect(withPersons(initialFilter(), 2, 0)).toMatchObject({ adult: 2, child: 0 });
    expect(withPersons(initialFilter(), -1, 1.5)).toMatchObject({ adult: 4, child: 0 });
  });

  it('starts at any country, one to thirty days, four adults; a record at its start keeps no filter', () => {
    expect(initialFilter()).toEqual({ countryID: 0, countryName: '', minDay: 1, maxDay: 30, adult: 4, child: 0 });
    // `maxDay` 0 marks an unused record; without that test its 0 adults would count as valid and
    // replace the four.
    expect(filterFromRecord({ tar: 'lazyPlanList', scrollTop: 0, minDay: 0, maxDay: 0, adult: 0, child: 0 })).toEqual(initialFilter());
    expect(filterFromRecord({ tar: 'lazyPlanList', scrollTop: 0, countryID: 5, countryName: '日本', minDay: 2, maxDay: 4, adult: 1, child: 2 })).toEqual({
      countryID: 5, countryName: '日本', minDay: 2, maxDay: 4, adult: 1, child: 2,
    });
  });
});
