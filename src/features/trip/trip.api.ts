/**
 * All the trip operations; `checktipornot` answers a bare 1 or 0. Stand-in trips:
 * `server/ops/trips.ts` (the plan detail operation answers trips too; guide 9001 owns three).
 */
import { httpService, plainGet, type ApiEnvelope } from '@/shell/http';
import type { QueryFields } from '@/shell/query';
import type { PlanDetailView, PlanRecord } from '@/features/plan/plan.api';

type Id = string | number;

/** A trip as the lists send it. */
export interface TripRow {
  planID: Id;
  planName?: string;
  picURL?: string;
  planDays?: number | string;
  startCountry?: string;
  startCity?: string;
  /** 1 novice, 2 trip expert. */
  roleType?: number | string;
  /** 3 draft, 4 published (5 being customised, on the wish lists). */
  planStatus?: number | string;
  /** With status 4: 0 under review, 1 approved. */
  ifAudit?: number | string;
  createUserID?: Id;
  userID?: Id;
  planType?: number | string;
  [field: string]: unknown;
}

/** The trip record of a detail: the plan record with the trip's own fields. */
export type TripRecord = PlanRecord & {
  planSchedule?: PlanRecord['planSchedule'] & { wishInstruction?: string };
  planStatus?: number | string;
  privatePlanExInfo?: { roleType?: number | string; cost?: number | string } | null;
  startCountryID?: Id;
  startCountryCn?: string;
};

export type TripDetailView = Omit<PlanDetailView, 'planDetailBean'> & { planDetailBean?: TripRecord | null };

/** A buyer of a copy or a tipper. */
export interface TripUser {
  avatarPicURL?: string;
  userName?: string;
  countryName?: string;
  cityCnName?: string;
  money?: number | string;
}

export const TRIP_URLS = {
  published: '/travel/travellingbag/getPublishedPrivatePlans',
  mine: '/travel/travellingbag/getPrivatePlans',
  sentToGuide: '/travel/guideplan/getPlanRelationList',
} as const;

const get = <T>(url: string, data: QueryFields, loading = true) => httpService.get<ApiEnvelope<T>>({ url, data, loading });

/** The trip detail: the plan detail's operation with the trip's maker as guide. */
export async function getTripDetail(touristID: Id, planID: Id, guideID: Id): Promise<TripDetailView | undefined> {
  const reply = await get<{ planDetailBean?: TripDetailView | null }>('/travel/touristplan/getTouristPlanDetail', { touristID, planID, guideID });
  const view = reply?.datas?.planDetailBean;
  return view && typeof view === 'object' ? view : undefined;
}

export async function getPrivatePlanDetail(userID: Id, planID: Id): Promise<TripRecord | undefined> {
  const reply = await get<{ planDetailBean?: TripRecord }>('/travel/travellingbag/getPrivatePlanDetail', { userID, planID });
  return reply?.errcode === 0 && reply.datas?.planDetailBean ? reply.datas.planDetailBean : undefined;
}

export function editPrivetPlanStatus(userID: Id, planID: Id, planStatus: 3 | 4): Promise<ApiEnvelope> {
  return get('/travel/touristplan/editPrivetPlanStatus', { userID, planID, planStatus });
}

export function deletePrivatePlanForUser(userID: Id, planID: Id): Promise<ApiEnvelope> {
  return get('/travel/travellingbag/deletePrivatePlanForUser', { userID, planID });
}

/** `datas.is7days` of the copy check (no busy picture). */
export async function checkCopyWithin7Days(buyerID: Id, serviceID: Id): Promise<unknown> {
  const reply = await get<{ is7days?: unknown }>('/travel/order/check7daysornot', { buyerID, serviceID }, false);
  return reply?.datas?.is7days;
}

/** Whether the viewer has tipped already: the whole body is a bare 1 or 0. */
export async function checktipornot(userID: Id, planID: Id): Promise<unknown> {
  return httpService.get<unknown>({ url: '/travel/travellingbag/checktipornot', data: { userID, planID }, loading: true });
}

async function usersOf(url: string, planID: Id): Promise<TripUser[]> {
  const reply = await get<{ userInfoList?: TripUser[] }>(url, { planID });
  return Array.isArray(reply?.datas?.userInfoList) ? reply.datas.userInfoList : [];
}

export const getcopyplanlist = (planID: Id) => usersOf('/travel/travellingbag/getcopyplanlist', planID);
export const gettiplist = (planID: Id) => usersOf('/travel/travellingbag/gettiplist', planID);

/** Puts the trip into a guide's list; the planner chooser sends it plainly. */
export function createPlanRelation(guideID: Id, planID: Id, createUserID: Id): Promise<ApiEnvelope> {
  return plainGet('/travel/touristplan/createPlanRelation', {
    'planRelationInfo.guideID': guideID,
    'planRelationInfo.planID': planID,
    'planRelationInfo.createUserID': createUserID,
  });
}
