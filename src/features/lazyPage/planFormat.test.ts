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

  // The grouping is done by hand: it must write every whole number as the en-US format does.
  it.each([1, 12, 123, 1234, 12345, 123456, 1000000, -0.4, -7, -1234, -123456, 999999.5, Number.MAX_SAFE_INTEGER, 2 ** 60, 1e21, -3e25])(
    '%j is grouped as the en-US number format groups it',
    (value) => {
      expect(planPrice(value)).toBe(Math.round(value).toLocaleString('en-US', { maximumFractionDigits: 0 }));
    },
  );
});
