import { plainGet, type ApiEnvelope } from '@/shell/http';
import type { TripRecord, TripUser } from './trip.api';

type Id = string | number;

/**
 * The trip overview's requests: plain GETs (no signature, no busy overlay, no network dialog),
 * each with `rnd`. Answers are read as they come; a failure rejects and the caller logs it.
 */
export async function getOverviewTrip(userID: Id, planID: Id): Promise<TripRecord | undefined> {
  const reply = await plainGet<ApiEnvelope<{ planDetailBean?: TripRecord | null } | null>>('/travel/travellingbag/getPrivatePlanDetail', { userID, planID });
  const trip = reply?.errcode === 0 ? reply.datas?.planDetailBean : undefined;
  return trip && typeof trip === 'object' ? trip : undefined;
}

/** A user's profile record: a trip maker's (his name for the chat), the guide's own (his side-menu picture). */
export async function getUserProfile(userID: Id): Promise<Record<string, unknown> | undefined> {
  const reply = await plainGet<ApiEnvelope<{ tourist?: Record<string, unknown> | null } | null>>('/travel/touristtag/info', { userID });
  const tourist = reply?.datas?.tourist;
  return tourist && typeof tourist === 'object' ? tourist : undefined;
}

/** Publish (4) or unpublish (3): the server knows the owner by the trip. */
export function setOverviewStatus(planID: Id, planStatus: 3 | 4): Promise<ApiEnvelope> {
  return plainGet('/travel/touristplan/editPrivetPlanStatus', { planID, planStatus });
}

export function deleteOverviewTrip(userID: Id, planID: Id): Promise<ApiEnvelope> {
  return plainGet('/travel/travellingbag/deletePrivatePlanForUser', { userID, planID });
}

/** `datas.is7days` of the copy check. */
export async function checkOverviewCopy(buyerID: Id, serviceID: Id): Promise<unknown> {
  const reply = await plainGet<ApiEnvelope<{ is7days?: unknown } | null>>('/travel/order/check7daysornot', { buyerID, serviceID });
  return reply?.datas?.is7days;
}

/** The tip check: the whole body is a bare 1 or 0. */
export function checkOverviewTip(userID: Id, planID: Id): Promise<unknown> {
  return plainGet<unknown>('/travel/travellingbag/checktipornot', { userID, planID });
}

/** Buyers (`copy`) or tippers (`tip`); undefined when the answer holds no list. */
export async function getOverviewUsers(kind: 'copy' | 'tip', planID: Id): Promise<TripUser[] | undefined> {
  const url = kind === 'copy' ? '/travel/travellingbag/getcopyplanlist' : '/travel/travellingbag/gettiplist';
  const reply = await plainGet<ApiEnvelope<{ userInfoList?: TripUser[] | null } | null>>(url, { planID });
  const list = reply?.datas?.userInfoList;
  return Array.isArray(list) ? list : undefined;
}
