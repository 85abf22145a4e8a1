/**
 * The forms' one engine, pure: the record's defaults, labels, the edit mapping, days read as eight
 * digits, and the ordered check tables per kind (a check may stop with a message, with the host's
 * sign-in or silently). `FORM_SCHEMAS` gives each kind's lines, checks, sent fields, arrow and
 * finish. `FormSchema` also holds every option the other forms set: the title, kind sections
 * switched on and off, the label mode (focus and blur entry, or the label dialog with a limit and
 * "删除"), prompt or alert messages, signed or plain transport, the user source of the members
 * (`members.ts`), the store a save empties, the region chooser's type and channel (an event or
 * `customizedDemandScope`), the load, the sign-in, the step after a save, the fee, the record's
 * start and the body sent. `DemandForm.vue` and `FormLineView.vue` draw a schema;
 * `useDemandForm.ts` runs it. The other forms are configurations: `olderForm.ts` and
 * `shellCopyForms.ts`.
 */
import dayjs from 'dayjs';
import { checkDateIsOld, checkEmpty, checkNotNumber, readNumber } from '@/shell/appValidate';
import type { DateRange, KeptDateRange } from '@/shell/dateRange';
import type { QueryLike } from '@/shell/routeQuery';
import { LEVEL_LABELS, RECOMMEND_LABELS, RHYTHM_LABELS, type KindEntry, type PublicDemandData } from './demandData';
import type { DemandKind, KindFlag, TravelRequest } from './demandRecord';
import type { UserSource } from './members';
import { customLines, itineraryLines, playmateLines, type FormSection, type LineSpec } from './formLines';

/** One entry of a choice list of the forms. */
export interface Choice {
  name: string;
  value: number;
  selected: boolean;
}

/** What a form holds while the tourist writes a demand. */
export interface FormState {
  postData: TravelRequest;
  labels: string[];
  newLabel: string;
  needRecommendList: Choice[];
  rhythmList: Choice[];
  levelList: Choice[];
  /** The user the form writes for, taken when it opens. */
  userID: number;
  /** The mode a form of several modes was opened in (0 when it has one). */
  mode: number;
  /** Values kept on the screen and not in the record: a custom day and hour range, the chosen cost name. */
  screen: { date: string; timeRange: string; selectedName?: string };
  /** Which kind sections show their body. */
  open: Partial<Record<KindFlag, boolean>>;
}

export const LABEL_RESTING_TEXT = '+ 添加城市';
export const LABEL_MAX_LENGTH = 10;

export function initialPostData(kind: Pick<KindEntry, 'tag'>, userID: number): TravelRequest {
  return { startCityID: 0, startCityName: '', startCountryID: 0, startCountryName: '', userID, costInstruction: '0', ...kind.tag };
}

const choices = (labels: Readonly<Record<number, string>> | readonly string[], selected?: number): Choice[] =>
  Object.entries(labels).map(([value, name]) => ({ name, value: Number(value), selected: Number(value) === selected }));

export function initialFormState(kind: Pick<KindEntry, 'tag'>, userID: number, paceChosen = true): FormState {
  return {
    postData: initialPostData(kind, userID),
    labels: [],
    newLabel: LABEL_RESTING_TEXT,
    needRecommendList: choices(RECOMMEND_LABELS),
    rhythmList: choices(RHYTHM_LABELS, paceChosen ? 0 : undefined),
    levelList: choices(LEVEL_LABELS, 0),
    userID,
    mode: 0,
    screen: { date: '', timeRange: '' },
    open: {},
  };
}

/** A destination typed into the label entry: the refusal message, or undefined (added, or empty and ignored). */
export function addLabel(labels: string[], text: string): string | undefined {
  if (labels.includes(text)) return '该标签已经添加';
  if (text === '') return undefined;
  if (text.length > LABEL_MAX_LENGTH) return '最长十个字符';
  labels.push(text);
  return undefined;
}

