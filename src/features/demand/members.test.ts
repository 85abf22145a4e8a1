/*
 * Checks how opening a member changes the shared `DATA` user and the session storage key, how a
 * row turns into the older detail query and its second line, and how the per-shell stores stay
 * apart. These tests act on module-wide objects rather than mocks, so each one has to put back
 * what it changed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getData } from '@/shell/config';
import { COPY_DEMAND_DATA, COPY_KINDS, DEMAND_KINDS, demandData } from './demandData';
import { olderKindParts } from './demandRow';
import { enterMember, olderDetailQuery } from './members';

// Without this reset a `USER_ID` or tab key left by one case would reach the next, and the
// `toBeNull` check below depends on an empty storage.
afterEach(() => {
  getData().setUserID = false;
  getData().USER_ID = 0;
  sessionStorage.clear();
});

describe('members', () => {
  // Only `dataFromQuery` with no user reported yet takes 77 from the query; the other rows keep
  // the 5 set beforehand.
  it.each([
    ['dataFromQuery', false, 77],
    ['dataFromQuery', true, 5],
    ['data', false, 5],
    ['root', false, 5],
  ] as const)('user %s with the host reported %s leaves DATA at %i', (user, reported, expected) => {
    const data = getData();
    data.USER_ID = 5;
    data.setUserID = reported;
    enterMember({ user, wishBackTab: false }, { userID: '77' });
    expect(data.USER_ID).toBe(expected);
    expect(sessionStorage.getItem('wishBackActiveTab')).toBeNull();
  });

  // A missing `userID` does not keep the earlier 5: the query reads as 0 and overwrites it.
  it('a member of the older wish screen leaves its tab key at 0; the query without a user fills 0', () => {
    getData().USER_ID = 5;
    enterMember({ user: 'dataFromQuery', wishBackTab: true }, {});
    expect(sessionStorage.getItem('wishBackActiveTab')).toBe('0');
    expect(getData().USER_ID).toBe(0);
  });

  it('the older detail query takes the creator, the demand and its shown state', () => {
    // Status 0 must survive as '0'; only undefined and null become empty text.
    expect(olderDetailQuery({ userID: 3, requestID: 9, status: 0 })).toEqual({ userID: '3', requestID: '9', status: '0' });
    expect(olderDetailQuery({})).toEqual({ userID: '', requestID: '', status: '' });
  });
});

describe('the older lists’ second line', () => {
  // Counts typed as text are added as numbers, so '2' and '1' give 3, and an empty child count
  // adds nothing. Kind 1 reads the travel cost even when a tip bound is present. Cost code 7 has
  // no name, so its part is left out.
  it.each([
    [{ adultNum: '2', childNum: '1', makeScheduleCostMin: 50, makeScheduleCostMax: 200 }, 0, ['3人', '￥50～200']],
    [{ adultNum: 2 }, 0, ['2人', '￥～']],
    [{ adultNum: '3', childNum: '', travelCostMin: 2000, travelCostMax: 5000, makeScheduleCostMin: 1 }, 1, ['3人', '￥2000～5000']],
    [{ friendNum: '2', costInstruction: 1 }, 2, ['2人', '有赞助']],
    [{ friendNum: 1, costInstruction: 7 }, 2, ['1人']],
  ] as const)('%j of kind %i reads %j', (record, kind, parts) => {
    expect(olderKindParts(record, kind)).toEqual(parts);
  });
});

describe('the per-shell stores', () => {
  it('take their own offers and descriptions, names and flags as the live table', () => {
    expect(COPY_KINDS.guide.map((kind) => kind.show)).toEqual([true, false, false, true]);
    expect(COPY_KINDS.tourist.map((kind) => kind.show)).toEqual([true, false, true, true]);
    for (const table of [COPY_KINDS.guide, COPY_KINDS.tourist]) {
      expect(table[2]!.description).toBe('征集同城旅游伙伴，有三种关于邀请游伴的费用处理方式(AA制，有赞助，求赞助)');
      expect(table[3]!.description).toBe('');
      expect(table.map((kind) => [kind.name3, kind.tag])).toEqual(DEMAND_KINDS.map((kind) => [kind.name3, kind.tag]));
    }
  });

  // `copy` is taken before `initData` and read after it, so the reset has to work on the same
  // object. Rows go, but `count` stays at 4.
  it('hold the square and the four kinds only; initData empties those and no other store', () => {
    const copy = COPY_DEMAND_DATA.guide.getData();
    expect(Object.keys(copy)).toEqual(['demandList', 'categoryDemandList']);
    copy.demandList.listData.push({ requestID: 1 });
    copy.categoryDemandList[3]!.listData.push({ requestID: 2 });
    copy.categoryDemandList[3]!.count = 4;
    demandData.getData().demandList.listData.push({ requestID: 3 });
    COPY_DEMAND_DATA.guide.initData();
    expect(copy.demandList.listData).toEqual([]);
    expect(copy.categoryDemandList[3]!.listData).toEqual([]);
    expect(copy.categoryDemandList[3]!.count).toBe(4);
    expect(demandData.getData().demandList.listData).toHaveLength(1);
    // The live store is shared too, so the row pushed above is cleared here.
    demandData.initData();
  });
});
