import { httpService, type ApiEnvelope } from '@/shell/http';
import type { ArticleBlock } from './articleBlock';

type Id = string | number;

/** One entry of a day: a city, an airport, a sight, a meal, a hotel, another place or a remark. */
export interface ScheduleSpot {
  scheduleType?: number | string;
  spotID?: Id;
  spotName?: string;
  /** Hours. */
  spotTravelTime?: number | string;
  spotLabel?: string;
  hotelStarLevel?: number | string;
  airportCode?: string;
  airportNameCn?: string;
  airportNameEn?: string;
  picURLs?: string[] | null;
  spotDescription?: string;
  remarkName?: string;
  remarkContent?: string;
}

export interface ScheduleDay {
  cityList?: Array<{ cityNameCn?: string }> | null;
  travelInstruction?: string;
  spotList?: ScheduleSpot[] | null;
}

/** The plan record of a detail answer. */
export interface PlanRecord {
  planID?: Id;
  planName?: string;
  /** The plan's creator, seller of paid copies. */
  userID?: Id;
  /** 1 a day-by-day schedule, 2 description blocks. */
  createType?: number | string;
  /** Yuan per person; -1 when not offered. */
  adultPrice?: number | string;
  kidPrice?: number | string;
  planPictureBean?: { picUrls?: string[] | null; picURL?: string | null } | null;
  planSummary?: { planLabels?: string; planFeature?: string } | null;
  planSchedule?: {
    days?: number | string;
    startCountryCn?: string;
    startCityCn?: string;
    startCountryID?: Id;
    cityList?: string[] | null;
    daySchedule?: ScheduleDay[] | null;
  } | null;
  passCityNames?: string;
  /** What a copy costs; 0 when copies are free. */
  privatePlanExInfo?: { cost?: number | string } | null;
  costInclude?: string;
  costExclude?: string;
  policy?: string;
  visaNotice?: string;
  notice?: string;
}

export interface PlanGuide {
  userID?: Id;
  userName?: string;
  avatarPicURL?: string;
  /** 0 to 10. */
  star?: number | string;
  /** Labels joined by ";". */
  labels?: string;
}

/** The whole detail answer (`datas.planDetailBean`). */
export interface PlanDetailView {
  planDetailBean?: PlanRecord | null;
  guideInfo?: { guider?: PlanGuide | null } | null;
  reserveCnt?: number | string;
  commentCnt?: number | string;
  facilityPics?: string[] | null;
}

export async function getTouristPlanDetail(touristID: Id, planID: Id, guideID: Id): Promise<PlanDetailView | undefined> {
  const reply = await httpService.get<ApiEnvelope<{ planDetailBean?: PlanDetailView | null }>>({
    url: '/travel/touristplan/getTouristPlanDetail',
    data: { touristID, planID, guideID },
    loading: true,
  });
  const view = reply?.datas?.planDetailBean;
  return view && typeof view === 'object' ? view : undefined;
}

/** The description blocks of a quick plan; undefined when the answer holds none. */
export async function getPlanDescriptionBlocks(planID: Id): Promise<ArticleBlock[] | undefined> {
  const reply = await httpService.get<ApiEnvelope<{ planDescriptionBean?: { planDescription?: { articleDetailInfoList?: ArticleBlock[] } } }>>({
    url: '/travel/guideplan/getPlanDescription',
    data: { planID },
    loading: true,
  });
  const list = reply?.datas?.planDescriptionBean?.planDescription?.articleDetailInfoList;
  return Array.isArray(list) ? list : undefined;
}

/** Whether the viewer has collected the plan: the bare answer is the flag (a count above 0, or truthy). */
export async function getPlanCollectCount(userID: Id, planID: Id): Promise<boolean> {
  const reply = await httpService.get<unknown>({ url: '/travel/user/getPlanCollectCount', data: { userID, planID }, loading: true });
  return collectedFlag(reply);
}

export function collectedFlag(reply: unknown): boolean {
  if (typeof reply === 'number') return reply > 0;
  if (typeof reply === 'string') {
    const text = reply.trim();
    if (text === '' || text === 'false' || text === 'null') return false;
    const number = Number(text);
    return Number.isNaN(number) ? true : number > 0;
  }
  return Boolean(reply);
}

export function updatePlanCollect(userID: Id, planID: Id, collectFlag: 0 | 1): Promise<ApiEnvelope> {
  return httpService.get({ url: '/travel/user/updatePlanCollect', data: { userID, planID, collectFlag }, loading: true });
}

/** `datas.is7days`: 1 the viewer paid for this plan within 7 days, 0 not; anything else is neither. */
export async function check7daysornot(buyerID: Id, serviceID: Id): Promise<unknown> {
  const reply = await httpService.get<ApiEnvelope<{ is7days?: unknown }>>({ url: '/travel/order/check7daysornot', data: { buyerID, serviceID } });
  return reply?.datas?.is7days;
}
