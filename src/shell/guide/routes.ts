import type { RouteEntry } from '../routing';
import type { ScriptAddress } from '../scriptCatalog';

/**
 * The guide shell's routes, in declaration order. Paths match exactly, letter case
 * included; anything else lands on `/order`. A route is added together with its screen.
 */
export const guideRoutes: readonly RouteEntry<ScriptAddress>[] = [
  // Start route: only seeds the user identifier; the view stays empty.
  { path: '/main', reloadOnQuery: false, scripts: [] },
  // Default route: the guide's order list, the shell's home.
  { path: '/order', template: 'guideOrder', controller: 'order', reloadOnQuery: false, scripts: ['guide/order/order'] },
  { path: '/orderdetail', template: 'guideOrderDetail', controller: 'orderDetail', reloadOnQuery: false, scripts: ['guide/order/orderDetail'] },
  { path: '/orderEdit', template: 'orderEdit', controller: 'orderEdit', reloadOnQuery: false, scripts: ['guide/order/orderEdit'] },
  { path: '/orderCommentReply', template: 'orderCommentReply', controller: 'orderCommentReply', reloadOnQuery: false, scripts: ['guide/order/orderCommentReply'] },
  { path: '/commentList', template: 'commentList', controller: 'commentList', reloadOnQuery: false, scripts: ['guide/comment/commentList'] },
  { path: '/commentEdit', template: 'commentEdit', controller: 'commentEdit', reloadOnQuery: false, scripts: ['guide/comment/commentEdit'] },
  { path: '/guide', template: 'guide', controller: 'guide', reloadOnQuery: false, scripts: ['guide/service/guide'] },
  { path: '/getCity', template: 'page/home/getCity', controller: 'getCityCtrl', reloadOnQuery: true, scripts: ['controller/home/choiceCountry', 'controller/home/getCity'] },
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
    path: '/planDetail',
    template: 'page/plan/planDetail',
    controller: 'planDetail',
    reloadOnQuery: true,
    scripts: ['controller/plan/data/planData', 'controller/plan/planDetail'],
  },
  { path: '/routeMap', template: 'routeMap', controller: 'routeMap', reloadOnQuery: false, scripts: ['tourist/others/routeMap'] },
  {
    path: '/tripList',
    template: 'page/trip/tripList',
    controller: 'tripList',
    reloadOnQuery: false,
    scripts: ['controller/trip/data/tripData', 'controller/trip/tripList'],
  },
  {
    path: '/tripDetail',
    template: 'page/trip/tripDetail',
    controller: 'tripDetail',
    reloadOnQuery: true,
    scripts: ['controller/trip/data/tripData', 'controller/trip/tripDetail'],
  },
  {
    path: '/recommendDetail',
    template: 'page/recommend/recommendDetail',
    controller: 'recommendDetail',
    reloadOnQuery: false,
    scripts: ['controller/recommend/data/recommendData', 'controller/recommend/recommendDetail'],
  },
  { path: '/guideRecommendDetail', template: 'guideRecommendDetail', controller: 'recommendDetail', reloadOnQuery: false, scripts: ['guide/recommend/recommendDetail'] },
  { path: '/guideServiceDetail', template: 'guideServiceDetail', controller: 'serviceDetail', reloadOnQuery: false, scripts: ['guide/service/serviceDetail'] },
  { path: '/equipmentDetail', template: 'equipmentDetail', controller: 'equipmentDetail', reloadOnQuery: false, scripts: ['guide/equipment/equipmentDetail'] },
  {
    path: '/demandDetail',
    template: 'page/demand/demandDetail/demandDetail',
    controller: 'demandDetail',
    reloadOnQuery: false,
    scripts: ['controller/demand/data/demandData', 'controller/demand/demandDetail'],
  },
  {
    path: '/applyDemand',
    template: 'page/demand/applyDemand',
    controller: 'applyDemand',
    reloadOnQuery: false,
    scripts: ['controller/demand/data/demandData', 'controller/demand/applyDemand'],
  },
  {
    path: '/myPartakeDemand',
    template: 'page/demand/myPartakeDemand',
    controller: 'myPartakeDemand',
    reloadOnQuery: false,
    scripts: ['controller/demand/data/demandData', 'controller/demand/myPartakeDemand'],
  },
  {
    path: '/planList',
    template: 'page/plan/planList',
    controller: 'planList',
    reloadOnQuery: true,
    scripts: ['controller/plan/data/planData', 'controller/plan/planList'],
  },
  {
    path: '/planDescription',
    template: 'page/description/commonDescription',
    controller: 'planDescription',
    reloadOnQuery: false,
    scripts: ['controller/description/planDescription'],
  },
  {
    path: '/serviceDescription',
    template: 'page/description/commonDescription',
    controller: 'serviceDescription',
    reloadOnQuery: false,
    scripts: ['controller/description/serviceDescription'],
  },
  {
    path: '/mirrorPlanList',
    template: 'page/plan/mirrorPlanList',
    controller: 'mirrorPlanList',
    reloadOnQuery: false,
    scripts: ['controller/plan/data/planData', 'controller/plan/mirrorPlanList'],
  },
  {
    path: '/myTravelGuideList',
    template: 'page/travelGuide/myTravelGuideList',
    controller: 'myTravelGuideList',
    reloadOnQuery: true,
    scripts: ['controller/travelGuide/data/travelGuideData', 'controller/travelGuide/myTravelGuideList'],
  },
  {
    path: '/travelGuideAdd',
    template: 'page/travelGuide/travelGuideAdd',
    controller: 'travelGuideAdd',
    reloadOnQuery: false,
    scripts: ['controller/travelGuide/data/travelGuideData', 'controller/travelGuide/choosePlanList', 'controller/travelGuide/travelGuideAdd'],
  },
  {
    path: '/choosePlanList',
    template: 'page/travelGuide/choosePlanList',
    controller: 'choosePlanList',
    reloadOnQuery: false,
    scripts: ['controller/travelGuide/data/travelGuideData', 'controller/travelGuide/choosePlanList'],
  },
  { path: '/storyDetail', template: 'storyDetail', controller: 'storyDetail', reloadOnQuery: false, scripts: ['guide/travelGuide/storyDetail'] },
  { path: '/accuse', template: 'page/others/accuse', controller: 'accuse', reloadOnQuery: true, scripts: ['controller/others/accuse'] },
];
