/*
 * Keeps a session's list of orders and lets tourist and guide read and change them. Seed orders
 * are built from shared defaults, and handlers fetch the live entries through ordersOf, so
 * assigning to an entry's fields is the update. An order moves by its status: 1 becomes 2 by
 * paying, 2 becomes 3 and 3 becomes 4 by updateOrder, and confirmFinish turns 4 into 6; refusing
 * or cancelling closes it as 5. Evaluation and reply are kept on the order too. Views for either
 * side are derived on reading and never stored.
 */
import type { OrderEvaluation, OrderInfo } from '../../src/features/order/orderRecord';
import { fail, firstValue, ok, type Operation, type Query, type SessionState } from '../types';

// Demo orders between the demo tourist (123) and the demo guide (9001), seen from either
// side: every status, every kind of order, more than one page under "全部". Each test's
// session changes its own copy.

export const ORDER_TOURIST_ID = 123;
export const ORDER_GUIDE_ID = 9001;

/**
 * Milliseconds since the epoch. The seed strings carry +08:00, so the result does not depend on
 * the machine's time zone: midnight on 2027-04-01 there is 16:00 UTC the day before.
 */
const at = (iso: string) => Date.parse(iso);

interface Person {
  userID: number;
  name: string;
  avatar: string;
}

const TOURIST: Person = { userID: ORDER_TOURIST_ID, name: '王小明', avatar: 'demo/avatar/u123.jpg' };
/**
 * Holds one order, 50010, which is therefore missing from the demo tourist's list but present in
 * the guide's.
 */
const OTHER_TOURIST: Person = { userID: 2101, name: '周末去看海', avatar: 'demo/avatar/u2101.jpg' };
const GUIDE: Person = { userID: ORDER_GUIDE_ID, name: '林晓', avatar: 'demo/avatar/g9001.jpg' };

/** Every demo evaluation is complete; the stand-in also keeps who wrote it. */
export type DemoEvaluation = Required<OrderEvaluation> & { touristID: number; picURL: { picURL: string }[] };

/** Fields every demo order carries; the rest of a detail's fields belong to its kind. */
type AlwaysSet =
  | 'orderNo'
  | 'orderType'
  | 'picurl'
  | 'serviceTripName'
  | 'serviceTripTypeName'
  | 'serviceTripTypeID'
  | 'countryName'
  | 'cityName'
  | 'costmoney'
  | 'realCostMoney'
  | 'feeRate'
  | 'contactName'
  | 'contactMobile'
  | 'email'
  | 'rremarks'
  | 'createTime'
  | 'ifevaluate'
  | 'ifreply';

/** Fields a detail fills per side, from the two people and the evaluation kept below. */
type PerSide = 'userID' | 'username' | 'avatarPicURL' | 'orderEvaluateOfOrderDetail';

/** One stored order: the record the detail operations send, seen from neither side yet. */
export interface DemoOrder extends Omit<OrderInfo, AlwaysSet | PerSide>, Required<Pick<OrderInfo, AlwaysSet>> {
  /**
   * Both people are stored whole; detailOf and listItemOf pick the counterpart when the order is
   * read, so the stored record favours neither side.
   */
  tourist: Person;
  guide: Person;
  /**
   * Set together with ifevaluate. Readers check both, so changing one alone leaves the evaluation
   * hidden.
   */
  evaluation?: DemoEvaluation;
  /**
   * Left out of the detail and answered by getOrderComplaintID alone; 0 in the seed orders that
   * have none.
   */
  complaintID: number;
}

/**
 * The default policy of order(). The orders using it point to this one object, so replace an
 * order's policyModel rather than changing its fields in place.
 */
const GRADED_POLICY = { policyID: 11, policyType: 1, type: 2, policyName: '中等退订政策', serviceTypeID: 1, day1: 7, day2: 3, day3: 1, ratio1: 0.9, ratio2: 0.5, ratio3: 0.2, description: '' };
const HOMESTAY_POLICY = { policyID: 12, policyType: 1, type: 1, policyName: '', serviceTypeID: 7, day1: 7, day2: 3, day3: 1, ratio1: 1, ratio2: 0.5, ratio3: 0, description: '入住前3天取消可全额退款；\n入住前3天内取消收取首晚房费。' };

