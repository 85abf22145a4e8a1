/**
 * The region data files the destination grid reads: one per continent tab, in the set
 * `inner` (development server) or `outer` (production server), fetched as static files
 * from beside the entry page.
 */

export const CHINA_REGION_ID = 20559;

export type RegionSetName = 'inner' | 'outer';

export const REGION_CODES = ['asian', 'china', 'urope', 'africa', 'northAmerica', 'southAmerica', 'oceania', 'dipolar'] as const;
export type RegionCode = (typeof REGION_CODES)[number];

/** Continent number (also the continent's identifier in the name search) → its file. */
export const CONTINENT_FILE: Readonly<Record<number, RegionCode>> = {
  1: 'africa',
  2: 'southAmerica',
  3: 'urope',
  4: 'oceania',
  5: 'dipolar',
  6: 'asian',
  7: 'northAmerica',
};

export const DISTRICT = {
  country: 1,
  city: 2,
  province: 9,
  continent: 10,
  world: 11,
} as const;

/**
 * One tile of a file, whatever its level: the whole-region tiles carry `regionFlag` 1 and
 * the list of identifiers they stand for (`regionID` list, `cityInCountry`, `cityIdList`).
 */
export interface RegionTile {
  /** Empty in the files; the grid writes a plan count into it. Province entries lack it. */
  number?: string;
  regionCnName: string;
  shortCnName: string | null;
  regionPicUrl: string | null;
  /** Province entries lack it (they carry `provinceID`). */
  regionID?: number | number[];
  districtType?: number;
  regionFlag?: 1;
  continent?: number;
  parentID?: number;
  provinceID?: number;
  ifLeaf?: number;
  sequence?: number;
  regionEnName?: string | null;
  /** Country entries: the whole-country tile, then the cities. */
  citys?: RegionTile[] | null;
  /** China file: the province's tiles; the whole-China tile has an empty list. */
  cities?: RegionTile[];
  /** Whole-country tile: the cities that follow it; whole-China tile: one list per province. */
  cityInCountry?: number[] | number[][];
  /** Whole-province tile: the cities that follow it. */
  cityIdList?: number[];
  parentsName?: string;
  parentName?: string;
  provinceCnName?: string;
  provinceEnName?: string | null;
  provinceType?: number;
  provincePicUrl?: string | null;
}

export interface ContinentFile {
  districtType: 10;
  continent: number;
  continentName: string;
  counteries: RegionTile[];
}

export interface ChinaFile {
  regionCnName: string;
  regionID: number;
  provinces: RegionTile[];
}

export type RegionFile = ContinentFile | ChinaFile;

export function isChinaFile(file: RegionFile): file is ChinaFile {
  return (file as ChinaFile).regionID !== undefined;
}

/** `outer` only when the configured API host is the production one. */
export function regionSetFor(apiHost: string, productionApiHost: string): RegionSetName {
  return productionApiHost !== '' && apiHost === productionApiHost ? 'outer' : 'inner';
}

/** Where a file lies, relative to the entry page (the build's base). */
export function regionFilePath(set: RegionSetName, code: RegionCode, base: string = import.meta.env.BASE_URL): string {
  return `${base}JSON/${set}/${code}.json`;
}
