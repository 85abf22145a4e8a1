import { CHINA_ID, regionSeed, type RegionSeed, type SeedCity } from './seed';

/**
 * A region export of the server: its region table (countries and cities, Chinese cities with
 * their province) and its province table. The generator turns one into the `outer` set.
 */
export interface RegionRow {
  regionID: number;
  regionCnName: string;
  shortCnName: string | null;
  /** 1 country, 2 city. */
  districtType: number;
  /** City: its country; country: 0. */
  parentID: number;
  /** Country: its continent number 1 to 7. */
  continent: number;
  /** Chinese city: its province; else 0. */
  provinceID: number;
  sequence: number;
  regionPicUrl: string | null;
}

export interface ProvinceRow {
  provinceID: number;
  provinceCnName: string;
  provinceType: number;
  sequence: number;
  regionPicUrl: string | null;
}

export interface RegionExport {
  regions: RegionRow[];
  provinces: ProvinceRow[];
}

function bySequence<T extends { sequence: number }>(rows: T[]): T[] {
  return [...rows].sort((a, b) => a.sequence - b.sequence);
}

/** A row without a picture keeps naming none. */
function picOf(row: { regionPicUrl: string | null }): string | null {
  return row.regionPicUrl;
}

/** The seed an export describes; continents keep their fixed numbers, codes and names. */
export function seedFromExport(exported: RegionExport): RegionSeed {
  const rows = exported.regions;
  const citiesOf = (match: (row: RegionRow) => boolean): SeedCity[] =>
    bySequence(rows.filter((row) => row.districtType === 2 && match(row))).map((row) => ({
      id: row.regionID,
      cn: row.regionCnName,
      en: row.shortCnName ?? ' ',
      pic: picOf(row),
    }));
  return {
    continents: regionSeed.continents.map((continent) => ({
      ...continent,
      countries: bySequence(rows.filter((row) => row.districtType === 1 && row.continent === continent.number && row.regionID !== CHINA_ID)).map(
        (row) => ({
          id: row.regionID,
          cn: row.regionCnName,
          en: row.shortCnName ?? '',
          pic: picOf(row),
          cities: citiesOf((city) => city.parentID === row.regionID),
        }),
      ),
    })),
    provinces: bySequence(exported.provinces).map((province) => ({
      id: province.provinceID,
      cn: province.provinceCnName,
      type: province.provinceType === 2 ? 2 : 1,
      pic: picOf(province),
      cities: citiesOf((city) => city.parentID === CHINA_ID && city.provinceID === province.provinceID),
    })),
  };
}

/** The export the server would give for a seed, pictures named by `pictureOf`. */
export function exportOf(seed: RegionSeed, pictureOf: (kind: string, id: number) => string | null): RegionExport {
  const regions: RegionRow[] = [];
  const city = (row: SeedCity, parentID: number, provinceID: number, sequence: number): RegionRow => ({
    regionID: row.id, regionCnName: row.cn, shortCnName: row.en, districtType: 2, parentID, continent: 0, provinceID, sequence,
    regionPicUrl: pictureOf('city', row.id),
  });
  regions.push({ regionID: CHINA_ID, regionCnName: '中国', shortCnName: 'China', districtType: 1, parentID: 0, continent: 6, provinceID: 0, sequence: 0, regionPicUrl: pictureOf('country', CHINA_ID) });
  for (const continent of seed.continents) {
    continent.countries.forEach((country, index) => {
      regions.push({
        regionID: country.id, regionCnName: country.cn, shortCnName: country.en, districtType: 1, parentID: 0, continent: continent.number,
        provinceID: 0, sequence: index + 1, regionPicUrl: pictureOf('country', country.id),
      });
      country.cities.forEach((row, at) => regions.push(city(row, country.id, 0, at + 1)));
    });
  }
  const provinces = seed.provinces.map((province, index): ProvinceRow => {
    province.cities.forEach((row, at) => regions.push(city(row, CHINA_ID, province.id, at + 1)));
    return { provinceID: province.id, provinceCnName: province.cn, provinceType: province.type, sequence: index + 1, regionPicUrl: pictureOf('province', province.id) };
  });
  return { regions, provinces };
}
