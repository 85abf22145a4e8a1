/*
 * Checks the destination chooser's tile lists, count requests, choices, hand-back and picture
 * addresses, mostly against the real `inner` region files. Those files are parsed once while the
 * module loads, and the tiles picked from them feed the case tables, so many expectations rest on
 * the order and names in that data. The cases that write counts build their own small tiles, which
 * leaves the shared ones unchanged. Reading a file for a search result and routing go through mock
 * functions, while `locationMsg` is the real shared store.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import type { Router } from 'vue-router';
import { locationMsg } from '@/shell/locationMsg';
import {
  choiceOfSearchResult,
  choiceOfSecondLevel,
  choiceOfWholeTile,
  countEntriesOf,
  firstLevelOf,
  handBack,
  secondLevelOf,
  tilePicture,
  worldChoice,
  writeCounts,
} from './destination';
import type { ChinaFile, ContinentFile, RegionCode, RegionFile, RegionTile } from './regionFile';

/**
 * Climbs three folders from this one to the project root. The read is synchronous because the case
 * tables below need the parsed tiles while tests are still being collected; the type parameter is
 * only a cast, nothing checks the JSON against it.
 */
const file = <T extends RegionFile>(code: RegionCode) =>
  JSON.parse(readFileSync(join(__dirname, '..', '..', '..', 'public', 'JSON', 'inner', `${code}.json`), 'utf8')) as T;
const asian = file<ContinentFile>('asian');
const china = file<ChinaFile>('china');
const urope = file<ContinentFile>('urope');
/**
 * Tiles are found by their Chinese name, so renaming one in the data leaves undefined here, and
 * the tables that read its cities then throw before any test runs.
 */
const japan = asian.counteries.find((tile) => tile.regionCnName === '日本')!;
const yunnan = china.provinces.find((tile) => tile.regionCnName === '云南')!;
const shanghai = china.provinces.find((tile) => tile.regionCnName === '上海')!;
const vatican = urope.counteries.find((tile) => tile.regionCnName === '梵蒂冈')!;

describe('first and second level tiles', () => {
  // The number of hidden tiles depends on the file: Asia opens with whole Asia and whole China, so
  // continent 6 drops two and starts at 日本, while Europe and China drop one.
  it.each([
    ['Asia shows whole Asia and whole China', asian, false, '亚洲全境'],
    ['Asia without whole tiles starts with a country', asian, true, '日本'],
    ['Europe without whole tiles', urope, true, '英国'],
    ['China without whole tiles starts with a province', china, true, '北京'],
  ] as const)('%s', (_name, regionFile, hide, first) => {
    const { all, shown } = firstLevelOf(regionFile, hide);
    expect(shown[0]?.regionCnName).toBe(first);
    // The full list must keep its whole tile even when the grid hides it, because `countEntriesOf`
    // builds the request from the first tile and gives up without its `regionFlag`.
    expect(all[0]?.regionFlag).toBe(1);
  });

  // Hiding applies only to lists longer than one tile. The Vatican and Shanghai each have a single
  // tile, which stays, since dropping it would leave the second level empty.
  it.each([
    ['a country', japan, false, '日本全境'],
    ['a country without whole tiles', japan, true, '东京'],
    ['a country without cities keeps its whole tile', vatican, true, '梵蒂冈全境'],
    ['a province without whole tiles', yunnan, true, '昆明'],
    ['a single-city province', shanghai, true, '上海'],
  ] as const)('%s', (_name, tile, hide, first) => {
    expect(secondLevelOf(tile, hide).shown[0]?.regionCnName).toBe(first);
  });
});

