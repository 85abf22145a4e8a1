/*
 * Checks how `planListRequest` turns shell, guide, tab and user into an endpoint, a query and an
 * owner key. One table fixes which branch wins; the other test keeps the keys distinct.
 */
import { describe, expect, it } from 'vitest';
import { planListRequest } from './planList';

describe('plan list operation', () => {
  // In the guide shell a known tab wins over the guide ID: tab 1 with guide 9001 still asks for
  // user 55. Tab 9 is unknown, so guide 9002 is listed as a tourist would see it.
  it.each([
    ['tourist', '9001', undefined, '/travel/touristplan/getOneGuiderPlanList', { userID: '9001' }],
    ['tourist', '0', 2, '/travel/touristplan/getOneGuiderPlanList', { userID: '0' }],
    ['guide', '0', 0, '/travel/guideplan/getAllPlanList', { userID: 55, planStatus: 0 }],
    ['guide', '9001', 1, '/travel/guideplan/getPlanListByPlanStatus', { userID: 55, planStatus: 4 }],
    ['guide', '0', 2, '/travel/guideplan/getPlanListByPlanStatus', { userID: 55, planStatus: 3 }],
    ['guide', '0', 3, '/travel/guideplan/getPlanListByAddStatus', { userID: 55, addStatus: 7 }],
    ['guide', '9002', undefined, '/travel/touristplan/getOneGuiderPlanList', { userID: '9002' }],
    ['guide', '9002', 9, '/travel/touristplan/getOneGuiderPlanList', { userID: '9002' }],
    ['guide', '0', undefined, '/travel/guideplan/getAllPlanList', { userID: 55, planStatus: 0 }],
  ] as const)('%s, guide %s, tab %j: %s', (env, guideID, activeTab, url, query) => {
    expect(planListRequest({ env, guideID, activeTab, userID: 55 })).toMatchObject({ url, query });
  });

  it('names the list it fills, so another guide or tab is not shown cached rows', () => {
    const owners = [
      planListRequest({ env: 'tourist', guideID: '1', activeTab: undefined, userID: 5 }),
      planListRequest({ env: 'tourist', guideID: '2', activeTab: undefined, userID: 5 }),
      planListRequest({ env: 'guide', guideID: '0', activeTab: 1, userID: 5 }),
      planListRequest({ env: 'guide', guideID: '0', activeTab: 2, userID: 5 }),
      planListRequest({ env: 'guide', guideID: '0', activeTab: 2, userID: 6 }),
    ].map((request) => request.owner);
    // A set drops duplicates, so equal sizes mean that all the keys differ; the last two differ
    // only by user, 'tab:2:5' against 'tab:2:6'.
    expect(new Set(owners).size).toBe(owners.length);
  });
});
