/**
 * The older forms as configurations of the one engine: the older combined form by mode and version
 * (`combinedSchema`) and the edit form's family (`editSchema`), with their checks and bodies. Their
 * avatar is `AvatarUploadForm` of `widgets/photo/` (`avatarUpload` of the schema: the stored path
 * becomes `USER_DATA.avatarPicURL`).
 */
import { appCtrl } from '@/shell/appCtrl';
import { checkEmpty, readNumber } from '@/shell/appValidate';
import { queryInt, type QueryLike } from '@/shell/routeQuery';
import { COST_INSTRUCTION_LABELS } from './demandData';
import type { FormCheck, FormSchema, FormState } from './demandForm';
import type { TravelRequest } from './demandRecord';
import { RHYTHM, type FormSection, type LineSpec } from './formLines';

/*
 * The older build's demand forms, in which one record may ask for several kinds at once
 * (itinerary, guide and playmate flags side by side): the combined form in its four modes
 * and the edit form, each member a configuration of the one form engine.
 */

type SectionFlag = FormSection['flag'];
const SECTION_FLAGS: readonly SectionFlag[] = ['needMakeSchedule', 'needGuide', 'needFriend'];

/** A kind flag is on: 1, as a number or a text. */
export const flagOn = (value: unknown) => value === 1 || value === '1';

/** Absent or the empty text; "0" is a value. */
const blank = (value: unknown) => value === undefined || value === null || value === '';
/** The edit form's empty: also the number 0 as loaded (a typed "0" is text and counts as filled). */
const blankOrZero = (value: unknown) => blank(value) || value === 0;

/** The cost code of a chosen name: "AA制" 0, "有赞助" 1, "求赞助" 2. */
export function costCode(name: string | undefined): number | undefined {
  const index = COST_INSTRUCTION_LABELS.indexOf(name as (typeof COST_INSTRUCTION_LABELS)[number]);
  return index < 0 ? undefined : index;
}

/** The name a stored cost code chooses; none for a code outside 0 to 2. */
export function costName(code: unknown): string | undefined {
  const text = typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : '';
  return /^[0-2]$/.test(text) ? COST_INSTRUCTION_LABELS[Number(text)] : undefined;
}

export function trimTexts(record: TravelRequest): void {
  for (const [key, value] of Object.entries(record)) if (typeof value === 'string') record[key] = value.trim();
}

/** The fields of a loaded demand the edit form shows and sends back. */
const EDITED_FIELDS = [
  'ifAudit',
  'status',
  'avatarPicURL',
  'userName',
  'requestName',
  'startDay',
  'startCountryID',
  'startCountryName',
  'startCityID',
  'startCityName',
  'passCityNames',
  'rhythm',
  'playDays',
  'adultNum',
  'childNum',
  'needMakeSchedule',
  'needGuide',
  'needFriend',
  'costInstruction',
  'makeScheduleCostMin',
  'makeScheduleCostMax',
  'travelCostMin',
  'travelCostMax',
  'friendNum',
  'requestDesc',
  'scheduleRequestDesc',
  'guideRequestDesc',
  'friendRequestDesc',
] as const;

/** A demand loaded into the edit form: its fields, its chips, its cost name, its pace, its open sections. */
export function applyOlderRecord(state: FormState, record: TravelRequest): void {
  const shown = state.postData as Record<string, unknown>;
  for (const field of EDITED_FIELDS) if (field in record) shown[field] = record[field];
  const cities = record.passCityNames;
  if (typeof cities === 'string' && cities !== '') state.labels = cities.split(',');
  else {
    state.labels = [];
    state.postData.passCityNames = '';
  }
  state.screen.selectedName = costName(record.costInstruction);
  const pace = readNumber(record.rhythm);
  state.rhythmList.forEach((entry) => (entry.selected = entry.value === pace));
  for (const flag of SECTION_FLAGS) state.open[flag] = flagOn(state.postData[flag]);
}

// Lines.
const name = (maxLength?: number): LineSpec => ({ control: 'text', field: 'requestName', label: '名称', required: true, placeholder: '给需求起个名字', maxLength });
const OLDER_TRIP_TAIL: readonly LineSpec[] = [
  { control: 'date', source: 'picker', field: 'startDay', label: '出行日期', placeholder: '请选择出行日期' },
  { control: 'region', show: 'choose', label: '出发城市' },
  { control: 'labels', label: '途经城市' },
  RHYTHM,
  { control: 'text', keypad: 'numeric', field: 'playDays', label: '游玩天数' },
  { control: 'text', keypad: 'numeric', field: 'adultNum', label: '成人人数', required: true },
  { control: 'text', keypad: 'numeric', field: 'childNum', label: '儿童人数' },
];

