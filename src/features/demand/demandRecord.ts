/**
 * The `TravelRequest` and `TravelRequestApply` records of every demand screen, and `kindOfRecord`:
 * a record's kind is the first kind flag set, else 0.
 */

/** A demand: a travel request its owner publishes so that guides and travellers answer it. */
export interface TravelRequest {
  requestID?: number;
  userID?: number;
  userName?: string;
  avatarPicURL?: string;
  countryName?: string;
  cityName?: string;
  createDate?: number;
  needMakeSchedule?: number;
  needGuide?: number;
  needFriend?: number;
  needCustomized?: number;
  /** 0 draft, 1 published. */
  status?: number | string;
  /** Set by the server: 0 under review, 1 passed. */
  ifAudit?: number | string;
  /** For the viewer: 9 not applied, 0 waiting, 1 agreed. */
  applyStatus?: number | string;
  requestName?: string;
  startDay?: string | number;
  endDay?: string | number;
  playDays?: number | string;
  startCountryID?: number | string;
  startCountryName?: string;
  startCityID?: number | string;
  startCityName?: string;
  passCityNames?: string;
  totalNum?: string | number;
  /** Adults, as the older screens count travellers (with `childNum`). */
  adultNum?: string | number;
  childNum?: string | number;
  friendNum?: string | number;
  needRecommend?: string;
  rhythm?: number;
  level?: number;
  makeScheduleCostMin?: string | number;
  makeScheduleCostMax?: string | number;
  travelCostMin?: string | number;
  travelCostMax?: string | number;
  costInstruction?: string | number;
  scheduleRequestDesc?: string;
  validDate?: string;
  address?: string;
  reward?: string | number;
  rewardMode?: string;
  [field: string]: unknown;
}

/** One application to a demand, sent back to the server exactly as listed. */
export interface TravelRequestApply {
  requestID?: number;
  createUserID?: number;
  applyUserID?: number;
  remark?: string;
  /** 0 waiting for the owner, 1 agreed. */
  status?: number | string;
  applyUserName?: string;
  applyUserAvatarPicURL?: string;
  applyUserCountryName?: string;
  applyUserCityName?: string;
  [field: string]: unknown;
}

/** The kind flags in kind order: kind 0 itinerary, 1 guide, 2 playmate, 3 custom. */
export const KIND_FLAGS = ['needMakeSchedule', 'needGuide', 'needFriend', 'needCustomized'] as const;
export type KindFlag = (typeof KIND_FLAGS)[number];
export type DemandKind = 0 | 1 | 2 | 3;

const isSet = (value: unknown) => value === 1 || value === '1';

/** The kind of a record: its first flag set, in kind order; none set counts as kind 0. */
export function kindOfRecord(record: Partial<Record<KindFlag, unknown>>): DemandKind {
  const index = KIND_FLAGS.findIndex((flag) => isSet(record[flag]));
  return (index < 0 ? 0 : index) as DemandKind;
}

/** Every kind whose flag the record sets, in kind order. */
export function kindsOfRecord(record: Partial<Record<KindFlag, unknown>>): DemandKind[] {
  return KIND_FLAGS.flatMap((flag, index) => (isSet(record[flag]) ? [index as DemandKind] : []));
}

/** The query of a demand's detail, from a list row. */
export function detailQuery(record: TravelRequest): { tag: string; createUserID: string; requestID: string } {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return { tag: String(kindOfRecord(record)), createUserID: text(record.userID), requestID: text(record.requestID) };
}
