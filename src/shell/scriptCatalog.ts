/*
 * Maps script addresses to functions that import the matching feature module. Building the table
 * imports nothing: a `ScriptLoader` given it looks an address up, calls its function when that
 * source's turn in the queue comes, and rejects an address that has no entry with a
 * `ScriptLoadError`. The loaded module is then read through its default export, from which
 * `controllersOf` collects the controllers. An address and its module path are tied only by their
 * row, so 'controller/service/serviceList' and 'tourist/service/serviceList' lead to different
 * modules, and a module can move without its address changing.
 */
import type { ScriptImporter } from './scriptLoader';

/**
 * Every script a route table may name, by its address. Each importer is a dynamic import,
 * so each screen lands in its own chunk and loads on first use.
 */
export const scriptCatalog = {
  'controller/others/getDataPlugin': () => import('@/features/others/getDataPlugin.script'),
  'controller/others/getDate': () => import('@/features/others/getDate.script'),
  'controller/home/choiceCountry': () => import('@/features/home/choiceCountry.script'),
  'controller/home/getCity': () => import('@/features/home/getCity.script'),
  'controller/home/homePage': () => import('@/features/home/homePage.script'),
  'controller/home/emptyPage': () => import('@/features/home/emptyPage.script'),
  'controller/lazyPage/data/lazyPageData': () => import('@/features/lazyPage/lazyPageData.script'),
  'controller/lazyPage/sidebar': () => import('@/features/lazyPage/sidebar.script'),
  'controller/lazyPage/lazyPage': () => import('@/features/lazyPage/lazyPage.script'),
  'controller/lazyPage/lazyPlanList': () => import('@/features/lazyPage/lazyPlanList.script'),
  'controller/local/data/localData': () => import('@/features/local/localData.script'),
  'controller/local/local': () => import('@/features/local/local.script'),
  'controller/local/guideList': () => import('@/features/local/guideList.script'),
  'controller/local/travelGuide/travelGuideList': () => import('@/features/local/travelGuideList.script'),
  'controller/local/poiList': () => import('@/features/local/poiList.script'),
  'controller/demand/data/demandData': () => import('@/features/demand/demandData.script'),
  'controller/demand/demandList': () => import('@/features/demand/demandList.script'),
  'controller/demand/categoryDemandList': () => import('@/features/demand/categoryDemandList.script'),
  'controller/service/data/serviceData': () => import('@/features/service/serviceData.script'),
  'controller/service/serviceList': () => import('@/features/service/serviceList.script'),
  'controller/service/guideListMain': () => import('@/features/service/guideListMain.script'),
  'controller/service/myServiceList': () => import('@/features/service/myServiceList.script'),
  'controller/demand/demandAdd/common': () => import('@/features/demand/demandAddCommon.script'),
  'controller/demand/demandAdd/demandAdd0': () => import('@/features/demand/demandAdd0.script'),
  'controller/demand/demandAdd/demandAdd1': () => import('@/features/demand/demandAdd1.script'),
  'controller/demand/demandAdd/demandAdd2': () => import('@/features/demand/demandAdd2.script'),
  'controller/demand/demandAdd/demandAdd3': () => import('@/features/demand/demandAdd3.script'),
  'tourist/service/serviceDetail': () => import('@/features/service/serviceDetail.script'),
  'controller/plan/data/planData': () => import('@/features/plan/planData.script'),
  'controller/plan/planDetail': () => import('@/features/plan/planDetail.script'),
  'tourist/others/routeMap': () => import('@/features/plan/routeMap.script'),
  'tourist/order/order': () => import('@/features/order/touristOrder.script'),
  'controller/recommend/data/recommendData': () => import('@/features/recommend/recommendData.script'),
  'controller/recommend/recommendList': () => import('@/features/recommend/recommendList.script'),
  'controller/recommend/recommendIndex': () => import('@/features/recommend/recommendIndex.script'),
  'controller/recommend/recommendDetail': () => import('@/features/recommend/recommendDetail.script'),
  'tourist/service/serviceList': () => import('@/features/service/serviceListByKind.script'),
  'tourist/service/commendGuideList': () => import('@/features/service/commendGuideList.script'),
  'tourist/service/guideList': () => import('@/features/service/planGuideList.script'),
  // The older screens of a guide's services by type and of the service menu: no route loads them.
  'tourist/service/myServiceList': () => import('@/features/service/guideServicesByType.script'),
  'tourist/service/serviceHome': () => import('@/features/service/serviceHome.script'),
} satisfies Record<string, ScriptImporter>;

/**
 * The union of the literal keys above, such as 'controller/home/homePage'. It stays that narrow
 * because the table is checked with `satisfies`, which tests each value against `ScriptImporter`
 * without widening the keys. Annotating the table as `Record<string, ScriptImporter>` instead
 * would turn this type into plain `string`, and a misspelt address would compile. Given as the
 * `Script` argument of `RouteEntry`, it limits a row's `scripts` to keys of the table, so renaming
 * or removing a key makes the rows that still use it fail the type check.
 */
export type ScriptAddress = keyof typeof scriptCatalog & string;
