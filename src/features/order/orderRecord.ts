/**
 * The one order record (`OrderInfo`, the list form `OrderListItem`), the status table
 * `ORDER_STATUS` (label and colour from `STATUS_LOOK` of `orderStatus.ts`, which the list reads
 * alone; the lit step; each side's status line), the kinds as data (`ORDER_KINDS`: date cells,
 * extra block, price lines) and the derived values (deadlines, rental charges, itinerary days, the
 * refund notice through `src/widgets/refundPolicy/`, the guide's fee and net).
 */
import { listField } from '@/shell/replyFields';
import type { PolicyBean } from '@/widgets/refundPolicy';
import { refundDisplay, DEFAULT_POLICY_TITLE as DEFAULT_REFUND_TITLE } from '@/widgets/refundPolicy';
import { DATE_DASH, MONTH_DAY_TIME, orderTime, TIME_OF_DAY, type OrderZone } from './orderTime';
import { money, STATUS_LOOK, type StatusLook } from './orderStatus';

export { money };

/** Whose view of an order: the answers always name the other side as the counterpart. */
export type OrderSide = 'tourist' | 'guide';

export interface OrderEvaluatePicture {
  picURL?: string;
}

/** The tourist's evaluation as the order details carry it. */
export interface OrderEvaluation {
  orderEvaluateID?: number;
  touristAvatarPicURL?: string;
  touristName?: string;
  serviceStar?: number;
  remark?: string;
  createDate?: number;
  picURL?: OrderEvaluatePicture[] | null;
  replyDetail?: string;
}

export interface ScheduleSpot {
  scheduleType?: number;
  spotName?: string;
}

export interface ScheduleDay {
  cityList?: { cityNameCn?: string }[] | null;
  travelInstruction?: string;
  spotList?: ScheduleSpot[] | null;
}

/** One order as the detail operations send it; times in ms, money in yuan. */
export interface OrderInfo {
  orderid: number;
  orderNo?: string;
  status: number;
  /** 1 a service order, 2 a plan order. */
  orderType?: number;
  closeReason?: string;
  userID?: number;
  username?: string;
  avatarPicURL?: string;
  picurl?: string;
  serviceTripName?: string;
  serviceTripTypeName?: string;
  serviceTripTypeID?: number;
  countryName?: string;
  cityName?: string;
  starttime?: number;
  endtime?: number;
  traveldays?: number;
  duration?: number;
  getCarDate?: number;
  returnCarDate?: number;
  getCarTime?: string;
  returnCarTime?: string;
  getCarAddress?: string;
  returnCarAddress?: string;
  room?: number;
  bed?: number;
  toilet?: number;
  serviceMethodName?: string;
  airPortInfo?: string;
  adultPrice?: number;
  kidPrice?: number;
  adultNum?: number;
  kidNum?: number;
  rentCarAdd?: string;
  costmoney?: number;
  realCostMoney?: number;
  feeRate?: number;
  policyModel?: PolicyBean | null;
  policy?: string;
  contactName?: string;
  contactMobile?: string;
  email?: string;
  rremarks?: string;
  createTime?: number;
  paidTime?: number;
  orderTakeTime?: number;
  orderFinishTime?: number;
  orderDealTime?: number;
  payWay?: string;
  paidSerialNumber?: string;
  moneyOfPaidNumber?: number;
  ifevaluate?: boolean;
  ifreply?: boolean;
  orderEvaluateOfOrderDetail?: OrderEvaluation | null;
  planSchedule?: { daySchedule?: ScheduleDay[] | null } | null;
}

/** One entry of the list operations' `orderLists`. */
export interface OrderListItem {
  orderid: number;
  orderNo?: string;
  status: number;
  username?: string;
  avatarpicurl?: string;
  picurl?: string;
  serviceTripName?: string;
  serviceTripTypeName?: string;
  serviceTripTypeID?: number;
  starttime?: number;
  endtime?: number;
  traveldays?: number;
  realCostMoney?: number;
  ifevaluate?: boolean;
  ifreply?: boolean;
}

export { ORDER_STATUS_CODE } from './orderListRequest';

export const PROGRESS_STEPS = ['已提交', '已支付', '已接单', '已完成'] as const;

const HOUR_MS = 3_600_000;
export const PAY_WITHIN_MS = HOUR_MS;
export const ACCEPT_WITHIN_MS = 48 * HOUR_MS;

/** The deadlines a detail derives from its record; absent when the time they count from is. */
export function lastPayDate(record: Pick<OrderInfo, 'createTime'>): number | undefined {
  return typeof record.createTime === 'number' ? record.createTime + PAY_WITHIN_MS : undefined;
}

export function lastAcceptDate(record: Pick<OrderInfo, 'paidTime'>): number | undefined {
  return typeof record.paidTime === 'number' ? record.paidTime + ACCEPT_WITHIN_MS : undefined;
}

