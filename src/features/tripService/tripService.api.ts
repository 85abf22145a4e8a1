/*
 * Wraps the quick-service endpoints in typed calls through `httpService`, each asking for the
 * loading indicator. Saving posts the working record; the other calls, creating and deleting
 * included, are GET requests with their fields in `data`. Payloads are typed as nullable, so
 * callers must allow for an envelope without data.
 */
import { httpService, type ApiEnvelope } from '@/shell/http';
import type { PolicyBean } from '@/widgets/refundPolicy';
import type { PolicyTemplate } from './quickPolicy';
import { QUICK_SERVICE_TYPE, type RegionPick, type TripServiceRecord } from './tripServiceData';

export const POLICY_LIST = '/travel/service/getPolicyList';
export const CREATE_SERVICE = '/travel/service/createNewService';
export const UPLOAD_SERVICE = '/travel/service/uploadServiceWeb';
export const SERVICE_LIST = '/travel/service/getServiceList';
export const SERVICE_DETAIL = '/travel/service/getServiceDetail';
export const DELETE_SERVICE = '/travel/service/deleteService';

/** The guide's service-list filter for quick services (not a service kind). */
export const QUICK_SERVICE_FILTER = 13;

/** One quick service of the list. */
export interface QuickServiceRow {
  serviceID?: number | string;
  serviceName?: string;
  countryName?: string;
  cityName?: string;
  primaryPrice?: number | string;
}

/**
 * Both the payload and its `policyList` may be null, so a caller needs a fallback before handing
 * the list to `templateFor`, which iterates over it.
 */
export function getPolicyList(serviceID: number | string) {
  return httpService.get<ApiEnvelope<{ policyList?: PolicyTemplate[] | null } | null>>({
    url: POLICY_LIST,
    data: { serviceID, policyType: 1, serviceTypeID: QUICK_SERVICE_TYPE },
    loading: true,
  });
}

/**
 * The new identifier comes back as `serviceId`, while the record and the other calls here spell it
 * `serviceID`.
 */
export function createNewService(userID: number) {
  return httpService.get<ApiEnvelope<{ serviceId?: number | string } | null>>({ url: CREATE_SERVICE, data: { userID, serviceType: QUICK_SERVICE_TYPE }, loading: true });
}

/**
 * Sends the record whole, so extra fields a screen has put on it through its index signature go
 * along.
 */
export function uploadServiceWeb(record: TripServiceRecord) {
  return httpService.post<ApiEnvelope>({ url: UPLOAD_SERVICE, data: record, loading: true });
}

/**
 * Shaped unlike `TripServiceRecord`: name, text and price sit under `services`, and the policies
 * are a list where the record keeps one `policyBean`.
 */
export interface QuickServiceDetail {
  services?: { serviceName?: string; description?: string; primaryPrice?: number | string } | null;
  cityInfo?: RegionPick | null;
  servicePolicys?: PolicyBean[] | null;
}

export function getQuickServiceDetail(serviceID: number | string) {
  return httpService.get<ApiEnvelope<QuickServiceDetail | null>>({ url: SERVICE_DETAIL, data: { serviceID, serviceTypeID: QUICK_SERVICE_TYPE }, loading: true });
}

export function deleteService(serviceID: number | string) {
  return httpService.get<ApiEnvelope>({ url: DELETE_SERVICE, data: { serviceID }, loading: true });
}
