import { plainGet, type ApiEnvelope } from '@/shell/http';

/** A recommended place as the keyword search lists it. */
export interface SpotRow {
  spotsID: number | string;
  nameCh?: string;
  picURL?: string;
  countryName?: string;
  cityName?: string;
  /** The recommendation text (so spelled by the server). */
  commondReason?: string;
}

/** A service as the keyword search lists it. */
export interface ServiceRow {
  serviceID: number | string;
  serviceName?: string;
  picURL?: string;
  avatarPicURL?: string;
  userName?: string;
  countryName?: string;
  cityName?: string;
  typeName?: string;
  priceType?: number | null;
  primaryPrice?: number | string;
  unit?: string;
}

export const SPOTS_BY_CONDITION = '/travel/user/getSpotsForVisitorPOIByCondition';
export const SERVICES_BY_CONDITION = '/travel/service/getCustomServiceByCondition';

// Plain requests of the older screens: no signature, no failure dialog.
export function searchSpots(userID: number, condition: string, page: number, typeID: number) {
  return plainGet<ApiEnvelope<{ spotsList?: SpotRow[] | null }>>(SPOTS_BY_CONDITION, { userID, condition, page, typeID });
}

export function searchServices(type: number, condition: string, page: number, userID: number) {
  return plainGet<ApiEnvelope<{ serviceList?: ServiceRow[] | null }>>(SERVICES_BY_CONDITION, { type, condition, page, userID });
}
