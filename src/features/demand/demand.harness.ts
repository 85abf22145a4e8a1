import { defineHarness } from '../../../tests/harness/harness';
import { targetRoutes } from '../../../tests/harness/targetRoutes';
import { createHistoryStore, getData } from '@/shell/config';
import { appCtrl } from '@/shell/appCtrl';
import { olderTouristCallbacks } from '@/shell/older/olderCallbacks';
import type { OlderData } from '@/shell/older/olderData';
import type { RouteEntry } from '@/shell/routing';
import { defineScreenScript } from '@/shell/screenScript';
import type { DemandFormGroup } from './demandFormMembers';
import { GUIDE_COPY_KIND_LIST, OLDER_KIND_LISTS } from './kindListMembers';
import { OLDER_HISTORY_KEYS } from './members';
import { OLDER_APPLICATIONS } from './applicationsMembers';
import { OLDER_APPLIES } from './applyMembers';
import { GUIDE_COPY_DETAIL, OLDER_DETAILS } from './detailMembers';
import { OLDER_MY_DEMANDS } from './myDemandMembers';
import { COPY_SQUARES } from './squareMembers';

/**
 * The demand screens on the test page: the screens they open that the shells do not route
 * yet, every older and per-shell list member at `/h/<controller>`, and the form members under
 * `/h/…` with the script of their group. The older build that routes those keeps their
 * history records; the test page adds them to the running store. The older build's region
 * answer is `window.olderRegionCallback` here.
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

const members = [...OLDER_KIND_LISTS, GUIDE_COPY_KIND_LIST, ...COPY_SQUARES, ...OLDER_MY_DEMANDS, ...OLDER_DETAILS, GUIDE_COPY_DETAIL, ...OLDER_APPLIES, ...OLDER_APPLICATIONS];
const memberRoutes: RouteEntry[] = members.map((member) => ({
  path: `/h/${member.controller}`,
  controller: member.controller,
  reloadOnQuery: false,
  scripts: ['harness/demandMembers'],
}));

/** Form members: the path holds "CustomizedDemand" or "demandDetailEdit" where the older region answer must find them. */
const FORM_ROUTES: ReadonlyArray<[path: `/${string}`, group: DemandFormGroup, controller: string]> = [
  ['/h/CustomizedDemand', 'older', 'CustomizedDemandCtrl'],
  ['/h/demandDetailEdit', 'older', 'demandDetailEditCtrl'],
  ['/h/guide_CustomizedDemand', 'guideCombined', 'guide_CustomizedDemand'],
  ['/h/touristCustomizedDemand', 'touristCombined', 'customizedDemand'],
  ['/h/shared/demandDetailEdit', 'sharedEdit', 'demandDetailEdit'],
  ['/h/guide/demandDetailEdit', 'guideEdit', 'demandDetailEdit'],
  ['/h/guide_demandDetailEdit', 'guideChipEdit', 'guide_demandDetailEdit'],
  ...[0, 1, 2, 3].flatMap((kind): Array<[`/${string}`, DemandFormGroup, string]> => [
    [`/h/guide/demandAdd${kind}`, 'guideCopies', `demandAdd${kind}`],
    [`/h/tourist/demandAdd${kind}`, 'touristCopies', `demandAdd${kind}`],
  ]),
];
const formGroups = [...new Set(FORM_ROUTES.map(([, group]) => group))];
const formRoutes: RouteEntry[] = FORM_ROUTES.map(([path, group, controller]) => ({
  path,
  controller,
  reloadOnQuery: false,
  scripts: ['controller/demand/data/demandData', `harness/demandForms/${group}`],
}));

// The older page's region answer, over this page's store and `DATA`.
const olderRegionCallback = (...values: unknown[]) => olderTouristCallbacks({ data: getData() as OlderData, store: appCtrl }).regionCallback(...values);
(window as unknown as { olderRegionCallback: typeof olderRegionCallback }).olderRegionCallback = olderRegionCallback;

export const harness = defineHarness({
  routes: [
    ...targetRoutes(['/demandDetail', '/demandAdd0', '/demandAdd1', '/demandAdd2', '/demandAdd3', '/tripList', '/recommendList', '/myPartakeDemand', '/myDemandList', '/accuse', '/personInfoEdit', '/CustomizedDemand', '/MyDemand', '/minePlan', '/demandDetailEdit', '/applyDemand', '/applyDemandList']),
    ...memberRoutes,
    ...formRoutes,
  ],
  catalog: {
    'harness/demandMembers': async () => {
      withOlderRecords();
      return import('./demandMembers.script');
    },
    ...Object.fromEntries(
      formGroups.map((group) => [
        `harness/demandForms/${group}`,
        async () => {
          withOlderRecords();
          const { DEMAND_FORM_MEMBERS } = await import('./demandFormMembers');
          return { default: defineScreenScript({ controllers: DEMAND_FORM_MEMBERS[group] }) };
        },
      ]),
    ),
  },
});
