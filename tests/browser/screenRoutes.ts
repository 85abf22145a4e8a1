/**
 * Every routed screen of both shells, opened through its real entry page with the stand-in's
 * demo data. `screenRoutes.spec.ts` runs axe-core and the strict Content-Security-Policy over
 * each row, and fails when a path of either route table has no row here.
 *
 * Adding a route to `src/shell/<shell>/routes.ts`? Add its row, one per shell that routes it:
 *
 *   { shell: 'tourist', hash: '/myScreen?itemID=7', filled: '#myScreen .my-row' },
 *
 * - `hash`: the route as the host opens it, with a query that brings demo data to the screen
 *   (a function of the page's origin where the query holds a whole address);
 * - `filled`: a selector that shows once the screen is filled (its rows, not only its frame);
 *   null for a route that has no view of its own;
 * - `signedIn`: the user id the page starts with (through local storage), when the screen
 *   shows more to a signed-in user.
 */
export interface ScreenRoute {
  /** The live shells, or the older build's pages (rows for the paths only they route). */
  shell: 'tourist' | 'guide' | 'olderTourist' | 'olderGuide';
  hash: string | ((origin: string) => string);
  /**
   * The selector should match something that appears only with the data the row's query brings.
   * Two rows for one path can therefore need different selectors: the tourist `/wish` waits for
   * `.demand-row`, while `/wish?item=1` waits for `.trip-row`. An id in the selector is the one
   * the screen draws, which need not repeat the path: the guide's `/minePlan` is found under
   * `#wish`, and `/order` under `#orderList`. A selector for list rows can match several elements,
   * so a strict Playwright assertion on it has to pick one, for example with `.first()`.
   */
  filled: string | null;
  /**
   * Left out, the row asks for no stored user. The id has to fit the demo data and the shell: most
   * tourist rows that need a user take 123, but the description editors and the travel guide
   * screens there take 9001, and `/myShareList` takes 555. The older pages mostly get their user
   * from `userID` in the hash instead; only the older guide's `/planList` and `/planDescription`
   * rows set this field. Changing an id can leave `filled` waiting for content that another user
   * does not see.
   */
  signedIn?: number;
}

/** The route map of plan 42, framed from the stand-in's map host. */
function mapOfPlan(origin: string): string {
  return `/routeMap?href=${encodeURIComponent(`${origin}/maphost/html/full.html?planID=42`)}`;
}

/**
 * Shell and path together do not identify a row: the tourist `/wish` and the guide's `/minePlan`
 * each appear twice with different queries, so a key or test title needs the full hash. The same
 * path in another shell is a separate row with its own user and selector: `/recommendDetail` waits
 * for `.spot-detail__title` as tourist 123 and for `.spot-detail__edit` as guide 9001. The older
 * shells' rows are interleaved towards the end, so select them by `shell`, not by position.
 * Chinese query values go through `encodeURIComponent`, which turns `京都` into
 * `%E4%BA%AC%E9%83%BD`.
 */
