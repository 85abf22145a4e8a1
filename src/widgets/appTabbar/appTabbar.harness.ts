import { defineHarness } from '../../../tests/harness/harness';
import { targetRoutes } from '../../../tests/harness/targetRoutes';
import AppTabbar from './AppTabbar.vue';
import { TABBAR_ENTRIES } from './tabbarEntries';

export const harness = defineHarness({
  mounts: { appTabbar: AppTabbar },
  routes: targetRoutes(TABBAR_ENTRIES.map((entry) => entry.path)),
});
