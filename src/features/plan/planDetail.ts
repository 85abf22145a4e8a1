import { wholePrice } from '@/widgets/detail/detailText';
import type { ArticleBlock } from './articleBlock';
import type { PlanDetailView, PlanRecord, ScheduleDay, ScheduleSpot } from './plan.api';
import { listField, textField } from '@/shell/replyFields';

/** The banner shows at most this many pictures. */
export const BANNER_SIZE = 8;
/** The trip-overview button shows from this scroll offset of the content, in screen pixels. */
export const OVERVIEW_BUTTON_FROM_PX = 500;
export const NO_LABEL_TEXT = '探索之旅等你开启';

/** The banner's picture paths: the first eight of `picUrls`, else the one `picURL`, else none. */
export function bannerOf(plan: PlanRecord | null | undefined): string[] {
  const pictures = plan?.planPictureBean;
  const many = Array.isArray(pictures?.picUrls) ? pictures.picUrls : [];
  if (many.length) return many.slice(0, BANNER_SIZE);
  return pictures?.picURL ? [pictures.picURL] : [];
}

/** The longest of the labels joined by ";" (the first of equal ones); '' when none has text. */
export function longestLabel(labels: unknown): string {
  let longest = '';
  for (const label of textField(labels).split(';')) {
    if ([...label].length > [...longest].length) longest = label;
  }
  return longest;
}

/** What the guide card shows under the stars. */
export function guideLabelText(labels: unknown): string {
  return longestLabel(labels) || NO_LABEL_TEXT;
}

function offered(price: unknown): boolean {
  return price !== undefined && price !== null && price !== '' && Number(price) !== -1;
}

/** The price lines of the header; a price of -1 is not offered and has no line. */
export function priceLines(plan: Pick<PlanRecord, 'adultPrice' | 'kidPrice'>): string[] {
  const lines: string[] = [];
  if (offered(plan.adultPrice)) lines.push(`成人${wholePrice(plan.adultPrice)}元/人起`);
  if (offered(plan.kidPrice)) lines.push(`儿童${wholePrice(plan.kidPrice)}元 /人起`);
  return lines;
}

/** "5人玩过 | 3条点评", only when both counts are there and not 0. */
export function countsLine(view: Pick<PlanDetailView, 'reserveCnt' | 'commentCnt'>): string {
  const reserved = Number(view.reserveCnt ?? 0);
  const comments = Number(view.commentCnt ?? 0);
  return reserved && comments ? `${view.reserveCnt}人玩过 | ${view.commentCnt}条点评` : '';
}

export function labelChips(plan: PlanRecord): string[] {
  return textField(plan.planSummary?.planLabels).split(',').filter((label) => label.trim() !== '');
}

export function isQuickPlan(plan: Pick<PlanRecord, 'createType'> | null | undefined): boolean {
  return String(plan?.createType ?? '') === '2';
}

export function isSchedulePlan(plan: Pick<PlanRecord, 'createType'> | null | undefined): boolean {
  return String(plan?.createType ?? '') === '1';
}

/** "第一站:" with the country and the city, " | " only between two. */
export function firstStop(plan: PlanRecord): string {
  const schedule = plan.planSchedule;
  return [schedule?.startCountryCn, schedule?.startCityCn].filter((part) => Boolean(part)).join(' | ');
}

/** The cities passed through: the schedule's list, or a quick plan's names joined by ",". */
export function passedCities(plan: PlanRecord): string {
  const names = isQuickPlan(plan) ? textField(plan.passCityNames).split(',') : listField(plan.planSchedule?.cityList);
  return names.filter((name) => Boolean(name)).join(' - ');
}

/** What kind of row an entry makes, by its `scheduleType`. */
export type SpotKind = 'none' | 'airport' | 'sight' | 'restaurant' | 'hotel' | 'place' | 'remark';

const SPOT_KINDS: Record<string, SpotKind> = {
  '0': 'none',
  '1': 'airport',
  '2': 'sight',
  '3': 'restaurant',
  '4': 'hotel',
  '5': 'place',
  '6': 'place',
  '7': 'place',
  '8': 'remark',
};

export function spotKind(spot: Pick<ScheduleSpot, 'scheduleType'>): SpotKind {
  return SPOT_KINDS[String(spot.scheduleType ?? '')] ?? 'none';
}

/**
 * How a screen marks the other places (kinds 5 to 7): the plan detail with the hotel's icon,
 * the trip screens with a plain place icon of their own.
 */
export type OtherPlaceIcon = 'hotel' | 'place';

