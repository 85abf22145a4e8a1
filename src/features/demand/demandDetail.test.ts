/*
 * Checks what a demand's detail offers and shows: the controls at the bottom, the menu, the
 * labelled lines, and how a profile answer turns into a friend relation. Each case hands a literal
 * record straight to a function and compares the result, so no state passes between cases. Codes
 * occur both as numbers and as text because either form has to match.
 */
import { describe, expect, it } from 'vitest';
import { relationOf } from '@/features/personInfo/personInfo.api';
import { chineseDay, DETAIL_LINES, detailControls, detailMenu, joinPlaces, olderDetailControls } from './demandDetailText';

describe('the bottom of the detail', () => {
  // `toEqual` compares the arrays in order, so 'responses' must stand before 'withdraw'. The owner
  // with `applyStatus` 1 still gets 'publish': the application state is read for visitors only.
  it.each([
    ['before the record', undefined, true, 'tourist', []],
    ['owner, draft', { status: 0 }, true, 'tourist', ['publish']],
    ['owner, published, tourist', { status: 1 }, true, 'tourist', ['responses', 'withdraw']],
    ['owner, published, guide', { status: 1 }, true, 'guide', ['withdraw']],
    ['owner, status unknown', { status: 2 }, true, 'tourist', []],
    ['owner whatever the application state', { status: '0', applyStatus: 1 }, true, 'guide', ['publish']],
    ['visitor, not applied', { status: 1, applyStatus: 9 }, false, 'guide', ['apply']],
    ['visitor, waiting', { status: 1, applyStatus: '0' }, false, 'tourist', ['waiting']],
    ['visitor, agreed', { status: 1, applyStatus: 1 }, false, 'tourist', ['chat']],
    ['visitor, state unknown', { status: 1, applyStatus: 3 }, false, 'tourist', []],
    ['visitor, no state', { status: 1 }, false, 'guide', []],
  ] as const)('%s', (_, record, isSelf, shell, controls) => {
    expect(detailControls(record, isSelf, shell)).toEqual(controls);
  });

  // The older detail: the owner's buttons by the opening state, the applications only in a named tourist shell.
  it.each([
    ['owner, tourist shell, draft', undefined, true, 'tourist', 0, ['responses', 'publish']],
    ['owner, guide shell, published', undefined, true, 'guide', 1, ['withdraw']],
    ['owner, no shell named (older page), draft', undefined, true, undefined, 0, ['publish']],
    ['owner, no shell named (older page), published', { status: 0 }, true, undefined, 1, ['withdraw']],
    ['visitor, no shell named, guide wanted', { needGuide: 1, applyStatus: 9 }, false, undefined, 0, ['apply']],
    ['visitor, playmates only', { needFriend: 1, applyStatus: 9 }, false, 'tourist', 0, []],
  ] as const)('older: %s', (_, record, isSelf, shell, status, controls) => {
    // A record with `status` 0 opened with state 1 gives 'withdraw', which shows that the opening
    // state decides. A playmates-only demand offers a visitor nothing, although `applyStatus` 9
    // would otherwise give 'apply'.
    expect(olderDetailControls(record, isSelf, shell, status)).toEqual(controls);
  });

  // Before the record arrives the owner can already delete, but 'edit' waits for a known `status`
  // of 0.
  it.each([
    [undefined, true, ['delete', 'report']],
    [{ status: 0 }, true, ['edit', 'delete', 'report']],
    [{ status: 1 }, true, ['delete', 'report']],
    [{ status: 0 }, false, ['report']],
  ] as const)('menu of %j, owner %s', (record, isSelf, entries) => {
    expect(detailMenu(record, isSelf)).toEqual(entries);
  });
});

describe('detail texts', () => {
  // The millisecond values are built from local dates because `chineseDay` formats in local time;
  // fixed numbers could land on another day in another time zone. Eight digits are read as a date,
  // nine or more as milliseconds.
  it.each([
    ['20270310', '2027年03月10日'],
    ['2027-3-1', '2027年03月01日'],
    ['2027-03-10 08:00:00', '2027年03月10日'],
    [new Date(2027, 11, 31, 23).getTime(), '2027年12月31日'],
    [String(new Date(2027, 0, 2).getTime()), '2027年01月02日'],
    ['下个月', ''],
    ['', ''],
    [undefined, ''],
  ])('start day %j shows as %j', (value, text) => {
    expect(chineseDay(value)).toBe(text);
  });

  it.each([
    ['中国', '成都', '中国 | 成都'],
    ['中国', '', '中国'],
    [undefined, '成都', '成都'],
    ['', '', ''],
  ])('%j and %j: %j', (first, second, text) => {
    expect(joinPlaces(first, second)).toBe(text);
  });

  it('each kind shows its own lines, chips where a field holds several', () => {
    // One record serves three kinds, so differences in the output come from `DETAIL_LINES` alone.
    const record = { requestName: '春日', passCityNames: '京都,奈良', needRecommend: '1,3', makeScheduleCostMin: 0, makeScheduleCostMax: 300, costInstruction: '2', reward: 0, totalNum: '2', playDays: 5 };
    const shown = (kind: 0 | 2 | 3) => Object.fromEntries(DETAIL_LINES[kind].map((line) => [line.label, line.value(record)]));
    expect(shown(0)).toMatchObject({ 目的地: ['京都', '奈良'], 需要推荐: ['景点', '住宿'], 小费: '300元', 总人数: '2人', 游玩天数: '5天' });
    // Object keys keep the order of insertion here, so this also fixes the order of the lines.
    expect(Object.keys(shown(2))).toEqual(['需求名称', '出行日期', '出发城市', '目的地', '行程节奏', '行程档次', '游玩天数', '总人数', '含儿童', '游伴人数', '费用说明', '备注']);
    expect(shown(2).费用说明).toBe('求赞助');
    expect(Object.keys(shown(3))).toEqual(['需求名称', '有效日期', '地址', '赏金', '发放方式', '描述']);
    expect(shown(3).赏金).toBe('');
    expect(DETAIL_LINES[1]).toEqual([]);
  });
});

describe('the friend relation of a profile', () => {
  // A non-zero `errcode` overrules a valid status, and a status such as 7 is not passed on.
  it.each([
    [{ errcode: 0, relationStatus: 1 }, 1],
    [{ errcode: 0, relationStatus: '0' }, 0],
    [{ errcode: 0, relationStatus: 7 }, undefined],
    [{ errcode: 271, relationStatus: 1 }, undefined],
    [null, undefined],
  ])('%j reads as %j', (answer, relation) => {
    expect(relationOf(answer)).toBe(relation);
  });
});
