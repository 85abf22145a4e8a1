/*
 * Runs the older combined and edit forms, and the per-shell copies of the newer ones, without
 * drawing any screen. Each test builds a form state, then hands it to a schema's check list
 * through `firstFailure` or to a function that makes the request body. `firstFailure` gives the
 * first failing check's message, 'sign-in' or 'silent' where there is no message to show, and
 * undefined when the form may be sent. Because only the first failure is seen, the expected texts
 * also fix the order of the checks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appCtrl } from '@/shell/appCtrl';
import { pickerDay, pickerStart } from '@/widgets/older/datePickerDay';
import { firstFailure, initialFormState, type FormState } from './demandForm';
import type { TravelRequest } from './demandRecord';
import { applyOlderRecord, combinedBody, combinedSchema, costName, editBody, editSchema, trimTexts } from './olderForm';
import { COPY_CUSTOM_CHECKS, COPY_ITINERARY_CHECKS, COPY_PLAYMATE_CHECKS, TIME_RANGES, validityWindow } from './shellCopyForms';

/**
 * Builds a state ready for the checks: signed in as 123, no labels, a cost name chosen. The three
 * kind flags start at 0 and `fields` is spread after them, so a case switches a kind on just by
 * naming its flag.
 */
function form(fields: TravelRequest, { mode = 0, labels = [] as string[], userID = 123, selectedName = 'AA制' as string | undefined } = {}): FormState {
  const state = initialFormState({ tag: {} }, userID, false);
  state.postData = { needMakeSchedule: 0, needGuide: 0, needFriend: 0, ...fields };
  state.mode = mode;
  state.labels = labels;
  state.screen.selectedName = selectedName;
  return state;
}

const NAMED = { requestName: '川西', adultNum: '2' };

describe('combined form checks, in order, by mode and version', () => {
  const older = (mode: number) => combinedSchema(mode, 'older').checks;
  // The fifth column is the user and falls back to 123, so only the signed-out row sets it. In
  // mode 0 the flags decide which amounts are tested; in modes 1 to 3 the mode's own block is
  // tested even with its flag at 0. Text counts as filled in when it is not empty, which lets '0'
  // companions through, and the bounds '9' and 'x' pass because they are neither compared nor
  // parsed.
  it.each<[string, number, TravelRequest, string | undefined, number?]>([
    ['signed out: the sign-in before anything', 0, {}, 'sign-in', 0],
    ['nothing typed', 0, {}, '请输入名称'],
    ['the name only', 0, { requestName: '川西' }, '请输入成人人数'],
    ['a typed "0" is a value', 0, { requestName: '川西', adultNum: '0', needFriend: 1, friendNum: '0' }, undefined],
    ['no kind on', 0, NAMED, '请至少选择一种需求类型'],
    ['itinerary and playmate on: the tip before the companions', 0, { ...NAMED, needMakeSchedule: 1, needFriend: 1 }, '请输入方案制作预算'],
    ['one tip bound missing', 0, { ...NAMED, needMakeSchedule: 1, makeScheduleCostMin: '5' }, '请输入方案制作预算'],
    ['guide on without its budget', 0, { ...NAMED, needGuide: 1, travelCostMax: '9' }, '请输入私人定制预算'],
    ['a kind switched off is not tested', 0, { ...NAMED, needFriend: 1, needMakeSchedule: 0 }, '请输入游伴人数'],
    ['mode 1 tests the tip whatever the flag', 1, { ...NAMED }, '请输入方案制作预算'],
    ['mode 2 tests the budget', 2, { ...NAMED }, '请输入私人定制预算'],
    ['mode 3 tests the companions', 3, { ...NAMED }, '请输入游伴人数'],
    ['mode 3 with companions, its flag from the list', 3, { ...NAMED, needFriend: 1, friendNum: '1' }, undefined],
    ['bounds are not compared, letters pass', 1, { ...NAMED, needMakeSchedule: 1, makeScheduleCostMin: '9', makeScheduleCostMax: 'x' }, undefined],
  ])('%s', (_, mode, fields, expected, userID = 123) => {
    expect(firstFailure(older(mode), form(fields, { mode, userID }))).toBe(expected);
  });

  // The same state with every flag at 0 passes one version and fails the other, so the test for at
  // least one kind belongs to the version, not to mode 0 itself.
  it('the guide version sends a form with no kind; the tourist version asks for one', () => {
    expect(firstFailure(combinedSchema(0, 'guide').checks, form(NAMED))).toBeUndefined();
    expect(firstFailure(combinedSchema(0, 'tourist').checks, form(NAMED))).toBe('请至少选择一种需求类型');
  });

  // The record is changed in place. Only strings are touched: '   ' becomes empty, while the
  // number 3 stays a number.
  it('blanks around a text are dropped before the checks', () => {
    const record: TravelRequest = { requestName: '   ', adultNum: ' 2 ', friendNum: 3 };
    trimTexts(record);
    expect(record).toEqual({ requestName: '', adultNum: '2', friendNum: 3 });
  });

  // Mode 7 has no block of its own and falls back to mode 0, including the switches between kinds.
  // A single-kind mode has one section and no switches.
  it('titles and blocks by mode; an unknown mode is the combined one', () => {
    expect([0, 1, 2, 3, 7].map((mode) => combinedSchema(mode, 'older').title)).toEqual(['旅行综合需求表', '达人行程需求表', '导游方案需求表', '游伴需求表', '旅行综合需求表']);
    expect(combinedSchema(0, 'older').sections!.map((section) => section.flag)).toEqual(['needMakeSchedule', 'needGuide', 'needFriend']);
    expect(combinedSchema(7, 'older').switchKinds).toBe(true);
    expect(combinedSchema(2, 'older').sections!.map((section) => section.flag)).toEqual(['needGuide']);
    expect(combinedSchema(2, 'older').switchKinds).toBe(false);
  });

  it('descriptions per block: the combined block has one per kind, a single block writes the itinerary one', () => {
    // The description is the first line of each section, so this reads the field that line edits.
    // Modes 2 and 3 write `scheduleRequestDesc` although mode 0 uses separate fields for the same
    // kinds.
    const described = (mode: number) => combinedSchema(mode, 'older').sections!.map((section) => ('field' in section.lines[0]! ? section.lines[0].field : ''));
    expect(described(0)).toEqual(['scheduleRequestDesc', 'guideRequestDesc', 'friendRequestDesc']);
    expect([1, 2, 3].map((mode) => described(mode)[0])).toEqual(['scheduleRequestDesc', 'scheduleRequestDesc', 'scheduleRequestDesc']);
    expect(editSchema('older').sections!.map((section) => section.heading)).toEqual(['达人行程需求表', '导游方案需求表', '游伴需求表']);
  });
});