export type SpotIconName = 'airport' | 'sight' | 'restaurant' | 'hotel' | 'place';

/** The icon of a row: airports, sights, restaurants and hotels their own; the other places as the screen marks them. */
export function spotIcon(kind: SpotKind, otherPlaces: OtherPlaceIcon = 'hotel'): SpotIconName | '' {
  if (kind === 'airport' || kind === 'sight' || kind === 'restaurant' || kind === 'hotel') return kind;
  if (kind === 'place') return otherPlaces;
  return '';
}

/** The lines under the icon, by kind. */
export function spotLines(spot: ScheduleSpot): string[] {
  switch (spotKind(spot)) {
    case 'airport':
      return [[spot.airportCode, spot.airportNameCn].filter((part) => Boolean(part)).join(' '), spot.airportNameEn ?? ''];
    case 'sight':
      return [spot.spotName ?? '', `游览${spot.spotTravelTime ?? ''}小时`];
    case 'restaurant':
      return [spot.spotName ?? '', spot.spotLabel ?? ''];
    case 'hotel':
      return [`${spot.spotName ?? ''}${spot.hotelStarLevel ?? ''}`];
    case 'place':
      return [spot.spotName ?? ''];
    default:
      return [];
  }
}

/** Sights, meals and hotels show their pictures and description; the others do not. */
export function showsPictures(kind: SpotKind): boolean {
  return kind === 'sight' || kind === 'restaurant' || kind === 'hotel' || kind === 'place';
}

/** A day as the screen keeps it, with its digest lists of names. */
export interface PlanDay extends ScheduleDay {
  arrTrip: string[];
  arrFood: string[];
  arrHotel: string[];
}

/** The days with their digest lists built afresh: sights, meals and hotels in entry order. */
export function withDigests(days: readonly ScheduleDay[]): PlanDay[] {
  return days.map((day) => {
    const digests = { arrTrip: [] as string[], arrFood: [] as string[], arrHotel: [] as string[] };
    for (const spot of listField(day.spotList)) {
      const name = spot.spotName ?? '';
      const kind = spotKind(spot);
      if (kind === 'sight') digests.arrTrip.push(name);
      else if (kind === 'restaurant') digests.arrFood.push(name);
      else if (kind === 'hotel') digests.arrHotel.push(name);
    }
    return { ...day, ...digests };
  });
}

export function dayCities(day: ScheduleDay, separator: string): string {
  return listField(day.cityList).map((city) => textField(city?.cityNameCn)).join(separator);
}

/** One line group of the trip overview panel; the panel prints them in order. */
export type OverviewLine = { kind: 'day' | 'line' | 'block'; text: string };

/** The text of the overview panel, which "复制" copies as it shows. */
export function overviewLines(quick: boolean, days: readonly PlanDay[], blocks: readonly ArticleBlock[]): OverviewLine[] {
  const lines: OverviewLine[] = [];
  if (quick) {
    for (const block of blocks) {
      if (block.label) lines.push({ kind: 'block', text: `o ${block.label}` });
      if (block.content) lines.push({ kind: 'line', text: block.content });
    }
    return lines;
  }
  days.forEach((day, index) => {
    lines.push({ kind: 'day', text: `o 第${index + 1}天${dayCities(day, '->')}` });
    if (day.travelInstruction) lines.push({ kind: 'line', text: `出行：${day.travelInstruction}` });
    const digest: Array<[string, string[]]> = [
      ['景点:', day.arrTrip],
      ['餐饮:', day.arrFood],
      ['住宿:', day.arrHotel],
    ];
    for (const [label, names] of digest) {
      if (names.length) lines.push({ kind: 'line', text: `${label}${names.join(' ')}` });
    }
  });
  return lines;
}

/** "复制" is missing on iPhones before iOS 10; 0 means not an iPhone, or unknown. */
export function offersCopy(iosVersion: number): boolean {
  return !(iosVersion >= 1 && iosVersion <= 9);
}

/** The price of a copy: 0 (or none) means copies are free. */
export function copyCost(plan: PlanRecord): number {
  const cost = Number(plan.privatePlanExInfo?.cost ?? 0);
  return Number.isFinite(cost) ? cost : 0;
}

/** What "私人定制" leads to once `check7daysornot` has answered. */
export function copyStep(is7days: unknown): 'pay' | 'customise' | 'nothing' {
  const value = String(is7days ?? '');
  if (value === '0') return 'pay';
  if (value === '1') return 'customise';
  return 'nothing';
}
