/*
 * Runs tables of raw field values through the text helpers of the detail blocks and compares the
 * exact string each one returns. The helpers keep no state, so the rows are independent and need
 * no set-up. Numbers, digit strings and missing fields are mixed on purpose, since the helpers
 * accept them all and answer unusable dates and addresses with an empty string.
 */
import { describe, expect, it } from 'vitest';
import { commentDate, planFacts, planPrice, planStatusLabel, servicePlace, servicePrice, webAddress } from './detailText';

describe('comment dates', () => {
  it.each([
    ['late evening UTC is the next day in China', Date.UTC(2024, 9, 2, 17, 30), '2024/10/03'],
    ['just before midnight in China', Date.UTC(2024, 9, 2, 15, 59), '2024/10/02'],
    ['single-digit month and day get a zero', Date.UTC(2017, 2, 4, 20, 0), '2017/03/05'],
    ['a text of milliseconds', String(Date.UTC(2023, 11, 31, 16, 0)), '2024/01/01'],
    ['absent', undefined, ''],
    ['not a time', 'gestern', ''],
  ])('%s', (_case, createDate, shown) => {
    // The helper shifts to a fixed UTC+8, so the machine's zone has no say: 17:30 UTC on the 2nd
    // becomes 01:30 on the 3rd.
    expect(commentDate(createDate)).toBe(shown);
  });
});

describe('plan entries', () => {
  // Only status 4 looks at addStatus, and without one it has no label; elsewhere addStatus is
  // ignored. Both values are compared as text, so 1 and '1' agree.
  it.each([
    [0, 0, '待审核'],
    ['1', undefined, '待审核'],
    [2, 1, '审核通过'],
    [3, 0, '草稿中'],
    [4, 0, '已发布'],
    [4, '1', '已加入'],
    [4, undefined, ''],
    [5, 0, '定制中'],
    [6, 0, '未加入'],
    [7, 0, '已加入'],
    [8, 0, ''],
    [undefined, undefined, ''],
  ])('status %s with addStatus %s reads "%s"', (planStatus, addStatus, label) => {
    expect(planStatusLabel(planStatus, addStatus)).toBe(label);
  });

  it.each([
    [{ planDays: 5, startCity: '京都', startTime: '每周六出发' }, '5天 | 京都 | 每周六出发'],
    [{ planDays: 1, startCity: '大阪', startTime: '' }, '1天 | 大阪'],
    [{ planDays: 7, startCity: '', startTime: '2025-03-15' }, '7天 | 2025-03-15'],
    [{ planDays: 2 }, '2天'],
  ])('facts line of %o', (plan, line) => {
    // Each optional part brings its own separator, so an empty city leaves no doubled bar.
    expect(planFacts(plan)).toBe(line);
  });

  it.each([
    [12345, '12,345元 | 人起'],
    ['1234567', '1,234,567元 | 人起'],
    [16800.5, '16,801元 | 人起'],
    [880, '880元 | 人起'],
    [undefined, '元 | 人起'],
  ])('price %s', (price, line) => {
    // Half a unit rounds up, 16800.5 to 16,801; a missing price still leaves the unit text.
    expect(planPrice(price)).toBe(line);
  });
});

describe('service entries', () => {
  it.each([
    [{ countryName: '日本', cityName: '京都' }, '日本 | 京都'],
    [{ countryName: '日本', cityName: '' }, '日本'],
    [{ cityName: '清迈' }, '清迈'],
    [{}, ''],
  ])('place line of %o', (service, line) => {
    expect(servicePlace(service)).toBe(line);
  });

  it.each([
    [{ primaryPrice: 1200, unit: '天' }, '1200元/天起'],
    [{ primaryPrice: 420, unit: '' }, '420元起'],
  ])('price line of %o', (service, line) => {
    expect(servicePrice(service)).toBe(line);
  });

  it.each([
    ['https://partner.example.com/a?b=1', 'https://partner.example.com/a?b=1'],
    [' HTTP://partner.example.com/ ', 'HTTP://partner.example.com/'],
    ['https://partner.example.com/wiki/Kyoto_(city)', 'https://partner.example.com/wiki/Kyoto_(city)'],
    ['javascript:alert(1)', ''],
    ['https:///nohost', ''],
    ['//partner.example.com/a', ''],
    ['travel://login.do', ''],
    [undefined, ''],
  ])('a complete server address %s is used as %s', (address, used) => {
    expect(webAddress(address)).toBe(used);
  });
});
