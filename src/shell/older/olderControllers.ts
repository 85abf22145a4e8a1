import type { PageScopeName } from '../pageScope';
import type { OlderScriptAddress } from './olderCatalog';

/**
 * The older pages register every screen once, under its `…Ctrl` name. Each row says which
 * live screen that is (the scripts that define it and the name they register it under) and
 * what the older page adds around it: the page scope the host reaches it by, its history
 * record, its tab-bar request at start and where it takes the user from.
 */

/** A member a page scope offers the host's callbacks, and what it does to its screen. */
export type ScopeMember =
  /** `refresh()`: the screen's own reload. */
  | 'refresh'
  /** `getFilterList(id, name)`: the list filters by that region and reloads. */
  | 'getFilterList'
  /** `setRegion(id, name)`: the region into the screen's filter. */
  | 'setRegion2'
  /** `setRegion(countryID, countryName, cityID, cityName)`: the region into the screen's form. */
  | 'setRegion4'
  | 'setSelectDay'
  | 'setSelectPerson'
  | 'setSelectPrice'
  | 'setPlanCondition'
  | 'updateNotifcations';

export interface ScopeSpec {
  name: PageScopeName;
  members: readonly ScopeMember[];
}

export interface OlderController {
  scripts: readonly OlderScriptAddress[];
  /** The name under which the scripts register the live screen. */
  screen: string;
  /** Options the live screen takes for its older variant (its own differences), passed as props. */
  props?: Readonly<Record<string, unknown>>;
  /** Another of its scripts' screens, shown when the query holds the key (a second mode of the screen). */
  modes?: readonly { queryKey: string; screen: string }[];
  scopes?: readonly ScopeSpec[];
  /** Key of its record in the history store. */
  history?: string;
  /**
   * The request to the host's tab bar the older page adds at start, where the live screen
   * makes none of its own: show, hide, hide even when this page never asked to show it, or
   * hide when the host opened it with `native`.
   */
  tabBar?: 'display' | 'hide' | 'forceHide' | 'hideIfNative';
  /**
   * Where an address the host opened hands the screen its user (the query's `userID`):
   * 'native' only when it carries `native`; 'untilReported' also without it while the host
   * has not reported the user itself.
   */
  userFromHost?: 'native' | 'untilReported';
  /** A reload from the top also resets its history record. */
  reloadResetsHistory?: boolean;
}

const refreshOnly = (name: PageScopeName): ScopeSpec[] => [{ name, members: ['refresh'] }];
const wishScope: ScopeSpec = { name: 'wishScope', members: ['refresh', 'getFilterList'] };

const storyScope: ScopeSpec = { name: 'storyScope', members: ['setRegion4'] };
/** The story editors of both pages: the host's region through `storyScope`, its user with `native`. */
const OLDER_STORY_EDITOR = { props: { variant: 'older' }, scopes: [storyScope], userFromHost: 'native' } as const satisfies Partial<OlderController>;
/** Both pages' own travel guides: one screen (the guide page has no live list of its own at that path). */
const MY_SHARE_LIST: OlderController = {
  scripts: ['tourist/travelGuide/myShareList'],
  screen: 'myShareList',
  props: { variant: 'older' },
  scopes: [{ name: 'myShareListScope', members: ['refresh'] }],
  history: 'myShareList',
  reloadResetsHistory: true,
};

/** The trip screens' older variants: the host's user with `native`. */
const OLDER_TRIP_SCREEN = { props: { variant: 'older' }, userFromHost: 'native' } as const satisfies Partial<OlderController>;

const PLANS_TAB = ['controller/lazyPage/data/lazyPageData', 'controller/lazyPage/sidebar', 'controller/lazyPage/lazyPage'] as const;
const PLAN_LIST = ['controller/home/choiceCountry', 'controller/home/getCity', 'controller/lazyPage/data/lazyPageData', 'controller/lazyPage/lazyPlanList'] as const;
const RECOMMEND = ['controller/recommend/data/recommendData'] as const;
const DEMAND_MEMBERS = ['controller/demand/data/demandData', 'older/demandMembers'] as const;
// The forms publish `customizedDemandScope` and hide the tab bar themselves; the edit form takes
// its user from its own query.
const DEMAND_FORMS = ['controller/demand/data/demandData', 'older/demandForms'] as const;

