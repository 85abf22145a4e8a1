import { httpService, type ApiEnvelope } from '@/shell/http';

export const BAG_COUNT = '/travel/travellingbag/getSpotsCollectCount';
export const UPDATE_COLLECT = '/travel/user/updateSpotsCollect';

/**
 * The number of places in the user's bag (for the region given), as `datas.soptsCount`.
 * `loading` sets the app's busy flag; a list that counts beside its own page load leaves it off.
 */
export function getBagCount(userID: number, regionID: number, loading = true) {
  return httpService.get<ApiEnvelope<{ soptsCount?: number } | null>>({ url: BAG_COUNT, data: { userID, regionID }, loading });
}

/** 1 puts the place into the bag, 0 takes it out. */
export function updateSpotsCollect(userID: number, spotsID: number | string, collected: 0 | 1) {
  return httpService.get<ApiEnvelope>({ url: UPDATE_COLLECT, data: { userID, spotsID, collected }, loading: true });
}

/** The count of a count reply; undefined when the reply carries none (the badge stays as it was). */
export function bagCountOf(reply: ApiEnvelope<{ soptsCount?: number } | null> | undefined): number | undefined {
  if (!reply?.datas || reply.datas.soptsCount === undefined || reply.datas.soptsCount === null) return undefined;
  return Math.max(0, Number(reply.datas.soptsCount) || 0);
}
