import { defineHarness } from '../../../tests/harness/harness';
import { targetRoutes } from '../../../tests/harness/targetRoutes';

// Where the plan and trip screens lead, for as long as the shells have no screen there yet; and the
// classic plans of a city, which no route of the shells opens: `/h/classicPlanList?cityID=…`
// (`native` for chat sharing).
export const harness = defineHarness({
  routes: [
    ...targetRoutes(['/recommendDetail', '/myTripList', '/accuse', '/personInfo', '/packList']),
    { path: '/h/classicPlanList', controller: 'classicPlanList', reloadOnQuery: true, scripts: ['harness/classicPlanList'] },
  ],
  catalog: {
    'harness/classicPlanList': () => import('./classicPlanList.script'),
  },
});
