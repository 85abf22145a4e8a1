import { httpService, plainGet, type ApiEnvelope } from '@/shell/http';

export const BAG_COUNT = '/travel/travellingbag/getSpotsCollectCount';
export const UPDATE_COLLECT = '/travel/user/updateSpotsCollect';
export const BAG_SPOTS = '/travel/user/getSpotsCollect';
export const CREATE_PLAN = '/travel/travellingbag/createPlanSchedular';
export const EMPTY_BAG = '/travel/travellingbag/deleteTravellingBagItem';

/** `signed`: through `httpService` (busy flag, network dialog); `plain`: the older screens' unsigned GET. */
export type BagTransport = 'signed' | 'plain';

/**
 * The number of places in the user's bag (for the region given), as `datas.soptsCount`.
 * `loading` sets the app's busy flag; a list that counts beside its own page load leaves it off.
 */
export function getBagCount(userID: number, regionID: number, loading = true) {
  return httpService.get<ApiEnvelope<{ soptsCount?: number } | null>>({ url: BAG_COUNT, data: { userID, regionID }, loading });
}

/** 1 puts the place into the bag, 0 takes it out. */
export function updateSpotsCollect(userID: number, spotsID: number | string, collected: 0 | 1, transport: BagTransport = 'signed') {
  const data = { userID, spotsID, collected };
  if (transport === 'plain') return plainGet<ApiEnvelope>(UPDATE_COLLECT, data);
  return httpService.get<ApiEnvelope>({ url: UPDATE_COLLECT, data, loading: true });
}

export type GeneratedTrip = ApiEnvelope<{ planID?: number | string } | null>;

/** The server turns the whole bag into a trip: `datas.planID` on errcode 0, else perhaps `msg`. */
export function createPlanSchedular(userID: number, transport: BagTransport) {
  if (transport === 'plain') return plainGet<GeneratedTrip>(CREATE_PLAN, { userID });
  return httpService.get<GeneratedTrip>({ url: CREATE_PLAN, data: { userID }, loading: true });
}

/** Empties the bag (after a generation); its answer is not read. */
export function deleteTravellingBagItem(userID: number, transport: BagTransport) {
  if (transport === 'plain') return plainGet<ApiEnvelope>(EMPTY_BAG, { userID });
  return httpService.get<ApiEnvelope>({ url: EMPTY_BAG, data: { userID } });
}

/** The count of a count reply; undefined when the reply carries none (the badge stays as it was). */
export function bagCountOf(reply: ApiEnvelope<{ soptsCount?: number } | null> | undefined): number | undefined {
  if (!reply?.datas || reply.datas.soptsCount === undefined || reply.datas.soptsCount === null) return undefined;
  return Math.max(0, Number(reply.datas.soptsCount) || 0);
}

/** The new trip of a generation answer; undefined unless errcode 0 with `datas` carrying a plan. */
export function generatedPlan(reply: Partial<GeneratedTrip> | undefined): number | string | undefined {
  if (!reply || reply.errcode !== 0 || !reply.datas) return undefined;
  const planID = reply.datas.planID;
  return planID === undefined || planID === null || planID === '' ? undefined : planID;
}
