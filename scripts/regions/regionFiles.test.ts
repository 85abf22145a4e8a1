/*
 * Checks the region files on disk, the export round trip and the validator against one another.
 * The first group reads the JSON and PNG files under `public`, so they must have been generated
 * before the tests run. The second builds sets in memory from an export of the seed. The third
 * takes the inner set from disk as a valid base, breaks one rule at a time in a copy and expects a
 * matching message.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { REGION_CODES, type RegionCode, type RegionSetName } from '../../src/features/home/regionFile';
import { buildRegionSet, DEFAULT_PICTURE_HOST, SHIPPED_PICTURES } from './build';
import { exportOf, seedFromExport } from './export';
import { serializeRegionFile } from './generate';
import { regionSeed } from './seed';
import { validateRegionFile, validateRegionSet } from './validate';

const PUBLIC = join(__dirname, '..', '..', 'public');
/**
 * Parses the file afresh on each call and throws if it is absent.
 */
const read = (set: RegionSetName, code: RegionCode) => JSON.parse(readFileSync(join(PUBLIC, 'JSON', set, `${code}.json`), 'utf8')) as unknown;
const setOnDisk = (set: RegionSetName) => Object.fromEntries(REGION_CODES.map((code) => [code, read(set, code)]));
/**
 * A JSON round trip gives a deep copy, enough here because the files hold plain JSON values.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

describe('the shipped region files', () => {
  it.each(['inner', 'outer'] as const)('every file of the %s set keeps every invariant', (set) => {
    // Comparing with an empty list rather than a length makes a failure print the messages
    // themselves.
    expect(validateRegionSet(setOnDisk(set))).toEqual([]);
  });

  it('the inner set is what the seed gives (regenerate with npm run regions)', () => {
    const built = buildRegionSet(regionSeed, { set: 'inner', pictureHost: DEFAULT_PICTURE_HOST.inner });
    // Compares text, so field order, the one-space indent and the final newline count too. Any
    // change to the seed or builder that alters the output fails here until the files are
    // regenerated.
    for (const code of REGION_CODES) expect(readFileSync(join(PUBLIC, 'JSON', 'inner', `${code}.json`), 'utf8')).toBe(serializeRegionFile(built[code]));
  });

  it('every picture beside the entry page that a file names ships as a PNG', () => {
    // The Set folds repeats together. With no match at all, `match` returns null, the Set is empty
    // and the next comparison fails.
    const named = new Set(JSON.stringify(setOnDisk('inner')).match(/serverimg\/[A-Za-z]+\.png/g));
    expect([...named].sort()).toEqual(SHIPPED_PICTURES.map((code) => `serverimg/${code}.png`).sort());
    // Bytes 1 to 3 of the PNG signature are the letters PNG; byte 0 is not ASCII and is skipped.
    for (const code of SHIPPED_PICTURES) expect(readFileSync(join(PUBLIC, 'serverimg', `${code}.png`)).subarray(1, 4).toString()).toBe('PNG');
  });

  it('the two sets differ in field order only, apart from their pictures', () => {
    // Drops each key containing "pic" in any letter case, which covers both `regionPicUrl` and
    // `provincePicUrl`.
    const strip = (value: unknown) => JSON.parse(JSON.stringify(value, (key, v: unknown) => (/Pic/i.test(key) ? undefined : v))) as unknown;
    for (const code of REGION_CODES) {
      expect(strip(read('outer', code))).toEqual(strip(read('inner', code)));
      // `toEqual` ignores key order in objects but not in arrays, so comparing the key lists is
      // what shows the order differs.
      expect(Object.keys(read('outer', code) as object)).not.toEqual(Object.keys(read('inner', code) as object));
    }
  });

  it('covers the shapes a reader must cope with', () => {
    const china = read('inner', 'china') as { provinces: { regionCnName: string; cities: unknown[] }[] };
    const shanghai = china.provinces.find((province) => province.regionCnName === '上海');
    expect(shanghai?.cities).toHaveLength(1);
    const dipolar = read('inner', 'dipolar') as { counteries: { citys?: unknown[] }[] };
    // Index 1 is 南极洲, which has no cities, so the whole-country tile stands alone.
    expect(dipolar.counteries[1]?.citys).toHaveLength(1);
  });
});

describe('a server export', () => {
  it('gives the same files as the seed it was taken from', () => {
    const host = 'https://pictures.test/r/';
    // Repeats the address pattern the builder uses by default, so given and derived pictures come
    // out equal.
    const exported = exportOf(regionSeed, (kind, id) => `${host}${kind}/${id}.jpg`);
    const fromExport = buildRegionSet(seedFromExport(JSON.parse(JSON.stringify(exported))), { set: 'outer', pictureHost: host });
    expect(fromExport).toEqual(buildRegionSet(regionSeed, { set: 'outer', pictureHost: host }));
  });

  it('keeps a region without a picture naming none', () => {
    const exported = exportOf(regionSeed, () => null);
    const files = buildRegionSet(seedFromExport(exported), { set: 'outer', pictureHost: 'https://p.test/' });
    expect(validateRegionSet(files)).toEqual([]);
    // A null picture in the export passes through the seed and becomes the host followed by null.
    expect(JSON.stringify(files.urope)).toContain('"regionPicUrl":"https://p.test/null"');
  });
});

/**
 * Holds the test title, the file to break, an edit made in place whose return value is ignored,
 * and the message expected.
 */