describe('combined form body', () => {
  // Empty text is dropped but 0 and '0' are kept, so `childNum` disappears while `playDays` and
  // the flags stay. `friendNum` is sent even though its kind is off. The second argument becomes
  // `status`, and the chosen name '有赞助' becomes code 1.
  it('only the fields holding a value; pass cities, cost code, status and user always; no requestID', () => {
    const state = form({ ...NAMED, requestID: 5, childNum: '', playDays: '0', needFriend: 0, friendNum: '2', friendRequestDesc: '同行' }, { selectedName: '有赞助' });
    expect(combinedBody(state, 1)).toEqual({
      requestName: '川西',
      adultNum: '2',
      playDays: '0',
      needMakeSchedule: 0,
      needGuide: 0,
      needFriend: 0,
      friendNum: '2',
      friendRequestDesc: '同行',
      passCityNames: '',
      costInstruction: 1,
      status: 1,
      userID: 123,
    });
  });

  it('labels in order, repeats kept; the cost untouched is 0', () => {
    expect(combinedBody(form(NAMED, { labels: ['理塘', '稻城', '理塘'] }), 0)).toMatchObject({ passCityNames: '理塘,稻城,理塘', costInstruction: 0, status: 0 });
  });
});

describe('edit form', () => {
  const EDIT = editSchema('older');
  // Mirrors opening the edit form: the record starts with only the `requestID`, held as text, and
  // the loaded demand is then applied over it.
  const loaded = (record: TravelRequest) => {
    const state = form({}, { selectedName: undefined });
    state.postData = { requestID: '9029' as unknown as number };
    applyOlderRecord(state, record);
    return state;
  };

  // A number 0 from a loaded record counts as missing, while the text '0' counts as an answer.
  // Unlike the combined form, a demand with no kind flag passes.
  it.each<[string, TravelRequest, string | undefined]>([
    ['a loaded adult count of 0 is missing', { requestName: '旧', adultNum: 0 }, '请输入成人人数'],
    ['a typed "0" is not', { requestName: '旧', adultNum: '0' }, undefined],
    ['a loaded tip bound of 0 is missing', { requestName: '旧', adultNum: 2, needMakeSchedule: 1, makeScheduleCostMin: 0, makeScheduleCostMax: 9 }, '请输入方案制作预算'],
    ['no kind at all goes through', { requestName: '旧', adultNum: 2 }, undefined],
    ['a kind off is not tested', { requestName: '旧', adultNum: 2, needGuide: 0 }, undefined],
    ['companions of a playmate demand', { requestName: '旧', adultNum: 2, needFriend: 1, friendNum: 0 }, '请输入游伴人数'],
  ])('%s', (_, record, expected) => {
    expect(firstFailure(EDIT.checks, loaded(record))).toBe(expected);
  });

  // The state carries user 654 while the shell has none, so 'sign-in' here can only come from the
  // shell's user. That user is put back before the second check, which then fails for the missing
  // label alone.
  it('the copies: the shared one gates on the shell user, the guide one stops silently without a chip', () => {
    const ready = loaded({ requestName: '旧', adultNum: 2 });
    ready.userID = 654;
    const signedIn = appCtrl.userID;
    appCtrl.userID = 0;
    expect(firstFailure(editSchema('controller').checks, ready)).toBe('sign-in');
    appCtrl.userID = signedIn;
    expect(firstFailure(editSchema('guideNeedsChip').checks, ready)).toBe('silent');
    ready.labels = ['甲'];
    expect(firstFailure(editSchema('guideNeedsChip').checks, ready)).toBeUndefined();
  });

  // Codes and flags may arrive as text: '2' still finds its cost name and '1' still opens its
  // section. Pace 0 is a real choice and selects the first entry. An empty `passCityNames` must
  // give no labels, where a bare split on commas would give one empty label.
  it('a load: chips from the pass cities, the cost name, the pace, the sections by flag', () => {
    const state = loaded({ passCityNames: '京都,奈良', costInstruction: '2', rhythm: 0, needMakeSchedule: 1, needFriend: '1' as unknown as number, needGuide: 0 });
    expect(state.labels).toEqual(['京都', '奈良']);
    expect(state.screen.selectedName).toBe('求赞助');
    expect(state.rhythmList.map((entry) => entry.selected)).toEqual([true, false, false]);
    expect(state.open).toEqual({ needMakeSchedule: true, needGuide: false, needFriend: true });
    const bare = loaded({ passCityNames: '' });
    expect(bare.labels).toEqual([]);
    expect(bare.postData.passCityNames).toBe('');
    expect(bare.open).toEqual({ needMakeSchedule: false, needGuide: false, needFriend: false });
  });

  // This runs before every test of this group, including those written above it.
  beforeEach(() => {
    appCtrl.userID = 123;
  });

  // Code 7 has no name to choose, so it is kept as loaded until a name is picked; 'AA制' then turns
  // it into 0. The pass cities are rebuilt from the labels, giving '甲,乙'. `needCustomized`,
  // `cityName`, `countryName` and `travelCostUnit` are loaded but not sent.
  it('the body: every field as loaded or typed, the query demand, the cost code chosen or kept, nothing it does not know', () => {
    const record: TravelRequest = {
      requestName: '旧',
      status: 1,
      ifAudit: 0,
      avatarPicURL: 'a.jpg',
      userName: '周野',
      requestDesc: '原文',
      costInstruction: 7,
      passCityNames: '甲',
      adultNum: 2,
      needCustomized: 1,
      cityName: '成都',
      countryName: '中国',
      travelCostUnit: 'CNY',
      guideRequestDesc: '导游',
    };
    const state = loaded(record);
    state.labels.push('乙');
    state.userID = 654;
    const body = editBody(state);
    expect(body).toEqual({
      requestID: '9029',
      userID: 654,
      requestName: '旧',
      status: 1,
      ifAudit: 0,
      avatarPicURL: 'a.jpg',
      userName: '周野',
      requestDesc: '原文',
      costInstruction: 7,
      passCityNames: '甲,乙',
      adultNum: 2,
      guideRequestDesc: '导游',
    });
    state.screen.selectedName = 'AA制';
    expect(editBody(state).costInstruction).toBe(0);
  });

  // Empty text must not be read as code 0, which is what a plain number conversion would make of
  // it; blanks around a digit are accepted.
  it('cost names by code', () => {
    expect([0, '1', 2, '3', 5, '', undefined, ' 2 '].map(costName)).toEqual(['AA制', '有赞助', '求赞助', undefined, undefined, undefined, undefined, '求赞助']);
  });
});

