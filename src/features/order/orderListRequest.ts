import { fetchPictureAhead, type OpeningRoute } from '@/shell/entryStart';
import { sendAhead } from '@/shell/requestOf';
import { pictureVariant } from '@/shell/resources';
import { queryInt } from '@/shell/routeQuery';
import { readSettings } from '@/shell/settings';
import { serverPicture } from '@/widgets/picture/pictureAddress';
import type { OrderListItem, OrderSide } from './orderRecord';

// What the order list asks for first, free of the store and the framework, so that the guide
// page's entry can send it before the shell has loaded (`sendGuideOrdersAhead`).

export const ORDER_STATUS_CODE = { expired: 0, placed: 1, paid: 2, accepted: 3, finished: 4, closed: 5, settled: 6 } as const;
const S = ORDER_STATUS_CODE;

export const ORDER_LIST_URL: Readonly<Record<OrderSide, string>> = {
  tourist: '/travel/order/visitororderlist',
  guide: '/travel/order/guideorderlist',
};
/** The signed-in user's profile record; the guide's order list loads it and shows nothing of it. */
export const PROFILE_URL = '/travel/touristtag/info';

/** The screens the guide's list opens (an entry, "回复评价"), whose scripts it fetches ahead while idle. */
export const GUIDE_LINKED_ROUTES = ['/orderdetail', '/orderCommentReply'] as const;

/** One status tab: its text, the status it asks the server for, and which loaded entries it shows. */
export interface OrderTab {
  text: string;
  status: number;
  shows(entry: OrderListItem): boolean;
}

const all = () => true;
const only = (status: number) => (entry: OrderListItem) => entry.status === status;
const underway = (entry: OrderListItem) => entry.status === S.accepted || entry.status === S.finished;

export const ORDER_TABS: Readonly<Record<OrderSide, readonly OrderTab[]>> = {
  tourist: [
    { text: '全部', status: 0, shows: all },
    { text: '待支付', status: 1, shows: only(S.placed) },
    { text: '待接单', status: 2, shows: only(S.paid) },
    { text: '待完成', status: 3, shows: underway },
    { text: '待评价', status: 6, shows: (entry) => entry.status === S.settled && !entry.ifevaluate },
  ],
  guide: [
    { text: '全部', status: 0, shows: all },
    { text: '待支付', status: 1, shows: only(S.placed) },
    { text: '待接单', status: 2, shows: only(S.paid) },
    { text: '待完成', status: 3, shows: underway },
    { text: '待回复', status: 6, shows: (entry) => entry.status === S.settled && Boolean(entry.ifevaluate) && !entry.ifreply },
  ],
};

/** The status a tab asks for: its own; a tab index the screen was opened on outside the table asks for that index (4 reads 6). */
export function statusSent(side: OrderSide, tab: number): number {
  return ORDER_TABS[side][tab]?.status ?? tab;
}

/** Is the entry shown under the tab? Nothing is, under a tab outside the table. */
export function tabShows(side: OrderSide, tab: number, entry: OrderListItem): boolean {
  return ORDER_TABS[side][tab]?.shows(entry) ?? false;
}

/** The tab the guide's list opens on: the query's `status`, read as a tab index. */
export function openingTab(query: Parameters<typeof queryInt>[0]): number {
  return queryInt(query, 'status', 0);
}

/** A page of the list; `page` holds its place between the user and the status (the operation's order of keys). */
export function orderListQuery(side: OrderSide, userID: number, tab: number, page = 1) {
  return { userID, page, status: statusSent(side, tab) };
}

/** The picture of an order as the list shows it (its 200x200 variant), '' without one. */
export function listPicture(picurl: unknown, host?: string): string {
  return typeof picurl === 'string' && picurl ? serverPicture(pictureVariant(picurl, '_200x200'), host) : '';
}

/** The first order the tab shows, its picture fetched as soon as the early reply names it. */
function fetchFirstPicture(body: unknown, tab: number): void {
  const orders = (body as { datas?: { orderLists?: unknown } } | null)?.datas?.orderLists;
  if (!Array.isArray(orders)) return;
  const first = orders.find((entry): entry is OrderListItem => Boolean(entry) && typeof entry === 'object' && tabShows('guide', tab, entry as OrderListItem));
  const address = listPicture(first?.picurl, readSettings().imgHost);
  if (address) fetchPictureAhead(address);
}

/**
 * The guide's order list opened as the first screen asks, in this order, for the profile and
 * for page 1 of its tab: both leave ahead of the shell, unsigned as the screen sends them, and
 * the screen's own requests take the replies. The first order's picture, the largest thing the
 * screen paints, is on its way before the list is drawn.
 */
export function sendGuideOrdersAhead(opening: OpeningRoute): void {
  const tab = openingTab(opening.query);
  sendAhead({ url: PROFILE_URL, data: { userID: opening.userID } }, 'plain');
  sendAhead({ url: ORDER_LIST_URL.guide, data: orderListQuery('guide', opening.userID, tab) }, 'plain')
    .then((reply) => (reply.ok ? fetchFirstPicture(reply.body, tab) : undefined))
    .catch(() => undefined);
}