describe('plan count requests', () => {
  // Fills the three required fields with empty text, so each case names only the fields that
  // matter to it.
  const tile = (fields: Partial<RegionTile>): RegionTile => ({ regionCnName: '', shortCnName: '', regionPicUrl: '', ...fields });

  it('follows the whole tile of a country, one entry per tile', () => {
    const citys = [tile({ regionFlag: 1, regionID: 700, cityInCountry: [701, 702] }), tile({ regionID: 701 }), tile({ regionID: 702 })];
    // The whole tile asks by country and the rest by city, shifted by one: the tile at index 1
    // takes `cityInCountry[0]`, which is 701, and index 2 takes 702.
    expect(countEntriesOf('country', citys)).toEqual([
      { countryIDList: [700], cityIDList: [] },
      { countryIDList: [], cityIDList: [701] },
      { countryIDList: [], cityIDList: [702] },
    ]);
    // Counts are written into the same tile objects, by position and as text; 0 is not above zero,
    // so the middle tile gets the no-plans text.
    writeCounts(citys, [5, 0, 2]);
    expect(citys.map((each) => each.number)).toEqual(['5', '暂无产品', '2']);
  });

  // The expected entries come from functions because each kind keeps its identifiers elsewhere. A
  // continent's whole tile lists countries in `regionID`, with China second and Japan third; the
  // China tile holds one list per province in `cityInCountry`, its first list being the country
  // itself; a province's whole tile uses `cityIdList`.
  it.each([
    ['a continent', 'continent', asian.counteries, (list: RegionTile[]) => [{ countryIDList: list[0]!.regionID, cityIDList: [] }, { countryIDList: [20559], cityIDList: [] }, { countryIDList: [japan.regionID], cityIDList: [] }]],
    ['the China tab', 'china', china.provinces, (list: RegionTile[]) => [{ countryIDList: [20559], cityIDList: [] }, { countryIDList: [], cityIDList: [list[1]!.cities![0]!.regionID] }, { countryIDList: [], cityIDList: [list[2]!.cities![0]!.regionID] }]],
    ['a province', 'province', yunnan.cities!, (list: RegionTile[]) => [{ countryIDList: [], cityIDList: list[0]!.cityIdList }, { countryIDList: [], cityIDList: [list[1]!.regionID] }, { countryIDList: [], cityIDList: [list[2]!.regionID] }]],
  ] as const)('covers every tile of %s in file order', (_name, kind, tiles, firstThree) => {
    const entries = countEntriesOf(kind, tiles as RegionTile[])!;
    // One entry per tile is essential, as `writeCounts` matches the reply to tiles by index alone.
    expect(entries).toHaveLength(tiles.length);
    expect(entries.slice(0, 3)).toEqual(firstThree(tiles as RegionTile[]));
  });

  it('asks nothing for a single-city province', () => {
    expect(countEntriesOf('province', shanghai.cities!)).toBeUndefined();
  });

  // The second tile reads `counts[1]`, which is undefined and becomes NaN; NaN fails the
  // above-zero test just as 0 does.
  it('shows "暂无产品" where the reply has no count for a tile', () => {
    const tiles = [tile({}), tile({})];
    writeCounts(tiles, [3]);
    expect(tiles.map((each) => each.number)).toEqual(['3', '暂无产品']);
  });
});

describe('the choice each tile stands for', () => {
  // The fields a choice leaves unset. `districtType` and `regionID` are absent because each row
  // supplies them, and since the comparison covers the whole object, a field that a row does not
  // name must still be empty.
  const empty = { flag: 'earth', countryIDList: [], cityIDList: [], countryNames: '', cityName: '', parentName: '', parentId: '' };
  const yunnanWhole = yunnan.cities![0]!;
  const kunming = yunnan.cities![1]!;
  // For whole Asia the tile's `regionID` is a list, so it moves to `countryIDList` and the
  // continent number 6 becomes the choice's `regionID`. Whole Yunnan takes its parent name from
  // `parentName`, whereas countries and cities use `parentsName`.
  it.each([
    ['whole Asia', choiceOfWholeTile(asian.counteries[0]!), { districtType: 10, regionID: 6, countryIDList: asian.counteries[0]!.regionID, countryNames: '亚洲全境' }],
    ['whole China in the Asia tab', choiceOfWholeTile(asian.counteries[1]!), { districtType: 1, regionID: 20559, countryNames: '中国全境' }],
    ['whole China in the China tab', choiceOfWholeTile(china.provinces[0]!), { districtType: 1, regionID: 20559, countryNames: '中国全境' }],
    ['whole Japan', choiceOfSecondLevel(japan.citys![0]!), { districtType: 1, regionID: 20101, countryNames: '日本', cityName: '日本全境', parentName: '日本' }],
    ['Tokyo', choiceOfSecondLevel(japan.citys![1]!), { districtType: 2, regionID: 30101, cityName: '东京', parentName: '日本', parentId: 20101 }],
    ['whole Yunnan', choiceOfSecondLevel(yunnanWhole), { districtType: 9, regionID: 103, cityIDList: yunnanWhole.cityIdList, cityName: '云南全境', parentName: '中国', parentId: 20559 }],
    ['Kunming', choiceOfSecondLevel(kunming), { districtType: 2, regionID: kunming.regionID, cityName: '昆明', parentId: 20559 }],
    ['the world', worldChoice(), { districtType: 11, regionID: 0 }],
  ])('%s', (_name, choice, fields) => {
    expect(choice).toEqual({ ...empty, ...fields });
  });
});