/**
 * Three days, the last one empty in every field. Order 50001 uses all of them, 50009 the first two
 * by slice(0, 2), and 50012 only the empty day by slice(2), so a schedule without content is
 * covered as well.
 */
const KYOTO_DAYS = [
  {
    cityList: [{ cityNameCn: '大阪' }, { cityNameCn: '京都' }],
    travelInstruction: '关西机场乘 HARUKA 特急前往京都，约75分钟。',
    spotList: [
      { scheduleType: 2, spotName: '伏见稻荷大社' },
      { scheduleType: 3, spotName: '锦市场' },
      { scheduleType: 4, spotName: '京都站前酒店' },
    ],
  },
  {
    cityList: [{ cityNameCn: '京都' }],
    travelInstruction: '',
    spotList: [
      { scheduleType: 2, spotName: '清水寺' },
      { scheduleType: 2, spotName: '二年坂·三年坂' },
      { scheduleType: 3, spotName: '祇园怀石料理' },
      { scheduleType: 9, spotName: '自由活动' },
    ],
  },
  { cityList: [], travelInstruction: '', spotList: [] },
];

/**
 * Used by the seed orders and by the pay operation alike, so both give a paid order the same four
 * fields. The serial number is 4200 followed by the payment time in milliseconds.
 */
const paidFields = (paidTime: number, money: number) => ({
  paidTime,
  payWay: '微信支付',
  paidSerialNumber: `4200${paidTime}`,
  moneyOfPaidNumber: money,
});

/**
 * The type forces each caller to name the fields that have no sensible default; the rest may be
 * left out.
 */
function order(fields: Partial<DemoOrder> & Pick<DemoOrder, 'orderid' | 'status' | 'serviceTripName' | 'serviceTripTypeID' | 'serviceTripTypeName' | 'realCostMoney' | 'createTime'>): DemoOrder {
  // The given fields are spread last and override the defaults. This works for null too: the
  // custom trips pass policyModel: null with a policy text and so lose the default policy. The
  // price before changes defaults to realCostMoney, so an order that names just the latter has
  // both equal. Order 50002 gets the number QV202750002 and the picture demo/order/o50002.jpg.
  return {
    orderNo: `QV2027${fields.orderid}`,
    orderType: 1,
    tourist: TOURIST,
    guide: GUIDE,
    picurl: `demo/order/o${fields.orderid}.jpg`,
    countryName: '日本',
    cityName: '京都',
    costmoney: fields.realCostMoney,
    feeRate: 0.1,
    policyModel: GRADED_POLICY,
    contactName: '王小明',
    contactMobile: '13800138000',
    email: 'xiaoming@example.com',
    rremarks: '',
    ifevaluate: false,
    ifreply: false,
    complaintID: 0,
    ...fields,
  };
}

function evaluation(orderid: number, remark: string, reply: string, pictures: string[]): DemoEvaluation {
  // The ID is the order's times ten, 500070 for order 50007. uploadOrderEvaluate uses the same
  // rule, and a reply must send this ID to be accepted.
  return {
    orderEvaluateID: orderid * 10,
    touristID: ORDER_TOURIST_ID,
    touristName: '王小明',
    touristAvatarPicURL: 'demo/avatar/u123.jpg',
    serviceStar: 4.5,
    remark,
    createDate: at('2027-03-02T10:00:00+08:00'),
    picURL: pictures.map((picURL) => ({ picURL })),
    replyDetail: reply,
  };
}

