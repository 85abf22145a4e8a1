import { defineHarness } from '../../../tests/harness/harness';
import { targetRoutes } from '../../../tests/harness/targetRoutes';
import { createHistoryStore, getData } from '@/shell/config';
import type { RouteEntry } from '@/shell/routing';
import { GUIDE_COPY_KIND_LIST, OLDER_KIND_LISTS } from './kindListMembers';
import { OLDER_HISTORY_KEYS } from './members';
import { OLDER_MY_DEMANDS } from './myDemandMembers';
import { COPY_SQUARES } from './squareMembers';

/**
 * The demand screens on the test page: the screens they open that the shells do not route
 * yet, and every older and per-shell member at `/h/<controller>`. The older build that routes
 * those keeps their history records; the test page adds them to the running store.
 */
let added = false;
function withOlderRecords(): void {
  if (added) return;
  added = true;
  const data = getData();
  const older = createHistoryStore(OLDER_HISTORY_KEYS);
  const get = data.getHistoryData.bind(data);
  const set = data.setHistoryData.bind(data);
  const own = (key: string) => OLDER_HISTORY_KEYS.includes(key);
  data.getHistoryData = (key) => (own(key) ? older.getHistoryData(key) : get(key));
  data.setHistoryData = (key, record) => (own(key) ? older.setHistoryData(key, record) : set(key, record));
}

const members = [...OLDER_KIND_LISTS, GUIDE_COPY_KIND_LIST, ...COPY_SQUARES, ...OLDER_MY_DEMANDS];
const memberRoutes: RouteEntry[] = members.map((member) => ({
  path: `/h/${member.controller}`,
  controller: member.controller,
  reloadOnQuery: false,
  scripts: ['harness/demandMembers'],
}));

export const harness = defineHarness({
  routes: [
    ...targetRoutes(['/demandDetail', '/demandAdd0', '/demandAdd1', '/demandAdd2', '/demandAdd3', '/tripList', '/recommendList', '/myPartakeDemand', '/myDemandList', '/accuse', '/personInfoEdit', '/CustomizedDemand', '/MyDemand', '/minePlan', '/demandDetailEdit']),
    ...memberRoutes,
  ],
  catalog: {
    'harness/demandMembers': async () => {
      withOlderRecords();
      return import('./demandMembers.script');
    },
  },
});
