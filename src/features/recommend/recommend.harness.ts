import { defineHarness } from '../../../tests/harness/harness';
import { targetRoutes } from '../../../tests/harness/targetRoutes';

// Where the place screens lead, for as long as the shells have no screen there yet.
export const harness = defineHarness({
  routes: targetRoutes(['/packList', '/planOverview', '/accuse', '/personInfo', '/planList', '/planDetail', '/commentList', '/commentEdit']),
});
