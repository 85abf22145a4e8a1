/**
 * The demand detail's texts, bottom controls and menu as tables.
 */
import dayjs from 'dayjs';
import { COST_INSTRUCTION_LABELS, LEVEL_LABELS, labelOf, RECOMMEND_LABELS, RHYTHM_LABELS } from './demandData';
import type { DemandKind, TravelRequest } from './demandRecord';
import { isShownAmount, rangeText } from './demandRow';

/** A day as "yyyy年MM月dd日", from eight digits, "yyyy-MM-dd…" or milliseconds; '' when unreadable. */
export function chineseDay(value: unknown): string {
  let moment: dayjs.Dayjs | undefined;
  if (typeof value === 'number' && Number.isFinite(value)) moment = dayjs(value);
  else if (typeof value === 'string') {
    const text = value.trim();
    const compact = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
    const hyphenated = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T].*)?$/.exec(text);
    const parts = compact ?? hyphenated;
    if (parts) moment = dayjs(new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])));
    else if (/^\d{9,}$/.test(text)) moment = dayjs(Number(text));
  }
  return moment?.isValid() ? moment.format('YYYY年MM月DD日') : '';
}

/** "a | b" with the bar only between two present names. */
export function joinPlaces(first: unknown, second: unknown): string {
  return [first, second].filter((part) => typeof part === 'string' && part !== '').join(' | ');
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const withUnit = (value: unknown, unit: string) => (text(value) === '' ? '' : `${text(value)}${unit}`);
const split = (value: unknown) => (typeof value === 'string' && value !== '' ? value.split(',') : []);

/** One labelled line of a demand's detail: a text, or chips. */
export interface DetailLine {
  label: string;
  required?: boolean;
  /** Free text keeps its line breaks. */
  free?: boolean;
  value: (record: TravelRequest) => string | string[];
}

const line = (label: string, value: DetailLine['value'], options: Partial<DetailLine> = {}): DetailLine => ({ label, value, ...options });

const LINES = {
  requestName: line('需求名称', (record) => text(record.requestName)),
  startDay: line('出行日期', (record) => chineseDay(record.startDay)),
  startCity: line('出发城市', (record) => joinPlaces(record.startCountryName, record.startCityName)),
  destinations: line('目的地', (record) => split(record.passCityNames)),
  rhythm: line('行程节奏', (record) => labelOf(RHYTHM_LABELS, record.rhythm)),
  level: line('行程档次', (record) => labelOf(LEVEL_LABELS, record.level)),
  playDays: line('游玩天数', (record) => withUnit(record.playDays, '天')),
  totalNum: line('总人数', (record) => withUnit(record.totalNum, '人'), { required: true }),
  childNum: line('含儿童', (record) => withUnit(record.childNum, '人')),
  recommend: line('需要推荐', (record) => split(record.needRecommend).map((code) => labelOf(RECOMMEND_LABELS, code)).filter(Boolean)),
  tip: line('小费', (record) => `${rangeText(record.makeScheduleCostMin, record.makeScheduleCostMax, '~')}元`),
  friendNum: line('游伴人数', (record) => withUnit(record.friendNum, '人')),
  costInstruction: line('费用说明', (record) => labelOf(COST_INSTRUCTION_LABELS, record.costInstruction)),
  remark: line('备注', (record) => text(record.scheduleRequestDesc), { free: true }),
  validDate: line('有效日期', (record) => text(record.validDate)),
  address: line('地址', (record) => text(record.address)),
  reward: line('赏金', (record) => (isShownAmount(record.reward) ? `${text(record.reward).trim()}元` : '')),
  rewardMode: line('发放方式', (record) => text(record.rewardMode), { free: true }),
  description: line('描述', (record) => text(record.scheduleRequestDesc), { free: true }),
};

const TRIP = [LINES.requestName, LINES.startDay, LINES.startCity, LINES.destinations, LINES.rhythm, LINES.level, LINES.playDays, LINES.totalNum, LINES.childNum];

/** The lines of each kind's block; kind 1 shows none ("暂无"). */
export const DETAIL_LINES: Readonly<Record<DemandKind, readonly DetailLine[]>> = {
  0: [...TRIP, LINES.recommend, LINES.tip, LINES.remark],
  1: [],
  2: [...TRIP, LINES.friendNum, LINES.costInstruction, LINES.remark],
  3: [LINES.requestName, LINES.validDate, LINES.address, LINES.reward, LINES.rewardMode, LINES.description],
};

/** What the bottom of the detail offers, by viewer, shell and state; none before the record. */
export type DetailControl = 'responses' | 'publish' | 'withdraw' | 'apply' | 'waiting' | 'chat';

const is = (value: unknown, code: number) => value === code || value === String(code);

export function detailControls(record: TravelRequest | undefined, isSelf: boolean, shell: 'tourist' | 'guide'): DetailControl[] {
  if (!record) return [];
  if (isSelf) {
    const controls: DetailControl[] = [];
    if (shell === 'tourist' && is(record.status, 1)) controls.push('responses');
    if (is(record.status, 0)) controls.push('publish');
    if (is(record.status, 1)) controls.push('withdraw');
    return controls;
  }
  return visitorControls(record);
}

/** A visitor's control by the state of his application: apply, wait, or chat once agreed. */
function visitorControls(record: TravelRequest): DetailControl[] {
  if (is(record.applyStatus, 9)) return ['apply'];
  if (is(record.applyStatus, 0)) return ['waiting'];
  if (is(record.applyStatus, 1)) return ['chat'];
  return [];
}

/** The "+" menu: 编辑 for the owner's unpublished demand, 删除 for the owner, 举报 always. */
export function detailMenu(record: TravelRequest | undefined, isSelf: boolean): Array<'edit' | 'delete' | 'report'> {
  const entries: Array<'edit' | 'delete' | 'report'> = [];
  if (isSelf && record && is(record.status, 0)) entries.push('edit');
  if (isSelf) entries.push('delete');
  entries.push('report');
  return entries;
}

/** The older detail: the common lines of a record that may ask for several kinds at once. */
export const OLDER_DETAIL_LINES: readonly DetailLine[] = [
  line('出行日期', (record) => chineseDay(record.startDay)),
  line('出发城市', (record) => `${text(record.startCountryName)}${text(record.startCityName)}`),
  line('途径城市', (record) => split(record.passCityNames)),
  line('行程节奏', (record) => labelOf(RHYTHM_LABELS, record.rhythm)),
  line('游玩天数', (record) => withUnit(record.playDays, '天')),
  line('成人数量', (record) => withUnit(record.adultNum, '人')),
  line('儿童数量', (record) => withUnit(record.childNum, '人')),
];

/** One kind's section of the older detail: its lines and its request text, read-only. */
export interface OlderSection {
  flag: 'needMakeSchedule' | 'needGuide' | 'needFriend';
  lines: readonly DetailLine[];
  request: (record: TravelRequest) => string;
}

const bounds = (min: unknown, max: unknown) => `${text(min)}至${text(max)}元`;

/** The sections in the order itinerary, guide, playmate; each shows when its flag is 1. */
export const OLDER_SECTIONS: readonly OlderSection[] = [
  { flag: 'needMakeSchedule', lines: [line('愿支付行程制作人小费', (record) => bounds(record.makeScheduleCostMin, record.makeScheduleCostMax))], request: (record) => text(record.scheduleRequestDesc) },
  { flag: 'needGuide', lines: [line('导游方案预算', (record) => bounds(record.travelCostMin, record.travelCostMax))], request: (record) => text(record.guideRequestDesc) },
  {
    flag: 'needFriend',
    lines: [line('游伴费用', (record) => labelOf(COST_INSTRUCTION_LABELS, record.costInstruction)), line('游伴人数', (record) => withUnit(record.friendNum, '人'))],
    request: (record) => text(record.friendRequestDesc),
  },
];

/**
 * The older detail's controls: the owner's by the state the opening list gave (the record's is
 * not read); a visitor's only for demands that want a guide or an itinerary.
 */
export function olderDetailControls(record: TravelRequest | undefined, isSelf: boolean, shell: 'tourist' | 'guide' | undefined, status: number): DetailControl[] {
  if (isSelf) {
    const controls: DetailControl[] = [];
    // The applications only where the root says it is the tourist shell; the older pages set no shell kind.
    if (shell === 'tourist') controls.push('responses');
    controls.push(status === 0 ? 'publish' : 'withdraw');
    return controls;
  }
  if (!record || !(is(record.needGuide, 1) || is(record.needMakeSchedule, 1))) return [];
  return visitorControls(record);
}
