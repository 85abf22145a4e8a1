/*
 * Answers requests for a planner's page, its reviews, its voice clip and the follow button. A page
 * is looked up among the fixed records first, then assembled from the plan, service and guide
 * catalogues, and the viewer's `favorite` flag is added last. That flag comes from a session set
 * of `viewer:guide` keys which the follow operation edits, so both handlers must use the same
 * store name and key order. The fixed records are built once, while the module loads; derived
 * pages and reviews are built anew for each request.
 */
import { fail, ok, type Operation } from '../types';
import { numberOf, pageOf } from './guides';
import { DEMO_SPOTS } from './local';
import { GUIDE_CATALOGUE, guideOf, PLAN_CATALOGUE, SERVICE_CATALOGUE } from '../catalogue';

/**
 * Planners' home pages: records, details, reviews, voice and who follows whom. A guide a demo
 * list shows without a record here gets a page made from his row, plans and services.
 */

const album = (id: number) => [
  ...Array.from({ length: 5 }, (_unused, i) => `demo/planner/${id}-${i + 1}.jpg`),
  'empty',
  ...Array.from({ length: 5 }, (_unused, i) => `demo/planner/${id}-${i + 6}.jpg`),
  'empty',
];

/**
 * Plan ids are the guide's id times ten plus a running number: guide 9001 gets 90011 to 90015. An
 * eleventh plan would get 90021, the first id of guide 9002, so `count` must stay at ten or below.
 * The name, days and price arrays are read with the same index and have to keep equal length and
 * order; a sixth plan would repeat the first one's values under a new id.
 */
function plans(guideID: number, count: number) {
  return PLAN_CATALOGUE.listed(Array.from({ length: count }, (_unused, i) => ({
    planID: guideID * 10 + i + 1,
    userID: guideID,
    planType: (i % 2) + 1,
    planName: ['京都古寺七日', '岚山赏枫三日', '奈良小鹿一日', '大阪美食四日', '宇治茶乡两日'][i % 5],
    planDays: [7, 3, 1, 4, 2][i % 5],
    planPriceBase: [12800, 4600, 880, 5200, 2100][i % 5],
    picURL: `demo/plan/${guideID}-${i + 1}.jpg`,
  })));
}

/** A demo place as the planner's page lists it, so that its row opens on the same place. */
function spot(spotsID: number) {
  // `RECORDS` calls this while the module loads, so an id that is absent from `DEMO_SPOTS` makes
  // the destructuring throw and the whole module fails to load.
  const { nameCh, picURL, countryName, cityName } = DEMO_SPOTS.find((entry) => entry.spotsID === spotsID)!;
  return { spotsID, nameCh, picURL, countryName, cityName, commondReason: `${nameCh}是我每次必带客人去的地方，四季都有不同的风景。` };
}

/**
 * An entry here takes precedence over a derived page. The counts are typed by hand beside their
 * lists and must be changed with them, as `planCount: 5` with `plans(9001, 5)`. Guide 9003 leaves
 * out several keys altogether, so a client receives no `serviceList` or `scheduleList` for that
 * guide, not empty ones.
 */
