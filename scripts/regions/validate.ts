/*
 * Checks region files by holding each entry against a list of its keys and a table of wanted
 * values. validateRegionFile walks one file from the top down, through provinces for china and
 * through countries for the continents; both walks pass their entries to the inner entry function
 * and collect faults in one list. Whole-area tiles also carry lists of ids, which must equal the
 * ids of the entries after them. validateRegionSet runs this on every file, then looks for region
 * ids used under two names.
 */
import { CHINA_REGION_ID, CONTINENT_FILE, type RegionCode } from '../../src/features/home/regionFile';

/**
 * Checks one region file against the format the destination grid relies on and returns the
 * faults found, each with the path of the offending entry (an empty list: the file is sound).
 */
type Json = Record<string, unknown>;

/**
 * Turns CONTINENT_FILE round, from number to code into code to number. Object keys are strings, so
 * each is converted back; a string would not equal the number in a file.
 */
const CONTINENT_NUMBER: Record<string, number> = Object.fromEntries(Object.entries(CONTINENT_FILE).map(([number, code]) => [code, Number(number)]));

/**
 * Exact key sets by kind of entry: a key outside the list is as much a fault as one that is
 * lacking. The order of the keys does not matter.
 */
const KEYS = {
  continentFile: ['districtType', 'continent', 'continentName', 'counteries'],
  wholeContinent: ['number', 'districtType', 'regionID', 'regionCnName', 'shortCnName', 'regionFlag', 'continent', 'regionPicUrl'],
  wholeChinaInAsia: ['number', 'districtType', 'regionID', 'regionCnName', 'shortCnName', 'regionFlag', 'regionPicUrl'],
  country: ['citys', 'provinceID', 'ifLeaf', 'regionID', 'regionCnName', 'continent', 'regionPicUrl', 'districtType', 'parentID', 'shortCnName', 'regionEnName', 'sequence', 'number'],
  wholeCountry: ['number', 'regionID', 'regionCnName', 'regionPicUrl', 'shortCnName', 'regionFlag', 'districtType', 'parentsName', 'cityInCountry'],
  city: ['citys', 'provinceID', 'ifLeaf', 'regionID', 'regionCnName', 'continent', 'regionPicUrl', 'districtType', 'parentID', 'shortCnName', 'regionEnName', 'sequence', 'number', 'parentsName'],
  chinaFile: ['regionCnName', 'regionID', 'provinces'],
  wholeChina: ['districtType', 'regionCnName', 'regionID', 'shortCnName', 'regionPicUrl', 'regionFlag', 'cities', 'cityInCountry', 'number'],
  province: ['provinceID', 'parentID', 'provinceCnName', 'provinceEnName', 'sequence', 'provinceType', 'provincePicUrl', 'cities', 'regionCnName', 'shortCnName', 'regionPicUrl'],
  wholeProvince: ['regionCnName', 'shortCnName', 'regionID', 'regionFlag', 'parentID', 'regionPicUrl', 'cityIdList', 'number', 'districtType', 'parentName'],
  chinaCity: ['citys', 'districtType', 'regionCnName', 'shortCnName', 'regionEnName', 'sequence', 'provinceID', 'ifLeaf', 'regionID', 'parentID', 'continent', 'regionPicUrl', 'number', 'parentName'],
} as const;

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const isInt = (value: unknown): value is number => Number.isInteger(value);
const isIntList = (value: unknown): value is number[] => Array.isArray(value) && value.every(isInt);
/**
 * Compares JSON text, so lists must agree in order as well as content, 1 differs from '1', and a
 * missing value differs from null.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export function validateRegionFile(code: RegionCode, file: unknown): string[] {
  const faults: string[] = [];
  const fault = (path: string, text: string) => faults.push(`${code}${path}: ${text}`);

  // Returns false only when the value is not an object; wrong keys or values are recorded and
  // still give true. After a true result callers may read properties, but must not assume their
  // types.
  function entry(path: string, value: unknown, kind: keyof typeof KEYS, fields: Json): value is Json {
    if (!isObject(value)) {
      fault(path, 'not an object');
      return false;
    }
    const expected = new Set<string>(KEYS[kind]);
    const missing = [...expected].filter((key) => !(key in value));
    const extra = Object.keys(value).filter((key) => !expected.has(key));
    if (missing.length) fault(path, `${kind} lacks ${missing.join(', ')}`);
    if (extra.length) fault(path, `${kind} has unexpected ${extra.join(', ')}`);
    // A function is run as a test on the value; anything else must match exactly. A key left out
    // of fields, such as cityInCountry of wholeChina, has only its presence checked here.
    for (const [key, want] of Object.entries(fields)) {
      const ok = typeof want === 'function' ? (want as (v: unknown) => boolean)(value[key]) : same(value[key], want);
      if (!ok) fault(path, `${key} is ${JSON.stringify(value[key])}`);
    }
    return true;
  }

  const text = (value: unknown) => typeof value === 'string' && value !== '';
  // Unlike text, picture and latin accept an empty string, though not null.
  const picture = (value: unknown) => typeof value === 'string';
  const latin = (value: unknown) => typeof value === 'string';
  // Order counts: the list [6,5] does not match entries with ids 5 and 6.
  const matches = (path: string, list: unknown, ids: unknown[], what: string) => {
    if (!same(list, ids)) fault(path, `${what} ${JSON.stringify(list)} does not match the entries after it ${JSON.stringify(ids)}`);
  };

  if (code === 'china') {
    if (!entry('', file, 'chinaFile', { regionCnName: '中国', regionID: CHINA_REGION_ID, provinces: Array.isArray })) return faults;
    const provinces = (file as Json).provinces as unknown[];
    const whole = provinces[0];
    entry('.provinces[0]', whole, 'wholeChina', {
      districtType: 1, regionCnName: '中国全境', regionID: CHINA_REGION_ID, shortCnName: null, regionPicUrl: picture, regionFlag: 1, cities: [], number: '',
    });
    // One list of ids per element of provinces, beginning with the whole-China tile's own. Two
    // provinces with cities 11, 12 and 13 give [[CHINA_REGION_ID],[11,12],[13]].
    const perProvince: unknown[] = [[CHINA_REGION_ID]];
    provinces.slice(1).forEach((province, index) => {
      const path = `.provinces[${index + 1}]`;
      if (!entry(path, province, 'province', {
        provinceID: (v: unknown) => isInt(v) && v >= 100 && v <= 999, parentID: CHINA_REGION_ID, provinceCnName: text, provinceEnName: null,
        sequence: isInt, provinceType: (v: unknown) => v === 1 || v === 2, provincePicUrl: (v: unknown) => v === null || typeof v === 'string',
        cities: (v: unknown) => Array.isArray(v) && v.length > 0, regionCnName: text, shortCnName: null, regionPicUrl: picture,
      })) return;
      const cities = Array.isArray(province.cities) ? (province.cities as unknown[]) : [];
      // The presence of the regionFlag key, not its value, marks a whole-province tile. [tile, A,
      // B] and [A] are accepted; [tile, A] and [A, B] are reported.
      const hasWhole = isObject(cities[0]) && 'regionFlag' in cities[0];
      const cityEntries = hasWhole ? cities.slice(1) : cities;
      if (hasWhole) {
        entry(`${path}.cities[0]`, cities[0], 'wholeProvince', {
          regionCnName: `${String(province.regionCnName)}全境`, shortCnName: null, regionID: province.provinceID, regionFlag: 1, parentID: CHINA_REGION_ID,
          regionPicUrl: picture, cityIdList: isIntList, number: '', districtType: 9, parentName: '中国',
        });
        if (cityEntries.length < 2) fault(path, 'a province with one city has no whole-province tile');
      } else if (cities.length !== 1) {
        fault(path, 'a province with more than one city starts with its whole-province tile');
      }
      cityEntries.forEach((city, at) =>
        entry(`${path}.cities[${at + (hasWhole ? 1 : 0)}]`, city, 'chinaCity', {
          citys: null, districtType: 2, regionCnName: text, shortCnName: latin, regionEnName: '', sequence: 0, provinceID: province.provinceID,
          ifLeaf: 1, regionID: isInt, parentID: CHINA_REGION_ID, continent: 0, regionPicUrl: picture, number: '', parentName: '中国',
        }),
      );
      // Built without the whole-province tile, this list serves twice: for cityIdList of that tile
      // and as the province's part of cityInCountry for all China.
      const ids = cityEntries.map((city) => (city as Json | undefined)?.regionID);
      if (hasWhole) matches(`${path}.cities[0]`, (cities[0] as Json).cityIdList, ids, 'cityIdList');
      perProvince.push(ids);
    });
    if (isObject(whole)) matches('.provinces[0]', whole.cityInCountry, perProvince, 'cityInCountry');
    return faults;
  }

  const continent = CONTINENT_NUMBER[code];
  if (!entry('', file, 'continentFile', { districtType: 10, continent, continentName: text, counteries: Array.isArray })) return faults;
  const tiles = (file as Json).counteries as unknown[];
  const whole = tiles[0];
  entry('.counteries[0]', whole, 'wholeContinent', {
    number: '', districtType: 10, regionID: isIntList, regionCnName: (v: unknown) => typeof v === 'string' && v.endsWith('全境'),
    shortCnName: text, regionFlag: 1, continent, regionPicUrl: (v: unknown) => typeof v === 'string' && v.startsWith('serverimg/'),
  });
  // The asian file has a tile for China at index 1, so its countries start at index 2 instead of
  // 1. The slice and the reported paths must both follow this shift.
  const isAsia = code === 'asian';
  if (isAsia) {
    entry('.counteries[1]', tiles[1], 'wholeChinaInAsia', {
      number: '', districtType: 1, regionID: CHINA_REGION_ID, regionCnName: '中国全境', shortCnName: 'China', regionFlag: 1, regionPicUrl: 'serverimg/china.png',
    });
  }
  const countries = tiles.slice(isAsia ? 2 : 1);
  countries.forEach((country, index) => {
    const path = `.counteries[${index + (isAsia ? 2 : 1)}]`;
    if (!entry(path, country, 'country', {
      citys: (v: unknown) => Array.isArray(v) && v.length > 0, provinceID: 0, ifLeaf: 0, regionID: isInt, regionCnName: text, continent,
      regionPicUrl: picture, districtType: 1, parentID: 0, shortCnName: latin, regionEnName: '', sequence: isInt, number: '',
    })) return;
    const citys = Array.isArray(country.citys) ? (country.citys as unknown[]) : [];
    const name = String(country.regionCnName);
    // This tile repeats its country's id and adds 全境 to the name. A country without cities still
    // needs it, and passes with an empty cityInCountry.
    entry(`${path}.citys[0]`, citys[0], 'wholeCountry', {
      number: '', regionID: country.regionID, regionCnName: `${name}全境`, regionPicUrl: picture, shortCnName: latin, regionFlag: 1,
      districtType: 1, parentsName: name, cityInCountry: isIntList,
    });
    const cities = citys.slice(1);
    // Parent id and name are compared with the country's actual values, so a well-formed city
    // placed under another country is reported.
    cities.forEach((city, at) =>
      entry(`${path}.citys[${at + 1}]`, city, 'city', {
        citys: null, provinceID: 0, ifLeaf: 1, regionID: isInt, regionCnName: text, continent: 0, regionPicUrl: picture, districtType: 2,
        parentID: country.regionID, shortCnName: latin, regionEnName: (v: unknown) => v === '' || v === null, sequence: isInt, number: '', parentsName: name,
      }),
    );
    if (isObject(citys[0])) matches(`${path}.citys[0]`, citys[0].cityInCountry, cities.map((city) => (city as Json | undefined)?.regionID), 'cityInCountry');
  });
  if (isObject(whole)) {
    // Uses tiles rather than countries, because in the asian file the list must begin with China's
    // id.
    matches('.counteries[0]', whole.regionID, tiles.slice(1).map((tile) => (tile as Json | undefined)?.regionID), 'regionID');
  }
  return faults;
}

/** Faults across the eight files of one set: a region identifier names one region only. */
export function validateRegionSet(files: Record<string, unknown>): string[] {
  const faults = Object.entries(files).flatMap(([code, file]) => validateRegionFile(code as RegionCode, file));
  const seen = new Map<number, string>();
  // The first name noted for an id is kept: if 7 comes as A and later as B, the later place is
  // reported, while A again is accepted. An empty name does not count and gives way to the next
  // one.
  const note = (id: unknown, name: unknown, where: string) => {
    if (!isInt(id) || id === CHINA_REGION_ID) return;
    const earlier = seen.get(id);
    if (earlier && earlier !== String(name)) faults.push(`${where}: region ${id} is both ${earlier} and ${String(name)}`);
    else if (!earlier) seen.set(id, String(name));
  };
  for (const [code, file] of Object.entries(files)) {
    const json = file as Json;
    for (const tile of (json.counteries ?? []) as Json[]) {
      // Tiles with regionFlag stand for a whole area. The first entry of citys is dropped below
      // for a like reason: it has its country's id under a longer name, which would be reported as
      // a conflict.
      if (tile.regionFlag) continue;
      note(tile.regionID, tile.regionCnName, code);
      for (const city of ((tile.citys ?? []) as Json[]).slice(1)) note(city.regionID, city.regionCnName, code);
    }
    for (const province of ((json.provinces ?? []) as Json[]).slice(1)) {
      for (const city of (province.cities ?? []) as Json[]) if (!city.regionFlag) note(city.regionID, city.regionCnName, code);
    }
  }
  return faults;
}
