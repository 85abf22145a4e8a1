import { defineHarness } from '../../../tests/harness/harness';
import { targetRoutes } from '../../../tests/harness/targetRoutes';

// Where the travel-guide screens lead, for as long as the shells have no screen there yet, and
// the guide shell's copies no route loads: `/h/guideMyShareList`, `/h/choosePlanList2?selected=…`.
export const harness = defineHarness({
  routes: [
    ...targetRoutes(['/storyDetail', '/story', '/commentList', '/planDetail']),
    { path: '/h/guideMyShareList', controller: 'myShareList', reloadOnQuery: false, scripts: ['guide/travelGuide/myShareList'] },
    { path: '/h/choosePlanList2', controller: 'choosePlanList2', reloadOnQuery: true, scripts: ['guide/plan/choosePlanList'] },
  ],
});
