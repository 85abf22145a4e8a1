/*
 * Checks `refundDisplay` and `percentOf` on literal policies. A policy takes one of two paths: its
 * own text, chosen by `type` or `serviceTypeID`, or five lines built from its days and ratios.
 */
import { describe, expect, it } from 'vitest';
import { percentOf, refundDisplay } from './refundPolicy';

const FIFTH = '导游未及时接单或拒绝接单，全额退还服务费用。';

describe('refund policy display', () => {
  it('a graded policy reads as its five lines', () => {
    expect(refundDisplay({ type: 2, serviceTypeID: 1, policyName: '中等', day1: 7, day2: 3, day3: 1, ratio1: 0.9, ratio2: 0.5, ratio3: 0.2 })).toEqual({
      title: '中等',
      lines: [
        '服务开始前7天(含)以上退订，退还服务费用的90%；',
        '服务开始前3天(含)至7天退订，退还服务费用的50%；',
        '服务开始前1天(含)至3天退订，退还服务费用的20%；',
        '服务开始前1天以内退订，不退还服务费用；',
        FIFTH,
      ],
    });
  });

  it.each([
    ['no refund', { type: 4, serviceTypeID: 1 }],
    ['a car rental', { type: 1, serviceTypeID: 5 }],
    ['a homestay', { type: 2, serviceTypeID: 7 }],
    ['a visa', { type: 3, serviceTypeID: 106 }],
    ['a custom product given as text', { type: 1, serviceTypeID: '101' }],
  ])('%s shows its own text', (_case, policy) => {
    // The day and ratio are filled in to show that this path ignores them. The string '101'
    // qualifies because it is converted to a number before being compared with 100.
    expect(refundDisplay({ ...policy, description: '入住前3天\n可免费取消', day1: 7, ratio1: 0.5 })).toEqual({ title: '退订政策', freeText: '入住前3天\n可免费取消' });
  });

  // The bound is exclusive, so 100 stays graded; a missing field becomes NaN, which fails every
  // free-text check.
  it.each([
    ['type 100 itself is graded', { type: 1, serviceTypeID: 100 }],
    ['a quick service', { type: 5, serviceTypeID: 8 }],
    ['no kind at all', {}],
  ])('%s', (_case, policy) => {
    expect(refundDisplay(policy).lines).toHaveLength(5);
  });

  it('an empty or missing name is titled 退订政策', () => {
    expect(refundDisplay({ policyName: '' }).title).toBe('退订政策');
    expect(refundDisplay({ policyName: null, type: 4 }).title).toBe('退订政策');
  });

  // 0.33333 is scaled to 3333.3, rounded to 3333 and divided by 100. `Number(null)` is 0 while
  // `Number(undefined)` is NaN, hence '0' against ''.
  it.each([
    [0.57, '57'],
    [0.29, '29'],
    [0.125, '12.5'],
    [0.33333, '33.33'],
    [1, '100'],
    [0, '0'],
    ['0.7', '70'],
    [null, '0'],
    [undefined, ''],
    ['abc', ''],
  ])('%s as a percentage is %s', (ratio, expected) => {
    expect(percentOf(ratio)).toBe(expected);
  });
});
