import { appCtrl } from '@/shell/appCtrl';
import { appNative, MSG_TYPE } from '@/shell/appNative';
import { orZero } from '@/shell/hostAddress';
import type { PlanGuide, PlanRecord } from './plan.api';

/** The fields of a plan (or trip) screen that its share and its chat card are made of. */
export interface PlanCardFields {
  title: string;
  planID: string | number;
  bannerList: readonly string[];
  planData: PlanRecord;
  guider: PlanGuide;
}

/** What the share and the chat card have in common: picture as stored, summary, kind, region. */
export function planCard(fields: PlanCardFields) {
  return {
    imgUrl: fields.bannerList[0] ?? '',
    content: fields.planData.planSummary?.planFeature ?? '',
    msgID: fields.planID,
    msgType: MSG_TYPE.classicPlan,
    regionID: orZero(fields.planData.planSchedule?.startCountryID),
  };
}

/** "咨询导游": a chat with the plan's guide carrying the plan card; no sign-in is asked. */
export function sendToChat(fields: PlanCardFields): void {
  const card = planCard(fields);
  appNative.sendToChat(fields.title, card.imgUrl, card.content, card.msgID, card.msgType, card.regionID, fields.guider.userID, fields.guider.userName);
}

/** "分享": the host's share sheet, the share page naming the plan and the guide the caller gave. */
export function sharePlan(fields: PlanCardFields, guideID: string | number): void {
  const card = planCard(fields);
  appCtrl.shareNative(fields.title, card.imgUrl, card.content, card.msgID, card.msgType, card.regionID, 'planDetail', [['guideID', guideID]]);
}
