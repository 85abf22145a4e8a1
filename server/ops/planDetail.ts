/*
 * Answers requests for one plan's detail, for a user's collected plans and for whether a paid copy
 * is recent. A detail is looked up by plan ID through fixed records, the session's trips and the
 * shared plan catalogue, where list modules such as planSearch.ts register their rows as they
 * load; a row is turned into a full detail on request. The fixed records are module state shared
 * by all sessions, so the detail handler sends a clone. Collected plans live in the session store
 * instead, and one handler's changes are seen by the next.
 */
import { fail, firstValue, ok, type Operation, type SessionState } from '../types';
import { guideOf, PLAN_CATALOGUE, type PlanEntry } from '../catalogue';
import { tripDetailOf, TRIPS_PAID_WITHIN_7_DAYS } from './trips';

/**
 * Demo plan details: 101 a day-by-day plan of the Kyoto guide 9001 with every kind of entry,
 * twelve pictures and a paid copy (200 yuan); 103 a paid copy the demo tourist bought within
 * the last seven days; 104 a quick plan (blocks in descriptions.ts), no copy price; 201 a
 * Chiang Mai plan whose guide has no labels and whose prices are not offered. Any other plan a
 * demo list shows opens on a day-by-day detail made from its row (`derivedDetail`).
 */
const KYOTO_GUIDE = { userID: 9001, userName: '林晓京', avatarPicURL: 'demo/guide/lin.jpg', star: 9, labels: '日语;京都通;摄影达人;美食' };
const CHIANG_MAI_GUIDE = { userID: 9002, userName: 'Nok', avatarPicURL: 'demo/guide/nok.jpg', star: 7 };

/**
 * Numbering starts at 1: `pictures('kyoto-autumn', 12)` runs from `kyoto-autumn-1.jpg` to
 * `kyoto-autumn-12.jpg`.
 */
const pictures = (name: string, count: number) => Array.from({ length: count }, (_, i) => `demo/plan/${name}-${i + 1}.jpg`);

/**
 * Spread into each detail by `plan`, so an edit here shows in fixed and derived details alike
 * unless a record sets the same key itself.
 */
const NOTES = {
  costInclude: '全程用车、司机兼导游服务费、行程内景点首道门票',
  costExclude: '往返机票、住宿、个人消费',
  policy: '出发前7天以上取消全额退款；7天内取消收取30%费用',
  visaNotice: '',
  notice: '寺庙参观请着装得体，部分庭园禁止拍照',
};

/**
 * Two day entries that together use every `scheduleType` from 0 to 8, with the optional fields
 * differing from stop to stop. Plan 101 states `days: 5` beside them, so the length of
 * `daySchedule` does not give the number of days.
 */
const KYOTO_DAYS = [
  {
    cityList: [{ cityNameCn: '大阪' }, { cityNameCn: '京都' }],
    travelInstruction: '关西机场接机后驱车前往京都，约90分钟',
    spotList: [
      { scheduleType: 1, airportCode: 'KIX', airportNameCn: '关西国际机场', airportNameEn: 'Kansai International Airport' },
      { scheduleType: 0, spotName: '京都' },
      { scheduleType: 2, spotID: 5001, spotName: '清水寺', spotTravelTime: 2, picURLs: ['demo/spot/kiyomizu-1.jpg', 'demo/spot/kiyomizu-2.jpg', 'demo/spot/kiyomizu-3.jpg'], spotDescription: '红叶季的清水舞台，俯瞰整片枫林。' },
      { scheduleType: 3, spotID: 5002, spotName: '祇园怀石料理', spotLabel: '米其林一星', picURLs: ['demo/spot/kaiseki.jpg'], spotDescription: '八道时令料理，需提前预约。' },
      { scheduleType: 4, spotID: 5003, spotName: '岚山温泉旅馆', hotelStarLevel: 4, picURLs: ['demo/spot/ryokan-1.jpg', 'demo/spot/ryokan-2.jpg'], spotDescription: '' },
    ],
  },
  {
    cityList: [{ cityNameCn: '京都' }],
    travelInstruction: '',
    spotList: [
      { scheduleType: 2, spotID: 5004, spotName: '伏见稻荷大社', spotTravelTime: 3, picURLs: ['demo/spot/inari.jpg'], spotDescription: '千本鸟居，建议清晨前往。' },
      { scheduleType: 5, spotID: 5005, spotName: '锦市场', picURLs: [] },
      { scheduleType: 6, spotID: 5006, spotName: '京都站前地产展厅' },
      { scheduleType: 7, spotID: 5007, spotName: '先斗町酒吧街', picURLs: ['demo/spot/pontocho-1.jpg', 'demo/spot/pontocho-2.jpg'] },
      { scheduleType: 8, remarkName: '温馨提示', remarkContent: '今日步行较多，请穿舒适的鞋。' },
    ],
  },
];