export function chooseOnly(list: Choice[], position: number): void {
  list.forEach((entry, index) => (entry.selected = index === position));
}

const EIGHT_DIGITS = /^\d{8}$/;
const HYPHENATED = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T].*)?$/;

/** A day as the server may answer it (milliseconds, "yyyy-MM-dd…", eight digits) as the eight-digit text the forms use. */
export function eightDigitDay(value: unknown): unknown {
  if (typeof value === 'number' && Number.isFinite(value) && value > 99_999_999) return dayjs(value).format('YYYYMMDD');
  if (typeof value !== 'string') return value;
  const text = value.trim();
  if (EIGHT_DIGITS.test(text)) return text;
  if (/^\d{9,}$/.test(text)) return dayjs(Number(text)).format('YYYYMMDD');
  const parts = HYPHENATED.exec(text);
  if (parts) return `${parts[1]}${parts[2]!.padStart(2, '0')}${parts[3]!.padStart(2, '0')}`;
  return value;
}

/** The range and name the date screen handed back, when it holds a range of at least two days. */
export function keptRange(range: DateRange | KeptDateRange | null | undefined): DateRange | undefined {
  if (!range || !range.startDay || typeof range.numberOfDay !== 'number' || range.numberOfDay < 2) return undefined;
  return { startDay: range.startDay, endDay: range.endDay ?? '', numberOfDay: range.numberOfDay };
}

export function applyRange(postData: TravelRequest, range: DateRange | undefined, serverName: unknown): void {
  if (!range) return;
  postData.startDay = range.startDay;
  postData.endDay = range.endDay;
  postData.playDays = range.numberOfDay;
  if (typeof serverName === 'string' && serverName !== '') postData.requestName = serverName;
}

/** A demand loaded for editing: it replaces the record, and the lists show what it holds. */
export function applyLoadedRecord(state: FormState, record: TravelRequest): void {
  const loaded: TravelRequest = { ...record };
  for (const key of ['startDay', 'endDay'] as const) {
    if (loaded[key] !== undefined && loaded[key] !== null) loaded[key] = eightDigitDay(loaded[key]) as string;
  }
  if (loaded.costInstruction !== undefined && loaded.costInstruction !== null) loaded.costInstruction = String(loaded.costInstruction);
  state.postData = loaded;
  if (typeof loaded.passCityNames === 'string' && loaded.passCityNames !== '') state.labels = loaded.passCityNames.split(',');
  if (typeof loaded.needRecommend === 'string' && loaded.needRecommend !== '') {
    const wanted = new Set(loaded.needRecommend.split(',').map((code) => code.trim()));
    state.needRecommendList.forEach((entry) => (entry.selected = wanted.has(String(entry.value))));
  }
  for (const [field, list] of [
    ['rhythm', state.rhythmList],
    ['level', state.levelList],
  ] as const) {
    const code = readNumber(loaded[field]);
    if (code === undefined || code === 0) continue;
    const position = list.findIndex((entry) => entry.value === code);
    if (position >= 0) chooseOnly(list, position);
  }
}

export type FormField = 'passCityNames' | 'needRecommend' | 'rhythm' | 'level';

/** Sets the fields a kind sends from the labels and the choice lists. */
export function collectFields(state: FormState, fields: readonly FormField[]): void {
  const selected = (list: Choice[]) => list.filter((entry) => entry.selected).map((entry) => entry.value);
  const values: Record<FormField, () => unknown> = {
    passCityNames: () => state.labels.join(','),
    needRecommend: () => selected(state.needRecommendList).join(','),
    rhythm: () => selected(state.rhythmList)[0] ?? 0,
    level: () => selected(state.levelList)[0] ?? 0,
  };
  for (const field of fields) state.postData[field] = values[field]() as never;
}

