/*
 * Checks the tables and helpers that tell the article screens' variants apart. The first three
 * groups look up a variant by its build, shell or page name and compare the links, request fields
 * or settings it yields. The last group feeds plain values to the older editors' helpers for
 * picked plans, plan descriptions and plan marks. The cases share no state, so each can run alone.
 */
import { describe, expect, it } from 'vitest';
import { markPlan } from './linkablePlans';
import { storyDetailLinks } from './storyDetail';
import { describedPlan, pickedPlans } from './storyEditor';
import { MY_SHARE_LISTS, savedStoryRegion, SERVICE_PAGE_LISTS } from './storyList';

// What the article screens do differently on the live shells and the older pages.

describe('story detail links by build and shell', () => {
  const plan = { planID: 9101, userID: 9001, planType: 1 };
  // Numeric ids must come out as strings in the queries. The plan's id travels as itemID on the
  // live build but as planID on the older one, and only the guide shell adds story '1' and gives
  // no author link.
  it.each([
    ['live', 'tourist', { path: '/travelGuideAdd', query: { articleID: '7001' } }, { itemID: '9101', guideID: '9001', planType: '1' }, 'live'],
    ['live', 'guide', { path: '/travelGuideAdd', query: { articleID: '7001' } }, { itemID: '9101', guideID: '9001', planType: '1', story: '1' }, undefined],
    ['older', 'tourist', { path: '/storyEdit', query: { articleID: '7001' } }, { planID: '9101', guideID: '9001', planType: '1' }, { path: '/personInfo', query: { userID: '9001', planDetail: '1' } }],
    ['older', 'guide', { path: '/storyEdit', query: { articleID: '7001', userID: '9001' } }, { planID: '9101', guideID: '9001', planType: '1', story: '1' }, undefined],
  ] as const)('%s %s', (build, shell, edit, planQuery, author) => {
    const links = storyDetailLinks(build, shell);
    expect(links.edit(7001, 9001)).toEqual(edit);
    expect(links.plan(plan)).toEqual({ path: '/planDetail', query: planQuery });
    expect(links.author(9001)).toEqual(author);
  });
});

describe('travel-guide page request by build', () => {
  // Live filters by region id and user, older by region name alone. With id 0 the older query
  // sends an empty name even when the record says 京都, so the name counts only beside a real id.
  it.each([
    ['live, no region', 'live', undefined, { status: 1, regionID: 0, userID: 123 }],
    ['live, a city', 'live', { regionID: 30103, regionName: '京都' }, { status: 1, regionID: 30103, userID: 123 }],
    ['older, no region', 'older', undefined, { status: 1, regionName: '' }],
    ['older, a saved city', 'older', { regionID: 30103, regionName: '京都' }, { status: 1, regionName: '京都' }],
    ['older, a record without id', 'older', { regionID: 0, regionName: '京都' }, { status: 1, regionName: '' }],
  ] as const)('%s', (_label, build, record, query) => {
    expect(SERVICE_PAGE_LISTS[build].filters(savedStoryRegion(record), 123)).toEqual(query);
  });

  it('the older page names its keys in the order its server reads them', () => {
    // Array equality is order-sensitive, so reordering these keys fails here.
    expect(SERVICE_PAGE_LISTS.older.keyOrder).toEqual(['page', 'status', 'type', 'regionName', 'rnd']);
    // The fallback name 筛选 is a label for the screen; the "older, no region" row above shows it
    // must not reach the query.
    expect(savedStoryRegion(undefined)).toEqual({ regionID: 0, regionName: '筛选' });
  });
});

describe('my articles by page', () => {
  it.each([
    ['live', 'hide', 'travelGuideAdd', false, false, 'whole'],
    ['older', 'hide', 'story', false, false, 'whole'],
    ['olderGuide', 'display', 'story', true, true, 'empty'],
    ['guideCopy', 'hide', 'travelGuideAdd', true, false, 'empty'],
  ] as const)('%s', (variant, tabBar, writesWith, loadsTagRecord, pulls, endRule) => {
    // The whole entry is compared, so a setting added to a variant needs a column here too.
    expect(MY_SHARE_LISTS[variant]).toEqual({ tabBar, writesWith, loadsTagRecord, pulls, endRule });
  });
});

describe('the older story editors', () => {
  // An empty choice and no choice differ: flag '1' with no ids gives an empty list, while an empty
  // flag gives undefined even though an id is present. The trailing comma must not add a blank id.
  it.each([
    ['picked plans', '1', '9101,9103,', ['9101', '9103']],
    ['nothing picked', '1', '', []],
    ['not back from the picker', '', '9101', undefined],
  ] as const)('take the picker screen\'s choice: %s', (_label, slc, planList, ids) => {
    expect(pickedPlans(slc, planList)).toEqual(ids);
  });

  it('load a plan description with its id, or none, and every block field present', () => {
    // Only label is given, so day falls back to 0 and the other fields to null.
    expect(describedPlan({ planDescriptionBean: { planDescription: { articleID: 77, articleDetailInfoList: [{ label: 'a' }] } } })).toEqual({
      articleID: 77,
      items: [{ day: 0, label: 'a', picURL: null, base64string: null, content: null }],
    });
    expect(describedPlan({})).toEqual({ articleID: null, items: [] });
  });

  it('mark plans in the order they were marked, by id whatever its type', () => {
    // Marking 3 gives [1, '2', 3]; clearing '1' then removes the number 1, since ids are compared
    // as text.
    expect(markPlan(markPlan([1, '2'], 3, true), '1', false)).toEqual(['2', 3]);
    // Marking an id again replaces the old entry, so '2' gives way to 2 with no duplicate.
    expect(markPlan(['2'], 2, true)).toEqual([2]);
  });
});