export const SCREEN_ROUTES: readonly ScreenRoute[] = [
  { shell: 'tourist', hash: '/homePage', filled: '#homePage .homePageBanner .banner-tile' },
  { shell: 'tourist', hash: '/lazyPage', filled: '#lazyPage .plan-card' },
  { shell: 'tourist', hash: '/lazyPlanList', filled: '#lazyPlanList .plan-card' },
  { shell: 'tourist', hash: '/order', filled: '#orderList .order-entry', signedIn: 123 },
  { shell: 'tourist', hash: `/local?regionID=30103&regionName=${encodeURIComponent('京都')}`, filled: '.local-page .place-row', signedIn: 123 },
  { shell: 'tourist', hash: '/getDate', filled: '#date .title' },
  { shell: 'tourist', hash: `/serviceList?type=1&name=${encodeURIComponent('车船')}`, filled: '#scrollable .service-row' },
  { shell: 'tourist', hash: '/guideListMain', filled: '#scrollable .guide-card' },
  { shell: 'tourist', hash: '/myServiceList?guideID=9001', filled: '#scrollable .service-row' },
  { shell: 'tourist', hash: '/serviceDetail?itemID=301', filled: '.service-detail', signedIn: 123 },
  { shell: 'tourist', hash: '/serviceList1?activeTab=1', filled: '.service-row' },
  { shell: 'tourist', hash: '/commendGuideList?guideID=9002', filled: '.guide-row' },
  { shell: 'tourist', hash: '/guideList?planID=3', filled: '.consult-guide' },
  { shell: 'tourist', hash: '/getCity', filled: '#getCity .city-box' },
  { shell: 'tourist', hash: '/recommendList', filled: '.place-row', signedIn: 123 },
  { shell: 'tourist', hash: '/recommendIndex', filled: '.place-row', signedIn: 123 },
  { shell: 'tourist', hash: '/recommendDetail?itemID=5001', filled: '.spot-detail__title', signedIn: 123 },
  { shell: 'tourist', hash: '/packList?userID=123&from=homePage', filled: '.pack-list .place-row', signedIn: 123 },
  { shell: 'tourist', hash: '/packList1?activeTab=1', filled: '.pack-list .place-row', signedIn: 123 },
  { shell: 'tourist', hash: '/myRecommendList?guideID=9001&activeTab=1', filled: '.my-recommend .place-row' },
  { shell: 'tourist', hash: '/recommendDetail1?itemID=5001', filled: '.older-detail .spot-detail__name', signedIn: 123 },
  { shell: 'tourist', hash: '/emptyPage', filled: '#emptySearchInput' },
  { shell: 'tourist', hash: '/demandList', filled: '#demandList .demand-row' },
  { shell: 'tourist', hash: '/categoryDemandList?tag=1', filled: '.demand-row', signedIn: 123 },
  { shell: 'tourist', hash: '/demandAdd0', filled: '#demandAdd0 .demand-form__body', signedIn: 123 },
  { shell: 'tourist', hash: '/demandAdd1?tag=1', filled: '#demandAdd1 .demand-form__body', signedIn: 123 },
  { shell: 'tourist', hash: '/demandAdd2?tag=2', filled: '#demandAdd2 .demand-form__body', signedIn: 123 },
  { shell: 'tourist', hash: '/demandAdd3?tag=3', filled: '#demandAdd3 .demand-form__body', signedIn: 123 },
  { shell: 'tourist', hash: '/planDetail?itemID=101&guideID=9001', filled: '.plan-detail__name' },
  { shell: 'tourist', hash: mapOfPlan, filled: '#map iframe' },
  { shell: 'tourist', hash: '/orderdetail?orderID=1', filled: '#orderDetail', signedIn: 123 },
  { shell: 'tourist', hash: '/guide?itemID=9001', filled: '.planner-card__name' },
  { shell: 'tourist', hash: '/popGuideDetail?itemID=9001', filled: '.planner-card__name' },
  { shell: 'tourist', hash: '/orderServiceDetail?itemID=305', filled: '.ordered-service' },
  { shell: 'tourist', hash: '/equipmentList?guideID=9001', filled: '.equipment-row' },
  { shell: 'tourist', hash: '/equipmentDetail?itemID=8101', filled: '.region-bar__title' },
  { shell: 'tourist', hash: '/demandDetail?tag=0&createUserID=654&requestID=9002', filled: '.demand-detail__name', signedIn: 123 },
  { shell: 'tourist', hash: '/applyDemand?createUserID=654&requestID=9002', filled: '#applyDemand .apply-demand__remark', signedIn: 123 },
  { shell: 'tourist', hash: '/applyDemandList?requestID=9033', filled: '.apply-entry', signedIn: 123 },
  { shell: 'tourist', hash: '/myDemandList', filled: '.demand-nav__title', signedIn: 123 },
  { shell: 'tourist', hash: '/MyDemand?regionID=30103', filled: '.demand-nav__title', signedIn: 123 },
  { shell: 'tourist', hash: '/planList?guideID=9001', filled: '#planList .plan-row' },
  { shell: 'tourist', hash: '/planDescription?planID=104', filled: '.description-block', signedIn: 9001 },
  { shell: 'tourist', hash: '/serviceDescription?serviceID=301', filled: '.description-editor .description-block', signedIn: 9001 },
  { shell: 'tourist', hash: '/tripServiceList', filled: '.trip-service-row', signedIn: 123 },
  { shell: 'tourist', hash: '/tripServiceDetail?serviceID=7001', filled: '.trip-service-detail', signedIn: 123 },
  { shell: 'tourist', hash: '/tripServiceAdd', filled: '.trip-add .trip-field', signedIn: 123 },
  { shell: 'tourist', hash: '/servicePolicys', filled: '.service-policys__choice', signedIn: 123 },
  { shell: 'tourist', hash: '/tripList', filled: '#tripList .trip-row' },
  { shell: 'tourist', hash: '/tripDetail?itemID=7002&guideID=2101', filled: '#tripDetail .detail-comment__entry', signedIn: 123 },
  { shell: 'tourist', hash: '/myTripList', filled: '#myTripList .trip-row', signedIn: 123 },
  { shell: 'tourist', hash: '/minePlan', filled: '#minePlan .trip-row', signedIn: 123 },
  { shell: 'tourist', hash: '/wish', filled: '#wish .demand-row' },
  { shell: 'tourist', hash: '/wish?item=1', filled: '#wish .trip-row' },
  { shell: 'tourist', hash: '/planOverview?planID=7010&createUserID=123&roleType=2', filled: '#planOverview .overview-schedule__place', signedIn: 123 },
  { shell: 'tourist', hash: `/planOverviewDetail?itemID=5001&planName=${encodeURIComponent('京都三日深度游')}&day=0&index=0`, filled: '#planOverviewDetail .stop-detail__name', signedIn: 123 },
  { shell: 'tourist', hash: `/selectPlanner?planOverview=1&planID=7001&regionID=30101&regionName=${encodeURIComponent('东京')}`, filled: '#selectPlanner .planner-row', signedIn: 123 },
  { shell: 'tourist', hash: '/travelGuideList', filled: '.region-bar__title' },
  { shell: 'tourist', hash: '/myTravelGuideList', filled: '.nav-bar__title', signedIn: 9001 },
  { shell: 'tourist', hash: '/travelGuideAdd', filled: '.article-editor .article-editor__title', signedIn: 9001 },
  { shell: 'tourist', hash: '/storyDetail?itemID=7001&type=5', filled: '.nav-bar__title' },
  { shell: 'tourist', hash: '/myShareList', filled: '.story-list .article-row__label', signedIn: 555 },
  { shell: 'tourist', hash: '/servicePage', filled: '.story-list .article-row' },
  { shell: 'tourist', hash: '/story', filled: '.story-editor .article-bar', signedIn: 123 },
  { shell: 'tourist', hash: '/storyEdit?articleID=7003', filled: '.story-block__label', signedIn: 123 },
  { shell: 'tourist', hash: '/orderComment?showHeartRatings=true&serviceID=302&userID=9001&evaluateType=2', filled: '#orderComment .rating-line--total', signedIn: 123 },
  { shell: 'tourist', hash: '/accuse?itemID=301&type=1', filled: '#accuse .accuse__reason', signedIn: 123 },
  { shell: 'tourist', hash: '/personInfo?othersUserID=123', filled: '#personInfo .person-info__name', signedIn: 123 },
  { shell: 'tourist', hash: '/personInfoEdit', filled: '#personInfoEdit .profile-edit__tag', signedIn: 123 },
  { shell: 'tourist', hash: '/myCollect', filled: '#myCollect .plan-row', signedIn: 123 },
  { shell: 'tourist', hash: '/feedBack', filled: '#feedBack textarea', signedIn: 123 },
  { shell: 'tourist', hash: '/logOut', filled: '#logOut .settings__entry' },
  { shell: 'tourist', hash: '/aboutUs', filled: '#aboutUs .about__version' },
  { shell: 'tourist', hash: '/useGuide', filled: '#useGuide .user-guide__section' },
  { shell: 'tourist', hash: '/login', filled: '.host-sign-in' },
  { shell: 'tourist', hash: '/sign', filled: '.host-sign-in' },
  { shell: 'tourist', hash: '/commentList?relativeID=8807&relativeType=1&guideID=9001', filled: '#commentList .comment-rows__delete', signedIn: 123 },
  { shell: 'tourist', hash: '/commentEdit?relativeID=8807&relativeType=1&isGuide=0', filled: '#commentEdit .review-photos__add', signedIn: 123 },
  { shell: 'tourist', hash: '/commentReply', filled: '#commentReply .comment-form__missing', signedIn: 123 },
  { shell: 'guide', hash: '/main', filled: null },
  { shell: 'guide', hash: '/order', filled: '#orderList .order-entry', signedIn: 9001 },
  { shell: 'guide', hash: '/getCity', filled: '#getCity .city-box' },
  { shell: 'guide', hash: '/demandList', filled: '#demandList .demand-row', signedIn: 123 },
  { shell: 'guide', hash: '/categoryDemandList?tag=1', filled: '.demand-row', signedIn: 123 },
  { shell: 'guide', hash: '/planDetail?itemID=101&guideID=9001', filled: '.plan-detail__name' },
  { shell: 'guide', hash: mapOfPlan, filled: '#map iframe' },
  { shell: 'guide', hash: '/guide?itemID=9001', filled: '.planner-card__name' },
  { shell: 'guide', hash: '/guideServiceDetail?serviceID=311', filled: '.owner-service', signedIn: 9001 },
  { shell: 'guide', hash: '/equipmentDetail?itemID=8101', filled: '.region-bar__title' },
  { shell: 'guide', hash: '/demandDetail?tag=0&createUserID=654&requestID=9002', filled: '.demand-detail__name', signedIn: 9001 },
  { shell: 'guide', hash: '/applyDemand?createUserID=654&requestID=9002', filled: '#applyDemand .apply-demand__remark', signedIn: 9001 },
  { shell: 'guide', hash: '/myPartakeDemand?test=1', filled: '.demand-nav__title', signedIn: 9001 },
  { shell: 'guide', hash: '/planList?guideID=9001', filled: '#planList .plan-row', signedIn: 9001 },
  { shell: 'guide', hash: '/planDescription?planID=104', filled: '.description-block', signedIn: 9001 },
  { shell: 'guide', hash: '/serviceDescription?serviceID=301', filled: '.description-editor .description-block', signedIn: 9001 },
  { shell: 'guide', hash: '/mirrorPlanList?regionID=81', filled: '#mirrorPlanList .plan-row', signedIn: 9001 },
  { shell: 'guide', hash: '/recommendDetail?itemID=5001', filled: '.spot-detail__edit', signedIn: 9001 },
  { shell: 'guide', hash: '/guideRecommendDetail?itemID=5201', filled: '.older-detail .spot-detail__name', signedIn: 9001 },
  { shell: 'guide', hash: '/orderdetail?orderID=50009', filled: '#orderDetail .order-bar__button--reply', signedIn: 9001 },
  { shell: 'guide', hash: '/orderEdit', filled: '#orderEdit .order-edit__input', signedIn: 9001 },
  { shell: 'guide', hash: '/tripList', filled: '#tripList .trip-row' },
  { shell: 'guide', hash: '/tripDetail?itemID=7002&guideID=2101', filled: '#tripDetail .detail-comment__entry', signedIn: 9001 },
  { shell: 'guide', hash: '/planOverview?planID=7010&createUserID=123', filled: '#planOverview .overview-schedule__place', signedIn: 9001 },
  { shell: 'guide', hash: '/minePlan', filled: '#wish .demand-row', signedIn: 9001 },
  { shell: 'guide', hash: '/minePlan?wishPlace=1', filled: '#wish .trip-row', signedIn: 9001 },
  { shell: 'guide', hash: '/myTravelGuideList', filled: '.nav-bar__title', signedIn: 9001 },
  { shell: 'guide', hash: '/travelGuideAdd', filled: '.article-editor .article-editor__plans', signedIn: 9001 },
  { shell: 'guide', hash: '/choosePlanList?selected=', filled: '.plan-picker__row', signedIn: 9001 },
  { shell: 'guide', hash: '/storyDetail?itemID=7001&type=5', filled: '.nav-bar__title' },
  { shell: 'guide', hash: '/story', filled: '.story-editor .article-bar', signedIn: 9001 },
  { shell: 'guide', hash: '/storyEdit?articleID=7001', filled: '.story-block__picture', signedIn: 9001 },
  { shell: 'guide', hash: '/orderCommentReply?orderID=50009&serviceName=x&orderTime=1', filled: '#orderCommentReply .order-comment__remark', signedIn: 9001 },
  { shell: 'guide', hash: '/accuse?itemID=301&type=1', filled: '#accuse .accuse__reason', signedIn: 9001 },
  { shell: 'guide', hash: '/commentList?relativeID=8807&relativeType=1', filled: '#commentList .comment-rows__answer', signedIn: 9001 },
  { shell: 'guide', hash: '/commentEdit?relativeID=8807&relativeType=1&isGuide=1', filled: '#commentEdit .review-photos__add', signedIn: 9001 },
  { shell: 'guide', hash: '/commentReply', filled: '#commentReply .comment-form__missing', signedIn: 9001 },
  // The older pages: the paths that only they route, and the start of each.
  { shell: 'olderTourist', hash: '/?userID=123', filled: '#lazyPage .plan-card' },
  { shell: 'olderTourist', hash: '/home', filled: '.service-home__item' },
  { shell: 'olderTourist', hash: '/lazyPlanList', filled: '#lazyPlanList .plan-card' },
  { shell: 'olderTourist', hash: '/myCollect?userID=123', filled: '#myCollect .plan-row' },
  { shell: 'olderTourist', hash: '/personInfo?userID=123&userName=x', filled: '#personInfo .picture-carousel' },
  { shell: 'olderTourist', hash: '/personInfoEdit?userID=123', filled: '#personInfoEdit #birthDay' },
  { shell: 'olderTourist', hash: '/search', filled: null },
  { shell: 'olderTourist', hash: '/demandListline', filled: '.demand-row' },
  { shell: 'olderTourist', hash: '/demandListplaymate', filled: '.demand-row' },
  { shell: 'olderTourist', hash: '/demandListprivate', filled: '.demand-row' },
  { shell: 'olderTourist', hash: '/CustomizedDemand?toflag=0&userID=123', filled: '#customizedDemand .demand-form__section' },
  { shell: 'olderTourist', hash: '/demandDetailEdit?userID=654&requestID=9029&status=1', filled: '#demandDetailEdit .demand-form__section .form-line' },
  { shell: 'olderTourist', hash: '/recommendList?userID=123', filled: '.spots-page--older .place-row' },
  { shell: 'olderTourist', hash: '/packList?userID=321', filled: '.travel-bag .place-row' },
  { shell: 'olderTourist', hash: '/myRecommendList?guideID=9001', filled: '.my-recommend .place-row' },
  { shell: 'olderTourist', hash: '/recommendDetail?itemID=5001&userID=123', filled: '.older-detail .spot-detail__name' },
  { shell: 'olderTourist', hash: '/wish?userID=123', filled: '#wish .demand-row' },
  { shell: 'olderGuide', hash: '/minePlan?userID=9001', filled: '#wish .trip-row' },
  { shell: 'olderGuide', hash: '/minePlan?userID=9001&wishPlace=1', filled: '#wish .trip-row' },
  { shell: 'olderGuide', hash: '/?userID=9001', filled: '.order-entry' },
  { shell: 'olderGuide', hash: '/planList?cityID=1001', filled: '#classicPlanList .plan-row', signedIn: 9001 },
  { shell: 'olderTourist', hash: '/story?native=1&userID=123', filled: '.story-editor .article-bar' },
  { shell: 'olderTourist', hash: '/storyEdit?articleID=7003&native=1&userID=123', filled: '.story-block__label' },
  { shell: 'olderGuide', hash: '/story?userID=9001&planList=9101&slc=1', filled: '.story-editor .article-bar' },
  { shell: 'olderGuide', hash: '/storyEdit?articleID=7001&native=1&userID=9001', filled: '.story-block__picture' },
  { shell: 'olderGuide', hash: '/planDescription?planID=104', filled: '.story-block__picture', signedIn: 9001 },
  { shell: 'olderGuide', hash: '/choosePlanList?userID=9001', filled: '.plan-picker__row' },
  { shell: 'olderTourist', hash: '/servicePage?userID=123', filled: '.story-list .article-row' },
  { shell: 'olderTourist', hash: '/myShareList?userID=555', filled: '.story-list .article-row__label' },
  { shell: 'olderTourist', hash: '/storyDetail?itemID=7001&type=5', filled: '.story-plan' },
  { shell: 'olderGuide', hash: '/myShareList?userID=555', filled: '.story-list .article-row__label' },
  { shell: 'olderGuide', hash: '/storyDetail?itemID=7001&type=5&native=1&userID=9001', filled: '.story-plan' },
  { shell: 'olderTourist', hash: '/planOverview?planID=7006&createUserID=2101&userID=123', filled: '.overview-schedule' },
  { shell: 'olderTourist', hash: '/selectPlanner?planOverview=1&planID=7001&regionID=30103&userID=123', filled: '#selectPlanner .planner-row' },
  { shell: 'olderTourist', hash: '/minePlan?userID=123', filled: '#minePlan .trip-row' },
  { shell: 'olderGuide', hash: '/planOverview?planID=7010&createUserID=123&native=1&userID=9001', filled: '.overview-schedule' },
];