const describe = (field: 'scheduleRequestDesc' | 'guideRequestDesc' | 'friendRequestDesc'): LineSpec => ({ control: 'area', field, placeholder: '具体说明', rows: 4 });
const price = (label: string, fields: readonly ['makeScheduleCostMin', 'makeScheduleCostMax'] | readonly ['travelCostMin', 'travelCostMax'], unit: string): LineSpec => ({
  control: 'bounds',
  label,
  required: true,
  fields,
  placeholders: ['价格', '价格'],
  names: [`${label}最低`, `${label}最高`],
  unit,
  keypad: 'numeric',
});
const TIP_FIELDS = ['makeScheduleCostMin', 'makeScheduleCostMax'] as const;
const BUDGET_FIELDS = ['travelCostMin', 'travelCostMax'] as const;
const FRIENDS: LineSpec = { control: 'text', keypad: 'numeric', field: 'friendNum', label: '游伴人数', required: true, unit: '人' };
const cost = (label: string): LineSpec => ({ control: 'cost', bind: 'name', label, required: true });

/** The sections of a block: the combined one, a single kind's (by mode) and the edit form's. */
type Block = 'combined' | 1 | 2 | 3 | 'edit';

function sectionsOf(block: Block): FormSection[] {
  const single = typeof block === 'number';
  const itinerary: FormSection = {
    flag: 'needMakeSchedule',
    heading: '达人行程制作需求',
    subtitle: '(只要求达人给我制作一个旅游行程即可,我自己游玩)',
    lines: [describe('scheduleRequestDesc'), price('愿支付行程制作人小费', TIP_FIELDS, single ? '元/人' : '元')],
  };
  const guide: FormSection = {
    flag: 'needGuide',
    heading: '导游方案规划需求',
    subtitle: '(需要导游替我规划整个旅游并陪同接待)',
    lines: [describe(single ? 'scheduleRequestDesc' : 'guideRequestDesc'), price('导游方案预算', BUDGET_FIELDS, '元')],
  };
  const playmate: FormSection = {
    flag: 'needFriend',
    heading: '游伴需求',
    subtitle: '(需要征集同城伴侣)',
    lines: [describe(single ? 'scheduleRequestDesc' : 'friendRequestDesc'), FRIENDS, cost(single ? '费用方式' : '游伴费用')],
  };
  if (block === 'edit') {
    return [
      { flag: 'needMakeSchedule', heading: '达人行程需求表', lines: [describe('scheduleRequestDesc'), price('方案制作预算', TIP_FIELDS, '元')] },
      { flag: 'needGuide', heading: '导游方案需求表', lines: [describe('guideRequestDesc'), price('私人定制预算', BUDGET_FIELDS, '元')] },
      { flag: 'needFriend', heading: '游伴需求表', lines: [describe('friendRequestDesc'), FRIENDS, cost('游伴费用')] },
    ];
  }
  if (block === 'combined') return [itinerary, guide, playmate];
  return [[itinerary, guide, playmate][block - 1]!];
}

// Checks.
const isOn = (state: FormState, flag: SectionFlag) => flagOn(state.postData[flag]);
const formSignedOut: FormCheck = { fails: (state) => !state.userID, signIn: true };

/** The kind checks: a kind counts when its flag is on, or (the combined form) when the mode is that kind's. */
function kindChecks(isEmpty: (value: unknown) => boolean, byMode: boolean): FormCheck[] {
  const wanted = (state: FormState, flag: SectionFlag, mode: number) => isOn(state, flag) || (byMode && state.mode === mode);
  const either = (state: FormState, fields: readonly string[]) => fields.some((field) => isEmpty(state.postData[field]));
  return [
    { fails: (state) => isEmpty(state.postData.requestName), message: '请输入名称' },
    { fails: (state) => isEmpty(state.postData.adultNum), message: '请输入成人人数' },
    { fails: (state) => wanted(state, 'needMakeSchedule', 1) && either(state, TIP_FIELDS), message: '请输入方案制作预算' },
    { fails: (state) => wanted(state, 'needGuide', 2) && either(state, BUDGET_FIELDS), message: '请输入私人定制预算' },
    { fails: (state) => wanted(state, 'needFriend', 3) && isEmpty(state.postData.friendNum), message: '请输入游伴人数' },
  ];
}
const NO_KIND: FormCheck = { fails: (state) => !SECTION_FLAGS.some((flag) => isOn(state, flag)), message: '请至少选择一种需求类型' };

