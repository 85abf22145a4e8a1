/*
 * Fetches a planner's home record, details and voice introduction, and changes the follow state,
 * each through a plain GET. The three readers unwrap the reply with datasOf and may give
 * undefined, while updateFavorite hands back the whole envelope so that its caller can judge
 * acceptance. The types describe the expected replies without checking them at run time, so
 * callers must allow for missing fields.
 */
import { datasOf } from '@/shell/replyFields';
import { orZero } from '@/shell/hostAddress';
import { plainGet, type ApiEnvelope } from '@/shell/http';
import type { PlannerHome } from './plannerHome';

type Id = string | number | null | undefined;

/** A planner's details for the 详情 tab. */
export interface PlannerDetail {
  userName?: string;
  avatarPicURL?: string;
  identified?: number | string;
  labelsForshow?: Array<{ item1?: string }> | null;
  verifyResult?: unknown;
  trueName?: string;
  countryName?: string;
  cityCnName?: string;
  homeCountryName?: string;
  homeCityName?: string;
  nationalityName?: string;
  birthDay?: string;
  company?: string;
  occupation?: string;
  masterPlace?: string;
  fomiliarPlace?: string;
  knowPlace?: string;
  hasLanguageForshow?: ItemTexts[] | null;
  drivingLicensesForshow?: ItemTexts[] | null;
  skillsForshow?: ItemTexts[] | null;
  interestForshow?: ItemTexts[] | null;
  personIntroduct?: string;
  /**
   * Admits fields not declared above; they arrive as unknown and need narrowing before use.
   */
  [field: string]: unknown;
}

export interface ItemTexts {
  item1?: string;
  item2?: string;
  item3?: string;
  item4?: string;
}

/**
 * commentDate and status have the types reviewDate takes, which reads the date as epoch
 * milliseconds or as text and hides it for a non-zero status.
 */
export interface PlannerComment {
  userName?: string;
  avatarPicURL?: string;
  commentDate?: number | string;
  status?: number | string | null;
  commentContent?: string;
  picUrls?: string[] | null;
  commentReply?: string[] | null;
}

export const PLANNER_COMMENTS = '/travel/touristplan/getGuideUserComment';

export async function getPlannerHome(viewer: Id, guideID: Id): Promise<PlannerHome | undefined> {
  // The function's guideID goes out under the key guiderID, the spelling these requests use.
  return datasOf<PlannerHome>(await plainGet('/travel/user/getPlannerImfForMainPage', { userID: orZero(viewer), guiderID: orZero(guideID) }));
}

export async function getPlannerDetail(viewer: Id, guideID: Id): Promise<PlannerDetail | undefined> {
  return datasOf<PlannerDetail>(await plainGet('/travel/user/getGuiderDetail', { userID: orZero(viewer), guiderID: orZero(guideID) }));
}

/** The planner's voice introduction: where it lies on the image host and its length as sent. */
export async function getUserRecordInfo(guideID: Id): Promise<{ recordURL?: string; recordTime?: string | number } | undefined> {
  // Here the planner's own id is sent as userID; no viewer takes part in this request.
  const datas = datasOf<{ userRecordInfo?: { recordURL?: string; recordTime?: string | number } | null }>(
    await plainGet('/travel/platformservice/getUserRecordInfo', { userID: guideID }, { rnd: false }),
  );
  // A null record becomes undefined, so callers have one absent value to test.
  return datas?.userRecordInfo ?? undefined;
}

/** Follows (1) or stops following (0); the change counts once the server accepts it. */
export function updateFavorite(viewer: Id, guideID: Id, favoriteFlag: 0 | 1): Promise<ApiEnvelope<unknown>> {
  return plainGet('/travel/user/updateFavorite', { userID: orZero(viewer), guiderID: orZero(guideID), favoriteFlag });
}
