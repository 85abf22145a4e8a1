/*
 * Runs the logic of the demand forms without a screen: the ordered checks, destination labels,
 * loading a saved demand, taking over a date range and collecting the fields to send. Each case
 * works on a fresh state, mostly from `initialFormState`. `firstFailure` gives just the first
 * message, so a row aimed at a later check must satisfy the earlier ones; the `..._OK` records
 * exist for that.
 */
import { describe, expect, it } from 'vitest';
import {
  addLabel,
  applyLoadedRecord,
  applyRange,
  collectFields,
  CUSTOM_CHECKS,
  eightDigitDay,
  firstFailure,
  initialFormState,
  ITINERARY_CHECKS,
  keptRange,
  PLAYMATE_CHECKS,
  type FormCheck,
  type FormState,
} from './demandForm';
import type { TravelRequest } from './demandRecord';

/**
 * Tomorrow in local time as eight digits. It is worked out at load because a start day in the past
 * is refused, so a fixed date would one day fail the checks.
 */
const TOMORROW = (() => {
  const day = new Date();
  // `setDate` rolls over the end of a month: the 32nd of January becomes the 1st of February.
  day.setDate(day.getDate() + 1);
  return `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;
})();

/**
 * Destinations live in `labels`, apart from `postData`. The default holds one, so the destination
 * check passes unless a row asks for an empty list.
 */
function formWith(fields: TravelRequest, labels: string[] = ['京都']): FormState {
  // The itinerary flag is set for playmate and custom rows too; which checks run depends on the
  // list given to `firstFailure`, not on this flag.
  const state = initialFormState({ tag: { needMakeSchedule: 1 } }, 123);
  // Fields a row leaves out keep their initial values, for example a start city and country of 0.
  Object.assign(state.postData, fields);
  state.labels = labels;
  return state;
}

/**
 * Has no `childNum`, so rows built on it also show that the number of children may be missing.
 */
const TRIP_OK: TravelRequest = { requestName: '京都', startDay: TOMORROW, startCityID: 20594, startCountryID: 20559, playDays: 5, totalNum: '2' };
const ITINERARY_OK: TravelRequest = { ...TRIP_OK, makeScheduleCostMin: 5, makeScheduleCostMax: 5 };

/** Each case: the record and labels, and the message expected (undefined: it may go). */
function checkTable(checks: readonly FormCheck[], cases: Array<[string, TravelRequest, string | undefined, string[]?]>) {
  // Most rows have no fourth element; `labels` is then undefined and the default of `formWith`
  // applies.
  it.each(cases)('%s', (_, fields, message, labels) => {
    expect(firstFailure(checks, formWith(fields, labels))).toBe(message);
  });
}

describe('itinerary checks, in order', () => {
  // The rows follow the order of the checks. City or country is enough as start place. Children
  // may be 0 or 1.5, but 0.5 is refused. A minimum tip of 0 counts as not filled in, and equal
  // bounds such as 5 and 5 are allowed while 8 and 5 are not.
  checkTable(ITINERARY_CHECKS, [
    ['nothing filled: the name first', {}, '请输入需求名称', []],
    ['a name without a range', { requestName: '京都' }, '请选择正确的出行日期'],
    ['a range that has begun', { ...ITINERARY_OK, startDay: '20170310' }, '请选择正确的出行日期'],
    ['no start place', { ...ITINERARY_OK, startCityID: 0, startCountryID: 0 }, '请选择出发城市'],
    ['a country without a city passes', { ...ITINERARY_OK, startCityID: 0 }, undefined],
    ['no destination', ITINERARY_OK, '请输入目的地', []],
    ['days not a number', { ...ITINERARY_OK, playDays: 'x' }, '游玩天数格式不正确'],
    ['no travellers', { ...ITINERARY_OK, totalNum: '0' }, '请输入总人数'],
    ['0 children pass', { ...ITINERARY_OK, childNum: '0' }, undefined],
    ['half a child', { ...ITINERARY_OK, childNum: '0.5' }, '儿童人数格式不正确'],
    ['1.5 children pass', { ...ITINERARY_OK, childNum: '1.5' }, undefined],
    ['a minimum tip of 0', { ...ITINERARY_OK, makeScheduleCostMin: 0 }, '请输入最低价'],
    ['no maximum tip', { ...ITINERARY_OK, makeScheduleCostMax: '' }, '请输入最高价'],
    ['crossed tip bounds', { ...ITINERARY_OK, makeScheduleCostMin: 8, makeScheduleCostMax: 5 }, '最低价格不能比最高价格高'],
    ['equal tip bounds pass', ITINERARY_OK, undefined],
  ]);
});

describe('playmate checks, in order', () => {
  // In the third row `totalNum` and `friendNum` are both empty and the total is reported, so the
  // trip lines are checked before the companions.
  checkTable(PLAYMATE_CHECKS, [
    ['companions last, after every trip line', { ...TRIP_OK, childNum: '' }, '请输入游伴人数'],
    ['0 companions', { ...TRIP_OK, friendNum: '0' }, '请输入游伴人数'],
    ['a trip line before the companions', { ...TRIP_OK, totalNum: '', friendNum: '' }, '请输入总人数'],
    ['no tip bounds needed', { ...TRIP_OK, friendNum: '2' }, undefined],
  ]);
});

describe('custom checks, in order', () => {
  // The validity is free text, not a day, and the reward is left out: the description row gets
  // past the reward check without one.
  const CUSTOM_OK: TravelRequest = { requestName: '跟拍', validDate: '6月前', address: '京都', scheduleRequestDesc: '和服' };
  checkTable(CUSTOM_CHECKS, [
    ['nothing filled', {}, '请输入需求名称'],
    ['no validity', { ...CUSTOM_OK, validDate: '' }, '请填写有效日期'],
    ['no address', { ...CUSTOM_OK, address: '' }, '请输入地址'],
    ['a reward of 0.5', { ...CUSTOM_OK, reward: 0.5 }, '请输入正确格式的赏金'],
    ['an empty reward passes', { ...CUSTOM_OK, reward: '' }, undefined],
    ['a reward of 20 passes', { ...CUSTOM_OK, reward: 20 }, undefined],
    ['no description', { ...CUSTOM_OK, scheduleRequestDesc: '' }, '请输入需求描述'],
  ]);
});

describe('destination labels', () => {
  // The limit of ten characters is inclusive. A refused label and an empty entry both leave the
  // list as it was, but the empty one returns undefined just like a success, so the list has to be
  // compared as well.
  it.each([
    ['ten characters are taken', '一二三四五六七八九十', undefined, ['京都', '一二三四五六七八九十']],
    ['eleven are refused', '一二三四五六七八九十一', '最长十个字符', ['京都']],
    ['a repeat is refused', '京都', '该标签已经添加', ['京都']],
    ['letter case makes another label', 'kyoto', undefined, ['京都', 'Kyoto', 'kyoto']],
    ['an empty entry adds nothing and says nothing', '', undefined, ['京都']],
  ])('%s', (name, text, message, after) => {
    // The row about letter case starts with a second label, 'Kyoto', for 'kyoto' to differ from;
    // it is picked by the word "case" in its title.
    const labels = name.includes('case') ? ['京都', 'Kyoto'] : ['京都'];
    expect(addLabel(labels, text)).toBe(message);
    expect(labels).toEqual(after);
  });
});

describe('a demand loaded for editing', () => {
  it('replaces the record and shows its destinations, recommendations, pace, class and arrangement', () => {
    // Starts as a playmate demand so that the missing `needFriend` afterwards proves the record
    // was replaced and not merged.
    const state = initialFormState({ tag: { needFriend: 1 } }, 123);
    applyLoadedRecord(state, { requestID: 9, needMakeSchedule: 1, passCityNames: '京都,大阪', needRecommend: '1,3', rhythm: 2, level: 0, costInstruction: 2 });
    expect(state.postData).not.toHaveProperty('needFriend');
    // The arrangement arrives as the number 2 and is kept as the text '2', the same form as the
    // '0' of a new record.
    expect(state.postData).toMatchObject({ requestID: 9, needMakeSchedule: 1, costInstruction: '2' });
    expect(state.labels).toEqual(['京都', '大阪']);
    expect(state.needRecommendList.filter((entry) => entry.selected).map((entry) => entry.name)).toEqual(['景点', '住宿']);
    // Pace and class are positions in their lists: `rhythm` 2 selects the third entry, `level` 0
    // the first.
    expect(state.rhythmList.map((entry) => entry.selected)).toEqual([false, false, true]);
    expect(state.levelList.map((entry) => entry.selected)).toEqual([true, false, false]);
  });

  it('a pace of 0 leaves the default, and loaded days read as eight digits', () => {
    const state = initialFormState({ tag: { needMakeSchedule: 1 } }, 123);
    // Month 2 is March, as months count from 0. The local hour 8 and the time after the second day
    // are both cut off.
    applyLoadedRecord(state, { rhythm: 0, startDay: new Date(2027, 2, 10, 8).getTime(), endDay: '2027-03-14 00:00:00' });
    expect(state.rhythmList.map((entry) => entry.selected)).toEqual([true, false, false]);
    expect(state.postData).toMatchObject({ startDay: '20270310', endDay: '20270314' });
  });

  // An unreadable day comes back unchanged, unlike in `chineseDay`, which turns it into ''.
  it.each([
    ['20270310', '20270310'],
    ['2027-3-1', '20270301'],
    ['soon', 'soon'],
    [undefined, undefined],
  ])('day %j reads as %j', (value, day) => {
    expect(eightDigitDay(value)).toBe(day);
  });
});

describe('the range from the date screen', () => {
  // A range of a single day is not taken, nor is an empty or missing one; two days is the shortest
  // shown to pass.
  it.each([
    [{ startDay: '20270310', endDay: '20270311', numberOfDay: 2 }, true],
    [{ startDay: '20270310', endDay: '20270310', numberOfDay: 1 }, false],
    [{ startDay: '', endDay: '', numberOfDay: '' as const }, false],
    [{}, false],
    [null, false],
  ])('%j is taken: %s', (range, taken) => {
    // The empty name makes it visible whether `applyRange` filled in the proposed one, which must
    // happen only together with the days.
    const postData: TravelRequest = { requestName: '' };
    applyRange(postData, keptRange(range), '春日京都');
    expect(postData.startDay !== undefined).toBe(taken);
    expect(postData.requestName).toBe(taken ? '春日京都' : '');
    if (taken) expect(postData).toMatchObject({ endDay: '20270311', playDays: 2 });
  });
});

describe('what a form sends', () => {
  it('destinations joined, recommendations in list order, the chosen pace and class', () => {
    const state = formWith({}, ['京都', '大阪']);
    // Selected third entry first, yet '1,3' is expected: the codes follow the list, not the order
    // of choosing.
    state.needRecommendList[2]!.selected = true;
    state.needRecommendList[0]!.selected = true;
    // Leaves exactly one pace selected, the one at index 1; the class is untouched, so its default
    // 0 is sent.
    state.rhythmList.forEach((entry, index) => (entry.selected = index === 1));
    collectFields(state, ['passCityNames', 'needRecommend', 'rhythm', 'level']);
    expect(state.postData).toMatchObject({ passCityNames: '京都,大阪', needRecommend: '1,3', rhythm: 1, level: 0 });
    const none = formWith({});
    collectFields(none, ['needRecommend']);
    // With nothing chosen the field is sent as '' and not left out.
    expect(none.postData.needRecommend).toBe('');
  });

  it('a new record starts with no start place, the user, "0" and the kind flag only', () => {
    // `toEqual` on the whole record lets no further kind flag slip in. The zero ids are what the
    // start place check refuses.
    expect(initialFormState({ tag: { needCustomized: 1 } }, 123).postData).toEqual({
      startCityID: 0,
      startCityName: '',
      startCountryID: 0,
      startCountryName: '',
      userID: 123,
      costInstruction: '0',
      needCustomized: 1,
    });
  });
});
