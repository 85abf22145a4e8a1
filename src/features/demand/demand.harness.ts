import { defineHarness } from '../../../tests/harness/harness';
import { targetRoutes } from '../../../tests/harness/targetRoutes';

/** Screens the demand screens open that the shells do not route yet. */
export const harness = defineHarness({
  routes: targetRoutes(['/demandDetail', '/demandAdd0', '/demandAdd1', '/demandAdd2', '/demandAdd3', '/tripList', '/recommendList', '/myPartakeDemand', '/myDemandList', '/accuse', '/personInfoEdit']),
});
