import { httpService, type ApiEnvelope } from '@/shell/http';

/** A user's profile as the server sends it (the fields the profile shows so far). */
export interface UserProfile {
  userID?: number;
  userName?: string;
  avatarPicURL?: string;
  personIntroduct?: string;
  [field: string]: unknown;
}

/** The viewer's friend relation towards another user: 0 asked, 1 friends, 2 none. */
export type RelationStatus = 0 | 1 | 2;

export const PROFILE_URL = '/travel/user/getGuiderDetail';
export const RELATION_URL = '/travel/userrm/checkisfdornot';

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
  return status === 0 || status === 1 || status === 2 ? status : undefined;
}
