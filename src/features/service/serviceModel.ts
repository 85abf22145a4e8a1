/**
 * `readServiceDetail` reads the detail answer once (eight pictures at `_800x500`, the guide's
 * longest label, policies by kind, extras sorted), and the facts are worded per screen
 * (`FactsVariant` `tourist`, `owner`, `ordered`), drawn by `ServiceFacts` in each screen's order.
 * `useServiceRecord` loads the record for the three service screens (`ServiceDetail`,
 * `GuideServiceDetail`, `OrderServiceDetail`), `ServiceIntro` draws the name, price and guide,
 * `ServiceNotes` the includes, excludes, refund policy and notes. Demo services of every kind, the
 * owner's statuses and the guides' facilities: `server/ops/serviceDetail.ts`.
 */
import { pictureVariant, type PictureSize } from '@/shell/resources';
import { listField, textField } from '@/shell/replyFields';
import type { PolicyBean } from '@/widgets/refundPolicy';
import type {
  ActivityPrice,
  Facility,
  HouseInfo,
  PictureRecord,
  ServiceDetailView,
  ServiceGuide,
  ServiceMethod,
  ServiceRecord,
  VehicleCharge,
  VehicleFacts,
} from './serviceDetail.api';

/** The service kinds (`serviceTypeID`) the screens tell apart. */
export const SERVICE_TYPE = {
  charter: 1,
  companion: 2,
  pickUp: 3,
  dropOff: 4,
  carRental: 5,
  activity: 6,
  homestay: 7,
  quickService: 8,
} as const;

/** A carousel shows at most this many pictures. */
export const MAX_PICTURES = 8;
export const NO_LABEL_TEXT = '探索之旅等你开启';
export const PRICE_ON_REQUEST_TEXT = '价格请咨询策划师';
export const NO_PHONE_TEXT = '暂无联系电话';

/** Which of the three service screens shows the facts: each words a few of them its own way. */
export type FactsVariant = 'tourist' | 'owner' | 'ordered';

/** The service's entries of its policy list by kind; of two of one kind the later is kept. */
export interface PolicySet {
  policyBean?: PolicyBean;
  feeBean?: PolicyBean;
  feeNoBean?: PolicyBean;
  noticeBean?: PolicyBean;
}

/** What a service screen shows, read once from the detail answer. */
export interface ServiceDetailModel {
  services?: ServiceRecord;
  guider?: ServiceGuide;
  /** The guide's longest label ('' without labels). */
  label: string;
  serviceLabels: string[];
  /** At most eight pictures, in the carousel's size. */
  picURLs: PictureRecord[];
  houseInfo?: HouseInfo;
  activityPrice?: ActivityPrice;
  vehicleCharges: VehicleCharge[];
  vehicleSchedules: NonNullable<ServiceDetailView['vehicleSchedules']>;
  lendAddresses: Array<{ address?: string | null }>;
  repayAddresses: Array<{ address?: string | null }>;
  vehicleInfo?: VehicleFacts;
  /** The first of the guide's vehicles and equipment, its pictures sized for the screen. */
  facility?: Facility;
  serviceMethods: ServiceMethod[];
  serviceAirports: NonNullable<ServiceDetailView['serviceAirports']>;
  servicePolicys: PolicyBean[];
  policies: PolicySet;
}

export function kindOf(services: ServiceRecord | undefined): number {
  return Number(services?.serviceTypeID) || 0;
}

function numberOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The longest of the texts joined by ";"; of equal lengths the first. */
export function longestLabel(labels: unknown): string {
  return textField(labels).split(';').reduce((best, piece) => (piece.length > best.length ? piece : best), '');
}

export function sizedPictures(pictures: readonly PictureRecord[] | null | undefined, size: PictureSize, limit = Infinity): PictureRecord[] {
  return listField(pictures as PictureRecord[])
    .slice(0, limit)
    .map((picture) => (picture?.picURL ? { ...picture, picURL: pictureVariant(picture.picURL, size) } : { ...picture }));
}

/** Policy entries by kind: 1 refund, 2 includes, 3 excludes, 4 notes; the later of one kind wins. */
export function splitPolicies(list: readonly PolicyBean[] | null | undefined): PolicySet {
  const keys: Record<number, keyof PolicySet> = { 1: 'policyBean', 2: 'feeBean', 3: 'feeNoBean', 4: 'noticeBean' };
  const set: PolicySet = {};
  for (const entry of listField(list)) {
    const key = keys[Number(entry?.policyType)];
    if (key) set[key] = entry;
  }
  return set;
}

