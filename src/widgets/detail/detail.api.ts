import { datasOf, presentList } from '@/shell/replyFields';
import { getData } from '@/shell/config';
import { orZero } from '@/shell/hostAddress';
import { httpService, plainGet, plainPost, type ApiEnvelope } from '@/shell/http';

/** One picture of a comment. */
export interface EvaluatePicInfo {
  /** Path on the image host, as the photo upload answered it; may be empty. */
  picURL: string;
}

/** One reply in a comment's thread. */
export interface EvaluateReplyInfo {
  replyID?: number | string;
  evaluateID?: number | string;
  /** The user answered: the comment's `lastAnswerID` when the reply was written. */
  sponsorID?: number | string;
  /** The user who wrote it. */
  answerID?: number | string;
  remark: string;
  /** Set by the server; the key starts with a capital C, unlike the comment's `createDate`. */
  CreateDate?: number | string;
  [field: string]: unknown;
}

/** One comment on an item, as the server sends it (`evaluateInfoList`) and takes it (`evaluateInfo`). */
export interface EvaluateInfo {
  evaluateID: number | string;
  /** The commented item. */
  relativeID?: number | string;
  /** Its kind, one of `RELATIVE_TYPE`. */
  relativeType?: number | string;
  /** The author. */
  sponsorID?: number | string;
  sponsorName?: string;
  avatarPicURL?: string;
  /** Filled by the server; no screen reads it. */
  guideUserID?: number | string;
  remark?: string;
  picInfoList?: EvaluatePicInfo[] | null;
  /** Milliseconds since 1970 (as a number or as digits). */
  createDate?: number | string;
  /** 1 when written from the guide shell's comment list. */
  isGuide?: number | string;
  /** The viewer may reply (1, or true). */
  checkReply?: boolean | number;
  /** The viewer may delete it. */
  checkDelete?: boolean;
  /** Who answered last; a new reply is addressed to them. */
  lastAnswerID?: number | string;
  replyInfoList?: EvaluateReplyInfo[] | null;
  /** While set and not 0 the date is not shown. */
  status?: number | string | null;
  [field: string]: unknown;
}

/** The kinds of item a comment is on (`relativeType`). */
export const RELATIVE_TYPE = {
  /** A plan; the trip detail sends this for its plan too. */
  plan: 1,
  service: 2,
  /** A recommended place. */
  place: 3,
  moment: 4,
  story: 5,
  travelGuide: 6,
  /** A tourist's trip. */
  trip: 7,
} as const;

/** A plan of a guide's plan list. */
export interface GuidePlan {
  planID: number | string;
  /** The guide. */
  userID: number | string;
  planName?: string;
  picURL?: string;
  planDays?: number | string;
  startCity?: string;
  startTime?: string;
  planStatus?: number | string;
  addStatus?: number | string;
  planPriceBase?: number | string;
  [field: string]: unknown;
}

/** A service of a guide's service list; an entry with `externalUrl` is a partner offer. */
export interface GuideService {
  serviceID?: number | string;
  serviceTypeID?: number | string;
  serviceName?: string;
  picURL?: string;
  avatarPicURL?: string;
  /** The guide. */
  userID?: number | string;
  userName?: string;
  countryName?: string;
  cityName?: string;
  typeName?: string;
  primaryPrice?: number | string;
  unit?: string;
  externalUrl?: string;
  [field: string]: unknown;
}

type Id = string | number | null | undefined;

function listOf<T>(reply: unknown, key: string): T[] | undefined {
  return presentList(datasOf<Record<string, unknown>>(reply)?.[key]) as T[] | undefined;
}

export interface CommentQuery {
  relativeID: Id;
  relativeType: Id;
  userID: Id;
  guideID: Id;
}

/** Page 1 of the comments on an item; undefined when the answer holds no list. */
export async function getEvaluateInfo(query: CommentQuery): Promise<EvaluateInfo[] | undefined> {
  const reply = await httpService.get({
    url: '/travel/platformservice/getEvaluateInfo',
    data: {
      relativeID: query.relativeID,
      relativeType: query.relativeType,
      userID: query.userID,
      guideID: orZero(query.guideID),
      page: 1,
    },
    loading: true,
  });
  return listOf<EvaluateInfo>(reply, 'evaluateInfoList');
}

