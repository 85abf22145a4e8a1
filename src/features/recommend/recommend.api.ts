import { httpService, plainGet, type ApiEnvelope } from '@/shell/http';

/** A label of a place; its text is `item2`. */
export interface SpotsLabel {
  item1?: string;
  item2?: string;
}

/** A plan offered with a place. */
export interface SpotsPlan {
  planID: number | string;
  userID?: number | string;
  planType?: number;
  planName?: string;
  picURL?: string;
  planDays?: number;
  planPriceBase?: number;
}

/** A recommended place as the server sends it; screens change only `collected` in their copies. */
export interface SpotsInfo {
  spotsID: number | string;
  spotsTypeID?: number;
  nameCh?: string;
  nameEn?: string;
  picURL?: string;
  picURLs?: string[] | null;
  countryID?: number | string;
  countryName?: string;
  cityName?: string;
  /** The reason to go (so spelled by the server). */
  commondReason?: string;
  /** 1: in the viewer's bag. */
  collected?: number;
  /** Suggested visit, in hours (sights). */
  travelTime?: number | string;
  classifyLabelsList?: SpotsLabel[] | null;
  /** Star level of a lodging. */
  rank?: number;
  price?: number;
  userID?: number | string;
  userName?: string;
  avatarPicURL?: string;
  address?: string;
  zipCode?: string;
  zoneCode?: string;
  tel?: string;
  description?: string;
  /** 1 not published, 2 published, 9 the publisher's verification failed. */
  status?: number;
  planList?: SpotsPlan[] | null;
}

export const SPOTS_LIST = '/travel/user/getSpotsForVisitorPOI';
export const SPOTS_DETAIL = '/travel/user/getSpotsDetailForVisitorPOI';

export type SpotsListDatas = { spotsList?: SpotsInfo[] | null } | null;

/** One place; `datas` null when there is no such place. */
export function getSpotsDetail(userID: number, spotsID: number | string) {
  return httpService.get<ApiEnvelope<SpotsInfo | null>>({ url: SPOTS_DETAIL, data: { userID, spotsID }, loading: true });
}

/** One place, plain (the older detail screens); `datas` null when there is no such place. */
export function getPlainSpotsDetail(userID: number, spotsID: number | string) {
  return plainGet<ApiEnvelope<SpotsInfo | null>>(SPOTS_DETAIL, { userID, spotsID });
}