export interface ReadOptions {
  /** Size of the first facility's pictures: a strip on the detail, full width on the ordered view. */
  facilitySize: PictureSize;
}

/** Reads the detail answer into what the screens show; an answer without data gives the empty model. */
export function readServiceDetail(datas: ServiceDetailView | null | undefined, options: ReadOptions = { facilitySize: '_200x200' }): ServiceDetailModel {
  const guider = datas?.guider ?? undefined;
  const first = listField(datas?.facilitiesList)[0];
  return {
    services: datas?.services ?? undefined,
    guider: guider ? { ...guider, avatarPicURL: guider.avatarPicURL ? pictureVariant(guider.avatarPicURL, '_100x100') : guider.avatarPicURL } : undefined,
    label: longestLabel(guider?.labels),
    serviceLabels: listField(datas?.serviceLabels).filter((text) => isSet(text)),
    picURLs: sizedPictures(datas?.servicePictures, '_800x500', MAX_PICTURES),
    houseInfo: datas?.houseInfo ?? undefined,
    activityPrice: datas?.activityPrice ?? undefined,
    vehicleCharges: [...listField(datas?.vehicleCharges)].sort((a, b) => numberOf(a?.chargeType) - numberOf(b?.chargeType)),
    vehicleSchedules: listField(datas?.vehicleSchedules),
    lendAddresses: listField(datas?.lendAddresses),
    repayAddresses: listField(datas?.repayAddresses),
    vehicleInfo: datas?.vehicleInfo ?? undefined,
    facility: first ? { ...first, servicePictures: sizedPictures(first.servicePictures, options.facilitySize) } : undefined,
    serviceMethods: listField(datas?.serviceMethods),
    serviceAirports: listField(datas?.serviceAirports),
    servicePolicys: listField(datas?.servicePolicys),
    policies: splitPolicies(datas?.servicePolicys),
  };
}

/** One line of facts: its label and its value with the unit. */
export interface Fact {
  label: string;
  value: string;
}

const text = (value: unknown) => (isSet(value) ? String(value) : '');

/** The price line of the tourist detail; undefined when the service has not loaded. */
export function priceLine(services: ServiceRecord | undefined): { price: string; unit: string } | { onRequest: string } | undefined {
  if (!services) return undefined;
  if (Number(services.priceType) === 2) return { onRequest: PRICE_ON_REQUEST_TEXT };
  const unit = kindOf(services) === SERVICE_TYPE.homestay ? '元/晚' : `元/${text(services.unit)}起`;
  return { price: text(services.primaryPrice), unit };
}

/** "<reserveCnt>人预订 | <commentCnt>条点评", only when both counts are non-zero. */
export function countLine(services: ServiceRecord | undefined): string {
  const reserved = numberOf(services?.reserveCnt);
  const comments = numberOf(services?.commentCnt);
  return reserved && comments ? `${reserved}人预订 | ${comments}条点评` : '';
}

/** Prices and mileage of the transport kinds (1 to 5), each only when it applies. */
export function priceFacts(services: ServiceRecord | undefined, variant: FactsVariant): Fact[] {
  const kind = kindOf(services);
  if (!services || kind < 1 || kind > SERVICE_TYPE.carRental) return [];
  const is = (...kinds: number[]) => kinds.includes(kind);
  const above = (value: unknown) => numberOf(value) > 0;
  const facts: Fact[] = [];
  const add = (when: boolean, label: string, value: unknown, unit: string) => {
    if (when) facts.push({ label, value: `${text(value)}${unit}` });
  };
  // The tourist's detail counts an airport transfer's kilometres a trip; the others a day.
  const mileageUnit = variant === 'tourist' && is(3, 4) ? '公里/次' : '公里/天';
  add(above(services.incMileage) && is(1, 3, 4, 5), '包含里程', services.incMileage, mileageUnit);
  add(above(services.exMileagePrice) && is(1, 3, 4), '额外里程', services.exMileagePrice, '元/公里');
  add(above(services.freeForDelay) && is(3, 4), '延误等待', services.freeForDelay, '小时');
  add(above(services.waitOutTimePrice) && is(3, 4), '等待超时', services.waitOutTimePrice, '元/小时');
  const serviceTimeKinds = variant === 'ordered' ? [1, 2, 5] : [1, 2];
  add(above(services.serviceTime) && is(...serviceTimeKinds), '服务时长', services.serviceTime, '小时/天');
  // The ordered view names a rental's hours whatever they hold.
  const includedTime = variant === 'ordered' ? is(5) : above(services.serviceTime) && is(5);
  add(includedTime, '包含时长', services.serviceTime, '小时/天');
  add(above(services.serviceOutTimePrice) && is(1, 2), '额外时长', services.serviceOutTimePrice, '元/小时');
  return facts;
}

