/*
 * Checks the demand feature's operation table, kind lookup, list store and row texts against
 * literal expectations. Tables of cases feed most of the functions directly with plain records.
 * The `demandData` cases instead share the module's one store, so rows, tabs and counts that one
 * case leaves behind are what the next one finds. The request case puts spies in place of
 * `httpService.get` and `httpService.post` and reads the arguments they received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { appCtrl } from '@/shell/appCtrl';
import { httpService } from '@/shell/http';
import { DEMAND_OPERATIONS, demandRequest, paidState } from './demand.api';
import { demandData, kindOfTag, labelOf, COST_INSTRUCTION_LABELS } from './demandData';
import { detailQuery, kindOfRecord } from './demandRecord';
import { rangeText, rowBlocks, statusLabel, wantedParts } from './demandRow';

// Puts the real `httpService` methods back after each case, so that no later case meets a spy with
// old calls recorded.
afterEach(() => vi.restoreAllMocks());

describe('demand operations', () => {
  // `as const` keeps each name a literal type, which lets it index `DEMAND_OPERATIONS` below.
  it.each([
    ['list', 'GET', 'getTravelRequestInfoList'],
    ['count', 'GET', 'getTravelRequestCount'],
    ['detail', 'GET', 'getTravelRequestDetail'],
    ['save', 'POST', 'editTravelRequestDetail'],
    ['remove', 'POST', 'deleteTravelRequestDetail'],
    ['setStatus', 'POST', 'updateTravelRequestStatus'],
    ['paid', 'GET', 'checkpayornotforreqest'],
    ['apply', 'POST', 'addTravelRequestApply'],
    ['applications', 'GET', 'getTravelRequestApplyByCondition'],
    ['agree', 'POST', 'agreeTravelRequestApply'],
    ['removeApplication', 'POST', 'removeTravelRequestApply'],
    ['applied', 'GET', 'getTravelRequestApplyInfoList'],
  ] as const)('%s is %s %s', (name, method, op) => {
    // `toMatchObject` compares method and path and ignores the entry's other fields, such as its
    // `params`.
    expect(DEMAND_OPERATIONS[name]).toMatchObject({ method, path: `/travel/travellingbag/${op}` });
  });

  it('the delete alone names the demand travelRequestID', () => {
    const byID = Object.entries(DEMAND_OPERATIONS).filter(([, entry]) => (entry.params as readonly string[]).includes('travelRequestID'));
    // Fails both when a second operation lists the key and when `remove` loses it.
    expect(byID.map(([name]) => name)).toEqual(['remove']);
  });

  it('sends only the operation keys it names, GET as query, POST as body', async () => {
    const get = vi.spyOn(httpService, 'get').mockResolvedValue({ errcode: 0, datas: {} });
    const post = vi.spyOn(httpService, 'post').mockResolvedValue({ errcode: 0, datas: {} });
    // `page` is a surplus key that must be dropped on the way; `as never` gets it past the
    // parameter type.
    await demandRequest('count', { auditType: 1, needFriend: 1, page: 3 } as never);
    // Without options `loading` is sent as false. `toEqual` treats an undefined property as
    // absent, so a `page: undefined` would go unnoticed here.
    expect(get.mock.calls[0]![0]).toEqual({ url: '/travel/travellingbag/getTravelRequestCount', data: { auditType: 1, needFriend: 1 }, loading: false });
    await demandRequest('remove', { travelRequestID: 9, requestID: 9 } as never, { loading: true });
    expect(post.mock.calls[0]![0]).toEqual({ url: '/travel/travellingbag/deleteTravelRequestDetail', data: { travelRequestID: 9 }, loading: true });
  });

  // The answer counts as a bare number or as text with blanks around it. An envelope is 'unknown'
  // even when its `datas` is 1, so the value has to be taken out before the call.
  it.each([
    [1, 'paid'],
    ['1', 'paid'],
    [0, 'unpaid'],
    [' 0 ', 'unpaid'],
    [2, 'unknown'],
    [{ errcode: 0, datas: 1 }, 'unknown'],
    [null, 'unknown'],
  ] as const)('the fee answer %j reads as %s', (answer, state) => {
    expect(paidState(answer)).toBe(state);
  });
});

describe('kinds of records and routes', () => {
  // With several flags set the lowest kind wins: `needGuide` and `needFriend` together give 1, not
  // 2. A flag counts when it is 1 or '1'; a 2 does not, so the last row falls back to kind 0 just
  // as the empty record does.
  it.each([
    [{ needMakeSchedule: 1 }, 0],
    [{ needGuide: 1 }, 1],
    [{ needFriend: '1' }, 2],
    [{ needCustomized: 1 }, 3],
    [{ needFriend: 1, needMakeSchedule: 1 }, 0],
    [{ needGuide: 1, needFriend: 1 }, 1],
    [{}, 0],
    [{ needGuide: 0, needFriend: 2 }, 0],
  ])('%j is kind %i', (record, kind) => {
    expect(kindOfRecord(record)).toBe(kind);
  });

  it('a row opens the detail of its first kind, owner and id', () => {
    // `needFriend` (kind 2) comes before `needCustomized` (kind 3), hence tag '2'. The numbers
    // turn into text for the route.
    expect(detailQuery({ needFriend: 1, needCustomized: 1, userID: 321, requestID: 9005 })).toEqual({ tag: '2', createUserID: '321', requestID: '9005' });
  });

  // '7' does not match the single digit 0 to 3 that `kindOfTag` accepts, so it ends at kind 0 like
  // an absent tag. Kind 1 resolves although its `show` is false.
  it.each([
    [undefined, '行程需求'],
    ['', '行程需求'],
    ['1', '导游需求'],
    ['3', '自定义需求'],
    ['7', '行程需求'],
  ])('tag %j titles the kind %s', (tag, title) => {
    expect(kindOfTag(tag).name3).toBe(title);
  });
});

describe('demandData', () => {
  it('clearData empties the very list in place and keeps counts, tab and texts', () => {
    const lists = demandData.getData();
    const kind = lists.categoryDemandList[2]!;
    // Keeps the array itself, so that `toBe` below can tell emptying it in place from swapping in
    // a new one; whoever holds the old reference must see the rows go.
    const rows = kind.listData;
    rows.push({ requestID: 1 });
    // `count` is set along with the paging fields to show that clearing resets those and leaves
    // the 7 alone.
    Object.assign(kind, { page: 3, loadMore: false, showFooter: true, scrollTop: 400, count: 7 });
    demandData.clearData(kind);
    expect(kind.listData).toBe(rows);
    expect(kind).toMatchObject({ page: 1, loadMore: true, showFooter: false, scrollTop: 0, count: 7, name3: '游伴需求' });
    expect(rows).toHaveLength(0);
  });

  it('initData empties all seven lists and opens my demands on tab 0 again', () => {
    const lists = demandData.getData();
    // Three single lists and four kind lists make the seven lengths expected below.
    const all = [lists.demandList, lists.myDemandList, lists.myPartakeDemand, ...lists.categoryDemandList];
    all.forEach((state) => state.listData.push({ requestID: 1 }));
    lists.myDemandList.activeTab = 1;
    // Reloading the lists must not wipe the counts: this 4 has to survive `initData`.
    lists.categoryDemandList[0]!.count = 4;
    demandData.initData();
    expect(all.map((state) => state.listData.length)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(lists.myDemandList.activeTab).toBe(0);
    expect(lists.myDemandList.tabList).toEqual(['我起草的', '我响应的']);
    expect(lists.categoryDemandList[0]!.count).toBe(4);
  });

  it('a change of user empties only the lists of the user’s own demands', async () => {
    const lists = demandData.getData();
    // The lists are empty at this point because the case before ran `initData`; the expected
    // length of 1 for `demandList` relies on that.
    [lists.demandList, lists.myDemandList, lists.myPartakeDemand].forEach((state) => state.listData.push({ requestID: 1 }));
    lists.myDemandList.activeTab = 1;
    // Triggers the watcher at the end of `demandData.ts`. The new user stays set after this case.
    appCtrl.userID = appCtrl.userID + 1;
    // Vue runs the watcher's callback in a later flush, not during the assignment; checked without
    // this wait, the lists would still hold their rows.
    await nextTick();
    expect([lists.demandList, lists.myDemandList, lists.myPartakeDemand].map((state) => state.listData.length)).toEqual([1, 0, 0]);
    // The watcher calls `clearData` and not `initData`, so the tab stays where the user left it.
    expect(lists.myDemandList.activeTab).toBe(1);
  });
});

describe('demand rows', () => {
  // A bound that is 0 or empty, as number or text, is left out together with the separator, so 0
  // and 200 show as '200' and '0' with '' shows nothing.
  it.each([
    [50, 200, '50 ~ 200'],
    [0, 200, '200'],
    ['', 200, '200'],
    [50, 0, '50'],
    [50, undefined, '50'],
    ['0', '', ''],
    [' 0.5 ', '1.5', '0.5 ~ 1.5'],
  ])('bounds %j and %j show as %j', (min, max, text) => {
    expect(rangeText(min, max)).toBe(text);
  });

  // The third column is the row's parts without the headcount, the fourth with it. The headcount
  // is `totalNum` for itinerary and guide, `friendNum` for playmates, and absent for the custom
  // kind. Each flag set yields its own block, in kind order. An unknown arrangement (5) drops its
  // label but keeps the block, while a reward of 0 or '' drops label and amount together.
  it.each([
    ['itinerary', { needMakeSchedule: 1, makeScheduleCostMin: 0, makeScheduleCostMax: 300, totalNum: '2' }, [['小费', '300元']], [['2人', '小费', '300元']]],
    ['guide', { needGuide: 1, travelCostMin: 800, travelCostMax: 1500, totalNum: 4 }, [['小费', '800 ~ 1500元']], [['4人', '小费', '800 ~ 1500元']]],
    ['playmate', { needFriend: 1, costInstruction: 2, friendNum: '3' }, [['求赞助']], [['3人', '求赞助']]],
    ['playmate, arrangement unknown', { needFriend: 1, costInstruction: 5, friendNum: '3' }, [[]], [['3人']]],
    ['custom with a reward', { needCustomized: 1, reward: 300, validDate: '6月前' }, [['赏金', '300元', '有效期', '6月前']], [['赏金', '300元', '有效期', '6月前']]],
    ['custom, reward 0', { needCustomized: 1, reward: 0, validDate: '6月前' }, [['有效期', '6月前']], [['有效期', '6月前']]],
    ['custom, reward empty', { needCustomized: 1, reward: '', validDate: '6月前' }, [['有效期', '6月前']], [['有效期', '6月前']]],
    ['two kinds', { needMakeSchedule: 1, needFriend: 1, makeScheduleCostMin: 100, makeScheduleCostMax: 300, costInstruction: '1', totalNum: '2', friendNum: '2' }, [['小费', '100 ~ 300元'], ['有赞助']], [['2人', '小费', '100 ~ 300元'], ['2人', '有赞助']]],
    ['no kind', {}, [], []],
  ])('%s', (_, record, square, ofKind) => {
    expect(rowBlocks(record).map((block) => block.parts)).toEqual(square);
    expect(rowBlocks(record, { headcount: true }).map((block) => block.parts)).toEqual(ofKind);
  });

  // The first column picks which fields are read. 'own' takes `status`, and for a published demand
  // also `ifAudit`: 1 gives 已发布, 0 gives 审核中, a missing one gives no label. The applied variants
  // take `applyStatus` and ignore `status`. 'applyFilter' shares the texts of 'applied' but has
  // tones of its own.
  it.each([
    ['own', { status: 0, ifAudit: 1 }, '草稿中', 'first'],
    ['own', { status: 1, ifAudit: 1 }, '已发布', 'second'],
    ['own', { status: '1', ifAudit: 0 }, '审核中', 'third'],
    ['own', { status: 2, ifAudit: 1 }, undefined, undefined],
    ['own', { status: 1 }, undefined, undefined],
    ['applied', { applyStatus: 0 }, '申请中', 'first'],
    ['applied', { applyStatus: 1 }, '已通过', 'second'],
    ['appliedShort', { applyStatus: 1 }, '通过', 'second'],
    ['applied', { applyStatus: 9 }, '未申请', 'third'],
    ['applied', { applyStatus: 3 }, undefined, undefined],
    ['applied', { status: 0 }, undefined, undefined],
    ['none', { status: 0 }, undefined, undefined],
    ['applyFilter', { applyStatus: 0 }, '申请中', 'blueStatus'],
    ['applyFilter', { applyStatus: 1 }, '已通过', 'orangeStatus'],
    ['applyFilter', { applyStatus: 4 }, undefined, undefined],
  ] as const)('%s state of %j is %s', (status, record, text, tone) => {
    const label = statusLabel(record, status);
    expect(label?.text).toBe(text);
    expect(label?.tone).toBe(tone);
  });

  it('labels read codes as stored, number or text, and nothing outside the table', () => {
    // '' has to fail the digit pattern in `labelOf`, because `Number('')` is 0 and would otherwise
    // read as AA制.
    expect([0, '1', ' 2 ', 3, '', null, 'x'].map((code) => labelOf(COST_INSTRUCTION_LABELS, code))).toEqual(['AA制', '有赞助', '求赞助', '', '', '', '']);
  });

  // The leading "求" appears once, however many kinds follow, and disappears when there is none.
  it.each([
    [{ needCustomized: 1 }, ['求', '自定义']],
    [{ needMakeSchedule: 1, needFriend: 1 }, ['求', '达人行程', '游伴']],
    [{ needGuide: '1' }, ['求', '导游方案']],
    [{}, []],
  ])('the "求" line of %j', (record, parts) => {
    expect(wantedParts(record as never)).toEqual(parts);
  });
});
