/*
 * Checks what keeps a quick service from being saved and how its place is written. Each save case
 * changes one complete record, so the message it expects comes from that change alone.
 */
import { describe, expect, it } from 'vitest';
import { placeText, saveProblem } from './tripServiceForm';
import type { TripServiceRecord } from './tripServiceData';

/**
 * Passes each check as it stands; the empty `description` shows that this field is not required.
 */
const ready: TripServiceRecord = {
  serviceID: 9,
  serviceName: '京都一日行程',
  description: '',
  primaryPrice: 300,
  cityInfo: { countryID: 30, countryName: '日本', cityID: 30103, cityName: '京都' },
  policyBean: { policyType: 1, type: 4 },
};

describe('quick service checks', () => {
  it.each<[string, Partial<TripServiceRecord>, string | undefined]>([
    ['ready to save', {}, undefined],
    ['no name', { serviceName: ' ' }, '请输入行程服务名称'],
    ['a country without a city', { cityInfo: { countryID: 30, countryName: '日本', cityID: '', cityName: '' } }, '请选择国家和城市'],
    ['price 0', { primaryPrice: 0 }, '请输入正确的价格'],
    ['price −1', { primaryPrice: '-1' }, '请输入正确的价格'],
    ['an empty price', { primaryPrice: '' }, '请输入正确的价格'],
    ['a price that is no number', { primaryPrice: '3元' }, '请输入正确的价格'],
    ['a price with decimals', { primaryPrice: '99.5' }, undefined],
    ['no policy', { policyBean: { policyType: 1, type: '' } }, '请选择退订政策'],
    // The first failing check is the one shown.
    ['no name and no price', { serviceName: '', primaryPrice: '' }, '请输入行程服务名称'],
  ])('%s', (_case, change, expected) => {
    // The spread is shallow: a case's `cityInfo` or `policyBean` replaces the whole object, so it
    // must spell out the parts it wants to keep.
    expect(saveProblem({ ...ready, ...change })).toBe(expected);
  });

  // The bar appears only between two set names; null and undefined are dropped like '', which
  // leaves an empty text.
  it.each([
    ['日本', '京都', '日本 | 京都'],
    ['日本', '', '日本'],
    ['', '京都', '京都'],
    [null, undefined, ''],
  ])('place of %s and %s', (country, city, expected) => {
    expect(placeText(country, city)).toBe(expected);
  });
});