/** An activity's prices: a person's on the tourist detail, a time's on the owner's and ordered views. */
export function activityFacts(activity: ActivityPrice | undefined, variant: FactsVariant): Fact[] {
  if (!activity) return [];
  const each = variant === 'tourist' ? '元/人' : '元/次';
  const hours = variant === 'tourist' ? '小时' : '小时/次';
  const rows: Array<[string, unknown, string]> = [
    ['成人价', activity.adultPrice, each],
    ['儿童价', activity.kidPrice, each],
    ['活动时长', activity.duration, hours],
  ];
  return rows.filter(([, value]) => isSet(value) && numberOf(value) !== 0).map(([label, value, unit]) => ({ label, value: `${text(value)}${unit}` }));
}

/** Rental extras by their own kind (`chargeType`), each when it costs something. */
export const CHARGE_LABELS: Readonly<Record<number, string>> = { 1: 'GPS导航', 2: '撞车险', 3: '免赔险' };

export function extraFacts(charges: readonly VehicleCharge[]): Fact[] {
  return charges
    .filter((charge) => CHARGE_LABELS[numberOf(charge?.chargeType)] && numberOf(charge?.chargePrice) !== 0)
    .map((charge) => ({ label: CHARGE_LABELS[numberOf(charge.chargeType)]!, value: `${text(charge.chargePrice)}元/天` }));
}

/** A homestay's rooms and times, each when set. */
export function houseFacts(house: HouseInfo | undefined): Fact[] {
  if (!house) return [];
  const rows: Array<[string, unknown, string]> = [
    ['客人', house.person, '位'],
    ['房间', house.room, '个'],
    ['床位', house.bed, '张'],
    ['卫生间', house.toilet, '个'],
    ['入住时间', house.checkInTime, ''],
    ['退房时间', house.checkOutTime, ''],
  ];
  return rows.filter(([, value]) => isSet(value)).map(([label, value, unit]) => ({ label, value: `${text(value)}${unit}` }));
}

/** The homestay's phone as shown: zone code, a blank and the number, or that there is none. */
export function phoneText(house: HouseInfo | undefined): string {
  const zone = text(house?.zoneCode);
  const tel = text(house?.tel);
  return zone || tel ? `${zone} ${tel}`.trim() : NO_PHONE_TEXT;
}

export const CAR_CLASS: Readonly<Record<number, string>> = { 1: '经济', 2: '舒适', 3: '豪华', 4: '奢华' };
export const FACILITY_KIND: Readonly<Record<number, string>> = { 2: 'WiFi设备', 3: '转换插座', 4: '摄影摄像', 5: '体育运动', 6: '船舶', 7: '其他' };
export const FACILITY_CAR = 1;

/** Seats, luggage and insurance of a car. */
function carFacts(car: VehicleFacts): Fact[] {
  const insurance = isSet(car.insurance) ? (numberOf(car.insurance) > 0 ? '有' : '无') : '';
  return [
    { label: '舒适乘坐', value: `${text(car.person)}人` },
    { label: '行李空间', value: `${text(car.luggage)}个28寸箱` },
    { label: '乘员险', value: insurance },
  ];
}

/** The rental car: its class, brand and model, then the car lines. */
export function rentalCarFacts(car: VehicleFacts | undefined): Fact[] {
  if (!car) return [];
  return [
    { label: '车辆级别', value: CAR_CLASS[numberOf(car.clazz)] ?? '' },
    { label: '品牌', value: text(car.brand) },
    { label: '型号', value: text(car.model) },
    ...carFacts(car),
  ];
}

/** A guide's vehicle or equipment: a car's class and car lines, or the kind of equipment, with brand and model. */
export function facilityFacts(facility: Facility | undefined): Fact[] {
  if (!facility) return [];
  const isCar = numberOf(facility.facilityType) === FACILITY_CAR;
  const kind: Fact = isCar
    ? { label: '车辆级别', value: CAR_CLASS[numberOf(facility.clazz)] ?? '' }
    : { label: FACILITY_KIND[numberOf(facility.facilityType)] ?? '', value: '' };
  return [kind, { label: '品牌', value: text(facility.brand) }, { label: '型号', value: text(facility.model) }, ...(isCar ? carFacts(facility) : [])];
}

/** Of the first two transfer modes, those offered. */
export function offeredMethods(methods: readonly ServiceMethod[]): ServiceMethod[] {
  return methods.slice(0, 2).filter((method) => method?.check === 'Y');
}