interface StatusEntry extends StatusLook {
  /** The lit step of the progress strip; null lights none. */
  step: number | null;
  /** The strip shows at all. */
  strip: boolean;
  line: Record<OrderSide, (record: OrderInfo) => string>;
}

const none = () => '';
const closeReason = (record: OrderInfo) => record.closeReason ?? '';

/** Every status code with its list label and colour (`STATUS_LOOK`), progress step and each side's status line. */
export const ORDER_STATUS: Readonly<Record<number, StatusEntry>> = {
  0: { ...STATUS_LOOK[0]!, step: null, strip: true, line: { tourist: none, guide: none } },
  1: {
    ...STATUS_LOOK[1]!,
    step: 0,
    strip: true,
    line: {
      tourist: (record) => `请在${orderTime(lastPayDate(record), TIME_OF_DAY)}前支付`,
      guide: (record) => `等待游客在${orderTime(lastPayDate(record), TIME_OF_DAY)}前支付`,
    },
  },
  2: {
    ...STATUS_LOOK[2]!,
    step: 1,
    strip: true,
    line: {
      tourist: (record) => `等待导游在${orderTime(lastAcceptDate(record), MONTH_DAY_TIME)}前接单`,
      guide: (record) => `请在${orderTime(lastAcceptDate(record), MONTH_DAY_TIME)}前接单`,
    },
  },
  3: { ...STATUS_LOOK[3]!, step: 2, strip: true, line: { tourist: () => '请在出发前通知导游接送地点', guide: () => '请在出发前和游客确认接送地点' } },
  4: { ...STATUS_LOOK[4]!, step: 3, strip: true, line: { tourist: none, guide: () => '等待游客确认后结算' } },
  5: { ...STATUS_LOOK[5]!, step: null, strip: false, line: { tourist: closeReason, guide: closeReason } },
  6: { ...STATUS_LOOK[6]!, step: 3, strip: true, line: { tourist: none, guide: () => '订单已完成结算' } },
};

export function statusEntry(status: unknown): StatusEntry | undefined {
  return ORDER_STATUS[Number(status)];
}

export function statusLine(record: OrderInfo, side: OrderSide, status: number = record.status): string {
  return statusEntry(status)?.line[side](record) ?? '';
}

// ---- kinds ----

export type OrderKind = 'plan' | 'charterCar' | 'airport' | 'carRental' | 'activity' | 'homestay' | 'other';

export function orderKind(record: Pick<OrderInfo, 'orderType' | 'serviceTripTypeID'>): OrderKind {
  if (record.orderType === 2) return 'plan';
  switch (Number(record.serviceTripTypeID)) {
    case 1:
      return 'charterCar';
    case 3:
    case 4:
      return 'airport';
    case 5:
      return 'carRental';
    case 6:
      return 'activity';
    case 7:
      return 'homestay';
    default:
      return 'other';
  }
}

/** One cell of a kind's date block: a date (with a time of day below), or a count with its unit. */
type DateCellSpec =
  | { label: string; date: keyof OrderInfo; below?: keyof OrderInfo; planDate?: boolean }
  | { label: string; count: (record: OrderInfo) => unknown; unit: string };

type PriceSpec = 'perPerson' | 'charges' | 'persons';

interface KindSpec {
  dates: readonly DateCellSpec[];
  /** The itinerary line, the airport block or the rooms line. */
  extra?: 'itinerary' | 'airport' | 'rooms';
  prices?: PriceSpec;
}

const PLAN_DATES: readonly DateCellSpec[] = [
  { label: '出发', date: 'starttime', planDate: true },
  { label: '共', count: (record) => record.traveldays, unit: '天' },
  { label: '返程', date: 'endtime', planDate: true },
];

/** Which blocks each kind of order shows in the detail screens. */
export const ORDER_KINDS: Readonly<Record<OrderKind, KindSpec>> = {
  plan: { dates: PLAN_DATES, extra: 'itinerary', prices: 'perPerson' },
  charterCar: { dates: PLAN_DATES },
  airport: { dates: [{ label: '服务日期', date: 'starttime' }], extra: 'airport' },
  carRental: {
    dates: [
      { label: '取车时间', date: 'getCarDate', below: 'getCarTime' },
      { label: '共', count: (record) => record.traveldays, unit: '天' },
      { label: '还车时间', date: 'returnCarDate', below: 'returnCarTime' },
    ],
    prices: 'charges',
  },
  activity: {
    dates: [
      { label: '出发日期', date: 'starttime' },
      { label: '活动时长', count: (record) => record.duration, unit: '小时' },
    ],
    prices: 'perPerson',
  },
  homestay: {
    dates: [
      { label: '入住日期', date: 'starttime' },
      { label: '共', count: (record) => nightsOf(record.traveldays), unit: '晚' },
      { label: '退房日期', date: 'endtime' },
    ],
    extra: 'rooms',
    prices: 'persons',
  },
  other: { dates: [] },
};

