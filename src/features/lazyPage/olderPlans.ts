import type { AppCtrl } from '@/shell/appCtrl';
import type { HistoryRecord } from '@/shell/config';
import type { OlderRootMembers } from '@/shell/older/olderRoot';

/**
 * The older plans screens' filter: a country, a range of days and the travellers, set by the
 * host's choosers (region, "selectTime", "selectPerson") and shown above the list. The list is
 * asked for as on the live screens: the server takes no days or travellers from these screens.
 */
export interface PlanFilter {
  countryID: number | string;
  countryName: string;
  minDay: number;
  maxDay: number;
  adult: number;
  child: number;
}

/** The host chooser each filter button opens. */
export type PlanSelect = 'selectTime' | 'selectPerson' | 'selectPrice';

/** What differs between the plans tab and the filtered list of the older page. */
export interface OlderPlanScreen {
  title: string;
  selects: readonly PlanSelect[];
  /** The screen's history record, which keeps its filter between visits. */
  history?: string;
}

export const OLDER_PLAN_SCREENS = {
  lazyPage: { title: '您想要去哪里？', selects: ['selectTime', 'selectPerson'] },
  lazyPlanList: { title: '国家.天数.人数', selects: ['selectTime', 'selectPerson', 'selectPrice'], history: 'lazyPlanList' },
} as const satisfies Record<string, OlderPlanScreen>;

export const SEARCH_PLACEHOLDER = '请输入搜寻的关键字';

export function initialFilter(): PlanFilter {
  return { countryID: 0, countryName: '', minDay: 1, maxDay: 30, adult: 4, child: 0 };
}

/** A whole number of at least `least`, else the value it replaces. */
function count(value: unknown, least: number, otherwise: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= least ? number : otherwise;
}

/** The host's day range; a range it cannot have meant leaves the filter as it was. */
export function withDays(filter: PlanFilter, min: unknown, max: unknown): PlanFilter {
  const minDay = count(min, 1, filter.minDay);
  const maxDay = count(max, 1, filter.maxDay);
  return minDay <= maxDay ? { ...filter, minDay, maxDay } : filter;
}

export function withPersons(filter: PlanFilter, adult: unknown, child: unknown): PlanFilter {
  return { ...filter, adult: count(adult, 0, filter.adult), child: count(child, 0, filter.child) };
}

export function withCountry(filter: PlanFilter, countryID: unknown, countryName: unknown): PlanFilter {
  return { ...filter, countryID: (countryID as number | string | undefined) ?? 0, countryName: typeof countryName === 'string' ? countryName : '' };
}

export const daysText = (filter: PlanFilter) => `${filter.minDay}-${filter.maxDay}天`;
export const personsText = (filter: PlanFilter) => `${filter.adult}成人 ${filter.child}儿童`;
export const countryText = (filter: PlanFilter) => filter.countryName || '不限国家';

const FILTER_FIELDS = ['countryID', 'countryName', 'minDay', 'maxDay', 'adult', 'child'] as const;

/** The filter a history record kept; a record at its start values keeps none. */
export function filterFromRecord(record: HistoryRecord | undefined): PlanFilter {
  const filter = initialFilter();
  if (!record || !(Number(record.maxDay) > 0)) return filter;
  return withCountry(withPersons(withDays(filter, record.minDay, record.maxDay), record.adult, record.child), record.countryID, record.countryName);
}

export function filterIntoRecord(record: HistoryRecord, filter: PlanFilter): void {
  for (const field of FILTER_FIELDS) record[field] = filter[field];
}

/** The store with the older page's root members, which the older screens call. */
export const olderRoot = (store: AppCtrl) => store as AppCtrl & Partial<OlderRootMembers>;