/** The three older demand lists by kind: each shows the tab bar and reaches the host through `wishScope`. */
function olderDemandLists() {
  const list = (name: 'demandListline' | 'demandListprivate' | 'demandListplaymate'): OlderController => ({
    scripts: DEMAND_MEMBERS,
    screen: `${name}Ctrl`,
    scopes: [wishScope],
    history: name,
    reloadResetsHistory: true,
  });
  return { demandListlineCtrl: list('demandListline'), demandListprivateCtrl: list('demandListprivate'), demandListplaymateCtrl: list('demandListplaymate') };
}

export const OLDER_TOURIST_CONTROLLERS = {
  lazyPageCtrl: {
    scripts: PLANS_TAB,
    screen: 'lazyPage',
    props: { variant: 'older' },
    scopes: [{ name: 'lazyPageScope', members: ['refresh', 'setRegion2', 'setSelectDay', 'setSelectPerson'] }],
    history: 'lazyPage',
    tabBar: 'display',
  },
  lazyPlanListCtrl: {
    scripts: PLAN_LIST,
    screen: 'lazyPlanList',
    props: { variant: 'older' },
    scopes: [{ name: 'lazyPlanListScope', members: ['setRegion2', 'setSelectDay', 'setSelectPerson'] }],
    history: 'lazyPlanList',
  },
  // The route names a controller the build never registered: it shows the live description editor.
  commonDescriptionCtrl: { scripts: ['controller/description/planDescription'], screen: 'planDescription' },
  serviceHomeCtrl: { scripts: ['tourist/service/serviceHome'], screen: 'serviceHome', scopes: refreshOnly('serviceHomeScope'), history: 'serviceHome' },
  searchCtrl: { scripts: ['older/search'], screen: 'searchCtrl', history: 'search' },
  serviceListCtrl: {
    scripts: ['tourist/service/serviceList'],
    screen: 'serviceList1',
    scopes: [{ name: 'serviceListScope', members: ['getFilterList'] }],
    history: 'serviceList',
    reloadResetsHistory: true,
  },
  recommendListCtrl: {
    scripts: [...RECOMMEND, 'controller/recommend/recommendList'],
    screen: 'recommendList',
    props: { variant: 'older' },
    scopes: [{ name: 'recommendListScope', members: ['getFilterList', 'refresh'] }],
    history: 'recommendList',
    reloadResetsHistory: true,
  },
  guideCtrl: { scripts: ['tourist/service/guide'], screen: 'guide', scopes: refreshOnly('guideScope'), history: 'guide' },
  planListCtrl: { scripts: ['controller/plan/data/planData', 'controller/plan/planList'], screen: 'planList', history: 'planList' },
  planDetailCtrl: {
    scripts: ['controller/plan/data/planData', 'controller/plan/planDetail'],
    screen: 'planDetail',
    scopes: refreshOnly('planDetailScope'),
    history: 'planDetail',
    tabBar: 'hide',
  },
  guideListCtrl: { scripts: ['tourist/service/guideList'], screen: 'guideList' },
  serviceDetailCtrl: { scripts: ['tourist/service/serviceDetail'], screen: 'serviceDetail', scopes: refreshOnly('serviceDetailScope') },
  equipmentListCtrl: { scripts: ['controller/equipment/equipmentList'], screen: 'equipmentList', history: 'equipmentList' },
  equipmentDetailCtrl: { scripts: ['controller/equipment/equipmentDetail'], screen: 'equipmentDetail' },
  commendGuideListCtrl: { scripts: ['tourist/service/commendGuideList'], screen: 'commendGuideList', history: 'commendGuideList' },
  myServiceListCtrl: { scripts: ['tourist/service/myServiceList'], screen: 'myServiceList', history: 'myServiceList' },
  storyDetailCtrl: { scripts: ['tourist/travelGuide/storyDetail'], screen: 'storyDetail', props: { variant: 'older' }, userFromHost: 'native' },
  routeMapCtrl: { scripts: ['tourist/others/routeMap'], screen: 'routeMap' },
  personInfoCtrl: { scripts: ['controller/personInfo/personInfo'], screen: 'personInfo', props: { variant: 'older' } },
  personInfoEditCtrl: {
    scripts: ['controller/personInfo/personInfoEdit'],
    screen: 'personInfoEdit',
    props: { variant: 'older' },
    scopes: [{ name: 'personInfoEditScope', members: ['setRegion4'] }],
  },
  orderCtrl: {
    scripts: ['tourist/order/order'],
    screen: 'order',
    scopes: refreshOnly('orderListScope'),
    history: 'order',
    userFromHost: 'native',
    reloadResetsHistory: true,
  },
  orderdetailCtrl: { scripts: ['tourist/order/orderDetail'], screen: 'orderDetail', scopes: refreshOnly('orderDetailScope'), userFromHost: 'native' },
  orderCommentCtrl: { scripts: ['tourist/order/orderComment'], screen: 'orderComment' },
  orderServiceDetailCtrl: { scripts: ['tourist/order/orderServiceDetail'], screen: 'orderServiceDetail' },
  ...olderDemandLists(),
  MyDemandCtrl: { scripts: DEMAND_MEMBERS, screen: 'MyDemandCtrl', scopes: [wishScope], history: 'MyDemand' },
  CustomizedDemandCtrl: { scripts: DEMAND_FORMS, screen: 'CustomizedDemandCtrl' },
  demandDetailEditCtrl: { scripts: DEMAND_FORMS, screen: 'demandDetailEditCtrl', scopes: [wishScope] },
  demandDetailCtrl: { scripts: DEMAND_MEMBERS, screen: 'demandDetailCtrl', scopes: [wishScope], history: 'demandDetail' },
  commentListCtrl: { scripts: ['tourist/comment/commentList'], screen: 'commentList' },
  commentEditCtrl: { scripts: ['tourist/comment/commentEdit'], screen: 'commentEdit' },
  commentReplyCtrl: { scripts: ['tourist/comment/commentReply'], screen: 'commentReply' },
  packListCtrl: { scripts: ['tourist/pack/packList'], screen: 'packList', props: { variant: 'older' }, history: 'packList', userFromHost: 'native' },
  myRecommendListCtrl: { scripts: ['tourist/poi/myRecommendList'], screen: 'myRecommendList', props: { tabRecord: 'myRecommendList' }, history: 'myRecommendList' },
  recommendDetailCtrl: {
    scripts: ['tourist/poi/recommendDetail'],
    screen: 'recommendDetail1',
    props: { variant: 'older' },
    scopes: refreshOnly('recommendDetailScope'),
    userFromHost: 'native',
  },
  wishCtrl: { scripts: ['tourist/wish/wish'], screen: 'wish', props: { variant: 'older' }, scopes: [wishScope], history: 'wish', tabBar: 'display' },
  planOverviewCtrl: { scripts: ['tourist/trip/planOverview'], screen: 'planOverview', ...OLDER_TRIP_SCREEN, scopes: refreshOnly('planOverviewScope'), history: 'planOverview' },
  planOverviewDetailCtrl: { scripts: ['tourist/trip/planOverviewDetail'], screen: 'planOverviewDetail' },
  minePlanCtrl: {
    scripts: ['tourist/trip/minePlan'],
    screen: 'minePlan',
    ...OLDER_TRIP_SCREEN,
    scopes: refreshOnly('minePlanScope'),
    history: 'minePlan',
    tabBar: 'display',
    reloadResetsHistory: true,
  },
  servicePageCtrl: {
    scripts: ['tourist/travelGuide/servicePage'],
    screen: 'servicePage',
    props: { variant: 'older' },
    scopes: [{ name: 'servicePageScope', members: ['getFilterList', 'refresh'] }],
    userFromHost: 'untilReported',
    history: 'servicePage',
  },
  myShareListCtrl: MY_SHARE_LIST,
  travelSchemeCtrl: { scripts: ['tourist/travelGuide/travelScheme'], screen: 'travelScheme', ...OLDER_STORY_EDITOR },
  travelStoryEditCtrl: { scripts: ['tourist/travelGuide/travelStoryEdit'], screen: 'travelStoryEdit', ...OLDER_STORY_EDITOR },
  selectPlannerCtrl: { scripts: ['tourist/trip/selectPlanner'], screen: 'selectPlanner', ...OLDER_TRIP_SCREEN },
  myCollectCtrl: { scripts: ['tourist/others/myCollect'], screen: 'myCollect', props: { variant: 'older' }, history: 'myCollect' },
  useGuideCtrl: { scripts: ['tourist/others/useGuide'], screen: 'useGuide' },
  aboutUsCtrl: { scripts: ['tourist/others/aboutUs'], screen: 'aboutUs' },
  logOutCtrl: { scripts: ['tourist/others/logOut'], screen: 'logOut' },
  feedBackCtrl: { scripts: ['tourist/others/feedBack'], screen: 'feedBack' },
  applyDemandCtrl: { scripts: DEMAND_MEMBERS, screen: 'applyDemandCtrl' },
  applyDemandListCtrl: { scripts: DEMAND_MEMBERS, screen: 'applyDemandListCtrl' },
} satisfies Record<string, OlderController>;