export function deleteEvaluateInfo(evaluateID: EvaluateInfo['evaluateID']): Promise<ApiEnvelope> {
  return httpService.post({ url: '/travel/platformservice/deleteEvaluateInfo', data: { evaluateID }, loading: true });
}

/**
 * The query of one page of an item's comments, keys in the server's order (`rnd` follows, by
 * `plainGet`); ids the screen does not know go as 0.
 */
export function commentPageQuery(query: CommentQuery, page: number) {
  return {
    page,
    relativeID: orZero(query.relativeID),
    relativeType: orZero(query.relativeType),
    userID: orZero(query.userID),
    guideID: orZero(query.guideID),
  };
}

export const COMMENT_PAGE_URL = '/travel/platformservice/getEvaluateInfo';

/** One page of an item's comments, plain; undefined when the answer holds no list. */
export async function getCommentPage(query: CommentQuery, page = 1): Promise<EvaluateInfo[] | undefined> {
  return listOf<EvaluateInfo>(await plainGet(COMMENT_PAGE_URL, commentPageQuery(query, page)), 'evaluateInfoList');
}

/** The comment preview's page 1. */
export function getCommentPreview(query: CommentQuery): Promise<EvaluateInfo[] | undefined> {
  return getCommentPage(query, 1);
}

/** Deletes a comment, plain. */
export function plainDeleteComment(evaluateID: EvaluateInfo['evaluateID']): Promise<ApiEnvelope> {
  return plainPost('/travel/platformservice/deleteEvaluateInfo', { evaluateID });
}

/** A new comment, keys in the server's order; the server fills the rest. */
export interface NewComment {
  relativeID: number;
  relativeType: number;
  /** The author: the signed-in user. */
  sponsorID: number;
  remark: string;
  /** The uploaded pictures in the order their uploads answered; empty when none. */
  picInfoList: EvaluatePicInfo[];
  isGuide: number;
}

export function uploadEvaluateInfo(evaluateInfo: NewComment): Promise<ApiEnvelope> {
  const { relativeID, relativeType, sponsorID, remark, picInfoList, isGuide } = evaluateInfo;
  return plainPost('/travel/platformservice/uploadEvaluateInfo', { evaluateInfo: { relativeID, relativeType, sponsorID, remark, picInfoList, isGuide } });
}

/** A reply to a comment: addressed to its `lastAnswerID`, signed by the viewer. */
export interface NewReply {
  evaluateID: EvaluateInfo['evaluateID'];
  sponsorID: number | string;
  answerID: number;
  remark: string;
}

export function replyCommonEvaluate(evaluateReplyInfo: NewReply): Promise<ApiEnvelope> {
  const { evaluateID, sponsorID, answerID, remark } = evaluateReplyInfo;
  return plainPost('/travel/platformservice/replyCommonEvaluate', { evaluateReplyInfo: { evaluateID, sponsorID, answerID, remark } });
}

/** The map host's route snapshot of a plan: a markup fragment, or empty. */
export async function getMapSnapshot(planID: Id): Promise<string> {
  const reply = await httpService.get<unknown>({ host: getData().MAP_HOST, url: '/map/capture', data: { planID } });
  return typeof reply === 'string' ? reply : '';
}

/** Page 1 of a guide's plans; undefined when the answer holds no list. */
export async function getOneGuiderPlanList(guideID: Id): Promise<GuidePlan[] | undefined> {
  const reply = await httpService.get({
    url: '/travel/touristplan/getOneGuiderPlanList',
    data: { userID: orZero(guideID), page: 1 },
    loading: true,
  });
  return listOf<GuidePlan>(reply, 'planList');
}

/** Page 1 of a guide's services (the key is `userId` here); undefined when the answer holds no list. */
export async function getServiceList(guideID: Id): Promise<GuideService[] | undefined> {
  const reply = await httpService.get({
    url: '/travel/service/getServiceList',
    data: { userId: orZero(guideID), page: 1 },
    loading: true,
  });
  return listOf<GuideService>(reply, 'serviceList');
}
