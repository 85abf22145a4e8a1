/*
 * Looks regions up by name, finds the region around one id, and widens a selected destination by
 * one step. The exported functions take plain values and read the shared `regionIndex` without
 * changing it; the handlers convert the query and wrap the result. Feeding a widened result back
 * in climbs further: one Chinese city, its province's cities, China, the continent, then
 * undefined.
 */
import { ok, type Operation, type Query } from '../types';
import { regionIndex, type IndexedRegion } from '../regionIndex';

/** Region module: name search and the wider region of a destination, from the region seed. */
const MAX_RESULTS = 30;

/**
 * Accepts a single value as well as a repeated parameter, and drops what is not an integer:
 * `['101', 'x']` gives `[101]`.
 */
function idsOf(query: Query, key: string): number[] {
  const value = query[key];
  const list = Array.isArray(value) ? value : value === undefined || value === '' ? [] : [value];
  return list.map(Number).filter(Number.isInteger);
}

/**
 * Continents and countries report parent 0, though a country still carries its continent's name.
 * Other regions report their stored parent, which for a Chinese city is China.
 */
function searchResult(region: IndexedRegion) {
  return {
    regionID: region.regionID,
    regionCnName: region.regionCnName,
    districtType: region.districtType,
    parentID: region.districtType === 10 ? 0 : region.districtType === 1 ? 0 : region.parent,
    parentRegionCnName: region.parentName,
  };
}

export function searchRegions(text: string) {
  const needle = text.trim().toLowerCase();
  // Every string contains the empty one, so without this check a blank search would return the
  // first thirty regions.
  if (!needle) return [];
  const hit = (region: IndexedRegion) => region.regionCnName.includes(needle) || region.shortCnName.toLowerCase().includes(needle);
  const index = regionIndex;
  // A municipality is a city of its own: it is found as the city, not as a province.
  const provinces = [...index.provinces.values()].filter((province) => (index.citiesOfProvince.get(province.regionID) ?? []).length > 1);
  // The order decides what the cap removes: continents and countries come first, so surplus cities
  // are cut first.
  return [...index.continents.values(), ...index.countries.values(), ...provinces, ...index.cities.values()]
    .filter(hit)
    .slice(0, MAX_RESULTS)
    .map(searchResult);
}

/** The region around one region: city → country, Chinese city → China, country → continent. */
export function parentOf(regionID: number): { regionID: number; regionCnName: string } | undefined {
  const index = regionIndex;
  if (index.continents.has(regionID)) return undefined;
  const up = index.cities.get(regionID) ?? index.countries.get(regionID) ?? index.provinces.get(regionID);
  if (!up) return undefined;
  // Type 1 is a country, whose parent is a continent; cities and provinces both have a country as
  // parent.
  const parent = up.districtType === 1 ? index.continents.get(up.parent) : index.countries.get(up.parent);
  return parent && { regionID: parent.regionID, regionCnName: parent.regionCnName };
}

/**
 * Ignores order. `a` must hold no repeated id; then equal lengths leave no room in `b` for an
 * extra or repeated one.
 */
const sameMembers = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((id) => b.includes(id));

/**
 * The wider destination of a list of countries and cities: a Chinese province's other cities,
 * then the countries of the cities, then the continents of the countries; nothing past that.
 */
export function widerRegion(countryIDs: number[], cityIDs: number[]) {
  const index = regionIndex;
  // A selection with both countries and cities skips this branch, and its cities play no part in
  // the result.
  if (cityIDs.length && !countryIDs.length) {
    // A city that is unknown or has no province adds undefined to the set, so a mixed selection
    // has more than one member and goes on to the country step.
    const provinces = new Set(cityIDs.map((id) => index.cities.get(id)?.provinceID));
    const [only] = [...provinces];
    if (provinces.size === 1 && only !== undefined) {
      const all = index.citiesOfProvince.get(only) ?? [];
      // Part of a province grows to all its cities; a complete one falls through to its country.
      if (!sameMembers(all, cityIDs)) return { countryIDList: [], cityIDList: all, regionName: index.provinces.get(only)!.regionCnName };
    }
    const countries = [...new Set(cityIDs.map((id) => index.cities.get(id)?.parent).filter((id): id is number => id !== undefined))];
    if (countries.length) {
      return { countryIDList: countries, cityIDList: [], regionName: countries.map((id) => index.countries.get(id)!.regionCnName).join('、') };
    }
    return undefined;
  }
  if (countryIDs.length) {
    const continents = [...new Set(countryIDs.map((id) => index.countries.get(id)?.parent).filter((id): id is number => id !== undefined))];
    // Countries on two continents have no common wider region here, and neither has a list of
    // unknown ids.
    if (continents.length !== 1) return undefined;
    const all = index.countriesOfContinent.get(continents[0]!) ?? [];
    if (sameMembers(all, countryIDs)) return undefined;
    return { countryIDList: all, cityIDList: [], regionName: `${index.continents.get(continents[0]!)!.regionCnName}全境` };
  }
  return undefined;
}

export const operations: Operation[] = [
  {
    path: '/travel/region/getRegionSumListByName',
    handle: ({ query }) => ok({ regionSums: searchRegions(String(query.regionName ?? '')) }),
  },
  {
    path: '/travel/region/getParentRegionInfo',
    handle: ({ query }) => {
      const region = parentOf(Number(query.regionID));
      return ok(region ? { region } : {});
    },
  },
  {
    path: '/travel/region/getParentRegionInfoForList',
    handle: ({ query }) => {
      const wider = widerRegion(idsOf(query, 'countryIDList'), idsOf(query, 'cityIDList'));
      // Answers null when nothing is wider, whereas the single-region operation above answers an
      // empty object.
      return { errcode: 0, datas: wider ?? null };
    },
  },
];
