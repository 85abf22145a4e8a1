/**
 * The older templates' filters as plain functions: `delTimeFilter` (times), `delImgSrcFilter`
 * (picture paths with their size variant) and `delApplyStatus` (a demand application's state).
 */
import dayjs from 'dayjs';
import { pictureVariant, type PictureSize } from '@/shell/resources';

const DAY_MS = 86_400_000;
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'] as const;

/**
 * Display text of a time (ms since the epoch), in local time: the date with kind 1;
 * otherwise the hours and minutes for a time of today, the weekday when less than seven
 * days (of elapsed time) have passed, else the date.
 */
export function delTimeFilter(time: number | string | null | undefined, kind?: number | string, now: number = Date.now()): string {
  if (time === null || time === undefined || time === '') return '';
  const ms = Number(time);
  if (!Number.isFinite(ms)) return '';
  const moment = dayjs(ms);
  const date = moment.format('YYYY-MM-DD');
  if (String(kind) === '1') return date;
  if (date === dayjs(now).format('YYYY-MM-DD')) return moment.format('HH:mm');
  if ((now - ms) / DAY_MS < 7) return WEEKDAYS[moment.day()]!;
  return date;
}

/**
 * The older pages' one-argument time filter: the same three steps as `delTimeFilter`, written
 * without leading zeros ("9:5", "2017-5-12").
 */
export function olderDelTimeFilter(time: number | string | null | undefined, now: number = Date.now()): string {
  if (time === null || time === undefined || time === '') return '';
  const ms = Number(time);
  if (!Number.isFinite(ms)) return '';
  const moment = new Date(ms);
  const dateText = (at: Date) => `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;
  const date = dateText(moment);
  if (date === dateText(new Date(now))) return `${moment.getHours()}:${moment.getMinutes()}`;
  if ((now - ms) / DAY_MS < 7) return WEEKDAYS[moment.getDay()]!;
  return date;
}

/** The size variant of a picture path ("_800x500" unless told); paths without ".jpg" stay as they are. */
export function delImgSrcFilter(path: string | null | undefined, suffix?: PictureSize): string {
  return pictureVariant(path, suffix);
}

export type ApplyStatus = 0 | 1 | 9;

const APPLY_STATUS: Record<string, { text: string; className: string }> = {
  '0': { text: '申请中', className: 'blueStatus' },
  '1': { text: '已通过', className: 'orangeStatus' },
  '9': { text: '未申请', className: 'blueStatus' },
};

/** Label of an application status, or with kind "class" its style class; unlisted statuses give ''. */
export function delApplyStatus(status: number | string | null | undefined, kind?: 'class' | string): string {
  const entry = status === null || status === undefined ? undefined : APPLY_STATUS[String(status)];
  if (!entry) return '';
  return kind === 'class' ? entry.className : entry.text;
}
