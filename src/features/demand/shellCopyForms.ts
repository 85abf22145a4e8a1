/**
 * The shells' own copies of the forms (`copySchema`), with `validityWindow` of the custom copy.
 */
import { checkEmpty } from '@/shell/appValidate';
import { COPY_DEMAND_DATA } from './demandData';
import { FORM_SCHEMAS, ITINERARY_CHECKS, PLAYMATE_CHECKS, type FormCheck, type FormSchema, type FormState } from './demandForm';
import type { DemandKind, TravelRequest } from './demandRecord';
import { customLines, itineraryLines, playmateLines, type LineSpec } from './formLines';

/*
 * The demand forms kept in each shell's own folder: the live forms with a picked start day
 * in place of the date screen, prompts in place of alerts, no editing, and a custom form that
 * asks for a day and an hour range.
 */

/** The one-hour ranges of a custom demand's day: "00:00-01:00" … "23:00-24:00". */
export const TIME_RANGES: readonly string[] = Array.from({ length: 24 }, (_, hour) => `${String(hour).padStart(2, '0')}:00-${String(hour + 1).padStart(2, '0')}:00`);

/**
 * The validity window of a day ("yyyy-mm-dd") and an hour range, in local time, as
 * milliseconds: "23:00-24:00" ends at 0:00 of the next day. Undefined without a range or a
 * readable day, so nothing half-made is sent.
 */
export function validityWindow(date: string, timeRange: string): { validStartDate: number; validEndDate: number } | undefined {
  const digits = (text: string) => (/^\d+$/.test(text) ? Number(text) : Number.NaN);
  const [year, month, day, from, to] = [date.slice(0, 4), date.slice(5, 7), date.slice(8, 10), timeRange.slice(0, 2), timeRange.slice(6, 8)].map(digits);
  if ([year, month, day, from, to].some((value) => value === undefined || Number.isNaN(value)) || !TIME_RANGES.includes(timeRange)) return undefined;
  const at = (hour: number) => new Date(year!, month! - 1, day!, hour, 0, 0, 0).getTime();
  return { validStartDate: at(from!), validEndDate: at(to!) };
}

/** The copies check for a start day only; the date screen's "正确的" day is not theirs. */
const startDayGiven: FormCheck = { fails: (state) => checkEmpty(state.postData.startDay), message: '请选择出行日期' };
const withStartDayCheck = (checks: readonly FormCheck[]) => checks.map((check, index) => (index === 1 ? startDayGiven : check));

export const COPY_ITINERARY_CHECKS = withStartDayCheck(ITINERARY_CHECKS);
export const COPY_PLAYMATE_CHECKS = withStartDayCheck(PLAYMATE_CHECKS);
const empty = (field: keyof TravelRequest | 'date', message: string): FormCheck => ({
  fails: (state) => checkEmpty(field === 'date' ? state.screen.date : state.postData[field]),
  message,
});
export const COPY_CUSTOM_CHECKS: readonly FormCheck[] = [
  empty('requestName', '请输入需求名称'),
  empty('date', '请选择出行日期'),
  empty('address', '请输入地址'),
  FORM_SCHEMAS[3].checks[3]!,
  empty('scheduleRequestDesc', '请输入需求描述'),
];

const CUSTOM_DAY: LineSpec = { control: 'date', source: 'picker', field: 'date', label: '有效日期', required: true, placeholder: '请选择日期' };
const CUSTOM_HOURS: LineSpec = { control: 'timeRange', label: '时间段' };

/** The custom copies send the window in place of the typed validity date. */
function customBody(state: FormState, status: 0 | 1): TravelRequest {
  const record: TravelRequest = { ...state.postData, status };
  const window = validityWindow(state.screen.date, state.screen.timeRange);
  if (window) Object.assign(record, window);
  return record;
}

export type CopyShell = 'guide' | 'tourist';

/** The shared part: title "新增" and the kind's name, no cost code at first, prompts, no editing. */
function sharedPart(shell: CopyShell): Partial<FormSchema> {
  return {
    title: (name3) => `新增${name3}`,
    messages: 'prompt',
    load: 'none',
    hideTabbar: shell === 'tourist',
    store: COPY_DEMAND_DATA[shell],
    prepare: (state) => delete state.postData.costInstruction,
  };
}

/** One shell's copy of a kind's form. */
export function copySchema(kind: DemandKind, shell: CopyShell): FormSchema {
  const shared = { ...sharedPart(shell), arrow: 'plain' as const, after: 'replaceMyDemands' as const };
  switch (kind) {
    case 0:
      return {
        ...FORM_SCHEMAS[0],
        ...shared,
        lines: itineraryLines('picker'),
        checks: COPY_ITINERARY_CHECKS,
      };
    case 1:
      return { ...FORM_SCHEMAS[1], ...shared };
    case 2:
      return {
        ...FORM_SCHEMAS[2],
        ...shared,
        lines: playmateLines('picker'),
        checks: COPY_PLAYMATE_CHECKS,
        prepare: (state) => void (state.postData.costInstruction = '0'),
      };
    case 3:
      return {
        ...FORM_SCHEMAS[3],
        ...shared,
        lines: customLines([CUSTOM_DAY, CUSTOM_HOURS]),
        checks: COPY_CUSTOM_CHECKS,
        payment: 'atOnce',
        after: shell === 'guide' ? 'back' : 'replaceMyDemands',
        body: customBody,
      };
  }
}
