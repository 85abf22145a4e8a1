/**
 * The destination chooser's tile lists, count requests and choices; every choice goes back through
 * `locationMsg`.
 */
import type { Router } from 'vue-router';
import { getData } from '@/shell/config';
import { readSettings } from '@/shell/settings';
import { locationMsg, type DestinationChoice, type DistrictType } from '@/shell/locationMsg';
import { backgroundOf, serverPicture } from '@/widgets/picture/serverPicture';
import { publicAsset } from '@/widgets/publicAsset';
import {
  CHINA_REGION_ID,
  CONTINENT_FILE,
  DISTRICT,
  isChinaFile,
  regionFilePath,
  regionSetFor,
  type ChinaFile,
  type ContinentFile,
  type RegionCode,
  type RegionFile,
  type RegionTile,
} from './regionFile';

/** The continent tabs of the destination grid, in display order. */
export const CONTINENT_TABS: readonly { label: string; code: RegionCode }[] = [
  { label: '亚洲', code: 'asian' },
  { label: '中国', code: 'china' },
  { label: '欧洲', code: 'urope' },
  { label: '非洲', code: 'africa' },
  { label: '北美洲', code: 'northAmerica' },
  { label: '南美洲', code: 'southAmerica' },
  { label: '大洋洲', code: 'oceania' },
  { label: '两极', code: 'dipolar' },
];

export const NO_PLANS_TEXT = '暂无产品';

/** Reads one region file of the configured set; rejects when it cannot be had. */
export async function fetchRegionFile(code: RegionCode): Promise<RegionFile> {
  const set = regionSetFor(getData().HOST, readSettings().productionApiHost);
  const response = await fetch(regionFilePath(set, code));
  if (!response.ok) throw new Error(`region file ${code}: HTTP ${response.status}`);
  return (await response.json()) as RegionFile;
}

/** The chooser's four settings, read once when the grid or the page starts. */
export interface ChooserSettings {
  returnMode: string;
  isReplace: boolean;
  hideCheckAll: boolean;
  showPlayNum: boolean;
}

export function readChooserSettings(): ChooserSettings {
  return {
    returnMode: locationMsg.getflag(),
    isReplace: locationMsg.getisReplace(),
    hideCheckAll: locationMsg.getHideCheckAll(),
    showPlayNum: locationMsg.getShowPlayNum(),
  };
}

/** Stores the choice, then leaves the chooser the way its opener asked for. */
export function handBack(choice: DestinationChoice, settings: Pick<ChooserSettings, 'returnMode' | 'isReplace'>, router: Router): void {
  locationMsg.setMsg(choice);
  // Without a return mode (the host opened the page itself) the chooser goes back as well.
  if (settings.returnMode === 'back' || settings.returnMode === '') {
    router.back();
  } else if (settings.isReplace) {
    void router.replace({ path: settings.returnMode });
  } else {
    void router.push({ path: settings.returnMode });
  }
}

/** The tiles of a tab's first level, and the list the plan counts run over. */
export function firstLevelOf(file: RegionFile, hideCheckAll: boolean): { all: RegionTile[]; shown: RegionTile[] } {
  if (isChinaFile(file)) {
    return { all: file.provinces, shown: hideCheckAll ? file.provinces.slice(1) : file.provinces };
  }
  const hidden = hideCheckAll ? (file.continent === 6 ? 2 : 1) : 0;
  return { all: file.counteries, shown: file.counteries.slice(hidden) };
}

/** The tiles of a country's or province's second level. */
export function secondLevelOf(tile: RegionTile, hideCheckAll: boolean): { all: RegionTile[]; shown: RegionTile[]; province: boolean } {
  const province = tile.parentID === CHINA_REGION_ID;
  const all = (province ? tile.cities : tile.citys) ?? [];
  return { all, shown: hideCheckAll && all.length > 1 ? all.slice(1) : all, province };
}

export interface CountEntry {
  countryIDList: number[];
  cityIDList: number[];
}

const ids = (value: unknown): number[] => (Array.isArray(value) ? (value as number[]) : []);
const entry = (countryIDList: number[], cityIDList: number[]): CountEntry => ({ countryIDList, cityIDList });

/**
 * The count request of one list, one entry per tile in file order, from the identifier
 * list of its whole tile; undefined when the list has no whole tile to build it from.
 */
export function countEntriesOf(kind: 'continent' | 'china' | 'country' | 'province', tiles: readonly RegionTile[]): CountEntry[] | undefined {
  const whole = tiles[0];
  if (!whole?.regionFlag) return undefined;
  switch (kind) {
    case 'continent': {
      const countries = ids(whole.regionID);
      return tiles.map((_, i) => (i === 0 ? entry(countries, []) : entry(countries[i - 1] === undefined ? [] : [countries[i - 1]!], [])));
    }
    case 'china': {
      const perProvince = (whole.cityInCountry ?? []) as number[][];
      return tiles.map((_, i) => (i === 0 ? entry(ids(perProvince[0]), []) : entry([], ids(perProvince[i]))));
    }
    case 'country': {
      const cities = ids(whole.cityInCountry);
      return tiles.map((_, i) => (i === 0 ? entry([whole.regionID as number], []) : entry([], cities[i - 1] === undefined ? [] : [cities[i - 1]!])));
    }
    case 'province': {
      const cities = ids(whole.cityIdList);
      return tiles.map((_, i) => (i === 0 ? entry([], cities) : entry([], cities[i - 1] === undefined ? [] : [cities[i - 1]!])));
    }
  }
}