/** One check of a form: refused when `fails`, with the message shown, the host's sign-in, or silently. */
export interface FormCheck {
  fails: (state: FormState) => boolean;
  message?: string;
  signIn?: boolean;
}

const field = (name: keyof TravelRequest) => (state: FormState) => state.postData[name];
const empty = (name: keyof TravelRequest, message: string): FormCheck => ({ fails: (state) => checkEmpty(field(name)(state)), message });
const notNumber = (name: keyof TravelRequest, message: string, required = false): FormCheck => ({
  fails: (state) => checkNotNumber(field(name)(state), required ? 'required' : undefined),
  message,
});
const noStart = (state: FormState) => (readNumber(state.postData.startCityID) ?? 0) === 0 && (readNumber(state.postData.startCountryID) ?? 0) === 0;

const TRIP_CHECKS: readonly FormCheck[] = [
  empty('requestName', '请输入需求名称'),
  { fails: (state) => checkDateIsOld(state.postData.startDay), message: '请选择正确的出行日期' },
  { fails: noStart, message: '请选择出发城市' },
  { fails: (state) => state.labels.length === 0, message: '请输入目的地' },
  notNumber('playDays', '游玩天数格式不正确'),
  notNumber('totalNum', '请输入总人数', true),
  notNumber('childNum', '儿童人数格式不正确'),
];

export const ITINERARY_CHECKS: readonly FormCheck[] = [
  ...TRIP_CHECKS,
  notNumber('makeScheduleCostMin', '请输入最低价', true),
  notNumber('makeScheduleCostMax', '请输入最高价', true),
  {
    fails: (state) => (readNumber(state.postData.makeScheduleCostMin) ?? 0) > (readNumber(state.postData.makeScheduleCostMax) ?? 0),
    message: '最低价格不能比最高价格高',
  },
];

export const PLAYMATE_CHECKS: readonly FormCheck[] = [...TRIP_CHECKS, notNumber('friendNum', '请输入游伴人数', true)];

export const CUSTOM_CHECKS: readonly FormCheck[] = [
  empty('requestName', '请输入需求名称'),
  empty('validDate', '请填写有效日期'),
  empty('address', '请输入地址'),
  notNumber('reward', '请输入正确格式的赏金'),
  empty('scheduleRequestDesc', '请输入需求描述'),
];

/** The first check that fails, or undefined when the record may go. */
export function firstFailing(checks: readonly FormCheck[], state: FormState): FormCheck | undefined {
  return checks.find((check) => check.fails(state));
}

/** What the first failing check says: its message, "sign-in", "silent", or undefined when the record may go. */
export function firstFailure(checks: readonly FormCheck[], state: FormState): string | undefined {
  const failing = firstFailing(checks, state);
  if (!failing) return undefined;
  return failing.signIn ? 'sign-in' : (failing.message ?? 'silent');
}

/** Screens from which a finished form goes on to my demands instead of back. */
export const ON_TO_MY_DEMANDS = ['demandList', 'categoryDemandList', 'getDate'] as const;

/** How a form takes its pass-city labels. */
export type LabelMode =
  /** Typed into an entry and added when it loses the focus; each chip has a remove mark. */
  | { mode: 'entry' }
  /** Added through the label dialog, up to `limit`; chips cannot be tapped; "删除" takes the last one off when `deleteLast`. */
  | { mode: 'dialog'; limit?: number; deleteLast?: boolean };

/** Where a finished save (errcode 0) leads. */
export type AfterSave =
  /** The thank-you alert, then `backMethod`. */
  | 'thank'
  /** My demands of the older build, the path only (the query stays). */
  | 'myDemands'
  /** My demands of the older build, in place of the form in the history. */
  | 'replaceMyDemands'
  /** One step back (`$backHistory`). */
  | 'back';

/**
 * One form: its lines, its checks, what it sends and how a finished save ends. Every demand
 * form of both shells and of the older build is one of these; what is not given is the live
 * forms' way.
 */
