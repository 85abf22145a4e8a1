/*
 * Checks the rules that set the older place screens apart from the live ones, using plain
 * functions and tables with no screen mounted. The list and bag cases read the variant tables
 * directly or through their helpers. The history cases write through a list record and then
 * inspect the plain object beneath it, because the record keeps no state of its own.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryRecord } from '@/shell/config';
import { listRecordOf } from './listRecord';
import { olderProfileQuery } from './olderDetail';
import { olderBagVariant } from './packList';
import { listKind, listTab, RECOMMEND_LISTS } from './recommendListVariant';

describe('the place list, live and on the older pages', () => {
  it.each([
    ['regionFrom', 'chooser', 'host'],
    ['noRegionName', '全球', '国家'],
    ['tabs', 'five', 'three'],
    ['transport', 'signed', 'plain'],
    ['search', true, false],
    ['create', 'menu', 'button'],
    ['bag', 'count', 'menu'],
    ['sounds', true, false],
    ['rowLook', 'current', 'older'],
    ['pull', 'app', 'older'],
    ['tabBar', true, false],
    ['record', undefined, 'recommendList'],
  ] as const)('%s: live %o, older %o', (field, live, older) => {
    expect(RECOMMEND_LISTS.live[field]).toBe(live);
    expect(RECOMMEND_LISTS.older[field]).toBe(older);
  });

  it('titles: the region on the live list, "当地推荐" on the older one, the kind on its later copy', () => {
    expect(RECOMMEND_LISTS.live.title).toBe('region');
    // `title` is either the word `region` or a function of the tab, so the cast is needed before
    // calling it. Tab 7 has no title of its own: the copy falls back to its first one, while the
    // older list ignores the tab.
    const titles = (variant: 'older' | 'olderCopy') => [0, 1, 2, 7].map((tab) => (RECOMMEND_LISTS[variant].title as (tab: number) => string)(tab));
    expect(titles('older')).toEqual(['当地推荐', '当地推荐', '当地推荐', '当地推荐']);
    expect(titles('olderCopy')).toEqual(['景点推荐', '美食推荐', '下榻推荐', '景点推荐']);
  });

  // Query tab 3 separates the two rules: the five-tab list keeps 3 and lists kind 3 + 2 = 5, while
  // the three-tab list falls back to tab 0 and kind 1.
  it.each([
    // query tab, live tab and kind, older tab and kind
    [0, 0, 1, 0, 1],
    [2, 2, 3, 2, 3],
    [3, 3, 5, 0, 1],
    [4, 4, 6, 0, 1],
    [-1, 0, 1, 0, 1],
  ])('activeTab %i: live tab %i (kind %i), older tab %i (kind %i)', (query, liveTab, liveKind, olderTab, olderKind) => {
    // The kind is taken from the normalised tab, not from the raw query: the five-tab mapping has
    // no range check, so -1 passed straight in would give kind 0.
    const live = listTab(RECOMMEND_LISTS.live, query);
    const older = listTab(RECOMMEND_LISTS.older, query);
    expect([live, listKind(RECOMMEND_LISTS.live, live)]).toEqual([liveTab, liveKind]);
    expect([older, listKind(RECOMMEND_LISTS.older, older)]).toEqual([olderTab, olderKind]);
  });
});

describe('the older bag, in the tourist shell and on the older pages', () => {
  it('only the older pages keep the tab in their record, open a trip by its id alone and offer the list when empty', () => {
    expect(olderBagVariant('live')).toEqual({ overviewNamesUser: true });
    expect(olderBagVariant('older')).toEqual({ tabRecord: 'packList', overviewNamesUser: false, emptyButton: '吃喝玩乐戳这里' });
  });
});

describe('what a place list keeps in its history record', () => {
  // Builds a new object per call, since the list record changes the one it is given.
  const recordOf = (fields: Partial<HistoryRecord> = {}): HistoryRecord => ({ tar: 'list', scrollTop: 0, activeTab: 0, ...fields });

  // Columns after the name: `countsFrom`, the stored number, the tab read back. Counting from 1, a
  // stored 0 becomes -1 and reads as nothing kept; counting from 0, the same 0 is the first tab.
  it.each([
    ['index + 1, nothing kept', 1, 0, undefined],
    ['index + 1, the second tab kept', 1, 2, 1],
    ['the index itself, 0 is the first tab', 0, 0, 0],
    ['the index itself', 0, 2, 2],
    ['not a whole number', 1, 1.5, undefined],
  ] as const)('%s', (_, countsFrom, stored, tab) => {
    expect(listRecordOf(recordOf({ activeTab: stored }), countsFrom).tab()).toBe(tab);
  });

  it('keeps tab and region for the way back; taken, the offset stays for the page to restore; a reset forgets all', () => {
    const record = recordOf();
    const kept = listRecordOf(record, 1);
    expect(kept.region()).toBeUndefined();
    kept.saveTab(2);
    kept.saveRegion(20101, '日本');
    // The offset is set on the object itself because the list record has no method that saves it.
    record.scrollTop = 400;
    expect([kept.tab(), kept.region()]).toEqual([2, { regionID: 20101, regionName: '日本' }]);
    kept.taken();
    expect(record).toEqual({ tar: 'list', scrollTop: 400, activeTab: 0 });
    kept.saveTab(1);
    // `saveTab(1)` has stored 2 and the offset is still 400, so the reset has both to bring back
    // to 0.
    kept.reset();
    expect(record).toEqual({ tar: 'list', scrollTop: 0, activeTab: 0 });
  });

  it('a page without the record keeps nothing', () => {
    // Without a record the saves do nothing and must not throw, and the reads give undefined.
    const none = listRecordOf(undefined, 1);
    none.saveTab(2);
    none.saveRegion(1, 'x');
    expect([none.tab(), none.region()]).toEqual([undefined, undefined]);
  });
});

describe('the older detail', () => {
  it("links the publisher's profile by the older keys", () => {
    expect(olderProfileQuery(9001)).toEqual({ userID: '9001', planDetail: '1' });
    expect(olderProfileQuery(undefined)).toEqual({ userID: '', planDetail: '1' });
  });
});
