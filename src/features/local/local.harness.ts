import { defineHarness } from '../../../tests/harness/harness';

/**
 * The local travelling bag, which no route of the shells opens: `/h/localPackList?activeTab=…`
 * (`native` for chat sharing); and the page's older travel-guide editor with its plan picker,
 * which no route loads: `/h/localTravelGuideAdd`.
 */
export const harness = defineHarness({
  routes: [
    {
      path: '/h/localTravelGuideAdd',
      controller: 'travelGuideAdd',
      reloadOnQuery: true,
      scripts: ['controller/local/data/localData', 'controller/local/travelGuide/choosePlanList', 'controller/local/travelGuide/travelGuideAdd'],
    },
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