describe('validity window of the custom copies', () => {
  // Takes the month as 1 to 12 and builds local time, so the expected values hold in whatever time
  // zone the tests run.
  const local = (...parts: [number, number, number, number]) => new Date(parts[0], parts[1] - 1, parts[2], parts[3]).getTime();
  // Hour 24 rolls over into the next day: '23:00-24:00' on 2017-12-31 ends at 0:00 on 2018-01-01.
  // Without a day or a range the result is undefined rather than a partial window.
  it.each<[string, string, string, ReturnType<typeof validityWindow>]>([
    ['a morning hour', '2017-09-15', '09:00-10:00', { validStartDate: local(2017, 9, 15, 9), validEndDate: local(2017, 9, 15, 10) }],
    ['the last hour ends at 0:00 the next day', '2017-09-15', '23:00-24:00', { validStartDate: local(2017, 9, 15, 23), validEndDate: local(2017, 9, 16, 0) }],
    ['the last hour of a year', '2017-12-31', '23:00-24:00', { validStartDate: local(2017, 12, 31, 23), validEndDate: local(2018, 1, 1, 0) }],
    ['no range: no window', '2017-09-15', '', undefined],
    ['no day: no window', '', '09:00-10:00', undefined],
  ])('%s', (_, date, range, expected) => {
    expect(validityWindow(date, range)).toEqual(expected);
  });

  it('24 one-hour ranges', () => {
    expect(TIME_RANGES).toHaveLength(24);
    // The index is the starting hour, so entry 9 is '09:00-10:00'.
    expect([TIME_RANGES[0], TIME_RANGES[9], TIME_RANGES[23]]).toEqual(['00:00-01:00', '09:00-10:00', '23:00-24:00']);
  });
});

