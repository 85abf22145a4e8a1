import type { RouteEntry } from '../routing';
import type { ScriptAddress } from '../scriptCatalog';

/**
 * The tourist shell's routes, in declaration order. Paths match exactly, letter case
 * included; anything else lands on `/homePage`. A route is added together with its screen.
 */
export const touristRoutes: readonly RouteEntry<ScriptAddress>[] = [
  {
    path: '/homePage',
    template: 'page/home/homePage',
    controller: 'homeCtrl',
    reloadOnQuery: false,
    scripts: ['controller/home/choiceCountry', 'controller/lazyPage/data/lazyPageData', 'controller/lazyPage/sidebar', 'controller/home/homePage'],
  },
  {
    path: '/lazyPage',
    template: 'page/lazyPage/lazyPage',
    controller: 'lazyPage',
    reloadOnQuery: false,
    scripts: ['controller/lazyPage/data/lazyPageData', 'controller/lazyPage/sidebar', 'controller/lazyPage/lazyPage'],
  },
  {
    path: '/lazyPlanList',
    template: 'page/lazyPage/lazyPlanList',
    controller: 'lazyPlanList',
    reloadOnQuery: false,
    scripts: ['controller/home/choiceCountry', 'controller/home/getCity', 'controller/lazyPage/data/lazyPageData', 'controller/lazyPage/lazyPlanList'],
  },
  { path: '/order', template: 'order', controller: 'order', reloadOnQuery: false, scripts: ['tourist/order/order'] },
  {
    path: '/local',
    template: 'page/local/local',
    controller: 'local',
    reloadOnQuery: true,
    scripts: [
      'controller/local/data/localData',
      'controller/local/local',
      'controller/local/guideList',
      'controller/local/travelGuide/travelGuideList',
      'controller/local/poiList',
    ],
  },
  {
    path: '/getDate',
    template: 'page/others/getDate',
    controller: 'getDate',
    reloadOnQuery: true,
    scripts: ['controller/others/getDataPlugin', 'controller/others/getDate'],
  },
  {
    path: '/serviceList',
    template: 'page/service/serviceList',
    controller: 'serviceList',
    reloadOnQuery: true,
    scripts: ['controller/service/data/serviceData', 'controller/service/serviceList'],
  },
  {
    path: '/guideListMain',
    template: 'page/service/guideListMain',
    controller: 'guideListMain',
    reloadOnQuery: true,
    scripts: ['controller/service/data/serviceData', 'controller/service/guideListMain'],
  },
  {
    path: '/myServiceList',
    template: 'page/service/myServiceList',
    controller: 'myServiceList',
    reloadOnQuery: true,
    scripts: ['controller/service/data/serviceData', 'controller/service/myServiceList'],
  },
  { path: '/getCity', template: 'page/home/getCity', controller: 'getCityCtrl', reloadOnQuery: true, scripts: ['controller/home/choiceCountry', 'controller/home/getCity'] },
  { path: '/emptyPage', template: 'page/home/emptyPage', controller: 'emptyPageCtrl', reloadOnQuery: true, scripts: ['controller/home/emptyPage'] },
  {
    path: '/demandList',
    template: 'page/demand/demandList',
    controller: 'demandList',
    reloadOnQuery: false,
    scripts: ['controller/demand/data/demandData', 'controller/demand/demandList'],
  },
  {
    path: '/categoryDemandList',
    template: 'page/demand/categoryDemandList',
    controller: 'categoryDemandList',
    reloadOnQuery: false,
    scripts: ['controller/demand/data/demandData', 'controller/demand/categoryDemandList'],
  },
  {
    path: '/demandAdd0',
    template: 'page/demand/demandAdd/demandAdd0',
    controller: 'demandAdd0',
    reloadOnQuery: false,
    scripts: ['controller/demand/data/demandData', 'controller/demand/demandAdd/common', 'controller/demand/demandAdd/demandAdd0'],
  },
  {
    path: '/demandAdd1',
    template: 'page/demand/demandAdd/demandAdd1',
    controller: 'demandAdd1',
    reloadOnQuery: false,
    scripts: ['controller/demand/data/demandData', 'controller/demand/demandAdd/common', 'controller/demand/demandAdd/demandAdd1'],
  },
  {
    path: '/demandAdd2',
    template: 'page/demand/demandAdd/demandAdd2',
    controller: 'demandAdd2',
    reloadOnQuery: false,
    scripts: ['controller/demand/data/demandData', 'controller/demand/demandAdd/common', 'controller/demand/demandAdd/demandAdd2'],
  },
  {
    path: '/demandAdd3',
    template: 'page/demand/demandAdd/demandAdd3',
    controller: 'demandAdd3',
    reloadOnQuery: false,
    scripts: ['controller/demand/data/demandData', 'controller/demand/demandAdd/common', 'controller/demand/demandAdd/demandAdd3'],
  },
  { path: '/serviceDetail', template: 'serviceDetail', controller: 'serviceDetail', reloadOnQuery: false, scripts: ['tourist/service/serviceDetail'] },
  {
    path: '/planDetail',
    template: 'page/plan/planDetail',
    controller: 'planDetail',
    reloadOnQuery: true,
    scripts: ['controller/plan/data/planData', 'controller/plan/planDetail'],
  },
  { path: '/routeMap', template: 'routeMap', controller: 'routeMap', reloadOnQuery: false, scripts: ['tourist/others/routeMap'] },
];