/** Newest first, as the server lists them. */
export function seedOrders(): DemoOrder[] {
  // Each call builds new order objects, so changes made to one list do not reach another. Of the
  // 13 orders, 12 belong to the demo tourist and all 13 to the demo guide, so both need a second
  // page. The lists are not sorted later: this order is the one shown.
  return [
    order({
      orderid: 50001,
      status: 1,
      orderType: 2,
      serviceTripName: '京都古寺五日游 & 赏樱=限定',
      serviceTripTypeID: 0,
      serviceTripTypeName: '私人定制行程',
      starttime: at('2027-04-01T00:00:00+08:00'),
      endtime: at('2027-04-05T00:00:00+08:00'),
      traveldays: 5,
      adultPrice: 3200,
      kidPrice: 1600,
      adultNum: 2,
      kidNum: 1,
      realCostMoney: 8000,
      costmoney: 8000,
      policyModel: null,
      policy: '出发前15天以上取消，全额退款；\n出发前7至15天取消，退还50%。',
      rremarks: '老人同行，<b>请放慢节奏</b>',
      createTime: at('2027-03-20T23:30:00+08:00'),
      planSchedule: { daySchedule: KYOTO_DAYS },
    }),
    order({
      orderid: 50002,
      status: 2,
      serviceTripName: '京都市区包车一日游',
      serviceTripTypeID: 1,
      serviceTripTypeName: '包车',
      starttime: at('2027-04-02T00:00:00+08:00'),
      endtime: at('2027-04-02T00:00:00+08:00'),
      traveldays: 1,
      realCostMoney: 1200,
      createTime: at('2027-03-19T09:00:00+08:00'),
      ...paidFields(at('2027-03-19T09:20:00+08:00'), 1200),
    }),
    order({
      orderid: 50003,
      status: 3,
      serviceTripName: '关西机场接机',
      serviceTripTypeID: 3,
      serviceTripTypeName: '接机',
      starttime: at('2027-04-01T00:00:00+08:00'),
      endtime: at('2027-04-01T00:00:00+08:00'),
      serviceMethodName: '专车接机（7座）',
      airPortInfo: '关西国际机场 T1',
      realCostMoney: 420,
      createTime: at('2027-03-18T14:00:00+08:00'),
      ...paidFields(at('2027-03-18T14:05:00+08:00'), 420),
      orderTakeTime: at('2027-03-18T18:00:00+08:00'),
      complaintID: 0,
    }),
    order({
      orderid: 50004,
      status: 4,
      serviceTripName: '京都自驾租车三天',
      serviceTripTypeID: 5,
      serviceTripTypeName: '租车',
      getCarDate: at('2027-03-10T00:00:00+08:00'),
      returnCarDate: at('2027-03-13T00:00:00+08:00'),
      getCarTime: '09:00',
      returnCarTime: '18:00',
      getCarAddress: '京都站八条口租车点',
      returnCarAddress: '关西机场租车中心',
      traveldays: 3,
      rentCarAdd: '儿童座椅=50;;GPS导航=30;保险',
      realCostMoney: 1500,
      createTime: at('2027-03-01T10:00:00+08:00'),
      ...paidFields(at('2027-03-01T10:10:00+08:00'), 1500),
      orderTakeTime: at('2027-03-01T12:00:00+08:00'),
      orderFinishTime: at('2027-03-13T19:00:00+08:00'),
      complaintID: 7001,
    }),
    order({
      orderid: 50005,
      status: 5,
      serviceTripName: '伏见稻荷夜间摄影活动',
      serviceTripTypeID: 6,
      serviceTripTypeName: '活动',
      closeReason: '导游行程冲突，订单已关闭<script>x</script>',
      starttime: at('2027-03-25T00:00:00+08:00'),
      duration: 3,
      adultPrice: 350,
      kidPrice: 200,
      adultNum: 1,
      kidNum: 0,
      realCostMoney: 350,
      createTime: at('2027-03-15T08:00:00+08:00'),
    }),
    order({
      orderid: 50006,
      status: 6,
      serviceTripName: '岚山町屋民宿',
      serviceTripTypeID: 7,
      serviceTripTypeName: '民宿',
      starttime: at('2027-02-10T00:00:00+08:00'),
      endtime: at('2027-02-12T00:00:00+08:00'),
      traveldays: 3,
      room: 2,
      bed: 3,
      toilet: 1,
      adultNum: 2,
      kidNum: 1,
      realCostMoney: 1800,
      policyModel: HOMESTAY_POLICY,
      createTime: at('2027-01-20T10:00:00+08:00'),
      ...paidFields(at('2027-01-20T10:30:00+08:00'), 1800),
      orderTakeTime: at('2027-01-20T12:00:00+08:00'),
      orderFinishTime: at('2027-02-12T12:00:00+08:00'),
      orderDealTime: at('2027-02-13T12:00:00+08:00'),
    }),
    order({
      orderid: 50007,
      status: 6,
      serviceTripName: '和服定制跟拍',
      serviceTripTypeID: 106,
      serviceTripTypeName: '定制服务',
      realCostMoney: 900,
      createTime: at('2027-01-05T10:00:00+08:00'),
      ...paidFields(at('2027-01-05T10:30:00+08:00'), 900),
      orderDealTime: at('2027-01-12T12:00:00+08:00'),
      ifevaluate: true,
      ifreply: true,
      evaluation: evaluation(50007, '摄影师很专业，成片<i>超美</i>！', '谢谢您的喜欢，期待再次合作', ['demo/evaluate/e1.jpg', 'demo/evaluate/e2.jpg']),
    }),
    order({
      orderid: 50008,
      status: 0,
      serviceTripName: '宇治抹茶体验',
      serviceTripTypeID: 6,
      serviceTripTypeName: '活动',
      starttime: at('2027-01-02T00:00:00+08:00'),
      duration: 2,
      adultPrice: 180,
      kidPrice: 90,
      adultNum: 2,
      kidNum: 0,
      realCostMoney: 360,
      createTime: at('2026-12-20T10:00:00+08:00'),
    }),
    order({
      orderid: 50009,
      status: 6,
      orderType: 2,
      serviceTripName: '大阪美食三日游',
      serviceTripTypeID: 0,
      serviceTripTypeName: '私人定制行程',
      cityName: '大阪',
      starttime: at('2026-12-01T00:00:00+08:00'),
      endtime: at('2026-12-03T00:00:00+08:00'),
      traveldays: 3,
      adultPrice: 2000,
      kidPrice: 0,
      adultNum: 1,
      kidNum: 0,
      realCostMoney: 2000,
      policyModel: null,
      policy: '行程开始前7天以上取消全额退款。',
      createTime: at('2026-11-20T10:00:00+08:00'),
      ...paidFields(at('2026-11-20T10:30:00+08:00'), 2000),
      orderDealTime: at('2026-12-05T10:00:00+08:00'),
      ifevaluate: true,
      evaluation: evaluation(50009, '吃得很满足，道顿堀的章鱼烧最好吃。', '', ['demo/evaluate/e3.jpg']),
      planSchedule: { daySchedule: KYOTO_DAYS.slice(0, 2) },
    }),
    order({
      orderid: 50010,
      status: 1,
      tourist: OTHER_TOURIST,
      serviceTripName: '奈良町家民宿',
      serviceTripTypeID: 7,
      serviceTripTypeName: '民宿',
      cityName: '奈良',
      starttime: at('2027-05-01T00:00:00+08:00'),
      endtime: at('2027-05-03T00:00:00+08:00'),
      traveldays: 3,
      room: 1,
      bed: 2,
      toilet: 1,
      adultNum: 2,
      kidNum: 0,
      realCostMoney: 1200,
      policyModel: HOMESTAY_POLICY,
      createTime: at('2027-03-21T08:00:00+08:00'),
    }),
    order({
      orderid: 50011,
      status: 2,
      serviceTripName: '京都至关西机场送机',
      serviceTripTypeID: 4,
      serviceTripTypeName: '送机',
      starttime: at('2027-04-06T00:00:00+08:00'),
      endtime: at('2027-04-06T00:00:00+08:00'),
      serviceMethodName: '专车送机（5座）',
      airPortInfo: '关西国际机场 T2',
      realCostMoney: 380,
      createTime: at('2027-03-17T09:00:00+08:00'),
      ...paidFields(at('2027-03-17T09:05:00+08:00'), 380),
    }),
    order({
      orderid: 50012,
      status: 3,
      orderType: 2,
      serviceTripName: '奈良鹿公园亲子一日游',
      serviceTripTypeID: 0,
      serviceTripTypeName: '私人定制行程',
      cityName: '奈良',
      starttime: at('2027-04-03T00:00:00+08:00'),
      endtime: at('2027-04-03T00:00:00+08:00'),
      traveldays: 1,
      adultPrice: 600,
      kidPrice: 300,
      adultNum: 2,
      kidNum: 2,
      realCostMoney: 1800,
      policyModel: null,
      policy: '出发前3天以上取消全额退款。',
      createTime: at('2027-03-10T09:00:00+08:00'),
      ...paidFields(at('2027-03-10T09:05:00+08:00'), 1800),
      orderTakeTime: at('2027-03-10T12:00:00+08:00'),
      planSchedule: { daySchedule: KYOTO_DAYS.slice(2) },
    }),
    order({
      orderid: 50013,
      status: 6,
      serviceTripName: '祇园茶道体验',
      serviceTripTypeID: 6,
      serviceTripTypeName: '活动',
      starttime: at('2026-11-02T00:00:00+08:00'),
      duration: 1.5,
      adultPrice: 280,
      kidPrice: 150,
      adultNum: 1,
      kidNum: 1,
      realCostMoney: 430,
      createTime: at('2026-10-20T10:00:00+08:00'),
      ...paidFields(at('2026-10-20T10:30:00+08:00'), 430),
      orderDealTime: at('2026-11-03T10:00:00+08:00'),
    }),
  ];
}

