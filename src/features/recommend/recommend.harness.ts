import { defineHarness } from '../../../tests/harness/harness';
import { targetRoutes } from '../../../tests/harness/targetRoutes';

// Where the place screens lead, for as long as the shells have no screen there yet, and the later
// copy of the older local recommendations, which no route loads: `/h/olderCopyRecommendList?activeTab=…`.
export const harness = defineHarness({
  routes: [
    ...targetRoutes(['/packList', '/planOverview', '/accuse', '/personInfo', '/planList', '/planDetail', '/commentList', '/commentEdit']),
    {
      path: '/h/olderCopyRecommendList',
      controller: 'recommendList',
      reloadOnQuery: false,
      scripts: ['controller/recommend/data/recommendData', 'tourist/poi/recommendList'],
    },
  ],
});
