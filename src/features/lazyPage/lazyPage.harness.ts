import { defineHarness } from '../../../tests/harness/harness';
import { targetRoutes } from '../../../tests/harness/targetRoutes';

/** The screens the home page, the side menu and the plan screens open, while the tables lack them. */
export const harness = defineHarness({
  routes: targetRoutes([
    '/serviceList', '/guideListMain', '/travelGuideList', '/planDetail', '/guide',
    '/personInfo', '/myCollect', '/myTripList', '/myDemandList', '/packList', '/myTravelGuideList', '/useGuide', '/logOut',
  ]),
});
