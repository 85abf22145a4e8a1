/*
 * Checks the custom refund days, the choice of a policy template, and the label and lines a policy
 * reads as. Days, types and identifiers may come as numbers or text, so several cases mix the two.
 */
import { describe, expect, it } from 'vitest';
import { customDaysProblem, quickPolicyLabel, quickPolicyLines, templateFor } from './quickPolicy';

describe('quick-service refund policy', () => {
  // Validity is checked before order: 10, 5, 0 does descend, yet reports the invalid day. Equal
  // days count as out of order.
  it.each([
    ['10, 5, 1', 10, 5, 1, undefined],
    ['as text', '10', '5', '1', undefined],
    ['10, 5, 5', 10, 5, 5, '请检查自定义政策天数的大小顺序'],
    ['rising', 1, 5, 10, '请检查自定义政策天数的大小顺序'],
    ['compared as numbers, not text', '10', '9', '2', undefined],
    ['10, 5, 0', 10, 5, 0, '请输入正确的天数'],
    ['an empty day', 10, '', 1, '请输入正确的天数'],
    ['a blank day', 10, ' ', 1, '请输入正确的天数'],
    ['not a number', 10, 'abc', 1, '请输入正确的天数'],
    ['negative', 10, 5, -1, '请输入正确的天数'],
  ])('days %s', (_case, day1, day2, day3, expected) => {
    expect(customDaysProblem({ day1, day2, day3 })).toBe(expected);
  });

  it('the last template of the chosen kind gives the identifier; a kind without one keeps it', () => {
    const templates = [
      { policyID: 41, type: 4 },
      { policyID: 51, type: 5 },
      { policyID: 52, type: '5' },
    ];
    // Both 51 and 52 match kind 5, since '5' is compared as a number, and the later one wins. Kind
    // 3 matches nothing, so 52 stays.
    expect(templateFor(templates, 5, '')).toBe(52);
    expect(templateFor(templates, 4, 52)).toBe(41);
    expect(templateFor(templates, 3, 52)).toBe(52);
  });

  it.each([
    [{ type: 4 }, '不可退订政策', ['任何时候退订，不退还服务费用']],
    [
      { type: 5, day1: 10, day2: 5, day3: 1 },
      '自定义退订政策',
      ['服务开始前10天(含)以上退订,退还服务费用的99%', '服务开始前5天(含)以上退订,退还服务费用的50%', '服务开始前1天(含)以上退订,退还服务费用的20%'],
    ],
    [{ type: '' }, '', []],
    [undefined, '', []],
  ])('%j reads %s', (policy, label, lines) => {
    // An empty or missing type converts to 0 or NaN, which is neither kind, so label and lines
    // stay empty.
    expect(quickPolicyLabel(policy)).toBe(label);
    expect(quickPolicyLines(policy)).toEqual(lines);
  });
});
