/**
 * The profile page's five operations. A relation counts only from `errcode` 0, a friend request as
 * pending only on 0 or 201.
 */
import { httpService, plainGet, plainPost, type ApiEnvelope } from '@/shell/http';
import { isRelationStatus, type RelationStatus, type UserProfile } from './profile';
import type { ProfileSave } from './profileEdit';

export type { RelationStatus, UserProfile } from './profile';

export const PROFILE_URL = '/travel/user/getGuiderDetail';
export const RELATION_URL = '/travel/userrm/checkisfdornot';
export const ADD_FRIEND_URL = '/travel/userrm/addIMRelation';
export const CHANGE_RELATION_URL = '/travel/userrm/updateIMRelationStatus';

export function getProfile(userID: string | number): Promise<ApiEnvelope<UserProfile | null>> {
  return httpService.get({ url: PROFILE_URL, data: { userID, guiderID: userID }, loading: true });
}

/** The relation answer carries `relationStatus` beside `errcode`, not inside `datas`. */
export function checkRelation(originatorID: string | number, sendeeID: string | number): Promise<{ errcode?: number; relationStatus?: unknown }> {
  return httpService.get({ url: RELATION_URL, data: { originatorID, sendeeID }, loading: true });
}

/** The relation of an answer, or undefined when it cannot be taken. */
export function relationOf(answer: { errcode?: unknown; relationStatus?: unknown } | null | undefined): RelationStatus | undefined {
  if (!answer || answer.errcode !== 0) return undefined;
  const status = Number(answer.relationStatus);
  return isRelationStatus(status) ? status : undefined;
}

export function askFriendship(originatorID: string | number, sendeeID: string | number): Promise<ApiEnvelope> {
  return httpService.get({ url: ADD_FRIEND_URL, data: { originatorID, sendeeID }, loading: true });
}

/** `status` 1 accepts the friendship, 2 ends it. */
export function changeRelation(user1: string | number, user2: string | number, status: 1 | 2): Promise<ApiEnvelope> {
  return httpService.get({ url: CHANGE_RELATION_URL, data: { user1, user2, status }, loading: true });
}

export const SAVE_PROFILE_URL = '/travel/userweb/updateGuiderInfoWeb';

/** The save, through the signed client, or as a plain POST (the older editors' `edit`). */
export function saveProfile(body: ProfileSave, transport: 'signed' | 'plain' = 'signed'): Promise<ApiEnvelope> {
  if (transport === 'plain') return plainPost(SAVE_PROFILE_URL, body);
  return httpService.post({ url: SAVE_PROFILE_URL, data: body, loading: true });
}

export const TOURIST_RECORD_SAVE_URL = '/travel/touristtag/editinfo';

/** The older editors' tourist-record save: the `tourist.*` keys of `touristRecordQuery`, in the query. */
export function saveTouristRecord(query: Record<string, string | number>, transport: 'signed' | 'plain' = 'signed'): Promise<ApiEnvelope> {
  if (transport === 'plain') return plainGet(TOURIST_RECORD_SAVE_URL, query);
  return httpService.get({ url: TOURIST_RECORD_SAVE_URL, data: query, loading: true });
}