/**
 * `fields` is spread last so that a record overrides the defaults: plan 104 passes `createType: 2`
 * and `kidPrice: -1` and keeps the shared notes. A key left out takes the default price, which is
 * why a plan without a price has to pass -1 explicitly.
 */
function plan(fields: Record<string, unknown>) {
  return {
    createType: 1,
    adultPrice: 12345.6,
    kidPrice: 6800,
    passCityNames: '',
    ...NOTES,
    ...fields,
  };
}

/**
 * Keyed by plan ID, and each key must equal the `planID` inside its record, because the lookup
 * goes by the key alone. A record here hides a trip or a catalogue row with the same ID.
 */
const DETAILS: Record<number, Record<string, unknown>> = {
  101: {
    planDetailBean: plan({
      planID: 101,
      userID: 9001,
      planName: '京都红叶五日深度游',
      planPictureBean: { picUrls: pictures('kyoto-autumn', 12), picURL: 'demo/plan/kyoto-autumn.jpg' },
      planSummary: { planLabels: '红叶,古寺,,温泉', planFeature: '避开人潮的红叶路线，住一晚岚山温泉旅馆。' },
      planSchedule: { days: 5, startCountryCn: '日本', startCityCn: '大阪', startCountryID: 81, cityList: ['大阪', '京都', '奈良'], daySchedule: KYOTO_DAYS },
      privatePlanExInfo: { cost: 200 },
    }),
    guideInfo: { guider: KYOTO_GUIDE },
    reserveCnt: 128,
    commentCnt: 36,
    facilityPics: ['demo/car/alphard.jpg', ''],
  },
  103: {
    planDetailBean: plan({
      planID: 103,
      userID: 9001,
      planName: '关西温泉美食七日',
      planPictureBean: { picUrls: [], picURL: 'demo/plan/kansai-onsen.jpg' },
      planSummary: { planLabels: '温泉,美食', planFeature: '' },
      planSchedule: { days: 7, startCountryCn: '日本', startCityCn: '', startCountryID: 81, cityList: ['大阪', '神户'], daySchedule: [] },
      privatePlanExInfo: { cost: 350 },
    }),
    guideInfo: { guider: KYOTO_GUIDE },
    reserveCnt: 5,
    commentCnt: 0,
    facilityPics: [],
  },
  104: {
    planDetailBean: plan({
      planID: 104,
      userID: 9001,
      createType: 2,
      planName: '宇治抹茶体验半日',
      adultPrice: 460,
      kidPrice: -1,
      planPictureBean: { picUrls: ['demo/plan/uji-1.jpg', 'demo/plan/uji-2.jpg'] },
      planSummary: { planLabels: '抹茶', planFeature: '茶园采摘与抹茶点心制作。' },
      planSchedule: { days: 1, startCountryCn: '日本', startCityCn: '宇治', startCountryID: 81 },
      passCityNames: '京都,宇治',
    }),
    guideInfo: { guider: KYOTO_GUIDE },
    reserveCnt: 12,
    commentCnt: 4,
  },
  201: {
    planDetailBean: plan({
      planID: 201,
      userID: 9002,
      planName: '清迈古城慢生活四日',
      adultPrice: -1,
      kidPrice: -1,
      planPictureBean: {},
      planSummary: { planLabels: '', planFeature: '' },
      planSchedule: { days: 4, startCountryCn: '泰国', startCityCn: '清迈', startCountryID: 66, cityList: ['清迈'], daySchedule: [] },
      privatePlanExInfo: { cost: 0 },
    }),
    guideInfo: { guider: CHIANG_MAI_GUIDE },
    reserveCnt: 0,
    commentCnt: 0,
  },
};

/**
 * Ten entries, as many as the longest derived plan has days, so the sights of one plan do not
 * repeat.
 */
const DAY_SIGHTS = ['老城漫步', '博物馆与美术馆', '山间步道', '湖畔骑行', '古寺与庭园', '市场与小巷', '海岸日落', '夜景观景台', '手作工坊', '温泉小镇'];