const RECORDS: Record<number, Record<string, unknown>> = {
  9001: {
    userID: 9001,
    userName: '林晓',
    imuserID: 'im9001',
    avatarPicURL: 'demo/avatar/g9001.jpg',
    coverPicURL: 'demo/guide/lin-cover.jpg',
    identified: 1,
    star: 7,
    labels: '京都通;资深摄影师;和服',
    personIntroduct: '在京都生活了十二年，带过上千位客人。\n擅长寺院、庭园与摄影路线，也能安排和服与茶道体验。\n第三行\n第四行\n第五行\n第六行不会显示',
    picurls: album(9001),
    scheduleList: [
      { scheduleDate: '2027-01-05', status: 0 },
      { scheduleDate: '2027-01-06', status: 1 },
      { scheduleDate: '2027-01-07', status: 2 },
      { scheduleDate: '2027-01-08', status: 3 },
    ],
    planList: plans(9001, 5),
    planCount: 5,
    guiderList: GUIDE_CATALOGUE.listed([
      { userID: 9003, userName: '佐藤美咲', coverPicURL: '', avatarPicURL: '', countryName: '日本', cityCnName: '' },
      { userID: 9101, userName: '杨阿朵', coverPicURL: 'demo/guide/yang-cover.jpg', avatarPicURL: 'demo/avatar/g9101.jpg', countryName: '中国', cityCnName: '大理' },
    ]),
    guiderListCount: 2,
    serviceList: SERVICE_CATALOGUE.listed([
      { serviceID: 301, userID: 9001, serviceTypeID: 1, serviceName: '京都市区包车一日游', picURL: 'demo/service/kyoto-car.jpg', avatarPicURL: 'demo/avatar/g9001.jpg', userName: '林晓', countryName: '日本', cityName: '京都', typeName: '包车', primaryPrice: 1200, unit: '天' },
      { serviceID: 302, userID: 9001, serviceTypeID: 2, serviceName: '和服体验与祇园陪游', picURL: 'demo/service/kimono.jpg', avatarPicURL: '', userName: '', countryName: '日本', cityName: '', typeName: '陪游', primaryPrice: 680, unit: '人' },
      { serviceID: 303, userID: 9001, serviceTypeID: 6, serviceName: '伏见稻荷夜间摄影活动', picURL: 'demo/service/fushimi-night.jpg', avatarPicURL: 'demo/avatar/g9002.jpg', userName: '阿杰', countryName: '日本', cityName: '京都', typeName: '活动', priceType: 2, primaryPrice: 350, unit: '人' },
      { serviceID: 304, userID: 9001, serviceTypeID: 1, serviceName: '第四个服务不显示', picURL: '', avatarPicURL: '', userName: '', countryName: '', cityName: '', typeName: '包车', primaryPrice: 1, unit: '' },
    ]),
    serviceCount: 4,
    travelPlaceList: [spot(5001), spot(5003)],
    travelPlacesCount: 2,
    travelFoodList: [spot(5101)],
    travelFoodCount: 1,
    travelHotelList: [],
    travelHotelCount: 0,
    facilitiesModelList: [{ coverURL: 'demo/facility/van.jpg' }, { coverURL: '' }, { coverURL: 'demo/facility/wifi.jpg' }],
  },
  9003: {
    userID: 9003,
    userName: '佐藤美咲',
    avatarPicURL: '',
    coverPicURL: 'demo/guide/sato-cover.jpg',
    identified: 0,
    star: 10,
    labels: '',
    personIntroduct: '茶道老师，周末带小团。',
    picurls: [],
    planList: [],
    planCount: 0,
  },
};

/** The planners' profile records; the one profile operation of server/ops/personInfo.ts answers with them. */
export const PLANNER_PROFILES: Record<number, Record<string, unknown>> = {
  9001: {
    userName: '林晓',
    avatarPicURL: 'demo/avatar/g9001.jpg',
    identified: 1,
    labelsForshow: [{ item1: '京都通' }, { item1: '资深摄影师' }, { item1: '和服' }],
    verifyResult: true,
    trueName: '林晓',
    countryName: '日本',
    cityCnName: '京都',
    homeCountryName: '中国',
    homeCityName: '杭州',
    nationalityName: '中国',
    birthDay: '1987-03-02 08:00',
    company: '京都旅行社',
    occupation: '导游',
    masterPlace: '京都',
    fomiliarPlace: '大阪',
    knowPlace: '东京',
    hasLanguageForshow: [{ item1: '日语', item2: '精通' }],
    drivingLicensesForshow: [{ item1: '日本驾照', item2: '中型' }],
    skillsForshow: [],
    interestForshow: [{ item1: '摄影' }],
    personIntroduct: '在京都生活了十二年。\n欢迎来玩。',
  },
  9003: { userName: '佐藤美咲', avatarPicURL: '', identified: 0, birthDay: '2001-07-09', trueName: '佐藤美咲', personIntroduct: '' },
};