export function ordersOf(session: SessionState): DemoOrder[] {
  // Passes the function itself, not its result, so the store can build the seed list when it needs
  // one. Every handler must come through here to see earlier changes of its session.
  return session.store('order.orders', seedOrders);
}

const PAGE_SIZE = 10;

function numberOf(query: Query, key: string): number {
  // Text that is no number stays NaN here. That is harmless to the comparisons below, since NaN
  // equals no ID and no status, and the page falls back to 1 through its || 1.
  return Number(firstValue(query, key) ?? 0);
}

/** The side's view of an order: the counterpart is always the other side. */
function detailOf(entry: DemoOrder, side: 'tourist' | 'guide'): Record<string, unknown> {
  // Takes out what the caller must not get as stored: both people, the raw evaluation and the
  // complaint ID. Whatever else the order holds goes into the detail, so a field newly added to
  // DemoOrder is sent unless it is removed here.
  const { tourist, guide, evaluation: evaluated, complaintID: _complaint, ...fields } = entry;
  const counterpart = side === 'tourist' ? guide : tourist;
  // For order 50001 the tourist sees user 9001 and the guide sees user 123. The evaluation is null
  // until ifevaluate is set, and is sent as a copy of its top level.
  return {
    ...fields,
    userID: counterpart.userID,
    username: counterpart.name,
    avatarPicURL: counterpart.avatar,
    orderEvaluateOfOrderDetail: entry.ifevaluate && evaluated ? { ...evaluated } : null,
  };
}

