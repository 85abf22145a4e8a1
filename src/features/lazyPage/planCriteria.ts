import type { PlanConditionQuery } from './lazyPage.api';

type RegionId = number | string;

/** What the plan list lists: a destination ("earth") or a keyword (any other flag). */
export interface PlanCriteria {
  flag: string;
  countryIDs: RegionId[];
  cityIDList: RegionId[];
  /** Name of the destination, from which the title is made. */
  countryNames: string;
  searchInfo: string;
}

/** The stored hand-over as this list reads it: a destination choice or a keyword record. */
export interface StoredPlanChoice {
  flag?: string;
  searchInfo?: string;
  districtType?: number | string;
  regionID?: RegionId;
  countryIDList?: RegionId[];
  cityIDList?: RegionId[];
  countryNames?: string;
  cityName?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const ids = (value: unknown): RegionId[] => (Array.isArray(value) ? [...(value as RegionId[])] : []);
const one = (value: RegionId | undefined): RegionId[] => (value === undefined ? [] : [value]);

export function criteriaOf(stored: StoredPlanChoice | undefined): PlanCriteria {
  const record = stored ?? {};
  const criteria: PlanCriteria = { flag: text(record.flag), countryIDs: [], cityIDList: [], countryNames: '', searchInfo: '' };
  if (record.flag === 'searchInfo') {
    criteria.searchInfo = text(record.searchInfo);
    return criteria;
  }
  switch (Number(record.districtType)) {
    case 10:
      return { ...criteria, countryNames: text(record.countryNames), countryIDs: ids(record.countryIDList) };
    case 1:
      return { ...criteria, countryNames: text(record.countryNames), countryIDs: one(record.regionID) };
    case 2:
      return { ...criteria, countryNames: text(record.cityName), cityIDList: one(record.regionID) };
    default:
      // Province, the whole world, or nothing stored yet.
      return { ...criteria, countryNames: text(record.cityName), cityIDList: ids(record.cityIDList) };
  }
}

/** The destination button's text: the name without "全境" ("亚洲全境" shows "亚洲"). */
export function titleOf(countryNames: string): string {
  return countryNames.split('全境').join('');
}

/** Body of one page's request: destinations only in "earth" mode, else the keyword. */
export function planQueryOf(criteria: PlanCriteria, page: number): PlanConditionQuery {
  if (criteria.flag === 'earth') {
    return { page, labels: [], countryIDList: [...criteria.countryIDs], cityIDList: [...criteria.cityIDList] };
  }
  return { page, searchInfo: criteria.searchInfo };
}
