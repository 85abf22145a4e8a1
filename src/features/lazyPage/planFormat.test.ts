import { describe, expect, it } from 'vitest';
import { planPrice } from './planFormat';

describe('planPrice', () => {
  it.each([
    [12800, '12,800'],
    [680, '680'],
    [1234567.5, '1,234,568'],
    [99.4, '99'],
    ['23800', '23,800'],
    [0, '0'],
    [undefined, ''],
    ['', ''],
    ['面议', ''],
  ])('%j shows %j', (value, shown) => {
    expect(planPrice(value)).toBe(shown);
  });
});