/** The detail of a listed plan that has no record of its own: its row, its guide and a stop or two a day. */
function derivedDetail(entry: PlanEntry): Record<string, unknown> {
  // `||` also replaces an empty start city, which some list rows have, so the stop names always
  // begin with some text. `startCityCn` below keeps the empty string.
  const city = entry.startCity || '当地';
  // Whole days from 1 to 10: 12 becomes 10, 4.7 becomes 4, and a missing, zero or unreadable value
  // becomes 1. The result sets both the stated length and the number of day entries, so the two
  // agree.
  const days = Math.min(Math.max(Math.trunc(Number(entry.planDays)) || 1, 1), 10);
  const guide = guideOf(entry.userID);
  // Everything varying is computed from the plan ID, so a plan reads the same at each opening. For
  // plan 1001 the first day takes sight 1001 % 10 = 1, the second entry of `DAY_SIGHTS`, and the
  // counts are 1001 % 40 = 1 and 1001 % 9 = 2. A base price that is zero or not a number becomes
  // -1.
  return {
    planDetailBean: plan({
      planID: entry.planID,
      userID: entry.userID,
      planName: entry.planName,
      adultPrice: Number(entry.planPriceBase) || -1,
      kidPrice: -1,
      planPictureBean: entry.picURL ? { picUrls: [entry.picURL], picURL: entry.picURL } : { picUrls: [] },
      planSummary: { planLabels: '', planFeature: `${entry.planName}：${days}天的行程，由${guide.userName}设计。` },
      planSchedule: {
        days,
        startCountryCn: '',
        startCityCn: entry.startCity ?? '',
        cityList: [city],
        daySchedule: Array.from({ length: days }, (_unused, day) => ({
          cityList: [{ cityNameCn: city }],
          travelInstruction: '',
          spotList: [
            { scheduleType: 2, spotName: `${city}${DAY_SIGHTS[(entry.planID + day) % DAY_SIGHTS.length]}`, spotTravelTime: 3, spotDescription: '上午出发，边走边听向导讲解。' },
            { scheduleType: 3, spotName: `${city}当地餐厅`, spotLabel: '当地风味' },
          ],
        })),
      },
      privatePlanExInfo: { cost: 0 },
    }),
    guideInfo: { guider: { userID: guide.userID, userName: guide.userName, avatarPicURL: guide.avatarPicURL ?? '', star: guide.star ?? 6, labels: guide.labels ?? '' } },
    reserveCnt: entry.planID % 40,
    commentCnt: entry.planID % 9,
  };
}

/** A plan's detail: its own record, a trip's, or the one made from the row a list showed. */
function planDetailOf(session: SessionState, planID: number): Record<string, unknown> | undefined {
  const listed = PLAN_CATALOGUE.entry(planID);
  // The order sets the precedence: fixed record, then trip, then catalogue row. An ID found in
  // none of them gives undefined, which the handler turns into an empty answer.
  return DETAILS[planID] ?? tripDetailOf(session, planID) ?? (listed && derivedDetail(listed));
}

/** Plans the demo tourist paid a copy of within the last seven days. */
const PAID_WITHIN_7_DAYS = new Set([103, ...TRIPS_PAID_WITHIN_7_DAYS]);

/**
 * Entries are `userID:planID` strings, because a Set compares arrays or objects by identity. The
 * session starts with plan 104 collected by user 123. Callers change the returned set in place and
 * write nothing back.
 */
function collects(session: SessionState): Set<string> {
  return session.store('planCollects', () => new Set<string>(['123:104']));
}

/**
 * A missing or empty parameter gives 0 and unreadable text gives NaN; neither matches a fixed
 * record.
 */
const idOf = (query: Record<string, string | string[]>, key: string) => Number(firstValue(query, key) ?? 0);

export const operations: Operation[] = [
  {
    path: '/travel/touristplan/getTouristPlanDetail',
    handle({ query, session }) {
      // Trips are private plans: the same operation answers them.
      const detail = planDetailOf(session, idOf(query, 'planID'));
      // The whole detail goes under `planDetailBean` and has a `planDetailBean` of its own, so the
      // plan's fields sit two levels down. An unknown plan is still a success, just without that
      // key.
      return detail ? ok({ planDetailBean: structuredClone(detail) }) : ok({});
    },
  },
  {
    path: '/travel/user/getPlanCollectCount',
    handle({ query, session }) {
      const key = `${idOf(query, 'userID')}:${idOf(query, 'planID')}`;
      // The body is the bare text 1 or 0, not the usual envelope.
      return { raw: collects(session).has(key) ? '1' : '0', contentType: 'application/json' };
    },
  },
  {
    path: '/travel/user/updatePlanCollect',
    handle({ query, session }) {
      const user = idOf(query, 'userID');
      // Catches 0 and NaN alike, before the set is touched, so no entry is stored without a user.
      if (!user) return fail(271, '请先登录');
      const key = `${user}:${idOf(query, 'planID')}`;
      // Only the exact text 1 adds; any other flag, or none, removes. Repeating a request changes
      // nothing, since a Set ignores a second add and a delete of an absent key.
      if (firstValue(query, 'collectFlag') === '1') collects(session).add(key);
      else collects(session).delete(key);
      return ok({});
    },
  },
  {
    path: '/travel/order/check7daysornot',
    handle({ query }) {
      // `serviceID` is compared with plan and trip IDs: 103 gives 1. Neither the session nor the
      // user is consulted, so the answer is the same for everyone.
      return ok({ is7days: PAID_WITHIN_7_DAYS.has(idOf(query, 'serviceID')) ? 1 : 0 });
    },
  },
];
