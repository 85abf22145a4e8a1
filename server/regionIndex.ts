/*
 * Turns the nested region seed into flat maps by identifier, plus maps from a continent, country
 * or province to the identifiers of its members. Continents bring their countries and cities,
 * provinces bring the Chinese cities, and China itself is added between the two passes because its
 * cities hang under provinces. The result is built once on loading and shared by its importers,
 * who should only read it.
 */
import { CHINA_ID, regionSeed, type RegionSeed } from '../scripts/regions/seed';

/**
 * The stand-in's region table, from the same seed as the region files: lookups by identifier.
 *
 * The region operations answer from it (`server/ops/region.ts`).
 */
export interface IndexedRegion {
  regionID: number;
  regionCnName: string;
  /**
   * Holds the seed's English name, and is empty for provinces.
   */
  shortCnName: string;
  /** 1 country, 2 city, 9 province, 10 continent. */
  districtType: number;
  /** Country: its continent number; city: its country; province: China. */
  parent: number;
  parentName: string;
  /** Chinese city: its province. */
  provinceID?: number;
}

export function buildRegionIndex(seed: RegionSeed = regionSeed) {
  const continents = new Map<number, IndexedRegion>();
  const countries = new Map<number, IndexedRegion>();
  const provinces = new Map<number, IndexedRegion>();
  const cities = new Map<number, IndexedRegion>();
  const citiesOfCountry = new Map<number, number[]>();
  const citiesOfProvince = new Map<number, number[]>();
  const countriesOfContinent = new Map<number, number[]>();

  for (const continent of seed.continents) {
    continents.set(continent.number, { regionID: continent.number, regionCnName: continent.cn, shortCnName: continent.en, districtType: 10, parent: 0, parentName: '' });
    // China is put first by hand, as its own entry is made after this loop.
    const members = continent.code === 'asian' ? [CHINA_ID] : [];
    for (const country of continent.countries) {
      members.push(country.id);
      countries.set(country.id, { regionID: country.id, regionCnName: country.cn, shortCnName: country.en, districtType: 1, parent: continent.number, parentName: continent.cn });
      citiesOfCountry.set(country.id, country.cities.map((city) => city.id));
      for (const city of country.cities) {
        cities.set(city.id, { regionID: city.id, regionCnName: city.cn, shortCnName: city.en, districtType: 2, parent: country.id, parentName: country.cn });
      }
    }
    countriesOfContinent.set(continent.number, members);
  }
  // The parent is written out here, so it has to agree with the number the seed gives Asia.
  countries.set(CHINA_ID, { regionID: CHINA_ID, regionCnName: '中国', shortCnName: 'China', districtType: 1, parent: 6, parentName: '亚洲' });
  const chineseCities: number[] = [];
  for (const province of seed.provinces) {
    provinces.set(province.id, { regionID: province.id, regionCnName: province.cn, shortCnName: '', districtType: 9, parent: CHINA_ID, parentName: '中国' });
    citiesOfProvince.set(province.id, province.cities.map((city) => city.id));
    for (const city of province.cities) {
      // Gathered across all provinces, so that China has a flat city list like any other country.
      chineseCities.push(city.id);
      // The parent is the country even here; the province is kept only in provinceID.
      cities.set(city.id, { regionID: city.id, regionCnName: city.cn, shortCnName: city.en, districtType: 2, parent: CHINA_ID, parentName: '中国', provinceID: province.id });
    }
  }
  citiesOfCountry.set(CHINA_ID, chineseCities);

  return {
    continents, countries, provinces, cities, citiesOfCountry, citiesOfProvince, countriesOfContinent,
  };
}

export type RegionIndex = ReturnType<typeof buildRegionIndex>;
export const regionIndex = buildRegionIndex();
