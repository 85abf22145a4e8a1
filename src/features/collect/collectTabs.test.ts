/*
 * Checks that each favourites tab strip stays in step with its table of service kinds. The tab's
 * position in the strip is what selects the kind, so adding or dropping a tab in one list alone
 * shifts the later kinds.
 */
import { describe, expect, it } from 'vitest';
import { COLLECT_VARIANTS, transformTypeID } from './collectTabs';

const tabsOf = (name: keyof typeof COLLECT_VARIANTS) => {
  const variant = COLLECT_VARIANTS[name];
  // Plan and guide tabs keep their own kind, since the lookup would give 1 for them.
  return variant.tabs.map((tab, index) => [tab.label, tab.kind === 'service' ? transformTypeID(index, variant) : tab.kind]);
};

describe('favourites tabs', () => {
  it('lists thirteen tabs live and twelve on the older page, each service tab with its kind', () => {
    expect(tabsOf('live')).toEqual([
      ['方案', 'plan'], ['策划师', 'guide'], ['车船', 1], ['活动', 6], ['接机', 3], ['送机', 4], ['租车', 5],
      ['陪游', 2], ['民宿', 7], ['签证', 106], ['机票', 119], ['保险', 101], ['其他', 901],
    ]);
    // No escort tab: the kinds after the car rental move up by one.
    expect(tabsOf('older')).toEqual([
      ['方案', 'plan'], ['策划师', 'guide'], ['包车', 1], ['活动', 6], ['接机', 3], ['送机', 4], ['租车', 5],
      ['民宿', 7], ['签证', 106], ['机票', 119], ['保险', 101], ['其他', 901],
    ]);
  });

  // The last live tab has index 12, so 13 reads past the table and falls back to 1.
  it.each([
    ['live', [-1, 0, 1, 13, 40]],
    ['older', [-1, 0, 1, 12, 40]],
  ] as const)('gives kind 1 outside the %s service tabs', (name, indexes) => {
    for (const index of indexes) expect(transformTypeID(index, COLLECT_VARIANTS[name])).toBe(1);
  });

});