function listItemOf(entry: DemoOrder, side: 'tourist' | 'guide'): Record<string, unknown> {
  const counterpart = side === 'tourist' ? entry.guide : entry.tourist;
  // A fixed choice of fields, unlike the detail, so a new field must be added by hand. The key
  // avatarpicurl is all lower case here, while the detail uses avatarPicURL. Fields that an order
  // lacks, such as starttime in 50007, stay undefined.
  return {
    orderid: entry.orderid,
    orderNo: entry.orderNo,
    status: entry.status,
    username: counterpart.name,
    avatarpicurl: counterpart.avatar,
    picurl: entry.picurl,
    serviceTripName: entry.serviceTripName,
    serviceTripTypeName: entry.serviceTripTypeName,
    serviceTripTypeID: entry.serviceTripTypeID,
    starttime: entry.starttime,
    endtime: entry.endtime,
    traveldays: entry.traveldays,
    realCostMoney: entry.realCostMoney,
    ifevaluate: entry.ifevaluate,
    ifreply: entry.ifreply,
  };
}

/** The status filter of the list operations: 0 all; "待完成" (3) also holds the finished, unsettled ones. */
function matchesStatus(entry: DemoOrder, status: number): boolean {
  // Because 0 means no filter, order 50008, whose own status is 0, cannot be asked for by itself
  // and appears only in the full list.
  if (status === 0) return true;
  // For the demo guide this gives 50003, 50004 and 50012. Status 4 can still be asked for alone
  // through the last line.
  if (status === 3) return entry.status === 3 || entry.status === 4;
  return entry.status === status;
}

/**
 * Builds the handler for one side. The side settles two things at once: whose ID must equal
 * userID, and, through listItemOf, that the other person is shown.
 */
function listFor(side: 'tourist' | 'guide'): Operation['handle'] {
  return ({ query, session }) => {
    const userID = numberOf(query, 'userID');
    const page = Math.max(1, numberOf(query, 'page') || 1);
    const status = numberOf(query, 'status');
    const mine = ordersOf(session).filter((entry) => (side === 'tourist' ? entry.tourist : entry.guide).userID === userID && matchesStatus(entry, status));
    // The filter runs before the cut, so pages count matching orders only: the demo tourist's full
    // list has ten on page 1 and two on page 2.
    return ok({ orderLists: mine.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((entry) => listItemOf(entry, side)) });
  };
}