export const OLDER_GUIDE_CONTROLLERS = {
  orderCtrl: {
    scripts: ['guide/order/order'],
    screen: 'order',
    scopes: refreshOnly('orderListScope'),
    history: 'order',
    tabBar: 'hideIfNative',
    userFromHost: 'untilReported',
    reloadResetsHistory: true,
  },
  orderdetailCtrl: { scripts: ['guide/order/orderDetail'], screen: 'orderDetail', scopes: refreshOnly('orderDetailScope') },
  orderCommentReplyCtrl: { scripts: ['guide/order/orderCommentReply'], screen: 'orderCommentReply' },
  orderEditCtrl: { scripts: ['guide/order/orderEdit'], screen: 'orderEdit' },
  serviceDetailCtrl: { scripts: ['guide/service/serviceDetail'], screen: 'serviceDetail' },
  // The guide's own plans keep their place in the order list's record.
  planListCtrl: {
    scripts: ['controller/plan/data/planData', 'controller/plan/planList', 'older/classicPlanList'],
    screen: 'planList',
    // Opened with a city, it lists that city's classic plans.
    modes: [{ queryKey: 'cityID', screen: 'classicPlanList' }],
    history: 'order',
  },
  recommendDetailCtrl: { scripts: ['guide/recommend/recommendDetail'], screen: 'recommendDetail' },
  equipmentDetailCtrl: { scripts: ['guide/equipment/equipmentDetail'], screen: 'equipmentDetail' },
  guide_planDetailCtrl: { scripts: ['controller/plan/data/planData', 'controller/plan/planDetail'], screen: 'planDetail', history: 'planDetail' },
  guideCtrl: { scripts: ['guide/service/guide'], screen: 'guide', history: 'guide' },
  storyDetailCtrl: { scripts: ['guide/travelGuide/storyDetail'], screen: 'storyDetail', props: { variant: 'older' }, userFromHost: 'native' },
  // A quick plan's description, written with the guide's story editor.
  planDescriptionCtrl: { scripts: ['guide/travelGuide/travelScheme'], screen: 'travelScheme', props: { variant: 'older', describesPlan: true } },
  commentListCtrl: { scripts: ['guide/comment/commentList'], screen: 'commentList' },
  commentEditCtrl: { scripts: ['guide/comment/commentEdit'], screen: 'commentEdit' },
  commentReplyCtrl: { scripts: ['guide/comment/commentReply'], screen: 'commentReply' },
  // A top page of the guide's app: the user from its address until the host reports one.
  myShareListCtrl: { ...MY_SHARE_LIST, props: { variant: 'olderGuide' }, userFromHost: 'untilReported' },
  // The guide's editors hide the host's tab bar whether or not this page asked to show it.
  travelSchemeCtrl: { scripts: ['guide/travelGuide/travelScheme'], screen: 'travelScheme', ...OLDER_STORY_EDITOR, tabBar: 'forceHide' },
  travelStoryEditCtrl: { scripts: ['guide/travelGuide/travelStoryEdit'], screen: 'travelStoryEdit', ...OLDER_STORY_EDITOR, tabBar: 'forceHide' },
  // The guide's wishes: the trips sent to him or his own; the tab bar hidden, his user from the address until the host reports one.
  guide_minePlanCtrl: {
    scripts: ['guide/wish/wish'],
    screen: 'wish',
    props: { variant: 'older' },
    history: 'minePlan',
    tabBar: 'hide',
    userFromHost: 'untilReported',
  },
  guidePlanOverviewCtrl: { scripts: ['guide/trip/guidePlanOverview'], screen: 'guidePlanOverview', ...OLDER_TRIP_SCREEN, history: 'planOverview' },
  choosePlanListCtrl: {
    scripts: ['controller/travelGuide/data/travelGuideData', 'controller/travelGuide/choosePlanList'],
    screen: 'choosePlanList',
    props: { variant: 'older' },
  },
} satisfies Record<string, OlderController>;

export type OlderTouristController = keyof typeof OLDER_TOURIST_CONTROLLERS;
export type OlderGuideController = keyof typeof OLDER_GUIDE_CONTROLLERS;
