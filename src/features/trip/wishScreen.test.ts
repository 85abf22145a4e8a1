/*
 * Checks how the wish screens choose their tab, sort order, title, rows, badges and trip request.
 * Most expectations are read through the records of `WISH_VARIANTS`, so changing a variant's field
 * shows up both in the field table and in the behaviour cases. Queries are plain objects and the
 * session storage is a stub, so no router or stored session is needed.
 */
import { describe, expect, it } from 'vitest';
import { changeTripTab, tabMark, type TripSort } from './tripTabs';
import { countBadge, tripRequest, WISH_VARIANTS, wishKindRows, wishRoleType, wishTabOf, wishTitle, type WishVariant } from './wishScreen';

describe('wish screens', () => {
  // Each shell reads its own key, `item` for the tourist and `wishPlace` for the guide. The other
  // shell's key is ignored, and a value other than '1' falls back to tab 0.
  it.each([
    ['tourist', {}, 0],
    ['tourist', { item: '0' }, 0],
    ['tourist', { item: '1' }, 1],
    ['tourist', { wishPlace: '1' }, 0],
    ['guide', { wishPlace: '1' }, 1],
    ['guide', { wishPlace: '2' }, 0],
    ['guide', { item: '1' }, 0],
  ] as const)('%s %j opens tab %i', (shell, query, tab) => {
    expect(wishTabOf(query, shell)).toBe(tab);
  });

  // Only '1' gives 1; an unknown role such as '3' and a missing one both become 2.
  it.each([
    [{ roleType: '1' }, 1],
    [{ roleType: '2' }, 2],
    [{ roleType: '3' }, 2],
    [{}, 2],
  ])('roleType %j → %i', (query, role) => {
    expect(wishRoleType(query)).toBe(role);
  });

  // From each variant's first header state: the order and the time tab's mark after a series of taps.
  it.each<[string, number[], number, number, string]>([
    ['no tap', [], 0, 0, ''],
    ['time once', [1], 1, 2, '▲'],
    ['time twice', [1, 1], 2, 1, '▼'],
    ['time three times', [1, 1, 1], 1, 2, '▲'],
    ['heat after time down', [1, 1, 2], 3, 4, ''],
    ['heat twice', [2, 2], 4, 3, ''],
    ['the region after heat', [2, 0], 0, 0, ''],
    ['the region twice', [0, 0], 0, 0, ''],
  ])('order: %s (live %i, older %i)', (_, taps, live, older, mark) => {
    // Replays the taps through `changeTripTab`, each starting from the state the last one left.
    // Two time taps end at order 2 on the live screen, whose `firstOrder` is 'up', and at 1 on the
    // older one, which starts 'down'.
    const after = (variant: WishVariant) =>
      taps.reduce<TripSort>((state, tab) => changeTripTab(state, tab, variant.firstOrder), { activeTab: variant.firstSortTab, down: false, orderType: 0 });
    expect(after(WISH_VARIANTS.tourist.live).orderType).toBe(live);
    expect(after(WISH_VARIANTS.tourist.older).orderType).toBe(older);
    // The mark is the same on both screens even where the order numbers differ: one time tap shows
    // ▲ for order 1 live and for order 2 older.
    expect(tabMark(after(WISH_VARIANTS.tourist.live), 1)).toBe(mark);
    expect(tabMark(after(WISH_VARIANTS.tourist.older), 1)).toBe(mark);
  });

  // Zero gives no badge as a number or as text, and 'x' gives none because it converts to NaN.
  it.each([
    [undefined, ''],
    [0, ''],
    ['0', ''],
    [12, '12'],
    ['x', ''],
  ])('count %j shows %j', (count, badge) => {
    expect(countBadge(count)).toBe(badge);
  });

  it('the guide\'s third row leads to the trips sent to him, without a count', () => {
    // `toMatchObject` lets the row carry further keys such as `picture`; the missing count
    // therefore needs its own check.
    expect(wishKindRows('guide')[2]).toMatchObject({ title: '求行程指点', to: { path: '/minePlan', query: { roleType: '1', wishPlace: '1' } } });
    expect(wishKindRows('guide')[2]?.count).toBeUndefined();
    // The first two rows are shared by both shells and the third comes from the shell, so the
    // order of the tags also fixes the order of the rows.
    expect(wishKindRows('tourist').map((row) => row.to.query.tag)).toEqual(['0', '1', '2']);
  });
});

