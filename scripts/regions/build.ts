/*
 * Turns a region seed into the eight nested tile files of one set. `buildRegionSet` makes a file
 * for each continent through `continentFile` and `countryEntry`, then the China file through
 * `chinaFile` and `provinceEntry`. The chosen `SetOptions` travel down every call, because picture
 * addresses depend on the set and its host. Array positions in the seed become sequence numbers
 * and list orders, so reordering the seed changes the output. For the `outer` set the finished
 * files are rebuilt with sorted keys as a last step.
 */
import type { ChinaFile, ContinentFile, RegionFile, RegionSetName, RegionTile } from '../../src/features/home/regionFile';
import { CHINA_ID, type RegionCode, type RegionSeed, type SeedContinent, type SeedCountry, type SeedProvince } from './seed';

/** Where the pictures of a set's tiles live, and which of them the set has. */
export interface SetOptions {
  set: RegionSetName;
  /** Picture server of the set, ending in "/". */
  pictureHost: string;
}

/**
 * Both hosts end in a slash because `picture` appends the path with no separator.
 */
export const DEFAULT_PICTURE_HOST: Record<RegionSetName, string> = {
  // The development picture host: the stand-in's image host answers any path.
  inner: '/img/regions/',
  outer: 'https://img.quorvel.example/regions/',
};

/** Pictures that ship beside the entry page: the whole-continent tiles and whole China in Asia. */
export const SHIPPED_PICTURES = ['asian', 'urope', 'africa', 'northAmerica', 'southAmerica', 'oceania', 'dipolar', 'china'] as const;

/**
 * `given` has three states: null names no picture, a string is used as it stands, and undefined
 * builds an address from `path` if `shown` is true. With the inner host, `country/20101` becomes
 * `/img/regions/country/20101.jpg`.
 */
function picture(options: SetOptions, path: string, shown: boolean, given?: string | null): string {
  // A lacking picture is still a string, the host followed by the word null, so the field is never
  // a JSON null.
  if (given === null) return `${options.pictureHost}null`;
  if (given !== undefined) return given;
  return shown ? `${options.pictureHost}${path}.jpg` : `${options.pictureHost}null`;
}

/** The development server has pictures for a country's first two cities only. */
function cityHasPicture(options: SetOptions, index: number): boolean {
  return options.set === 'outer' || index < 2;
}

function countryEntry(options: SetOptions, continent: SeedContinent, country: SeedCountry, sequence: number): RegionTile {
  const countryPicture = picture(options, `country/${country.id}`, true, country.pic);
  const whole: RegionTile = {
    number: '',
    regionID: country.id,
    regionCnName: `${country.cn}全境`,
    regionPicUrl: countryPicture,
    shortCnName: country.en,
    regionFlag: 1,
    districtType: 1,
    parentsName: country.cn,
    cityInCountry: country.cities.map((city) => city.id),
  };
  // `sequence` counts from 1, while `regionEnName` alternates by zero-based index: the first city
  // gets an empty string, the second null, the third an empty string again.
  const cityTiles = country.cities.map(
    (city, index): RegionTile => ({
      citys: null,
      provinceID: 0,
      ifLeaf: 1,
      regionID: city.id,
      regionCnName: city.cn,
      continent: 0,
      regionPicUrl: picture(options, `city/${city.id}`, cityHasPicture(options, index), city.pic),
      districtType: 2,
      parentID: country.id,
      shortCnName: city.en,
      regionEnName: index % 2 ? null : '',
      sequence: index + 1,
      number: '',
      parentsName: country.cn,
    }),
  );
  // `citys` starts with the whole-country tile even when the country has no cities, so its length
  // is the city count plus one.
  return {
    citys: [whole, ...cityTiles],
    provinceID: 0,
    ifLeaf: 0,
    regionID: country.id,
    regionCnName: country.cn,
    continent: continent.number,
    regionPicUrl: countryPicture,
    districtType: 1,
    parentID: 0,
    shortCnName: country.en,
    regionEnName: '',
    sequence,
    number: '',
  };
}