/** A homestay of n days is n − 1 nights. */
export function nightsOf(traveldays: unknown): number | '' {
  const days = Number(traveldays);
  return Number.isFinite(days) && traveldays !== null && traveldays !== undefined && traveldays !== '' ? days - 1 : '';
}

export interface DateCell {
  label: string;
  value: string;
  below?: string;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The kind's date block. The tourist's detail shows the plan and charter-car dates in China's
 * time; every other date, and every date of the guide's detail, in the device's zone.
 */
export function dateCells(record: OrderInfo, side: OrderSide): DateCell[] {
  return ORDER_KINDS[orderKind(record)].dates.map((spec) => {
    if ('count' in spec) return { label: spec.label, value: `${text(spec.count(record))}${spec.unit}` };
    const zone: OrderZone = spec.planDate && side === 'tourist' ? 'utc+8' : 'device';
    const cell: DateCell = { label: spec.label, value: orderTime(record[spec.date], DATE_DASH, zone) };
    if (spec.below) cell.below = text(record[spec.below]);
    return cell;
  });
}

export interface RentalCharge {
  name: string;
  price: string;
}

/** "name=price" pieces split at ";": empty pieces are skipped, anything but two parts dropped. */
export function rentalCharges(rentCarAdd: unknown): RentalCharge[] {
  if (typeof rentCarAdd !== 'string' || !rentCarAdd) return [];
  const charges: RentalCharge[] = [];
  for (const piece of rentCarAdd.split(';')) {
    if (!piece) continue;
    const parts = piece.split('=');
    if (parts.length === 2) charges.push({ name: parts[0]!, price: parts[1]! });
  }
  return charges;
}

export interface PriceLine {
  label: string;
  value: string;
}

/** The kind's price lines, above the total. */
export function priceLines(record: OrderInfo): PriceLine[] {
  switch (ORDER_KINDS[orderKind(record)].prices) {
    case 'perPerson':
      return [
        { label: '成人价', value: `${text(record.adultPrice)}元X${text(record.adultNum)}人` },
        { label: '儿童价', value: `${text(record.kidPrice)}元X${text(record.kidNum)}人` },
      ];
    case 'charges':
      return rentalCharges(record.rentCarAdd).map((charge) => ({ label: charge.name, value: `${charge.price}元` }));
    case 'persons':
      return [{ label: '人数', value: `${text(record.adultNum)}个成人 ${text(record.kidNum)}个儿童` }];
    default:
      return [];
  }
}

// ---- itinerary ----

export interface ItineraryDay {
  cities: string[];
  travelInstruction: string;
  arrTrip: string[];
  arrFood: string[];
  arrHotel: string[];
}

const SPOT_LISTS = { 2: 'arrTrip', 3: 'arrFood', 4: 'arrHotel' } as const;

/** The plan's days, each with its sights, restaurants and lodgings sorted out of its spots. */
export function itineraryDays(record: Pick<OrderInfo, 'planSchedule'>): ItineraryDay[] {
  const days = listField(record.planSchedule?.daySchedule);
  return days.map((day) => {
    const grouped: ItineraryDay = {
      cities: listField(day.cityList).map((city) => text(city.cityNameCn)),
      travelInstruction: text(day.travelInstruction),
      arrTrip: [],
      arrFood: [],
      arrHotel: [],
    };
    for (const spot of listField(day.spotList)) {
      const list = SPOT_LISTS[Number(spot.scheduleType) as keyof typeof SPOT_LISTS];
      if (list) grouped[list].push(text(spot.spotName));
    }
    return grouped;
  });
}

// ---- refund notice ----

export interface RefundNotice {
  title: string;
  text?: string;
  lines?: string[];
}

/** What "退订政策" opens: a service order's policy in full, or a plan order's own text. */
export function refundNotice(record: Pick<OrderInfo, 'orderType' | 'policyModel' | 'policy'>): RefundNotice {
  if (record.orderType === 1) {
    if (!record.policyModel) return { title: DEFAULT_REFUND_TITLE };
    const shown = refundDisplay(record.policyModel);
    return shown.lines ? { title: shown.title, lines: shown.lines } : { title: shown.title, text: shown.freeText };
  }
  return { title: DEFAULT_REFUND_TITLE, text: record.policy ?? '' };
}

/** The text of the line that opens the notice. */
export function refundLineText(record: Pick<OrderInfo, 'orderType' | 'policyModel'>): string {
  return record.orderType === 1 ? record.policyModel?.policyName || DEFAULT_REFUND_TITLE : DEFAULT_REFUND_TITLE;
}

// ---- money ----

/** The guide's platform fee and what remains to him, each rounded to the fen. */
export function guideIncome(record: Pick<OrderInfo, 'feeRate' | 'realCostMoney'>): { fee: string; net: string } {
  const price = Number(record.realCostMoney) || 0;
  const fee = Math.round((Number(record.feeRate) || 0) * price * 100) / 100;
  return { fee: money(fee), net: money(price - fee) };
}