/** The home page of a guide the lists show (or whose plans or services they show) with no record of his own. */
function derivedRecord(guideID: number): Record<string, unknown> | undefined {
  // Plans are matched with strict equality, so their `userID` has to be a number; a service's
  // `userID` is converted first and may also be a numeric string.
  const planList = PLAN_CATALOGUE.all().filter((plan) => plan.userID === guideID);
  const serviceList = SERVICE_CATALOGUE.all().filter((service) => Number(service.userID) === guideID);
  // One source is enough: a guide with no catalogue entry still gets a page if a plan or a service
  // carries the id. With none of the three the result is undefined, which the page handler turns
  // into a null answer.
  if (!GUIDE_CATALOGUE.entry(guideID) && !planList.length && !serviceList.length) return undefined;
  const guide = guideOf(guideID);
  // Absent names are dropped before joining. With only a country the text is that country; with
  // neither it is empty, and the introduction below leaves out its "住在" phrase.
  const place = [guide.countryName, guide.cityCnName].filter(Boolean).join('');
  // Rows are cut but counts are not: a guide with eight plans and four services gets five plan
  // rows with `planCount` 8, and three service rows with `serviceCount` 4.
  return {
    userID: guideID,
    userName: guide.userName,
    imuserID: `im${guideID}`,
    avatarPicURL: guide.avatarPicURL ?? '',
    coverPicURL: guide.coverPicURL ?? '',
    identified: guide.identified ?? 0,
    star: guide.star ?? 6,
    labels: guide.labels ?? '',
    personIntroduct: `你好，我是${guide.userName}${place ? `，住在${place}` : ''}。\n按你的节奏安排行程，欢迎来聊。`,
    picurls: [],
    scheduleList: [],
    planList: planList.slice(0, 5).map(({ planID, userID, planName, planDays, planPriceBase, picURL }) => ({ planID, userID, planType: 1, planName, planDays, planPriceBase, picURL })),
    planCount: planList.length,
    guiderList: [],
    guiderListCount: 0,
    serviceList: serviceList.slice(0, 3),
    serviceCount: serviceList.length,
    travelPlaceList: [],
    travelPlacesCount: 0,
    travelFoodList: [],
    travelFoodCount: 0,
    travelHotelList: [],
    travelHotelCount: 0,
    facilitiesModelList: [],
  };
}

/**
 * How many reviews to generate per guide; an id not listed here gets an empty list.
 */
const REVIEWS: Record<number, number> = { 9001: 25, 9003: 7 };

/**
 * Each row depends on its index alone, so separate page requests see the same reviews. The fifth,
 * tenth and so on have status 1; of the others, even indexes have 0 and odd ones have none. Months
 * count from zero in `Date.UTC`, so 10 is November, and `i % 28` keeps the day between 1 and 28.
 * The first review alone carries pictures, one of them blank, and replies.
 */
function reviews(guideID: number) {
  return Array.from({ length: REVIEWS[guideID] ?? 0 }, (_unused, i) => ({
    userName: `游客${i + 1}`,
    avatarPicURL: i % 3 === 2 ? '' : `demo/avatar/t${i + 1}.jpg`,
    commentDate: Date.UTC(2026, 10, 1 + (i % 28), 4),
    status: i % 5 === 4 ? 1 : i % 2 === 0 ? 0 : undefined,
    commentContent: `第${i + 1}条评价：安排周到，讲解很细。`,
    picUrls: i === 0 ? ['demo/review/a.jpg', ''] : [],
    commentReply: i === 0 ? ['谢谢您的认可！', '第二条回复不显示'] : [],
  }));
}

export const operations: Operation[] = [
  {
    path: '/travel/user/getPlannerImfForMainPage',
    handle({ query, session }) {
      const guideID = numberOf(query, 'guiderID');
      const record = RECORDS[guideID] ?? derivedRecord(guideID);
      if (!record) return ok(null);
      // The starting set makes viewer 123 a follower of guide 9003. `updateFavorite` passes the
      // same starting set, so the state does not depend on which of the two operations is called
      // first.
      const follows = session.store('planner.follows', () => new Set<string>(['123:9003']));
      // The record is spread into a new object because `RECORDS` is shared between sessions;
      // setting `favorite` on it directly would show one viewer's choice to the others.
      return ok({ ...record, favorite: follows.has(`${numberOf(query, 'userID')}:${guideID}`) });
    },
  },
  {
    path: '/travel/touristplan/getGuideUserComment',
    handle: ({ query }) => ok({ planCommentBean: { commentDetailInfoList: pageOf(reviews(numberOf(query, 'guideUserID')), query) } }),
  },
  {
    path: '/travel/platformservice/getUserRecordInfo',
    // Planners other than 9001 get an empty object, not null or an error.
    handle: ({ query }) => ok(numberOf(query, 'userID') === 9001 ? { userRecordInfo: { recordURL: 'demo/voice/g9001.wav', recordTime: '0\'02"' } } : {}),
  },
  {
    path: '/travel/user/updateFavorite',
    handle({ query, session }) {
      const viewer = numberOf(query, 'userID');
      if (!viewer) return fail(271, '请先登录');
      const follows = session.store('planner.follows', () => new Set<string>(['123:9003']));
      const key = `${viewer}:${numberOf(query, 'guiderID')}`;
      // A flag of 1 follows and any other value unfollows. Set semantics make a repeated request
      // harmless: adding `123:9001` twice leaves one key, and removing an absent key changes
      // nothing.
      if (numberOf(query, 'favoriteFlag') === 1) follows.add(key);
      else follows.delete(key);
      return ok({});
    },
  },
];