describe('checks of the copies', () => {
  it('the start day is only required, any day passes', () => {
    // One record fills the fields of both check lists, so it serves the itinerary and playmate
    // copies alike. Equal tip bounds of 5 and 5 are accepted.
    const trip = form({ requestName: '京都', startDay: '2001-01-01', startCityID: 1, totalNum: '2', makeScheduleCostMin: 5, makeScheduleCostMax: 5, friendNum: '1' }, { labels: ['京都'] });
    expect(firstFailure(COPY_ITINERARY_CHECKS, trip)).toBeUndefined();
    expect(firstFailure(COPY_PLAYMATE_CHECKS, trip)).toBeUndefined();
    trip.postData.startDay = '';
    expect(firstFailure(COPY_ITINERARY_CHECKS, trip)).toBe('请选择出行日期');
    expect(firstFailure(COPY_PLAYMATE_CHECKS, trip)).toBe('请选择出行日期');
  });

  // The rows fill one more field at a time, following the order of the checks. A reward may be
  // left out, but 0.5 is refused.
  it.each<[string, TravelRequest, string, string | undefined]>([
    ['nothing', {}, '', '请输入需求名称'],
    ['no day', { requestName: 'x' }, '', '请选择出行日期'],
    ['no address', { requestName: 'x' }, '2017-09-15', '请输入地址'],
    ['a reward below 1', { requestName: 'x', address: 'y', reward: 0.5 }, '2017-09-15', '请输入正确格式的赏金'],
    ['no description', { requestName: 'x', address: 'y' }, '2017-09-15', '请输入需求描述'],
    ['no hour range is not checked', { requestName: 'x', address: 'y', scheduleRequestDesc: 'z' }, '2017-09-15', undefined],
  ])('custom: %s', (_, fields, date, expected) => {
    const state = form(fields);
    // The day is kept on the screen part of the state, not in the record, which is why it has its
    // own column.
    state.screen.date = date;
    expect(firstFailure(COPY_CUSTOM_CHECKS, state)).toBe(expected);
  });
});

describe('the field date picker', () => {
  // Single digits are padded to two, and a day without dashes is read as well. 2017-02-30 does not
  // exist, so the picker opens on the date passed as today. `Date` counts months from 0, so month
  // 10 shows as '11'.
  it('writes yyyy-mm-dd and opens on the field day, else today', () => {
    expect(pickerDay(['2017', '9', '5'])).toBe('2017-09-05');
    expect(pickerStart('2017-09-15')).toEqual(['2017', '09', '15']);
    expect(pickerStart('20270401')).toEqual(['2027', '04', '01']);
    expect(pickerStart('2017-02-30', new Date(2020, 0, 2))).toEqual(['2020', '01', '02']);
    expect(pickerStart(undefined, new Date(2020, 10, 20))).toEqual(['2020', '11', '20']);
  });
});
