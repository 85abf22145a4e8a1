import { plainGet, type ApiEnvelope } from '@/shell/http';
import type { PolicyBean } from '@/widgets/refundPolicy';
import type { ScheduleDay } from '@/widgets/calendar';
import { getCommentPage, type EvaluateInfo } from '@/widgets/detail';

type Id = number | string;

/** The service itself, as `getServiceDetail` sends it under `services`. */
export interface ServiceRecord {
  serviceID?: Id;
  serviceName?: string;
  /** 1 chartered car, 2 companion, 3 pick-up, 4 drop-off, 5 car rental, 6 activity, 7 homestay, 8 quick service, above 100 custom products. */
  serviceTypeID?: Id;
  /** The guide who offers it. */
  userID?: Id;
  /** 1 in review, 2 approved, 3 draft, 4 published, 5 customised, 6 trade. */
  serviceStatus?: Id;
  primaryPrice?: number | string | null;
  unit?: string | null;
  /** 1 or absent: priced; 2: on request. */
  priceType?: Id | null;
  reserveCnt?: number | string | null;
  commentCnt?: number | string | null;
  description?: string | null;
  incMileage?: number | string | null;
  exMileagePrice?: number | string | null;
  freeForDelay?: number | string | null;
  waitOutTimePrice?: number | string | null;
  serviceTime?: number | string | null;
  serviceOutTimePrice?: number | string | null;
  [field: string]: unknown;
}

export interface ServiceGuide {
  userID?: Id;
  userName?: string;
  avatarPicURL?: string | null;
  identified?: Id | null;
  /** Label texts joined by ";". */
  labels?: string | null;
  /** 0 to 10, shown as half of it on five stars. */
  star?: number | string | null;
  countryID?: Id | null;
  [field: string]: unknown;
}

export interface PictureRecord {
  picURL?: string | null;
  [field: string]: unknown;
}

export interface HouseInfo {
  person?: number | string | null;
  room?: number | string | null;
  bed?: number | string | null;
  toilet?: number | string | null;
  checkInTime?: string | null;
  checkOutTime?: string | null;
  countryNameCn?: string | null;
  cityNameCn?: string | null;
  zoneCode?: string | null;
  tel?: string | null;
  address?: string | null;
  zipCode?: string | null;
}

export interface ActivityPrice {
  adultPrice?: number | string | null;
  kidPrice?: number | string | null;
  duration?: number | string | null;
}

export interface VehicleCharge {
  /** 1 GPS navigation, 2 collision insurance, 3 excess waiver. */
  chargeType?: number | string | null;
  chargePrice?: number | string | null;
}

/** A rental car's facts, and the car facts of a guide's vehicle. */
export interface VehicleFacts {
  /** 1 经济, 2 舒适, 3 豪华, 4 奢华. */
  clazz?: number | string | null;
  brand?: string | null;
  model?: string | null;
  person?: number | string | null;
  luggage?: number | string | null;
  /** 0 none, above 0 passenger insurance included. */
  insurance?: number | string | null;
}

/** A guide's vehicle or piece of equipment. */
export interface Facility extends VehicleFacts {
  facilityID?: Id;
  /** 1 car, 2 WiFi, 3 plugs, 4 cameras, 5 sports, 6 boat, 7 other. */
  facilityType?: number | string | null;
  facilityName?: string | null;
  servicePictures?: PictureRecord[] | null;
  [field: string]: unknown;
}

export interface ServiceMethod {
  methodName?: string | null;
  description?: string | null;
  /** "Y": offered. */
  check?: string | null;
}

export interface ServiceAirport {
  airportCode?: string | null;
  nameCh?: string | null;
  nameEn?: string | null;
}

/** The whole answer of `getServiceDetail`; every member may be missing or null. */
export interface ServiceDetailView {
  services?: ServiceRecord | null;
  guider?: ServiceGuide | null;
  serviceLabels?: string[] | null;
  servicePictures?: PictureRecord[] | null;
  houseInfo?: HouseInfo | null;
  activityPrice?: ActivityPrice | null;
  vehicleCharges?: VehicleCharge[] | null;
  vehicleSchedules?: ScheduleDay[] | null;
  lendAddresses?: Array<{ address?: string | null }> | null;
  repayAddresses?: Array<{ address?: string | null }> | null;
  vehicleInfo?: VehicleFacts | null;
  facilitiesList?: Facility[] | null;
  serviceMethods?: ServiceMethod[] | null;
  serviceAirports?: ServiceAirport[] | null;
  servicePolicys?: PolicyBean[] | null;
}

/** One block of a service description: a headline, a picture or a text. */
export interface ArticleBlock {
  day?: number;
  label?: string | null;
  picURL?: string | null;
  content?: string | null;
}

export const SERVICE_DETAIL = '/travel/service/getServiceDetail';
export const SERVICE_DESCRIPTION = '/travel/service/getServiceDescription';
export const COLLECT_COUNT = '/travel/user/getServicesCollectCount';
export const UPDATE_COLLECT = '/travel/user/updateServicesCollect';

/** Comments on a service are of this kind (`relativeType`). */
export const SERVICE_COMMENT_KIND = 2;

/** The service's whole record; null for an answer without one. */
export async function getServiceDetail(serviceID: Id, touristID: Id): Promise<ServiceDetailView | null> {
  const reply = await plainGet<ApiEnvelope<ServiceDetailView | null>>(SERVICE_DETAIL, { serviceID, touristID });
  const datas = reply?.datas;
  return datas && typeof datas === 'object' ? datas : null;
}

export async function getServiceDescription(serviceID: Id): Promise<ArticleBlock[] | undefined> {
  const reply = await plainGet<ApiEnvelope<{ serviceDescriptionBean?: { serviceDescription?: { articleDetailInfoList?: ArticleBlock[] } } } | null>>(
    SERVICE_DESCRIPTION,
    { serviceID },
  );
  const bean = reply?.datas?.serviceDescriptionBean;
  if (!bean) return undefined;
  const blocks = bean.serviceDescription?.articleDetailInfoList;
  return Array.isArray(blocks) ? blocks : [];
}

/** Page 1 of the comments on a service. */
export function getServiceComments(query: { relativeID: Id; userID: Id; guideID: Id }): Promise<EvaluateInfo[] | undefined> {
  return getCommentPage({ ...query, relativeType: SERVICE_COMMENT_KIND }, 1);
}

/** The answer is a bare number: non-zero when the user has collected the service. */
export async function getServicesCollectCount(userID: Id, servicesID: Id): Promise<boolean> {
  const reply = await plainGet<unknown>(COLLECT_COUNT, { userID, servicesID });
  return Number(reply) > 0 || reply === true;
}

/** 1 collects, 0 removes. */
export function updateServicesCollect(userID: Id, servicesID: Id, collectFlag: 0 | 1): Promise<ApiEnvelope> {
  return plainGet<ApiEnvelope>(UPDATE_COLLECT, { userID, servicesID, collectFlag });
}

export const GUIDE_VERIFY = '/travel/user/checkGuiderVerify';

/**
 * Whether a guide is certified, plain: the owner's service preview and the guide's place
 * preview ask it for the publisher. The answer is a bare number, 1 certified, 0 not.
 */
export async function checkGuiderVerify(guiderID: Id): Promise<boolean> {
  return isVerified(await plainGet<unknown>(GUIDE_VERIFY, { guiderID }));
}

/** A certification answer: only the number 1 (or its text) means certified. */
export function isVerified(answer: unknown): boolean {
  return (typeof answer === 'number' || typeof answer === 'string') && Number(answer) === 1;
}