export interface FormSchema {
  kind: DemandKind;
  /** The title bar's text, or made from the kind's `name3`; that name when absent. */
  title?: string | ((name3: string) => string);
  lines: readonly LineSpec[];
  /** Kind sections under the lines; with `switchKinds` each heading switches its kind on and off. */
  sections?: readonly FormSection[];
  switchKinds?: boolean;
  checks: readonly FormCheck[];
  sends: readonly FormField[];
  /** "date": the range comes from the date screen and the arrow forgets it; "plain": the arrow is the shell's back. */
  arrow: 'date' | 'plain';
  /** "alert": both buttons save with their status; "pay": both save unpublished, "发布" then asks for the fee. */
  finish: 'alert' | 'pay';
  /** The form shows nothing of the demand ("暂无"). */
  empty?: boolean;
  /** "both": "保存" and "发布"; "save": "保存" only. */
  buttons?: 'both' | 'save';
  labels?: LabelMode;
  /** How messages show: the alert dialog or the three-second prompt. */
  messages?: 'alert' | 'prompt';
  /** "signed": `httpService`, network dialog; "plain": the older unsigned requests, no `rnd` on the save. */
  transport?: 'signed' | 'plain';
  /** Whose user the form writes for (the members' sources); the shell's when absent. */
  user?: UserSource;
  /** The demand store a save empties and the kind comes from; the live one when absent. */
  store?: PublicDemandData;
  /** How the host's region answer arrives: the shell's event, or the older page scope `customizedDemandScope`. */
  region?: 'event' | 'scope';
  /** The host's region chooser type of the start-city line. */
  regionType?: 0 | 2;
  /** "query": a `requestID` in the query loads that demand (signed); "older": always loads it, plain; "none": never. */
  load?: 'query' | 'older' | 'none';
  /** The host's sign-in: `login` of `appNative`, or the older root's `goLogin`. */
  signIn?: 'login' | 'goLogin';
  after?: AfterSave;
  /** With "pay": "refresh" leaves once the host reports the payment; "atOnce" leaves first and then asks for it. */
  payment?: 'refresh' | 'atOnce';
  hideTabbar?: boolean;
  /** Texts lose their outer blanks before the checks. */
  trim?: boolean;
  /**
   * The older combined form's avatar upload (form `submitform1`): a chosen picture becomes the
   * user's avatar in `USER_DATA` once the server has stored it; nothing of it goes into the demand.
   */
  avatarUpload?: boolean;
  /** A chosen pace is written into the record at once, none is chosen at first, and a loaded one (0 too) shows. */
  paceOnRecord?: boolean;
  /** Pixels the scroll box moves down once a kind is switched on. */
  scrollOnKind?: number;
  /** The form's own start, after the kind's defaults: flags from the query, a record of its own, the first cost name. */
  prepare?: (state: FormState, query: QueryLike) => void;
  /** The record sent with the button's status; the whole record when absent. */
  body?: (state: FormState, status: 0 | 1) => TravelRequest;
}

export const FORM_SCHEMAS: Readonly<Record<DemandKind, FormSchema>> = {
  0: {
    kind: 0,
    lines: itineraryLines('screen'),
    checks: ITINERARY_CHECKS,
    sends: ['passCityNames', 'needRecommend', 'rhythm', 'level'],
    arrow: 'date',
    finish: 'alert',
  },
  1: { kind: 1, lines: [], checks: [], sends: [], arrow: 'plain', finish: 'alert', empty: true },
  2: {
    kind: 2,
    lines: playmateLines('screen'),
    checks: PLAYMATE_CHECKS,
    sends: ['passCityNames', 'rhythm', 'level'],
    arrow: 'date',
    finish: 'alert',
  },
  3: {
    kind: 3,
    lines: customLines(),
    checks: CUSTOM_CHECKS,
    sends: [],
    arrow: 'plain',
    finish: 'pay',
  },
};
