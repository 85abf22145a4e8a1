import { getData } from '@/shell/config';
import { orZero } from '@/shell/hostAddress';
import { httpService, plainGet, plainPost, type ApiEnvelope } from '@/shell/http';

export interface EvaluatePicInfo {
  picURL: string;
}

export interface EvaluateReplyInfo {
  remark: string;
  [field: string]: unknown;
}

/** One comment as the detail blocks and the reply screen read it. */
export interface EvaluateInfo {
  evaluateID: number | string;
  sponsorName?: string;
  avatarPicURL?: string;
  /** Milliseconds since 1970 (as a number or as digits). */
  createDate?: number | string;
  /** While set and not 0 the date is not shown. */
  status?: number | string | null;
  remark?: string;
  picInfoList?: EvaluatePicInfo[] | null;
  replyInfoList?: EvaluateReplyInfo[] | null;
  /** The viewer may delete it. */
  checkDelete?: boolean;
  /** The viewer may reply (1, or true). */
  checkReply?: boolean | number;
  /** Who answered last; the reply screen sends it on. */
  lastAnswerID?: number | string;
  [field: string]: unknown;
}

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
  const datas = (reply as ApiEnvelope | undefined)?.datas as Record<string, unknown> | undefined;
  const list = datas?.[key];
  return Array.isArray(list) ? (list as T[]) : undefined;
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
 * The comment preview's page 1 (plain request, keys in the server's order); undefined when
 * the answer holds no list.
 */
export async function getCommentPreview(query: CommentQuery): Promise<EvaluateInfo[] | undefined> {
  const reply = await plainGet('/travel/platformservice/getEvaluateInfo', {
    page: 1,
    relativeID: query.relativeID,
    relativeType: query.relativeType,
    userID: orZero(query.userID),
    guideID: orZero(query.guideID),
  });
  return listOf<EvaluateInfo>(reply, 'evaluateInfoList');
}

/** The preview's delete: a plain JSON POST. */
export function deletePreviewComment(evaluateID: EvaluateInfo['evaluateID']): Promise<ApiEnvelope> {
  return plainPost('/travel/platformservice/deleteEvaluateInfo', { evaluateID });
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
