import { describe, expect, it } from 'vitest';
import { COLLECT_TABS, transformTypeID } from './collectTabs';

describe('favourites tabs', () => {
  it('lists thirteen tabs, each service tab with its kind', () => {
    const table = COLLECT_TABS.map((tab, index) => [tab.label, tab.kind === 'service' ? transformTypeID(index) : tab.kind]);
    expect(table).toEqual([
      ['方案', 'plan'],
      ['策划师', 'guide'],
      ['车船', 1],
      ['活动', 6],
      ['接机', 3],
      ['送机', 4],
      ['租车', 5],
      ['陪游', 2],
      ['民宿', 7],
      ['签证', 106],
      ['机票', 119],
      ['保险', 101],
      ['其他', 901],
    ]);
  });

  it.each([-1, 0, 1, 13, 40])('gives kind 1 outside the service tabs (%d)', (index) => {
    expect(transformTypeID(index)).toBe(1);
  });
});
