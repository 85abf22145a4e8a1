import { defineHarness } from '../../../tests/harness/harness';

/** The local travelling bag, which no route of the shells opens: `/h/localPackList?activeTab=…` (`native` for chat sharing). */
export const harness = defineHarness({
  routes: [
    {
      path: '/h/localPackList',
      controller: 'packList',
      reloadOnQuery: true,
      scripts: ['controller/local/data/localData', 'harness/localPackList'],
    },
  ],
  catalog: {
    'harness/localPackList': () => import('./packList.script'),
  },
});
