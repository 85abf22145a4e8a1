import { plainGet, plainPost, type ApiEnvelope } from '@/shell/http';
import { ORDER_LIST_URL, PROFILE_URL } from './orderListRequest';
import type { OrderInfo, OrderListItem } from './orderRecord';

// The order operations: unsigned GETs with `rnd` last. Each operation spells its order key
// its own way (orderId, orderid, orderID); the spelling is the server's.

export const ORDER_API = {
  touristList: ORDER_LIST_URL.tourist,
  guideList: ORDER_LIST_URL.guide,
  touristDetail: '/travel/order/visitororderdetail',
  guideDetail: '/travel/order/guideorderdetail',
  update: '/travel/order/updateOrder',
  confirmFinish: '/travel/order/confirmFinish',
  complaintID: '/travel/order/getOrderComplaintID',
  changePrice: '/travel/order/changeOrderPrice',
} as const;

export interface OrderListDatas {
  orderLists?: OrderListItem[] | null;
}

export type OrderId = number | string;

export function visitorOrderDetail(orderId: OrderId) {
  return plainGet<ApiEnvelope<OrderInfo | null>>(ORDER_API.touristDetail, { orderId });
}

export function guideOrderDetail(orderId: OrderId) {
  return plainGet<ApiEnvelope<OrderInfo | null>>(ORDER_API.guideDetail, { orderId });
}

/** Change of status: 3 accept, 4 finished, 5 reject (guide); 6 cancel (tourist). Done when `datas` is not null. */
export function updateOrder(orderid: OrderId, status: number) {
  return plainGet<ApiEnvelope<{ status?: number } | null>>(ORDER_API.update, { orderid, status });
}

/** The tourist confirms the service finished: errcode 0 settles the order. */
export function confirmFinish(orderID: OrderId) {
  return plainGet<ApiEnvelope<unknown>>(ORDER_API.confirmFinish, { orderID });
}

export function getOrderComplaintID(orderId: OrderId) {
  return plainGet<ApiEnvelope<{ complaintID?: number } | null>>(ORDER_API.complaintID, { orderId });
}

export function changeOrderPrice(orderID: OrderId, price: string) {
  return plainGet<ApiEnvelope<unknown>>(ORDER_API.changePrice, { orderID, price });
}

/** The signed-in user's profile record; the guide's order list loads it and shows nothing of it. */
export function touristInfo(userID: number | string) {
  return plainGet<ApiEnvelope<{ tourist?: Record<string, unknown> } | null>>(PROFILE_URL, { userID });
}

/** The evaluation as the guide's reply screen loads it. */
export interface OrderEvaluateInfo {
  orderEvaluateID?: number;
  touristID?: number;
  remark?: string;
  picUrls?: string;
  orderPicUrl?: string;
}

export function getOrderEvaluate(orderID: OrderId) {
  return plainGet<ApiEnvelope<OrderEvaluateInfo | null>>('/travel/order/getOrderEvaluate', { orderID });
}

/** The tourist's evaluation; the keys go in the server's order. No `rnd`. */
export interface EvaluationUpload {
  orderId: number;
  serviceId: number;
  touristUserId: number;
  serviceStar: number;
  serviceAttitude: number;
  professionalSkills: number;
  scheduling: number;
  remark: string;
  picUrls: string;
  evaluateType: number;
}

export function uploadOrderEvaluate(evaluation: EvaluationUpload) {
  return plainPost<ApiEnvelope<unknown>>('/travel/order/uploadOrderEvaluate', evaluation);
}

export interface EvaluationReply {
  orderId: number;
  orderEvaluateID: number;
  sponsorID: number;
  answerID: number;
  remark: string;
}

export function replyOrderEvaluate(reply: EvaluationReply) {
  return plainPost<ApiEnvelope<unknown>>('/travel/order/replyOrderEvaluate', reply);
}