export function continentFile(options: SetOptions, continent: SeedContinent): ContinentFile {
  const countries = continent.countries.map((country, index) => countryEntry(options, continent, country, index + 1));
  // Asia alone lists China, both in the identifier list and as a second tile, so its countries
  // start at index 2 of `counteries` and those of other continents at index 1.
  const isAsia = continent.code === 'asian';
  const wholeChina: RegionTile = {
    number: '',
    districtType: 1,
    regionID: CHINA_ID,
    regionCnName: '中国全境',
    shortCnName: 'China',
    regionFlag: 1,
    regionPicUrl: 'serverimg/china.png',
  };
  // `regionID` is an array here, in the same order as the tiles that follow. Asia gives 20559 and
  // then its 17 countries, 18 identifiers in all.
  const wholeContinent: RegionTile = {
    number: '',
    districtType: 10,
    regionID: [...(isAsia ? [CHINA_ID] : []), ...continent.countries.map((country) => country.id)],
    regionCnName: `${continent.cn}全境`,
    shortCnName: continent.en,
    regionFlag: 1,
    continent: continent.number,
    regionPicUrl: `serverimg/${continent.code}.png`,
  };
  return {
    districtType: 10,
    continent: continent.number,
    continentName: continent.continentName,
    counteries: [wholeContinent, ...(isAsia ? [wholeChina] : []), ...countries],
  };
}

function provinceEntry(options: SetOptions, province: SeedProvince, sequence: number): RegionTile {
  // Chinese cities have China as parent and reach their province through `provinceID`. Their
  // `sequence` is 0 throughout, so array order alone carries their order.
  const cityTiles = province.cities.map(
    (city, index): RegionTile => ({
      citys: null,
      districtType: 2,
      regionCnName: city.cn,
      shortCnName: city.en,
      regionEnName: '',
      sequence: 0,
      provinceID: province.id,
      ifLeaf: 1,
      regionID: city.id,
      parentID: CHINA_ID,
      continent: 0,
      regionPicUrl: picture(options, `city/${city.id}`, cityHasPicture(options, index), city.pic),
      number: '',
      parentName: '中国',
    }),
  );
  const provincePicture = picture(options, `province/${province.id}`, true, province.pic);
  // A province gets a whole-province tile only from two cities up: 云南 with four cities yields five
  // tiles, 上海 with one city yields one.
  const whole: RegionTile[] =
    province.cities.length > 1
      ? [
          {
            regionCnName: `${province.cn}全境`,
            shortCnName: null,
            regionID: province.id,
            regionFlag: 1,
            parentID: CHINA_ID,
            regionPicUrl: provincePicture,
            cityIdList: province.cities.map((city) => city.id),
            number: '',
            districtType: 9,
            parentName: '中国',
          },
        ]
      : [];
  return {
    provinceID: province.id,
    parentID: CHINA_ID,
    provinceCnName: province.cn,
    provinceEnName: null,
    sequence,
    provinceType: province.type,
    provincePicUrl: options.set === 'outer' ? `province/${province.id}.jpg` : null,
    cities: [...whole, ...cityTiles],
    regionCnName: province.cn,
    shortCnName: null,
    regionPicUrl: provincePicture,
  };
}

export function chinaFile(options: SetOptions, provinces: readonly SeedProvince[]): ChinaFile {
  // The province at index n of `provinces` matches index n of `cityInCountry`, because the
  // whole-China tile and the `[CHINA_ID]` list both take index 0.
  const entries = provinces.map((province, index) => provinceEntry(options, province, index + 1));
  return {
    regionCnName: '中国',
    regionID: CHINA_ID,
    provinces: [
      {
        districtType: 1,
        regionCnName: '中国全境',
        regionID: CHINA_ID,
        shortCnName: null,
        regionPicUrl: picture(options, `country/${CHINA_ID}`, true),
        regionFlag: 1,
        cities: [],
        cityInCountry: [[CHINA_ID], ...provinces.map((province) => province.cities.map((city) => city.id))],
        number: '',
      },
      ...entries,
    ],
  };
}

/** The production server sends its fields in another order; the order carries no meaning. */
function sortedKeys(value: unknown): unknown {
  // Arrays keep their element order, since tile order does carry meaning; only object keys are
  // sorted.
  if (Array.isArray(value)) return value.map(sortedKeys);
  // The truthiness test keeps null out, as `typeof null` is also 'object' and `Object.keys(null)`
  // throws.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.keys(value).sort().map((key) => [key, sortedKeys((value as Record<string, unknown>)[key])]));
  }
  return value;
}

/** The eight files of one set, by code. */
export function buildRegionSet(seed: RegionSeed, options: SetOptions): Record<RegionCode, RegionFile> {
  // The cast hides that the record starts empty; it is complete only if the seed holds all seven
  // continents.
  const files = {} as Record<RegionCode, RegionFile>;
  for (const continent of seed.continents) files[continent.code] = continentFile(options, continent);
  files.china = chinaFile(options, seed.provinces);
  if (options.set === 'outer') {
    for (const code of Object.keys(files) as RegionCode[]) files[code] = sortedKeys(files[code]) as RegionFile;
  }
  return files;
}
