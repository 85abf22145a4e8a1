/**
 * Every line of the forms as data (`LineSpec`): text, read-only, area, bounds, cost by code or
 * name, choices, a date from the date screen or a field picker, region, labels, hour range.
 */
import type { KindFlag, TravelRequest } from './demandRecord';

/** A field of the record a line edits. */
export type RecordField = keyof TravelRequest & string;
/** Values a form keeps on the screen only, outside the record it sends. */
export type ScreenField = 'date' | 'timeRange';

interface Labelled {
  label: string;
  /** A red star after the label. */
  required?: boolean;
}

/** One line of a demand form, as data: what it shows, what it edits, how. */
export type LineSpec =
  | (Labelled & {
      control: 'text';
      field: RecordField;
      placeholder?: string;
      unit?: string;
      /** "numeric": the phone's number pad; "number": a number entry. */
      keypad?: 'numeric' | 'number';
      maxLength?: number;
    })
  | (Labelled & { control: 'shown'; field: RecordField; placeholder: string; unit?: string })
  | { control: 'area'; label?: string; field: RecordField; placeholder: string; rows: number; required?: boolean }
  | (Labelled & {
      control: 'bounds';
      fields: readonly [RecordField, RecordField];
      placeholders: readonly [string, string];
      names: readonly [string, string];
      unit: string;
      keypad?: 'numeric' | 'number';
    })
  /** The cost arrangement: "code" edits the record's text code, "name" the screen's chosen name. */
  | (Labelled & { control: 'cost'; bind: 'code' | 'name' })
  | (Labelled & { control: 'choices'; list: 'rhythmList' | 'levelList' })
  | (Labelled & { control: 'recommend' })
  /** "screen": the date-range screen; "picker": a date picker on the field. */
  | (Labelled & { control: 'date'; source: 'screen' | 'picker'; placeholder: string; field: RecordField | ScreenField })
  /** "parts": country and city with their own stand-ins; "choose": the pair, or "选择城市" in grey. */
  | (Labelled & { control: 'region'; show: 'parts' | 'choose' })
  | (Labelled & { control: 'labels' })
  | (Labelled & { control: 'timeRange' })
  | { control: 'notice'; text: string };

/** One kind's section of the forms that carry several kinds at once. */
export interface FormSection {
  flag: Extract<KindFlag, 'needMakeSchedule' | 'needGuide' | 'needFriend'>;
  heading: string;
  subtitle?: string;
  lines: readonly LineSpec[];
}

/** A key for a line, unique within its form. */
export function lineKey(line: LineSpec): string {
  if ('field' in line) return `${line.control}:${line.field}`;
  if ('fields' in line) return `${line.control}:${line.fields.join('-')}`;
  return line.control;
}

// The live forms' lines.
export const REQUEST_NAME: LineSpec = { control: 'text', label: '需求名称', required: true, field: 'requestName', placeholder: '请填写需求名称' };
const travelDate = (source: 'screen' | 'picker'): LineSpec => ({ control: 'date', source, label: '出行日期', required: true, field: 'startDay', placeholder: '请选择出行日期' });
export const START_CITY: LineSpec = { control: 'region', show: 'parts', label: '出发城市', required: true };
export const DESTINATIONS: LineSpec = { control: 'labels', label: '目的地', required: true };
export const RHYTHM: LineSpec = { control: 'choices', list: 'rhythmList', label: '行程节奏' };
export const LEVEL: LineSpec = { control: 'choices', list: 'levelList', label: '行程档次' };
const PLAY_DAYS_SHOWN: LineSpec = { control: 'shown', field: 'playDays', label: '游玩天数', placeholder: '请填写游玩天数', unit: '天' };
export const TOTAL_NUM: LineSpec = { control: 'text', keypad: 'numeric', field: 'totalNum', label: '总人数', required: true, placeholder: '请填写总人数', unit: '人' };
export const CHILD_NUM: LineSpec = { control: 'text', keypad: 'numeric', field: 'childNum', label: '含儿童', placeholder: '请填写儿童数', unit: '人' };
export const FRIEND_NUM: LineSpec = { control: 'text', keypad: 'numeric', field: 'friendNum', label: '游伴人数', required: true, placeholder: '请填写游伴人数', unit: '人' };
export const COST_CODE: LineSpec = { control: 'cost', bind: 'code', label: '费用说明', required: true };
export const NEED_RECOMMEND: LineSpec = { control: 'recommend', label: '需要推荐' };
export const TIP: LineSpec = {
  control: 'bounds',
  label: '小费',
  required: true,
  fields: ['makeScheduleCostMin', 'makeScheduleCostMax'],
  placeholders: ['最低一元', '最高价格'],
  names: ['最低小费', '最高小费'],
  unit: '元',
  keypad: 'number',
};
export const remark = (placeholder: string): LineSpec => ({ control: 'area', label: '备注', field: 'scheduleRequestDesc', placeholder, rows: 5 });
export const CUSTOM_NOTICE: LineSpec = { control: 'notice', text: '提醒:发布自定义需求需要支付1元,有人申请接单后将不可以再编辑。' };
export const ADDRESS: LineSpec = { control: 'text', field: 'address', label: '地址', required: true, placeholder: '请输入地址' };
export const REWARD: LineSpec = { control: 'text', keypad: 'number', field: 'reward', label: '赏金', placeholder: '请填写赏金', unit: '元' };
export const REWARD_MODE: LineSpec = { control: 'area', field: 'rewardMode', label: '发放方式', placeholder: '请填写发放方式', rows: 3 };
export const DESCRIPTION: LineSpec = { control: 'area', field: 'scheduleRequestDesc', label: '描述', required: true, placeholder: '请填写描述', rows: 5 };
export const VALID_DATE: LineSpec = { control: 'text', field: 'validDate', label: '有效日期', required: true, placeholder: '请填写有效日期' };

/** The trip lines of the itinerary and playmate forms, the date taken from the date screen or a picker. */
export function tripLines(date: 'screen' | 'picker'): LineSpec[] {
  const playDays: LineSpec =
    date === 'screen' ? PLAY_DAYS_SHOWN : { control: 'text', keypad: 'numeric', field: 'playDays', label: '游玩天数', placeholder: '请填写游玩天数', unit: '天' };
  return [REQUEST_NAME, travelDate(date), START_CITY, DESTINATIONS, RHYTHM, LEVEL, playDays, TOTAL_NUM, CHILD_NUM];
}

/** The itinerary form's lines. */
export const itineraryLines = (date: 'screen' | 'picker'): LineSpec[] => [...tripLines(date), NEED_RECOMMEND, TIP, remark('只要求达人给我制作一个旅游行程即可,我自己游玩')];
/** The playmate form's lines. */
export const playmateLines = (date: 'screen' | 'picker'): LineSpec[] => [...tripLines(date), FRIEND_NUM, COST_CODE, remark('需要征集同城伴侣')];
/** The custom form's lines, its validity taken as typed or as the given lines. */
export const customLines = (validity: readonly LineSpec[] = [VALID_DATE]): LineSpec[] => [CUSTOM_NOTICE, REQUEST_NAME, ...validity, ADDRESS, REWARD, REWARD_MODE, DESCRIPTION];