/**
 * Typing the map by the `shell` union makes the compiler demand an entry here whenever a shell is
 * added, so `entryPage` has a page for each member. `startedGlobal` has no such check: it decides
 * by the prefix `older`, so a new shell's name also chooses whether `DATA` or `appCtrl` counts as
 * the sign of a started page. The values are paths from the server root, with neither origin nor
 * hash; those come from the caller and from `hashOf`.
 */
const ENTRY_PAGES: Record<ScreenRoute['shell'], string> = {
  tourist: '/index.html',
  guide: '/guide_index.html',
  olderTourist: '/older_index.html',
  olderGuide: '/older_guide_index.html',
};

/** The entry page of a shell. */
export const entryPage = (shell: ScreenRoute['shell']) => ENTRY_PAGES[shell];

/** The page global that says the page has started: the older pages publish `DATA` and no `appCtrl`. */
export const startedGlobal = (shell: ScreenRoute['shell']) => (shell.startsWith('older') ? 'DATA' : 'appCtrl');

/** A row's hash for pages served from `origin`. */
export const hashOf = (route: ScreenRoute, origin: string) => (typeof route.hash === 'string' ? route.hash : route.hash(origin));

/** The path of a row's hash, as the route tables name it. */
export const routePath = (route: ScreenRoute) => hashOf(route, 'http://localhost').replace(/\?.*$/, '');
