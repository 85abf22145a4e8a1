import { defineHarness } from '../../../tests/harness/harness';
import { targetRoutes } from '../../../tests/harness/targetRoutes';

// Where the service lists lead, for as long as the shells have no screen there yet, and the
// two older screens no route opens: a guide's services by type and the service menu.
export const harness = defineHarness({
  routes: [
    ...targetRoutes(['/serviceDetail', '/guide', '/recommendList']),
    { path: '/h/guideServicesByType', controller: 'myServiceList', reloadOnQuery: true, scripts: ['tourist/service/myServiceList'] },
    { path: '/h/serviceHome', controller: 'serviceHome', reloadOnQuery: true, scripts: ['tourist/service/serviceHome'] },
  ],
});