describe('the wish screens, live and on the older pages', () => {
  const { tourist, guide } = WISH_VARIANTS;
  it.each([
    // field, tourist live, tourist older, guide live, guide older
    ['tabFrom', 'query', 'session', 'query', 'tripsOnly'],
    ['title', undefined, undefined, undefined, '心愿'],
    ['sortTabs', 'regionTimeHeat', 'regionTimeHeat', 'timeHeat', 'none'],
    ['firstSortTab', -1, 0, -1, -1],
    ['sortDelayMs', 500, 0, 500, 0],
    ['firstOrder', 'up', 'down', 'up', 'up'],
    ['regionLabel', '按地区', '筛选', '按地区', '按地区'],
    ['demandMenu', true, false, false, false],
    ['tabBarByTab', false, false, true, false],
    ['trips', 'square', 'square', 'sentToGuide', 'sentOrOwn'],
    ['emptyListTxt', undefined, undefined, '亲，您还没有可用的行程呢。', '亲，您还没有可用的心愿呢。'],
  ] as const)('%s: %o, %o; guide %o, %o', (field, touristLive, touristOlder, guideLive, guideOlder) => {
    // An `undefined` in the table means the record leaves that optional key out. The four values
    // must stay in the order tourist live, tourist older, guide live, guide older.
    expect([tourist.live[field], tourist.older[field], guide.live[field], guide.older[field]]).toEqual([touristLive, touristOlder, guideLive, guideOlder]);
  });

  // Builds the storage getter `wishTabOf` expects. The stub answers `getItem` alone, whatever key
  // is asked, hence the double cast.
  const storage = (value: string | null) => () => ({ getItem: () => value }) as unknown as Storage;
  // The first two queries contradict the stored value, which shows that the query is not consulted
  // when `tabFrom` is 'session'.
  it.each([
    ['the key 1, whatever the query', { item: '0' }, '1', 1],
    ['the key 0', { item: '1' }, '0', 0],
    ['no key', { item: '1' }, null, 0],
  ] as const)('older tourist, %s', (_, query, stored, tab) => {
    expect(wishTabOf(query, 'tourist', tourist.older, storage(stored))).toBe(tab);
  });

  it('the older guide screen shows trips alone, under its own title', () => {
    // 'tripsOnly' answers 1 before a query or storage is read, so an empty query is enough.
    expect(wishTabOf({}, 'guide', guide.older)).toBe(1);
    // A variant's own title wins over the tab's name; without one, tab 1 and tab 0 each have a
    // fixed title.
    expect([wishTitle(1, guide.older), wishTitle(1, guide.live), wishTitle(0, tourist.older)]).toEqual(['心愿', '行程广场', '需求']);
  });

  // One context serves all four requests, so each must pick its own fields: the live guide's sends
  // region 0 although 66 is given here.
  const context = { userID: 9001, regionID: 66, orderType: 3, roleType: 1 };
  // For the older guide the presence of `wishPlace` decides, not its value: '' still asks for the
  // trips sent to him, while a query without the key asks for his own.
  it.each([
    ['tourist square', tourist.older, {}, '/travel/travellingbag/getPublishedPrivatePlans', { page: 0, regionID: 66, orderType: 3 }],
    ['live guide', guide.live, { wishPlace: '1' }, '/travel/guideplan/getPlanRelationList', { userID: 9001, page: 0, regionID: 0, orderType: 3, roleType: 1 }],
    ['older guide, sent to him', guide.older, { wishPlace: '' }, '/travel/guideplan/getPlanRelationList', { userID: 9001, page: 0 }],
    ['older guide, his own', guide.older, {}, '/travel/travellingbag/getPrivatePlans', { userID: 9001, page: 0 }],
  ] as const)('%s: the operation and its fields in order', (_, variant, query, url, fields) => {
    const request = tripRequest(variant, query);
    expect(request.url).toBe(url);
    // Comparing entries as arrays makes the field order count, which `toEqual` on the objects
    // themselves would ignore.
    expect(Object.entries(request.fields(context))).toEqual(Object.entries(fields));
  });
});
