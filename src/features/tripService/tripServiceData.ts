/**
 * The one working record of the four quick-service screens (`getData` the record itself, `initData`
 * a fresh one); its script loads first on each route.
 */
import type { PolicyBean } from '@/widgets/refundPolicy';

/** A destination as the host's region chooser gives it. */
export interface RegionPick {
  countryID: string | number;
  countryName: string;
  cityID: string | number;
  cityName: string;
}

/** The quick service being viewed or edited, as the four quick-service screens share it. */
export interface TripServiceRecord {
  serviceID: string | number;
  serviceName: string;
  description: string;
  primaryPrice: string | number;
  cityInfo: RegionPick;
  policyBean: PolicyBean;
  userID?: number;
  serviceTypeID?: number;
  [field: string]: unknown;
}

/** A quick service is a service of this kind. */
export const QUICK_SERVICE_TYPE = 8;

export const emptyRegion = (): RegionPick => ({ countryID: '', countryName: '', cityID: '', cityName: '' });
export const initialPolicy = (): PolicyBean => ({ policyType: 1, policyID: '', type: '', day1: '', day2: '', day3: '' });

function initialRecord(): TripServiceRecord {
  return { serviceID: '', serviceName: '', description: '', primaryPrice: '', cityInfo: emptyRegion(), policyBean: initialPolicy() };
}

let record: TripServiceRecord = initialRecord();

/**
 * The one working copy of the quick-service screens, for the life of the page. `getData`
 * gives the record itself; `initData` puts a fresh one in its place (a screen still holding
 * the old one keeps editing that).
 */
export const tripServiceData = {
  getData(): TripServiceRecord {
    return record;
  },
  initData(): TripServiceRecord {
    record = initialRecord();
    return record;
  },
};

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The record's identifier, else the query's, else none. */
export function serviceIdOf(current: TripServiceRecord, fromQuery: string): string | number {
  if (!isBlank(current.serviceID)) return current.serviceID;
  return fromQuery;
}