/** Writes a count reply onto the tiles by position. */
export function writeCounts(tiles: readonly RegionTile[], countList: unknown): void {
  const counts = Array.isArray(countList) ? countList : [];
  tiles.forEach((tile, i) => {
    const count = Number(counts[i]);
    tile.number = count > 0 ? String(counts[i]) : NO_PLANS_TEXT;
  });
}

export function drawCountToken(): number {
  return Math.floor(Math.random() * 1_000_000_001);
}

function emptyChoice(): DestinationChoice {
  return { flag: 'earth', districtType: '' as unknown as DistrictType, regionID: '', countryIDList: [], cityIDList: [], countryNames: '', cityName: '', parentName: '', parentId: '' };
}

/** A whole-continent or whole-China tile of the first level. */
export function choiceOfWholeTile(tile: RegionTile): DestinationChoice {
  const choice = emptyChoice();
  choice.districtType = tile.districtType as DistrictType;
  if (tile.districtType === DISTRICT.continent) {
    choice.countryIDList = ids(tile.regionID);
    choice.regionID = tile.continent ?? '';
  } else {
    choice.regionID = (tile.regionID as number | undefined) ?? '';
  }
  choice.countryNames = tile.regionCnName;
  return choice;
}

/** A tile of the second level: a whole country or province, or a city. */
export function choiceOfSecondLevel(tile: RegionTile): DestinationChoice {
  const choice = emptyChoice();
  choice.cityName = tile.regionCnName;
  choice.districtType = (tile.districtType ?? '') as DistrictType;
  choice.parentId = tile.parentID ?? '';
  choice.parentName = tile.parentsName ?? '';
  choice.regionID = (tile.regionID as number | undefined) ?? '';
  if (tile.districtType === DISTRICT.province) {
    choice.parentName = tile.parentName ?? '';
    choice.cityIDList = ids(tile.cityIdList);
  }
  if (tile.districtType === DISTRICT.country) choice.countryNames = tile.parentsName ?? '';
  return choice;
}

export function worldChoice(): DestinationChoice {
  return { ...emptyChoice(), districtType: DISTRICT.world, regionID: 0 };
}

/** An entry of the name search's reply. */
export interface RegionSearchResult {
  regionID: number;
  regionCnName: string;
  districtType: number;
  parentID?: number;
  parentRegionCnName?: string;
}

/** A continent result: districtType 10 and a continent number (city identifiers may be small too). */
export function continentOfResult(result: RegionSearchResult): RegionCode | undefined {
  const id = Number(result.regionID);
  return result.districtType === DISTRICT.continent && /^[1-7]$/.test(String(result.regionID)) ? CONTINENT_FILE[id] : undefined;
}

/**
 * The choice a search result stands for; continents and provinces read their identifier
 * lists from the region files. Rejects when a file cannot be had.
 */
export async function choiceOfSearchResult(result: RegionSearchResult, read: typeof fetchRegionFile = fetchRegionFile): Promise<DestinationChoice> {
  const choice = emptyChoice();
  choice.districtType = result.districtType as DistrictType;
  choice.regionID = result.regionID;
  choice.parentId = result.parentID ?? '';
  choice.cityName = result.regionCnName;
  choice.countryNames = result.parentRegionCnName ?? '';
  choice.parentName = result.parentRegionCnName ?? '';
  if (result.districtType === DISTRICT.country || result.districtType === DISTRICT.continent) choice.countryNames = result.regionCnName;
  const continent = continentOfResult(result);
  if (continent) {
    const file = (await read(continent)) as ContinentFile;
    choice.countryIDList = ids(file.counteries?.[0]?.regionID);
  } else if (result.districtType === DISTRICT.province) {
    const file = (await read('china')) as ChinaFile;
    const province = file.provinces?.slice(1).find((tile) => tile.provinceID === result.regionID);
    const whole = province?.cities?.[0];
    choice.cityIDList = whole?.regionFlag ? ids(whole.cityIdList) : [];
  }
  return choice;
}

/** The tile's picture, or none when the address names no picture. */
export function tilePicture(address: string | null | undefined): string | undefined {
  const text = (address ?? '').trim();
  // The region files name a missing picture by a folder or a trailing "null".
  if (/null$/.test(text) || text.endsWith('/')) return undefined;
  return serverPicture(text, { host: publicAsset('') }) || undefined;
}

/** CSS background of a tile: only a checked address, so no file content can break out of it. */
export function tileBackground(address: string | null | undefined): Record<string, string> {
  const picture = tilePicture(address);
  return picture ? { backgroundImage: backgroundOf(picture) } : {};
}