/**
 * The key is a parameter because the operations spell it differently: orderID, orderId or orderid.
 * A missing one reads as 0, which no seed order has, so the result is undefined and each caller
 * must handle that.
 */
function findOrder(session: SessionState, query: Query, key: string): DemoOrder | undefined {
  const id = numberOf(query, key);
  return ordersOf(session).find((entry) => entry.orderid === id);
}

/** Which changes of status each side may ask for, from which status. */
const TRANSITIONS: Record<number, readonly number[]> = {
  3: [2],
  4: [3],
  5: [1, 2],
  6: [1, 2],
};

/**
 * Describes what is expected, without checking it: the body is merely cast to this type, so the
 * handler converts each value with Number or String before use.
 */
interface EvaluationBody {
  orderId?: number;
  touristUserId?: number;
  serviceStar?: number;
  remark?: string;
  /**
   * Picture paths joined by commas in one string.
   */
  picUrls?: string;
}

interface ReplyBody {
  orderId?: number;
  orderEvaluateID?: number;
  answerID?: number;
  remark?: string;
}

export const operations: Operation[] = [
  {
    path: '/travel/order/getOrderEvaluate',
    handle: ({ query, session }) => {
      const found = findOrder(session, query, 'orderID');
      // Both the flag and the record are needed. An unknown order and an order without an
      // evaluation give the same answer, null.
      const evaluated = found?.ifevaluate ? found.evaluation : undefined;
      if (!found || !evaluated) return ok(null);
      // The pictures go back to one comma-joined string, the form in which uploadOrderEvaluate
      // receives them: for 50007, demo/evaluate/e1.jpg,demo/evaluate/e2.jpg.
      return ok({
        orderEvaluateID: evaluated.orderEvaluateID,
        touristID: evaluated.touristID,
        remark: evaluated.remark,
        picUrls: evaluated.picURL.map((entry) => entry.picURL).join(','),
        orderPicUrl: found.picurl,
      });
    },
  },
  {
    path: '/travel/order/uploadOrderEvaluate',
    method: 'POST',
    handle: ({ body, session }) => {
      // A request without a body becomes an empty object, so it ends in the login failure below
      // instead of throwing.
      const sent = (body ?? {}) as EvaluationBody;
      if (!Number(sent.touristUserId)) return fail(271, '请先登录');
      const found = ordersOf(session).find((entry) => entry.orderid === Number(sent.orderId));
      if (!found) return fail(1, '订单不存在');
      // An order is evaluated once. A second attempt is refused before anything is written, so the
      // first text and its reply survive.
      if (found.ifevaluate) return fail(201, '已评价');
      found.ifevaluate = true;
      // The author's data comes from the order's tourist, not from the request. Stars are rounded
      // to one decimal: 4.26 becomes 43 / 10 = 4.3. An empty picUrls splits into one empty string,
      // which the Boolean filter drops, leaving no pictures; the same filter swallows stray
      // commas.
      found.evaluation = {
        orderEvaluateID: found.orderid * 10,
        touristID: found.tourist.userID,
        touristName: found.tourist.name,
        touristAvatarPicURL: found.tourist.avatar,
        serviceStar: Math.round(Number(sent.serviceStar ?? 0) * 10) / 10,
        remark: String(sent.remark ?? ''),
        createDate: Date.now(),
        picURL: String(sent.picUrls ?? '')
          .split(',')
          .filter(Boolean)
          .map((picURL) => ({ picURL })),
        replyDetail: '',
      };
      return ok({});
    },
  },
  {
    path: '/travel/order/replyOrderEvaluate',
    method: 'POST',
    handle: ({ body, session }) => {
      const sent = (body ?? {}) as ReplyBody;
      if (!Number(sent.answerID)) return fail(271, '请先登录');
      const found = ordersOf(session).find((entry) => entry.orderid === Number(sent.orderId));
      // The order and the evaluation ID must belong together: for order 50009 only 500090 is
      // accepted. After this check found.evaluation is known to exist, which the assignment
      // further down relies on.
      if (!found?.evaluation || found.evaluation.orderEvaluateID !== Number(sent.orderEvaluateID)) return fail(1, '评价不存在');
      // One reply per evaluation: 50007 starts with one and is refused, 50009 can still get its
      // reply.
      if (found.ifreply) return fail(201, '已回复');
      found.ifreply = true;
      found.evaluation.replyDetail = String(sent.remark ?? '');
      return ok({});
    },
  },
  { path: '/travel/order/deleteEvaluatePic', handle: () => ok({}) },
  { path: '/travel/order/visitororderlist', handle: listFor('tourist') },
  { path: '/travel/order/guideorderlist', handle: listFor('guide') },
  {
    path: '/travel/order/visitororderdetail',
    handle: ({ query, session }) => {
      const found = findOrder(session, query, 'orderId');
      return ok(found ? detailOf(found, 'tourist') : null);
    },
  },
  {
    path: '/travel/order/guideorderdetail',
    handle: ({ query, session }) => {
      const found = findOrder(session, query, 'orderId');
      return ok(found ? detailOf(found, 'guide') : null);
    },
  },
  {
    path: '/travel/order/updateOrder',
    handle: ({ query, session }) => {
      const found = findOrder(session, query, 'orderid');
      const status = numberOf(query, 'status');
      // The requested status picks the list of statuses it may start from, and a status without a
      // list, such as 2, is refused. Asking for 3 works on order 50002, which is at 2, but not on
      // 50001, which is still at 1. The check stands before every assignment, so a refused request
      // changes nothing.
      if (!found || !TRANSITIONS[status]?.includes(found.status)) return { errcode: 1, datas: null, msg: '订单状态不允许此操作' };
      const now = Date.now();
      // A requested 6 means that the tourist cancels, and is stored as 5, closed. Stored as 6, the
      // order would count as settled, the status that confirmFinish sets.
      found.status = status === 6 ? 5 : status;
      // This and the tests after it look at the requested status, not the stored one, since
      // refusing and cancelling both end as 5 and differ only in the reason.
      if (status === 6) found.closeReason = '游客已取消订单';
      if (status === 5) found.closeReason = '导游已拒绝订单';
      if (status === 3) found.orderTakeTime = now;
      if (status === 4) found.orderFinishTime = now;
      // Returns the status as stored, so a request for 6 is answered with 5.
      return ok({ orderid: found.orderid, status: found.status });
    },
  },
  {
    path: '/travel/order/confirmFinish',
    handle: ({ query, session }) => {
      const found = findOrder(session, query, 'orderID');
      // Only a finished order, status 4, can be settled. Repeating the call fails because the
      // first one has moved the order to 6, so orderDealTime is set once.
      if (!found || found.status !== 4) return fail(1, '订单不能确认完成');
      found.status = 6;
      found.orderDealTime = Date.now();
      return ok({});
    },
  },
  {
    path: '/travel/order/getOrderComplaintID',
    // An unknown order and one without a complaint both give 0; order 50004 gives 7001.
    handle: ({ query, session }) => ok({ complaintID: findOrder(session, query, 'orderId')?.complaintID ?? 0 }),
  },
  {
    path: '/travel/order/changeOrderPrice',
    handle: ({ query, session }) => {
      const found = findOrder(session, query, 'orderID');
      // Read without numberOf, which would turn a missing price into 0, a price the check below
      // accepts. Here it becomes NaN and is refused.
      const price = Number(firstValue(query, 'price'));
      // The price may change only while the order waits for payment, so it cannot drift from the
      // amount recorded as paid.
      if (!found || found.status !== 1 || !Number.isFinite(price) || price < 0) return fail(1, '订单价格不能修改');
      found.realCostMoney = price;
      // Both amounts move together, as they start out equal in the seed orders.
      found.costmoney = price;
      return ok({});
    },
  },
  {
    // Not a server operation: the simulator's stand-in for the host's payment service,
    // which reports an order paid to the server by itself.
    path: '/travel/hostsim/pay',
    handle: ({ query, session }) => {
      const found = findOrder(session, query, 'orderID');
      // Paying twice is refused, which keeps the first payment's time and serial number.
      if (!found || found.status !== 1) return fail(1, '订单不是待支付');
      found.status = 2;
      // Takes the order's current price, so a change made through changeOrderPrice before paying
      // is the amount recorded. Object.assign writes into the live entry; a new object would not
      // reach the session's list.
      Object.assign(found, paidFields(Date.now(), found.realCostMoney));
      return ok({ orderid: found.orderid, status: 2 });
    },
  },
];