describe('a search result', () => {
  const read = vi.fn(async (code: RegionCode) => file(code));

  // Identifier 6 appears twice on purpose: with district type 10 it means Asia and loads that
  // file, with type 2 it is a city and gets no country list. Shanghai is found in the China file,
  // but its first tile has no `regionFlag`, so its city list stays empty.
  it.each([
    ['a continent reads its file for its countries', { regionID: 6, regionCnName: '亚洲', districtType: 10, parentID: 0, parentRegionCnName: '' },
      { districtType: 10, regionID: 6, countryIDList: asian.counteries[0]!.regionID, cityIDList: [], countryNames: '亚洲', cityName: '亚洲' }],
    ['a city with a one-digit identifier is no continent', { regionID: 6, regionCnName: '六号城', districtType: 2, parentID: 20101, parentRegionCnName: '日本' },
      { districtType: 2, regionID: 6, countryIDList: [], countryNames: '日本', parentName: '日本', parentId: 20101 }],
    ['a province reads China for its cities', { regionID: 103, regionCnName: '云南', districtType: 9, parentID: 20559, parentRegionCnName: '中国' },
      { districtType: 9, regionID: 103, cityIDList: yunnan.cities![0]!.cityIdList, countryNames: '中国', parentName: '中国', cityName: '云南' }],
    ['a province without a whole tile gets no cities', { regionID: 102, regionCnName: '上海', districtType: 9, parentID: 20559, parentRegionCnName: '中国' },
      { districtType: 9, cityIDList: [] }],
    ['a country', { regionID: 20202, regionCnName: '法国', districtType: 1, parentID: 0, parentRegionCnName: '欧洲' },
      { districtType: 1, regionID: 20202, countryNames: '法国', cityName: '法国', parentName: '欧洲', countryIDList: [], cityIDList: [] }],
  ])('%s', async (_name, result, fields) => {
    expect(await choiceOfSearchResult(result, read)).toMatchObject({ flag: 'earth', ...fields });
  });

  // The read error passes straight through, so a caller never receives a choice that lacks its
  // identifier list.
  it('hands nothing back when its file cannot be had', async () => {
    await expect(choiceOfSearchResult({ regionID: 3, regionCnName: '欧洲', districtType: 10 }, () => Promise.reject(new Error('offline')))).rejects.toThrow();
  });
});

describe('handing the choice back', () => {
  // Each case gets fresh mocks, so call counts start at zero. `push` and `replace` return
  // promises, as the real router's do.
  const router = () => ({ back: vi.fn(), push: vi.fn(async () => undefined), replace: vi.fn(async () => undefined) });
  it.each([
    ['back', false, 'back', undefined],
    ['', false, 'back', undefined],
    ['/lazyPlanList', false, 'push', { path: '/lazyPlanList' }],
    ['/lazyPlanList', true, 'replace', { path: '/lazyPlanList' }],
  ] as const)('mode "%s" (replace %s) goes %s', (returnMode, isReplace, way, target) => {
    const fake = router();
    const choice = worldChoice();
    handBack(choice, { returnMode, isReplace }, fake as unknown as Router);
    // Identity is compared, not content: every row stores an equal world choice in the shared
    // store, and only the same object proves this call stored it.
    expect(locationMsg.getMsg()).toBe(choice);
    const called = fake[way as 'back' | 'push' | 'replace'];
    expect(called).toHaveBeenCalledTimes(1);
    if (target) expect(called).toHaveBeenCalledWith(target);
    expect([fake.back, fake.push, fake.replace].filter((fn) => fn.mock.calls.length)).toHaveLength(1);
  });
});

describe('tile pictures', () => {
  // A trailing "null" or slash means no picture, a relative path gains the base in front, and an
  // address with a script scheme yields nothing.
  it.each([
    ['serverimg/asian.png', '/serverimg/asian.png'],
    ['https://img.test/regions/city/1.jpg', 'https://img.test/regions/city/1.jpg'],
    ['/img/regions/city/1.jpg', '/img/regions/city/1.jpg'],
    ['https://img.test/regions/null', undefined],
    ['https://img.test/regions/', undefined],
    ['', undefined],
    [null, undefined],
    ['javascript:alert(1)', undefined],
  ])('%s shows %s', (address, shown) => {
    expect(tilePicture(address)).toBe(shown);
  });
});
