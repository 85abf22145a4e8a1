/*
 * Checks region search, the widening of destinations and the plan counts against the region JSON
 * files on disk. Many expectations are read from those files or computed with `plansByCondition`,
 * so they follow the data, while the tables pin ids such as 20101 and 31041 by hand. The count
 * handler is called directly, without a server.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parentOf, searchRegions, widerRegion } from './region';
import { operations as countOperations } from './touristplanCount';
import { regionIndex } from '../regionIndex';
import { DEMO_PLANS, plansByCondition } from './planSearch';
import type { OperationContext } from '../types';

/**
 * Resolves from this test's own folder, so the working directory does not matter. The file is read
 * and parsed on each call, also while the tables below are being built, and a missing file throws.
 */
const file = (code: string) => JSON.parse(readFileSync(join(__dirname, '..', '..', 'public', 'JSON', 'inner', `${code}.json`), 'utf8'));

describe('region name search', () => {
  // The "paris" row expects 巴黎, whose Chinese name does not contain the text, so it covers the
  // match on `shortCnName`.
  it.each([
    ['亚洲', { regionID: 6, regionCnName: '亚洲', districtType: 10, parentID: 0 }],
    ['日本', { regionID: 20101, regionCnName: '日本', districtType: 1, parentID: 0, parentRegionCnName: '亚洲' }],
    ['东京', { regionID: 30101, districtType: 2, parentID: 20101, parentRegionCnName: '日本' }],
    ['云南', { regionID: 103, districtType: 9, parentID: 20559, parentRegionCnName: '中国' }],
    ['杭州', { regionID: 31041, districtType: 2, parentID: 20559, parentRegionCnName: '中国' }],
    ['paris', { regionID: 30311, regionCnName: '巴黎' }],
  ])('"%s" finds the region', (text, expected) => {
    // Passes if one hit has the listed fields; further hits and unlisted fields are ignored.
    expect(searchRegions(text)).toContainEqual(expect.objectContaining(expected));
  });

  it('finds a municipality as its city, not as a province, and nothing for an empty text', () => {
    // Compares the complete list of types, so an extra province hit of type 9 would fail.
    expect(searchRegions('上海').map((r) => r.districtType)).toEqual([2]);
    expect(searchRegions('')).toEqual([]);
    expect(searchRegions('不存在的地方')).toEqual([]);
  });

  it('answers with the identifiers the region files carry', () => {
    for (const code of ['asian', 'urope', 'africa', 'northAmerica', 'southAmerica', 'oceania', 'dipolar']) {
      // Tiles with a `regionFlag` are skipped, and so is the first entry of `citys`; the count
      // test below reads a country's list of city ids from such an entry.
      for (const country of file(code).counteries.filter((tile: { regionFlag?: number }) => !tile.regionFlag)) {
        for (const tile of [country, ...country.citys.slice(1)]) {
          // Search results are capped, so this also requires the tile to be among the hits that
          // survive the cap.
          expect(searchRegions(tile.regionCnName).map((r) => r.regionID)).toContain(tile.regionID);
        }
      }
    }
    for (const province of file('china').provinces.slice(1)) {
      for (const city of province.cities.filter((tile: { regionFlag?: number }) => !tile.regionFlag)) {
        // The expected parent is China, 20559, even though the file nests the city under a
        // province.
        expect(searchRegions(city.regionCnName)).toContainEqual(expect.objectContaining({ regionID: city.regionID, districtType: 2, parentID: 20559 }));
      }
    }
  });
});

describe('wider regions', () => {
  // City 31041 leads straight to China, not to its province. A continent and an unknown id both
  // give undefined.
  it.each([
    [30101, { regionID: 20101, regionCnName: '日本' }],
    [31041, { regionID: 20559, regionCnName: '中国' }],
    [20101, { regionID: 6, regionCnName: '亚洲' }],
    [103, { regionID: 20559, regionCnName: '中国' }],
    [6, undefined],
    [999999, undefined],
  ])('the region around %s', (id, expected) => {
    expect(parentOf(id)).toEqual(expected);
  });

  // The first two rows form a chain: the three cities returned for 31041 are the input that widens
  // to China. The continent rows use `arrayContaining`, so they fix some members but neither the
  // order nor the full list.
  it.each([
    ['a Chinese city widens to its province', [], [31041], { countryIDList: [], cityIDList: [31041, 31042, 31043], regionName: '浙江' }],
    ['a whole province widens to China', [], [31041, 31042, 31043], { countryIDList: [20559], cityIDList: [], regionName: '中国' }],
    ['a city widens to its country', [], [30311], { countryIDList: [20202], cityIDList: [], regionName: '法国' }],
    ['a country widens to its continent', [20202], [], expect.objectContaining({ regionName: '欧洲全境', countryIDList: expect.arrayContaining([20201, 20215]) })],
    ['an Asian country widens to Asia, China included', [20101], [], expect.objectContaining({ regionName: '亚洲全境', countryIDList: expect.arrayContaining([20559, 20101]) })],
    ['a whole continent has nothing wider', file('urope').counteries[0].regionID, [], undefined],
    ['nor has the world', [], [], undefined],
  ])('%s', (_name, countries, cities, expected) => {
    expect(widerRegion(countries, cities)).toEqual(expected);
  });
});

describe('plan counts', () => {
  // Takes the first operation the module exports, so reordering that array would test a different
  // handler.
  const count = countOperations[0]!;
  // Supplies a body and an empty query only; the cast hides that the rest of the context, such as
  // the session, is absent.
  const ask = (body: unknown) => count.handle({ body, query: {} } as unknown as OperationContext) as { datas: { regionID: unknown; countList: number[] } };

  it('count the demo plans of each entry, in order, echoing the token', () => {
    const japan = file('asian').counteries.find((tile: { regionID: unknown }) => tile.regionID === 20101).citys[0];
    // The whole country comes first, followed by one entry per city, which the destructuring below
    // relies on.
    const entries = [{ countryIDList: [20101], cityIDList: [] }, ...japan.cityInCountry.map((id: number) => ({ countryIDList: [], cityIDList: [id] }))];
    const reply = ask({ regionID: 4242, regionList: entries });
    expect(reply.datas.regionID).toBe(4242);
    expect(reply.datas.countList).toEqual(entries.map((entry) => plansByCondition(entry).length));
    const [whole, ...cities] = reply.datas.countList;
    // Holds while each plan in Japan is counted under exactly one of the listed cities.
    expect(whole).toBe(cities.reduce((a, b) => a + b, 0));
    // A city without plans has to keep its place as 0; dropping it would shift the later counts.
    expect(cities).toContain(0);
    // An entry naming no place counts nothing; it does not mean all plans.
    expect(ask({ regionID: 1, regionList: [{ countryIDList: [], cityIDList: [] }] }).datas.countList).toEqual([0]);
  });

  it('every demo plan lies in a region of the region files', () => {
    for (const plan of DEMO_PLANS) {
      // A plan that has a `countryID` is checked as a country, and its city is looked up only when
      // that field is absent.
      expect(plan.countryID === undefined ? regionIndex.cities.has(plan.cityID) : regionIndex.countries.has(plan.countryID)).toBe(true);
    }
  });
});
