import { createListState, defineListCache } from '@/widgets/list/listCache';
import { pictureVariant } from '@/shell/resources';
import type { OrderListItem, OrderSide } from './orderRecord';
import { ORDER_STATUS_CODE as S, ORDER_TABS } from './orderListRequest';
import { DATE_SLASH, orderTime, type OrderZone } from './orderTime';

export { ORDER_TABS, statusSent, tabShows, type OrderTab } from './orderListRequest';

/** The guide's tab after an update the server accepted: accepted → "待完成"; finished or closed → "全部". */
export function tabAfterUpdate(current: number, newStatus: unknown): number {
  const status = Number(newStatus);
  if (status === S.accepted) return 3;
  if (status === S.finished || status === S.closed) return 0;
  return current;
}

export type OrderAction = 'pay' | 'finish' | 'comment' | 'reject' | 'accept' | 'complete' | 'reply';

export interface OrderButton {
  action: OrderAction;
  text: string;
}

/** The buttons of an entry's action line, per side and status. */
export function listButtons(side: OrderSide, entry: OrderListItem): OrderButton[] {
  if (side === 'tourist') {
    switch (entry.status) {
      case S.placed:
        return [{ action: 'pay', text: '支付' }];
      case S.finished:
        return [{ action: 'finish', text: '确认完成' }];
      case S.settled:
        return entry.ifevaluate ? [] : [{ action: 'comment', text: '评价' }];
      default:
        return [];
    }
  }
  switch (entry.status) {
    case S.placed:
      return [{ action: 'reject', text: '拒绝' }];
    case S.paid:
      return [
        { action: 'accept', text: '接单' },
        { action: 'reject', text: '拒绝' },
      ];
    case S.accepted:
      return [{ action: 'complete', text: '完成' }];
    case S.settled:
      return entry.ifevaluate && !entry.ifreply ? [{ action: 'reply', text: '回复评价' }] : [];
    default:
      return [];
  }
}

/** The tourist's list shows its dates in China's time on any device, the guide's in the device's zone. */
const LIST_ZONE: Record<OrderSide, OrderZone> = { tourist: 'utc+8', guide: 'device' };

/** "yyyy/MM/dd 至 yyyy/MM/dd", only when both ends are there. */
export function listPeriod(side: OrderSide, entry: Pick<OrderListItem, 'starttime' | 'endtime'>): string {
  if (entry.starttime === undefined || entry.starttime === null || entry.endtime === undefined || entry.endtime === null) return '';
  const zone = LIST_ZONE[side];
  return `${orderTime(entry.starttime, DATE_SLASH, zone)} 至 ${orderTime(entry.endtime, DATE_SLASH, zone)}`;
}

/** The guide's "X" count: days, or nights for a homestay (kind 7). */
export function listDays(entry: Pick<OrderListItem, 'traveldays' | 'serviceTripTypeID'>): string {
  if (entry.traveldays === undefined || entry.traveldays === null) return '';
  const days = Number(entry.traveldays);
  return `X${Number(entry.serviceTripTypeID) === 7 ? days - 1 : days}`;
}

/** An entry as the list keeps it: its picture is the 200x200 variant, the one passed on too. */
export function listEntry(entry: OrderListItem): OrderListItem {
  return entry.picurl ? { ...entry, picurl: pictureVariant(entry.picurl, '_200x200') } : entry;
}

interface OrderListFields {
  tabList: readonly string[];
  activeTab: number;
}

/** Each side's list, emptied on every entry: nothing of it survives leaving the screen. */
export const orderListCache = defineListCache(() => ({
  tourist: createListState<OrderListItem, OrderListFields>({ tabList: ORDER_TABS.tourist.map((tab) => tab.text), activeTab: 0 }),
  guide: createListState<OrderListItem, OrderListFields>({ tabList: ORDER_TABS.guide.map((tab) => tab.text), activeTab: 0 }),
}));