type Mutation = [string, RegionCode, (file: any) => void, RegExp]; // eslint-disable-line @typescript-eslint/no-explicit-any

describe('the validator', () => {
  // Read while tests are being collected, so a missing file stops collection rather than failing a
  // single case.
  const base = setOnDisk('inner');
  // The indexes rest on seed order: in Asia `counteries[2]` is 日本, and in China `provinces[2]` is
  // 上海 and `provinces[3]` is 云南.
  const faults: Mutation[] = [
    ['a country missing from the whole-continent list', 'urope', (f) => f.counteries[0].regionID.pop(), /counteries\[0\]: regionID .* does not match/],
    ['the whole-continent list out of order', 'africa', (f) => f.counteries[0].regionID.reverse(), /does not match/],
    ['Asia without whole China in its list', 'asian', (f) => f.counteries[0].regionID.shift(), /counteries\[0\]: regionID/],
    ['whole China carrying cities', 'asian', (f) => (f.counteries[1].citys = []), /wholeChinaInAsia has unexpected citys/],
    ['a whole-country tile listing a city twice', 'asian', (f) => f.counteries[2].citys[0].cityInCountry.push(30101), /citys\[0\]: cityInCountry/],
    ['a city before the whole-country tile', 'urope', (f) => f.counteries[1].citys.reverse(), /citys\[0\]/],
    ['regionFlag on a city', 'oceania', (f) => (f.counteries[1].citys[1].regionFlag = 1), /city has unexpected regionFlag/],
    ['a count left in a file', 'northAmerica', (f) => (f.counteries[1].citys[2].number = '12'), /number is "12"/],
    ['a misspelt list', 'southAmerica', (f) => ((f.counteries[1].cities = f.counteries[1].citys), delete f.counteries[1].citys), /lacks citys/],
    ['a city of another country', 'urope', (f) => (f.counteries[2].citys[1].parentID = 1), /parentID is 1/],
    ['the wrong continent number', 'dipolar', (f) => (f.continent = 4), /continent is 4/],
    ['whole China not first', 'china', (f) => f.provinces.reverse(), /provinces\[0\]/],
    ['a province list not matching its province', 'china', (f) => f.provinces[0].cityInCountry[3].pop(), /provinces\[0\]: cityInCountry/],
    ['a whole-province tile on a single-city province', 'china', (f) => f.provinces[2].cities.unshift({ ...f.provinces[3].cities[0], regionCnName: '上海全境', regionID: 102, cityIdList: [31011] }), /one city has no whole-province tile/],
    ['a province without its whole tile', 'china', (f) => f.provinces[3].cities.shift(), /more than one city starts with its whole-province tile/],
    ['a whole-province tile of another province', 'china', (f) => (f.provinces[3].cities[0].regionID = 999), /cities\[0\]: regionID is 999/],
    ['a China city with the continent files\' parent field', 'china', (f) => (f.provinces[3].cities[1].parentsName = '中国'), /unexpected parentsName/],
  ];

  it.each(faults)('finds %s', (_name, code, mutate, expected) => {
    // Each case edits its own copy, so one fault can't leak into the next.
    const file = clone(base[code]);
    mutate(file);
    const found = validateRegionFile(code, file);
    // One edit may produce several messages; joining them lets the pattern match any one.
    expect(found.join('\n')).toMatch(expected);
  });

  it('finds one identifier naming two regions', () => {
    const files = clone(base) as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
    files.africa.counteries[1].citys[1].regionID = 30101;
    // The whole-country list is changed along with the city tile so that the two still agree. What
    // remains is 30101 naming both 东京 and an Egyptian city, a clash across two files that needs
    // the whole-set check.
    files.africa.counteries[1].citys[0].cityInCountry[0] = 30101;
    expect(validateRegionSet(files).join('\n')).toMatch(/region 30101 is both/);
  });
});
