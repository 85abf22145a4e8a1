/*
 * Follows a stored choice through criteriaOf into the two things made from it: the request body by
 * planQueryOf and the button text by titleOf. The rows take one record per kind of destination,
 * then a keyword record and an empty one.
 */
import { describe, expect, it } from 'vitest';
import { criteriaOf, planQueryOf, titleOf, type StoredPlanChoice } from './planCriteria';

/**
 * The row's fields are spread last, so they override these blank defaults; whatever a row leaves
 * out stays empty.
 */
const choice = (fields: StoredPlanChoice): StoredPlanChoice => ({
  flag: 'earth', regionID: '', countryIDList: [], cityIDList: [], countryNames: '', cityName: '', ...fields,
});

describe('what the plan list asks for', () => {
  it.each([
    ['a continent', choice({ districtType: 10, regionID: 1, countryIDList: [20559, 392], countryNames: '亚洲全境' }),
      { page: 1, labels: [], countryIDList: [20559, 392], cityIDList: [] }, '亚洲'],
    ['whole China', choice({ districtType: 1, regionID: 20559, countryNames: '中国全境' }),
      { page: 1, labels: [], countryIDList: [20559], cityIDList: [] }, '中国'],
    ['a country', choice({ districtType: 1, regionID: 392, countryNames: '日本', cityName: '日本全境' }),
      { page: 1, labels: [], countryIDList: [392], cityIDList: [] }, '日本'],
    ['a city', choice({ districtType: 2, regionID: 39201, cityName: '京都' }),
      { page: 1, labels: [], countryIDList: [], cityIDList: [39201] }, '京都'],
    ['a province', choice({ districtType: 9, regionID: 53, cityIDList: [5301, 5302], cityName: '云南全境' }),
      { page: 1, labels: [], countryIDList: [], cityIDList: [5301, 5302] }, '云南'],
    ['the world', choice({ districtType: 11, regionID: 0 }), { page: 1, labels: [], countryIDList: [], cityIDList: [] }, ''],
    ['a keyword', { flag: 'searchInfo', searchInfo: ' 京都 红叶' }, { page: 1, searchInfo: ' 京都 红叶' }, ''],
    ['nothing stored yet', {}, { page: 1, searchInfo: '' }, ''],
  ])('%s', (_, stored, body, title) => {
    const criteria = criteriaOf(stored);
    expect(planQueryOf(criteria, 1)).toEqual(body);
    expect(titleOf(criteria.countryNames)).toBe(title);
  });

  // District type 2 still puts region 7 into the criteria's city list, but without the "earth"
  // flag planQueryOf ignores it and sends the empty keyword, here for page 3.
  it('lists a keyword unless the record is a destination, whatever its districtType', () => {
    expect(planQueryOf(criteriaOf({ districtType: 2, regionID: 7, cityName: '京都' }), 3)).toEqual({ page: 3, searchInfo: '' });
  });

  // The word stands at both ends here, so removing just the first occurrence would leave "亚洲全境".
  it('takes every "全境" out of the title', () => {
    expect(titleOf('全境亚洲全境')).toBe('亚洲');
  });
});
