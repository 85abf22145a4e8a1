/**
 * Times are formatted in the device's zone or in China's (UTC+8) on any device.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** The order screens show some dates in the device's zone and some in China's (UTC+8) on any device. */
export type OrderZone = 'device' | 'utc+8';

const CHINA_OFFSET_MINUTES = 8 * 60;

export const DATE_SLASH = 'YYYY/MM/DD';
export const DATE_DASH = 'YYYY-MM-DD';
export const TIME_OF_DAY = 'HH:mm';
export const MONTH_DAY_TIME = 'MM月DD日HH:mm';
export const FULL_TIME = 'YYYY年MM月DD日 HH:mm:ss';

/** A time value (ms since 1970, number or digits) in the pattern; '' when there is none. */
export function orderTime(value: unknown, pattern: string, zone: OrderZone = 'device'): string {
  if (value === null || value === undefined || value === '') return '';
  const ms = Number(value);
  if (!Number.isFinite(ms)) return '';
  const moment = zone === 'utc+8' ? dayjs(ms).utcOffset(CHINA_OFFSET_MINUTES) : dayjs(ms);
  return moment.format(pattern);
}
