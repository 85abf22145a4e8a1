import { defineHarness } from '../../../tests/harness/harness';
import { targetRoutes } from '../../../tests/harness/targetRoutes';
import { detailBlocks } from './index';
import { sanitizeSnapshot } from './snapshot';
import OverviewProbe from './OverviewProbe.vue';

// Where the blocks lead, for as long as the shells have no screen there yet.
const targets = targetRoutes(['/routeMap', '/planList', '/planDetail', '/myServiceList', '/serviceDetail']);

// The sanitiser as the browser runs it, for table tests of snapshot markup.
(window as unknown as { __sanitizeSnapshot?: (markup: string) => string | null }).__sanitizeSnapshot = (markup) => {
  const fragment = sanitizeSnapshot(markup);
  if (!fragment) return null;
  const box = document.createElement('div');
  box.append(fragment);
  return box.innerHTML;
};

export const harness = defineHarness({
  mounts: { ...detailBlocks, overviewProbe: OverviewProbe },
  routes: targets,
});
