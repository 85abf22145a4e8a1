import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { GuidePlan, GuideService } from './detail.api';

dayjs.extend(utc);

/** Comment dates read the same everywhere: year/month/day in China time (UTC+8). */
const CHINA_OFFSET_MINUTES = 8 * 60;

export function commentDate(createDate: unknown): string {
  if (createDate === undefined || createDate === null || createDate === '') return '';
  const time = Number(createDate);
  if (!Number.isFinite(time)) return '';
  return dayjs(time).utcOffset(CHINA_OFFSET_MINUTES).format('YYYY/MM/DD');
}

/** Replies take turns: the guide answers first, then the commenter, and so on. */
export function replyLabel(position: number, sponsorName: string | undefined): string {
  return position % 2 === 0 ? '导游回复：' : `${sponsorName ?? ''}：`;
}

const STATUS_LABELS: Record<string, string> = {
  '0': '待审核',
  '1': '待审核',
  '2': '审核通过',
  '3': '草稿中',
  '5': '定制中',
  '6': '未加入',
  '7': '已加入',
};

export function planStatusLabel(planStatus: unknown, addStatus: unknown): string {
  const status = String(planStatus ?? '');
  if (status === '4') {
    const added = String(addStatus ?? '');
    if (added === '0') return '已发布';
    if (added === '1') return '已加入';
    return '';
  }
  return STATUS_LABELS[status] ?? '';
}

/** "3天 | 成都 | 每周六": the days, then the start city and the start dates where given. */
export function planFacts(plan: Pick<GuidePlan, 'planDays' | 'startCity' | 'startTime'>): string {
  let text = `${plan.planDays ?? ''}天`;
  if (plan.startCity) text += ` | ${plan.startCity}`;
  if (plan.startTime) text += ` | ${plan.startTime}`;
  return text;
}

const wholeNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A price as a whole number with thousands separators; empty when it is not a number. */
export function wholePrice(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const number = Number(value);
  return Number.isFinite(number) ? wholeNumber.format(number) : '';
}

/** "12,345元 | 人起" */
export function planPrice(planPriceBase: unknown): string {
  return `${wholePrice(planPriceBase)}元 | 人起`;
}

/** "日本 | 京都": the place line of an own service; the separator only when both are given. */
export function servicePlace(service: Pick<GuideService, 'countryName' | 'cityName'>): string {
  return [service.countryName, service.cityName].filter((part) => Boolean(part)).join(' | ');
}

/** The price after the type name: "800元/天起", or "800元起" without a unit. */
export function servicePrice(service: Pick<GuideService, 'primaryPrice' | 'unit'>): string {
  return `${service.primaryPrice ?? ''}元${service.unit ? `/${service.unit}` : ''}起`;
}

export function isPartnerOffer(service: GuideService): boolean {
  return typeof service.externalUrl === 'string' && service.externalUrl.trim() !== '';
}

/**
 * A complete address the server gives (a partner's page): http(s) only, never a path. It only
 * travels, encoded, in a host request, so any character a web address may hold is kept.
 */
export function webAddress(address: unknown): string {
  if (typeof address !== 'string') return '';
  const text = address.trim();
  return /^https?:\/\/[^\s/]\S*$/i.test(text) ? text : '';
}
