/*
 * Prepares an order for the detail screens and decides which actions each side may take on it. The
 * functions are pure: the record is copied rather than changed, and the buttons follow from the
 * status and flags passed in. Buttons carry an action key and a text; carrying out the action is
 * left to the caller.
 */
import { pictureVariant } from '@/shell/resources';
import { ORDER_STATUS_CODE as S, type OrderInfo, type OrderSide } from './orderRecord';
import { listField } from '@/shell/replyFields';

/** A detail record as the screens keep it: its pictures turned into the variants they show and pass on. */
export function detailRecord(record: OrderInfo): OrderInfo {
  const evaluation = record.orderEvaluateOfOrderDetail;
  return {
    ...record,
    picurl: pictureVariant(record.picurl, '_200x200'),
    orderEvaluateOfOrderDetail: evaluation
      ? {
          ...evaluation,
          touristAvatarPicURL: pictureVariant(evaluation.touristAvatarPicURL, '_100x100'),
          picURL: listField(evaluation.picURL).map((entry) => ({ ...entry, picURL: pictureVariant(entry.picURL, '_200x200') })),
        }
      : evaluation,
  };
}

/**
 * The list's `OrderAction` set plus `chat` and `edit`, which only the detail offers.
 */
export type DetailAction = 'chat' | 'pay' | 'finish' | 'comment' | 'edit' | 'reject' | 'accept' | 'complete' | 'reply';

export interface DetailButton {
  action: DetailAction;
  text: string;
}

/** The bottom bar, per side and displayed status. */
export function bottomButtons(side: OrderSide, status: number, record: Pick<OrderInfo, 'ifevaluate' | 'ifreply'>): DetailButton[] {
  if (side === 'tourist') {
    const buttons: DetailButton[] = [{ action: 'chat', text: '联系导游' }];
    if (status === S.finished) buttons.push({ action: 'finish', text: '确认完成' });
    // The status stays settled after evaluating, so `ifevaluate` is what takes the button away.
    if (status === S.settled && !record.ifevaluate) buttons.push({ action: 'comment', text: '评价' });
    if (status === S.placed) buttons.push({ action: 'pay', text: '支付' });
    return buttons;
  }
  const buttons: DetailButton[] = [{ action: 'chat', text: '联系游客' }];
  if (status === S.placed) buttons.push({ action: 'edit', text: '编辑订单' });
  // Push order is display order: a paid order (2) gives chat, reject, accept; a placed one (1)
  // gives chat, edit, reject.
  if (status === S.placed || status === S.paid) buttons.push({ action: 'reject', text: '拒绝订单' });
  if (status === S.paid) buttons.push({ action: 'accept', text: '接受订单' });
  if (status === S.accepted) buttons.push({ action: 'complete', text: '完成服务' });
  if (status === S.settled && record.ifevaluate && !record.ifreply) buttons.push({ action: 'reply', text: '回复评价' });
  return buttons;
}

/** The tourist's own buttons above the bar: cancel while unpaid or unaccepted, complain from status 3 on. */
export function touristOrderButtons(status: number, hasComplaint: number): { cancel: boolean; complaint: string | null } {
  // The comparison is numeric, so closed (5) and settled (6) orders keep the complaint button too;
  // a `hasComplaint` of 0 gives the text for filing one.
  return { cancel: status === S.placed || status === S.paid, complaint: status > S.paid ? (hasComplaint ? '查看投诉' : '投诉') : null };
}
