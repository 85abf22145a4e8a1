/*
 * Checks where a tap on a wish row leads and what the region filter writes into its state. Each
 * table row overrides a few fields of one base trip, and the path and query built by
 * `wishRowTarget` are compared whole. The first table leaves the build to its default from
 * `useBuildProfile()`, so its expected roles and `itemID` hold only while that profile is not
 * 'older'; the second table passes 'older' itself.
 */
import { describe, expect, it } from 'vitest';
import { getFilterList, wishRowTarget, type WishListScreen } from './wishItems';
import type { TripRow } from './trip.api';

/**
 * `fields` is spread last so that a case can also blank a base value: `createUserID: undefined`
 * replaces 123 and ends up as '0' in the query.
 */
const trip = (fields: Partial<TripRow>): TripRow => ({ planID: 7001, createUserID: 123, userID: 9001, planType: 1, ...fields });

describe('wish rows', () => {
  it.each<[string, Partial<TripRow>, WishListScreen, unknown]>([
    ['a published trip on the wish screen', { planStatus: 4, roleType: 2 }, 'wish', { path: '/planOverview', query: { planID: '7001', createUserID: '123' } }],
    ['a draft in my plans, with the role', { planStatus: 3, roleType: 2 }, 'minePlan', { path: '/planOverview', query: { planID: '7001', createUserID: '123', roleType: '2' } }],
    ['my plans, no role: the key stays out', { planStatus: 4 }, 'minePlan', { path: '/planOverview', query: { planID: '7001', createUserID: '123' } }],
    ['no state at all', {}, 'guideWish', { path: '/planOverview', query: { planID: '7001', createUserID: '123' } }],
    ['being customised', { planStatus: 5, roleType: 1 }, 'wish', { path: '/planDetail', query: { itemID: '7001', guideID: '9001', planType: '1', roleType: '1' } }],
    ['being customised, as text, no role', { planStatus: '5' }, 'guideWish', { path: '/planDetail', query: { itemID: '7001', guideID: '9001', planType: '1' } }],
    ['a maker missing is sent as 0', { createUserID: undefined }, 'wish', { path: '/planOverview', query: { planID: '7001', createUserID: '0' } }],
  ])('%s', (_, fields, screen, target) => {
    // Query values are expected as text, so a `planID` of 7001 must arrive as '7001'. The role
    // reaches `/planOverview` from 'minePlan' alone, but `/planDetail` from whichever screen was
    // tapped.
    expect(wishRowTarget(trip(fields), screen)).toEqual(target);
  });

  // The older pages' rows: no role anywhere, and the plan detail takes the plan in `planID`.
  it.each<[string, Partial<TripRow>, WishListScreen, unknown]>([
    ['my plans, with the role', { planStatus: 3, roleType: 2 }, 'minePlan', { path: '/planOverview', query: { planID: '7001', createUserID: '123' } }],
    ['being customised', { planStatus: 5, roleType: 1 }, 'wish', { path: '/planDetail', query: { planID: '7001', guideID: '9001', planType: '1' } }],
    ['the guide\'s, being customised, no guide', { planStatus: '5', userID: undefined }, 'guideWish', { path: '/planDetail', query: { planID: '7001', guideID: '0', planType: '1' } }],
  ])('older: %s', (_, fields, screen, target) => {
    expect(wishRowTarget(trip(fields), screen, 'older')).toEqual(target);
  });

  it.each([
    ['a city', 30103, '京都', '筛选', { regionID: 30103, regionName: '京都' }],
    ['a name missing: the label', 81, '', '按地区', { regionID: 81, regionName: '按地区' }],
    ['nothing: every region', '', undefined, '筛选', { regionID: 0, regionName: '筛选' }],
  ])('region filter: %s', (_, regionID, regionName, label, expected) => {
    // Starts from values no case expects, so a field left unwritten would fail. The cast widens
    // `regionID` to the type the filter may store.
    const state = { regionID: 5 as string | number, regionName: 'x' };
    // Returns nothing and changes `state` in place: an identifier of '' becomes 0, a missing name
    // becomes `label`.
    getFilterList(state, regionID, regionName, label);
    expect(state).toEqual(expected);
  });
});
