/*
 * Checks the pure rules behind the place screens: tab to kind, how a list is entered and cleared,
 * the detail's texts, and where the bag's back and "+" lead. Most cases are tables whose rows pair
 * an input with its expected result, with the fallbacks for odd input beside the normal ones. The
 * clearing case works on the shared list cache itself and leaves its tab and region changed, so a
 * case added later should not count on the initial values there.
 */
import { describe, expect, it } from 'vitest';
import { isVerified } from '@/features/service/serviceDetail.api';
import type { SpotsInfo } from './recommend.api';
import { kindBadge, listEntry, markCollected, recommendData, SPOTS_TABS, threeTabIndex, threeTabType, transformType } from './recommendData';
import { bannerOf, phoneLine, publishLabel } from './spotsDetail';
import { bagAddTarget, bagBackTarget, olderBagTab } from './packList';

describe('tabs and kinds', () => {
  // The kind is tab + 1 up to tab 2 and tab + 2 from there on, so tab 3 gives 5 and kind 4 is
  // skipped.
  it.each([
    [0, 1, '景点'],
    [1, 2, '美食'],
    [2, 3, '住宿'],
    [3, 5, '投资'],
    [4, 6, '娱乐'],
  ])('tab %i lists kind %i (%s)', (tab, kind, label) => {
    expect(transformType(tab)).toBe(kind);
    expect(SPOTS_TABS[tab]).toBe(label);
  });

  it('no tab lists kind 4, which has no badge either', () => {
    expect(SPOTS_TABS.map((_, tab) => transformType(tab))).not.toContain(4);
    // An undefined kind becomes NaN, finds no entry and gives an empty badge, just as kind 4 does.
    expect([1, 2, 3, 4, 5, 6, undefined].map(kindBadge)).toEqual(['景', '食', '住', '', '投', '娱', '']);
  });
});

describe('entry of the place list', () => {
  // In the first row the query's tab 3 is ignored: the entry carries no `activeTab`, so the list
  // stays on the tab it had.
  it.each([
    ['back from the detail', true, 3, { keep: true }],
    ['from elsewhere, a tab in the query', false, 3, { keep: false, activeTab: 3 }],
    ['from elsewhere, no tab (read as 0)', false, 0, { keep: false, activeTab: 0 }],
    ['from elsewhere, a number that is no tab', false, 7, { keep: false, activeTab: 0 }],
    ['from elsewhere, a negative number', false, -1, { keep: false, activeTab: 0 }],
  ])('%s', (_, backFromDetail, queryTab, entry) => {
    expect(listEntry(backFromDetail, queryTab)).toEqual(entry);
  });

  it('a clear keeps the tab, the region and the list object', () => {
    const state = recommendData.getData().recommendList;
    // Held before the clear so that identity can be compared afterwards: the array has to be
    // emptied in place, since a holder of the old reference would otherwise go on showing stale
    // entries.
    const list = state.listData;
    Object.assign(state, { activeTab: 2, regionID: 30103, regionName: '京都', page: 3, loadMore: false, scrollTop: 120 });
    list.push({ spotsID: 1 });
    recommendData.clearData(state);
    expect(state).toMatchObject({ activeTab: 2, regionID: 30103, regionName: '京都', page: 1, loadMore: true, scrollTop: 0, showFooter: false });
    expect(state.listData).toBe(list);
    expect(list).toHaveLength(0);
    expect(recommendData.getData().recommendList).toBe(state);
  });

  it('the detail marks every entry of the place, and only those', () => {
    // The ids 5 and '5' are the same place, because marking compares them as strings.
    const list: SpotsInfo[] = [
      { spotsID: 5, collected: 0 },
      { spotsID: '5', collected: 0 },
      { spotsID: 6, collected: 0 },
    ];
    markCollected(list, 5, 1);
    expect(list.map((entry) => entry.collected)).toEqual([1, 1, 0]);
  });
});

describe('detail texts', () => {
  // Twelve pictures exceed the banner's limit of eight, so the first row proves the cut as well as
  // the preference for the list over the cover.
  const pictures = Array.from({ length: 12 }, (_, index) => `p/${index}.jpg`);
  it.each([
    ['twelve pictures: the first eight', { spotsID: 1, picURLs: pictures, picURL: 'cover.jpg' }, pictures.slice(0, 8)],
    ['an empty list: the cover', { spotsID: 1, picURLs: [], picURL: 'cover.jpg' }, ['cover.jpg']],
    ['no list: the cover', { spotsID: 1, picURLs: null, picURL: 'cover.jpg' }, ['cover.jpg']],
    ['neither: none', { spotsID: 1 }, []],
  ] as const)('banner with %s', (_, place, banner) => {
    expect(bannerOf(place as SpotsInfo)).toEqual(banner);
  });

  it.each([
    ['+81', '75-551', '+81 - 75-551'],
    ['+81', '', '+81'],
    ['', '75-551', '75-551'],
    [undefined, undefined, ''],
  ])('phone %s and %s read "%s"', (zone, tel, line) => {
    expect(phoneLine(zone, tel)).toBe(line);
  });

  // Only states 1 and 2 have a label; 9, a failed verification, offers nothing, like a missing
  // status.
  it.each([
    [1, '发布'],
    [2, '取消发布'],
    [9, undefined],
    [undefined, undefined],
  ])('status %s offers %s', (status, label) => {
    expect(publishLabel(status)).toBe(label);
  });

  // The check expects the bare answer: a whole envelope counts as not verified even when its
  // `datas` is 1.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [{ errcode: 0, datas: 1 }, false],
    [null, false],
  ])('verification answer %o is verified: %s', (answer, verified) => {
    expect(isVerified(answer)).toBe(verified);
  });
});

describe('where the bag leads', () => {
  // `toString` exists on every plain object by inheritance, so the lookup has to test own keys; a
  // bare index would return a function in place of a path.
  it.each([
    ['tripList', '/tripList', undefined, false],
    ['myTripList', '/myTripList', undefined, false],
    ['homePage', '/homePage', undefined, false],
    ['', '/recommendList', { activeTab: '3' }, true],
    ['local', '/recommendList', { activeTab: '3' }, true],
    ['toString', '/recommendList', { activeTab: '3' }, true],
  ])('from "%s": back to %s; "+" replaces the bag: %s', (from, path, query, replaces) => {
    expect(bagBackTarget(from, 3)).toEqual(query ? { path, query } : { path });
    // "+" leads to the list of the shown tab in every row; `from` decides only whether the bag's
    // entry is replaced.
    expect(bagAddTarget(from, 3)).toEqual({ to: { path: '/recommendList', query: { activeTab: '3' } }, replace: replaces });
  });

  // This bag counts from 1, so 1 is taken down to tab 0. Both 0 and 4 become indexes outside 0 to
  // 2 (-1 and 3) and fall back to the first tab.
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
    [0, 0],
    [4, 0],
    [-2, 0],
  ])('the older bag reads activeTab %i as tab %i', (activeTab, tab) => {
    expect(olderBagTab(activeTab)).toBe(tab);
  });
});

describe('the three-tab rule of the older place screens', () => {
  // The kind function normalises its own input, so a raw 3 gives kind 1 here, not the 5 of the
  // five-tab rule.
  it.each([
    [0, 0, 1],
    [1, 1, 2],
    [2, 2, 3],
    [3, 0, 1],
    [-1, 0, 1],
    [1.5, 0, 1],
  ])('activeTab %s shows tab %i and lists kind %i', (activeTab, tab, kind) => {
    expect(threeTabIndex(activeTab)).toBe(tab);
    expect(threeTabType(activeTab)).toBe(kind);
  });
});