export const COMBINED_CHECKS: readonly FormCheck[] = [formSignedOut, ...kindChecks(blank, true), NO_KIND];
export const COMBINED_CHECKS_WITHOUT_KIND: readonly FormCheck[] = [formSignedOut, ...kindChecks(blank, true)];
export const EDIT_CHECKS: readonly FormCheck[] = [formSignedOut, ...kindChecks(blankOrZero, false)];
/** The copy in the shell's own folder gates on the shell's user. */
export const EDIT_CHECKS_ROOT_GATE: readonly FormCheck[] = [{ fails: () => checkEmpty(appCtrl.userID), signIn: true }, ...kindChecks(blankOrZero, false)];
/** And one guide copy saves nothing, silently, without a chip. */
export const EDIT_CHECKS_NEED_CHIP: readonly FormCheck[] = [...EDIT_CHECKS, { fails: (state) => state.labels.length === 0 }];

// Records.
function prepareCombined(state: FormState, query: QueryLike): void {
  state.postData = { userID: state.userID };
  for (const flag of SECTION_FLAGS) state.postData[flag] = queryInt(query, flag);
  state.screen.selectedName = COST_INSTRUCTION_LABELS[0];
}

function prepareEdit(state: FormState, query: QueryLike): void {
  const requestID = query.requestID;
  state.postData = { requestID: (typeof requestID === 'string' && requestID !== '' ? requestID : '0') as unknown as number };
}

/** The combined form sends only the fields holding a value, its pass cities and cost code always, and never a `requestID`. */
export function combinedBody(state: FormState, status: 0 | 1): TravelRequest {
  const record: TravelRequest = {};
  for (const [key, value] of Object.entries(state.postData)) if (!blank(value) && key !== 'requestID') record[key] = value;
  record.passCityNames = state.labels.join(',');
  record.costInstruction = costCode(state.screen.selectedName) ?? 0;
  record.status = status;
  record.userID = state.userID;
  return record;
}

/** The edit form sends its record whole, its status as loaded, its cost code as chosen or as loaded. */
export function editBody(state: FormState): TravelRequest {
  const edited = state.postData as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  for (const field of EDITED_FIELDS) if (edited[field] !== undefined) record[field] = edited[field];
  record.costInstruction = costCode(state.screen.selectedName) ?? state.postData.costInstruction;
  record.passCityNames = state.labels.join(',');
  record.requestID = state.postData.requestID;
  record.userID = state.userID;
  return record as TravelRequest;
}

/** What every older member shares. */
const OLDER: Omit<FormSchema, 'lines' | 'checks' | 'title'> = {
  kind: 0,
  sends: [],
  arrow: 'plain',
  finish: 'alert',
  messages: 'prompt',
  transport: 'plain',
  region: 'scope',
  signIn: 'goLogin',
  load: 'none',
  hideTabbar: true,
  paceOnRecord: true,
};

export const COMBINED_TITLES = ['旅行综合需求表', '达人行程需求表', '导游方案需求表', '游伴需求表'] as const;

/** The versions of the combined form: the older build's, and the two in the shells' folders. */
export type CombinedVersion = 'older' | 'guide' | 'tourist';

/** The combined form in a mode (`toflag`): 0 all three kinds switched on and off, 1 to 3 one kind's block. */
export function combinedSchema(mode: number, version: CombinedVersion): FormSchema {
  const block: Block = mode === 1 || mode === 2 || mode === 3 ? mode : 'combined';
  return {
    ...OLDER,
    title: COMBINED_TITLES[mode] ?? COMBINED_TITLES[0],
    lines: [name(), ...OLDER_TRIP_TAIL],
    sections: sectionsOf(block),
    switchKinds: block === 'combined',
    checks: version === 'guide' ? COMBINED_CHECKS_WITHOUT_KIND : COMBINED_CHECKS,
    labels: { mode: 'dialog', limit: 20 },
    user: version === 'older' ? 'data' : 'root',
    regionType: 0,
    trim: true,
    avatarUpload: true,
    after: 'myDemands',
    scrollOnKind: version === 'older' ? undefined : 300,
    prepare: prepareCombined,
    body: combinedBody,
  };
}

/** The members of the edit form's family. */
export type EditMember = 'older' | 'controller' | 'guide' | 'guideNeedsChip';

export function editSchema(member: EditMember): FormSchema {
  const checks = { older: EDIT_CHECKS, controller: EDIT_CHECKS_ROOT_GATE, guide: EDIT_CHECKS, guideNeedsChip: EDIT_CHECKS_NEED_CHIP }[member];
  return {
    ...OLDER,
    title: member === 'controller' || member === 'guide' ? '编辑需求' : '编辑详情',
    lines: [name(10), ...OLDER_TRIP_TAIL],
    sections: sectionsOf('edit'),
    switchKinds: true,
    checks,
    buttons: 'save',
    labels: { mode: 'dialog', deleteLast: true },
    user: member === 'older' ? 'dataFromQuery' : 'root',
    signIn: member === 'controller' ? 'login' : 'goLogin',
    regionType: 2,
    load: 'older',
    after: 'back',
    prepare: prepareEdit,
    body: editBody,
  };
}
