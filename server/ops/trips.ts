/*
 * Answers the private-trip requests out of arrays kept in the session's store. A handler turns the
 * query into numbers, finds or filters trips, and replies with cut-down rows, a full detail view
 * or a fail code. Publishing, deleting and generating a trip change the stored array in place, and
 * later requests of that session depend on seeing those changes. Relations hold only a planID and
 * are joined back to the trips when a guide's list is asked for, so a deleted trip drops out there
 * without any clean-up.
 */
import { fail, firstValue, ok, type Operation, type Query, type SessionState } from '../types';

/**
 * Demo trips (private plans): the demo tourist 123 owns 7001 (a template draft whose first day
 * has spots) and 7004 (a quick trip under review) among twelve of his own; 7002 is a trip
 * expert's paid quick trip that 123 has tipped, 7003 a novice's trip, 7005 an expert's free
 * trip, 7006 an expert's paid trip 123 bought within seven days, 7008 a draft without spots
 * or pictures. The square pages through fourteen published trips per region. Publish and
 * delete change the test's own copy.
 */
const DEMO_TOURIST = 123;
/**
 * Page length for all lists that go through pageOf; a shorter or empty page tells the client that
 * the list has ended.
 */
const PAGE_SIZE = 10;

interface Trip {
  planID: number;
  planName: string;
  picURL: string;
  planDays: number;
  startCountry: string;
  startCity: string;
  /**
   * The published list compares this as text and the relation list as a number, so a new value has
   * to work in both.
   */
  roleType: 1 | 2;
  /** 3 draft, 4 published, 5 being customised by a guide. */
  planStatus: 3 | 4 | 5;
  /**
   * Set when a trip is made; the status operation changes planStatus and leaves this as it was.
   */
  ifAudit: 0 | 1;
  /**
   * The owner: listing, publishing, deleting and sending a trip all check this field, while userID
   * picks the maker shown in the detail.
   */
  createUserID: number;
  userID: number;
  planType: number;
  /**
   * 2 marks a quick trip, whose detail has no day schedule.
   */
  createType: 1 | 2;
  cost: number;
  regionID: number;
  heat: number;
  /**
   * Seeded trips use their planID here, so a higher number counts as newer. Generated trips carry
   * the clock in milliseconds, which is far larger and puts them ahead of the seeded ones when
   * sorting by newest.
   */
  createdAt: number;
  /** The stops of a trip generated from a travelling bag, one day. */
  bagStops?: ScheduleStop[];
  /** The maker's note on the trip. */
  wishInstruction?: string;
}

/** A stop of a day's schedule. */
export interface ScheduleStop {
  scheduleType: number;
  spotID: number;
  spotName: string;
  picURLs: string[];
}

/**
 * Keyed by userID. A maker who is missing here still gets a detail, since tripDetailOf builds a
 * plain entry from the number.
 */
export const TRIP_MAKERS: Record<number, { userID: number; userName: string; avatarPicURL: string; labels?: string }> = {
  123: { userID: 123, userName: '小鹿乱撞', avatarPicURL: 'demo/avatar/u123.jpg', labels: '亲子;摄影爱好者;美食' },
  2101: { userID: 2101, userName: '周末去看海', avatarPicURL: 'demo/avatar/u2101.jpg', labels: '海岛;潜水达人' },
  2133: { userID: 2133, userName: 'Momo', avatarPicURL: 'demo/avatar/u2133.jpg' },
  9001: { userID: 9001, userName: '林晓', avatarPicURL: 'demo/avatar/g9001.jpg', labels: '京都通;摄影' },
};

/**
 * The given fields are spread last and so override the defaults. Without overrides the number
 * decides the rest: 7003 % 6 is 1, giving 3 days, and 7003 % 17 is 16, its heat.
 */
function trip(planID: number, fields: Partial<Trip>): Trip {
  return {
    planID,
    planName: `行程${planID}`,
    picURL: `demo/trip/t${planID}.jpg`,
    planDays: (planID % 6) + 2,
    startCountry: '日本',
    startCity: '京都',
    roleType: 1,
    planStatus: 4,
    ifAudit: 1,
    createUserID: 2133,
    userID: 2133,
    planType: 1,
    createType: 1,
    cost: 0,
    regionID: 81,
    heat: planID % 17,
    createdAt: planID,
    ...fields,
  };
}

/**
 * Builds new objects on each call. That matters because the status operation writes to a trip
 * directly, and shared objects would carry one session's change into another.
 */
function seed(): Trip[] {
  // The caller's fields come after the owner's, so a single trip could still name another user.
  const mine = (planID: number, fields: Partial<Trip>) => trip(planID, { createUserID: DEMO_TOURIST, userID: DEMO_TOURIST, ...fields });
  const named = [
    mine(7001, { planName: '京都赏枫亲子五日', planStatus: 3, ifAudit: 0, roleType: 2, cost: 300 }),
    trip(7002, { planName: '冲绳海岛&潜水 四日', createUserID: 2101, userID: 2101, roleType: 2, cost: 200, createType: 2, startCity: '那霸' }),
    trip(7003, { planName: '大阪美食三日（求指点）', startCity: '大阪' }),
    mine(7004, { planName: '奈良小鹿一日游', createType: 2, ifAudit: 0, startCity: '奈良' }),
    trip(7005, { planName: '北海道滑雪七日', createUserID: 2101, userID: 2101, roleType: 2, cost: 0, startCity: '札幌' }),
    trip(7006, { planName: '东京购物四日', createUserID: 2101, userID: 2101, roleType: 2, cost: 150, startCity: '东京' }),
    mine(7008, { planName: '未命名行程', planStatus: 3, ifAudit: 0, picURL: '' }),
    mine(7010, {
      planName: '京都三日深度游',
      roleType: 2,
      cost: 200,
      planDays: 3,
      wishInstruction: '第一次带爸妈去京都，想看寺庙也想吃得好。\n第二天自由活动，不安排行程。',
    }),
  ];
  // Twelve trips in region 66 are more than one page: page 1 shows ten and page 2 the last two.
  // The role alternates from 1 at 7100, so a role filter leaves six.
  const square = Array.from({ length: 12 }, (_, i) =>
    trip(7100 + i, { planName: `清迈慢生活${i + 1}号`, startCountry: '泰国', startCity: '清迈', regionID: 66, roleType: i % 2 ? 2 : 1, userID: 2133, createUserID: 2133 }),
  );
  // These push the tourist's own list past one page. Every third one from 7200 is a draft and
  // every second one from 7201 is audited, so 7203 is an audited draft and 7202 a published trip
  // without audit.
  const moreMine = Array.from({ length: 9 }, (_, i) => mine(7200 + i, { planName: `我的周末${i + 1}`, planStatus: i % 3 ? 4 : 3, ifAudit: i % 2 ? 1 : 0 }));
  // The order counts: the private list is not sorted and shows trips as they stand here.
  return [...named, ...square, ...moreMine];
}

/**
 * Handlers splice this array and edit its items, so it has to be the stored one; with a copy, a
 * deletion would be lost by the next request.
 */
function tripsOf(session: SessionState): Trip[] {
  return session.store('trips', seed);
}

// Guide 9001's own trips (the older guide page lists them): a draft, a published one and one he is customising.
const GUIDE_OWNER = 9001;
/**
 * Kept apart from the tourists' trips: these appear in the private list and open as details, but
 * the published list, status change, deletion and relations do not look here.
 */
function guideTripsOf(session: SessionState): Trip[] {
  return session.store('guideTrips', () => {
    const own = (planID: number, fields: Partial<Trip>) => trip(planID, { createUserID: GUIDE_OWNER, userID: GUIDE_OWNER, roleType: 2, planType: 2, ...fields });
    return [
      own(7301, { planName: '岚山竹林半日', planStatus: 3, ifAudit: 0, startCity: '京都' }),
      own(7302, { planName: '宇治抹茶一日游', startCity: '宇治' }),
      own(7303, { planName: '为小鹿定制的奈良之旅', planStatus: 5, startCity: '奈良' }),
    ];
  });
}

/**
 * A missing, empty or non-numeric value becomes 0, so the handlers can read 0 as "not given".
 */
const numberOf = (query: Query, key: string) => Number(firstValue(query, key) ?? 0) || 0;

/**
 * Pages count from 1, and a missing, zero or negative page means the first. Page 2 takes items 10
 * to 19; a page past the end is empty rather than an error.
 */
function pageOf<T>(list: readonly T[], query: Query): T[] {
  const page = Math.max(1, numberOf(query, 'page') || 1);
  return list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/**
 * Drops the fields a list row does not carry. The underscored names exist only to keep those
 * fields out of the rest object, so a new field on Trip reaches the rows unless it is named here
 * too.
 */
function rowOf(item: Trip) {
  const { cost: _cost, regionID: _region, heat: _heat, createdAt: _at, createType: _type, ...row } = item;
  return row;
}

/**
 * Keyed by the orderType of the published list. Any other number finds no comparator, and the
 * trips then keep their stored order.
 */
const ORDERS: Record<number, (a: Trip, b: Trip) => number> = {
  1: (a, b) => b.createdAt - a.createdAt,
  2: (a, b) => a.createdAt - b.createdAt,
  3: (a, b) => b.heat - a.heat,
  4: (a, b) => a.heat - b.heat,
};

/**
 * The same objects go into the detail of every ordinary trip in every session, so code that
 * handles a detail must not alter them.
 */
const DAY_ONE = [
  { scheduleType: 1, airportCode: 'KIX', airportNameCn: '关西国际机场', airportNameEn: 'Kansai International Airport', countryID: 81, countryNameCn: '日本' },
  { scheduleType: 2, spotID: 5001, spotName: '清水寺', spotTravelTime: 2, picURLs: ['demo/spot/kiyomizu-1.jpg', 'demo/spot/kiyomizu-2.jpg'], spotPicUrl: 'demo/spot/kiyomizu-card.jpg', countryID: 81, countryNameCn: '日本' },
  { scheduleType: 4, spotID: 5003, spotName: '岚山温泉旅馆', hotelStarLevel: 4, picURLs: ['demo/spot/ryokan-1.jpg'], countryID: 81, countryNameCn: '日本' },
];

// Three days whose second has no stops; every stop but the last is a place of the local demo data.
const WALK_DAYS = [
  {
    cityList: [{ cityNameCn: '京都' }],
    travelInstruction: '地铁东西线到东山站',
    spotList: [
      { scheduleType: 2, spotID: 5001, spotName: '清水寺', spotTravelTime: 2, spotPicUrl: 'demo/spots/kiyomizu.jpg', spotDescription: '悬空的清水舞台俯瞰整座京都城。\n建议清晨前往。', countryID: 81, countryNameCn: '日本', cityNameCn: '京都' },
      { scheduleType: 3, spotID: 5101, spotName: '锦市场', spotLabel: '小吃', spotPicUrl: 'demo/spots/nishiki.jpg', spotDescription: '玉子烧、章鱼小丸子边走边吃。', countryID: 81, countryNameCn: '日本', cityNameCn: '京都' },
    ],
  },
  { cityList: [{ cityNameCn: '京都' }], spotList: [] },
  {
    cityList: [{ cityNameCn: '京都' }, { cityNameCn: '岚山' }],
    spotList: [
      { scheduleType: 4, spotID: 5201, spotName: '京都虹夕诺雅', hotelStarLevel: 5, spotDescription: '只能坐船抵达的温泉旅馆。', countryID: 81, countryNameCn: '日本', cityNameCn: '京都' },
      { scheduleType: 5, spotID: 5401, spotName: '祇园夜间歌舞伎', spotPicUrl: 'demo/spots/kabuki.jpg', countryID: 81, countryNameCn: '日本', cityNameCn: '京都' },
      { scheduleType: 1, airportCode: 'KIX', airportNameCn: '关西国际机场', airportNameEn: 'Kansai International Airport' },
    ],
  },
];

/** The detail view of a trip, as the plan detail operation answers it; undefined when there is none. */
export function tripDetailOf(session: SessionState, planID: number): Record<string, unknown> | undefined {
  // The guide's own trips open as the tourists' do.
  const item = [...tripsOf(session), ...guideTripsOf(session)].find((entry) => entry.planID === planID);
  // The detail operation turns this into a fail reply.
  if (!item) return undefined;
  // A quick trip gets a short schedule of days, country, city and wish, plus passing cities such
  // as "那霸,奈良" for 7002. The others get a daySchedule and an empty passCityNames.
  const quick = item.createType === 2;
  // Stops from a bag win over both of these flags, then the walk, then the ordinary two days. The
  // number of day entries does not follow planDays: 7001 states 7 days and lists two.
  const hasSpots = planID !== 7008;
  const walk = planID === 7010;
  return {
    planDetailBean: {
      planID: item.planID,
      planName: item.planName,
      userID: item.userID,
      planStatus: item.planStatus,
      createType: item.createType,
      privatePlanExInfo: { roleType: item.roleType, cost: item.cost },
      planPictureBean: item.picURL ? { picUrls: [], picURL: item.picURL } : { picUrls: [] },
      planSummary: { planFeature: `${item.planName}：${item.startCity}的${item.planDays}天` },
      startCountryID: item.regionID,
      startCountryCn: item.startCountry,
      planSchedule: quick
        ? { days: item.planDays, startCountryID: item.regionID, startCountryCn: item.startCountry, startCityCn: item.startCity, wishInstruction: item.wishInstruction ?? '' }
        : {
            wishInstruction: item.wishInstruction ?? '',
            days: item.planDays,
            startCountryID: item.regionID,
            startCountryCn: item.startCountry,
            startCityCn: item.startCity,
            cityList: ['大阪', '京都'],
            daySchedule: item.bagStops
              ? [{ cityList: [{ cityNameCn: item.startCity }], spotList: item.bagStops }]
              : walk
              ? WALK_DAYS
              : hasSpots
              ? [
                  { cityList: [{ cityNameCn: '大阪' }, { cityNameCn: '京都' }], travelInstruction: '机场快线到京都', spotList: DAY_ONE },
                  { cityList: [{ cityNameCn: '京都' }], spotList: [{ scheduleType: 8, remarkName: '备注', remarkContent: '自由活动' }] },
                ]
              : [{ cityList: [{ cityNameCn: '京都' }], spotList: [] }],
          },
      passCityNames: quick ? `${item.startCity},奈良` : '',
    },
    guideInfo: { guider: TRIP_MAKERS[item.userID] ?? { userID: item.userID, userName: `用户${item.userID}`, avatarPicURL: '' } },
  };
}

/** Trips the demo tourist copied within the last seven days (the copy check of the plan detail). */
export const TRIPS_PAID_WITHIN_7_DAYS = [7006];
/**
 * Entries are "user:plan", and the tip check must build its key in the same form.
 */
const TIPPED = new Set([`${DEMO_TOURIST}:7002`]);

/** A trip a tourist sent to a planner (createPlanRelation). */
interface Relation {
  guideID: number;
  planID: number;
  createUserID: number;
  /**
   * A running number, not a time; it only has to grow with each sending for the newest and oldest
   * orders to work.
   */
  sentAt: number;
}

// Guide 9001 has been sent every demo trip (eleven of trip experts, more of novices); 9003 none.
// The planner chooser adds more.
function relationsOf(session: SessionState): Relation[] {
  // Takes the trips as they are when the relations are first seeded. A trip generated after that
  // is not sent to the guide until createPlanRelation adds it.
  return session.store('planRelations', () =>
    tripsOf(session).map((item, index) => ({ guideID: 9001, planID: item.planID, createUserID: item.createUserID, sentAt: index + 1 })),
  );
}

export const operations: Operation[] = [
  {
    path: '/travel/travellingbag/getPublishedPrivatePlans',
    handle({ query, session }) {
      const region = numberOf(query, 'regionID');
      // Kept as text so that a missing role means any role. A role given as 0 matches nothing
      // here, unlike in the relation list.
      const role = firstValue(query, 'roleType');
      const order = ORDERS[numberOf(query, 'orderType')];
      const list = tripsOf(session).filter(
        (item) => item.planStatus === 4 && (!region || item.regionID === region) && (role === undefined || String(item.roleType) === role),
      );
      // Sorting comes before paging, or each page would be ordered only within itself. rowOf runs
      // last because it removes heat and createdAt, which the comparators need.
      return ok({ planList: pageOf(order ? [...list].sort(order) : list, query).map(rowOf) });
    },
  },
  {
    path: '/travel/travellingbag/getPrivatePlans',
    handle({ query, session }) {
      const user = numberOf(query, 'userID');
      // Drafts are included, unlike in the published list, and the tourists' trips come before the
      // guide's.
      const own = [...tripsOf(session), ...guideTripsOf(session)].filter((item) => item.createUserID === user);
      return ok({ planList: pageOf(own, query).map(rowOf) });
    },
  },
  {
    path: '/travel/travellingbag/getPrivatePlanDetail',
    handle({ query, session }) {
      const view = tripDetailOf(session, numberOf(query, 'planID'));
      return view ? ok({ planDetailBean: view.planDetailBean }) : fail(1, '行程不存在');
    },
  },
  {
    path: '/travel/touristplan/editPrivetPlanStatus',
    handle({ query, session }) {
      const item = tripsOf(session).find((entry) => entry.planID === numberOf(query, 'planID'));
      const status = numberOf(query, 'planStatus');
      // Only draft and published can be set. A missing status reads as 0 and gets the same answer
      // as an unknown trip.
      if (!item || (status !== 3 && status !== 4)) return fail(1, '行程不存在');
      // The trip overview names no user: the server knows the owner by the trip.
      if (firstValue(query, 'userID') !== undefined && numberOf(query, 'userID') !== item.createUserID) return fail(2, '只能修改自己的行程');
      // Writes to the stored trip, so it enters or leaves the published list from the next request
      // on.
      item.planStatus = status;
      return ok({});
    },
  },
  {
    path: '/travel/travellingbag/deletePrivatePlanForUser',
    handle({ query, session }) {
      const list = tripsOf(session);
      // Trip and owner must both match, so another user's trip is reported just like one that does
      // not exist.
      const at = list.findIndex((entry) => entry.planID === numberOf(query, 'planID') && entry.createUserID === numberOf(query, 'userID'));
      if (at < 0) return fail(1, '删除失败');
      list.splice(at, 1);
      return ok({});
    },
  },
  {
    path: '/travel/travellingbag/checktipornot',
    handle({ query }) {
      // The reply is a bare 1 or 0 without the usual envelope. User 123 with plan 7002 gives the
      // key "123:7002" and so 1; missing numbers give "0:0" and so 0.
      return { raw: TIPPED.has(`${numberOf(query, 'userID')}:${numberOf(query, 'planID')}`) ? '1' : '0', contentType: 'application/json' };
    },
  },
  {
    path: '/travel/touristplan/createPlanRelation',
    handle({ query, session }) {
      // The prefix and dot are part of the parameter's name, not a nested object.
      const planID = numberOf(query, 'planRelationInfo.planID');
      const guideID = numberOf(query, 'planRelationInfo.guideID');
      const createUserID = numberOf(query, 'planRelationInfo.createUserID');
      const item = tripsOf(session).find((entry) => entry.planID === planID);
      if (!item || !guideID) return fail(1, '行程不存在');
      if (item.createUserID !== createUserID) return fail(2, '只能发送自己的行程');
      const relations = relationsOf(session);
      // The list is fetched before the entry is numbered, so the seeded relations are already
      // counted: with all 29 demo trips in place, the first new one gets 30.
      relations.push({ guideID, planID, createUserID, sentAt: relations.length + 1 });
      return ok({});
    },
  },
  {
    // The trips sent to one guide; orderType 1/2 newest or oldest first, 3/4 most or least viewed; roleType 1 or 2.
    path: '/travel/guideplan/getPlanRelationList',
    handle({ query, session }) {
      const guideID = numberOf(query, 'userID');
      const role = numberOf(query, 'roleType');
      const trips = tripsOf(session);
      const sent = relationsOf(session)
        .filter((relation) => relation.guideID === guideID)
        .map((relation) => ({ relation, item: trips.find((entry) => entry.planID === relation.planID) }))
        .filter((entry): entry is { relation: Relation; item: Trip } => entry.item !== undefined && (!role || entry.item.roleType === role));
      const order = numberOf(query, 'orderType');
      const byHeat = order === 3 || order === 4;
      // The comparison runs from high to low and -1 turns it round. With order 4, heats 16 and 0
      // compare as -1 * (0 - 16) = 16, so the 0 comes first. A missing order means newest first.
      const sign = order === 2 || order === 4 ? -1 : 1;
      sent.sort((a, b) => sign * (byHeat ? b.item.heat - a.item.heat : b.relation.sentAt - a.relation.sentAt));
      return ok({ planList: pageOf(sent, query).map(({ item }) => rowOf(item)) });
    },
  },
  {
    path: '/travel/travellingbag/getcopyplanlist',
    handle: () => ok({ userInfoList: [{ avatarPicURL: 'demo/avatar/u2150.jpg', userName: '旅行的意义', countryName: '中国', cityCnName: '上海', money: 200 }] }),
  },
  {
    path: '/travel/travellingbag/gettiplist',
    handle: () => ok({ userInfoList: [{ avatarPicURL: 'demo/avatar/u123.jpg', userName: '小鹿乱撞', countryName: '中国', cityCnName: '成都', money: 5 }] }),
  },
];

/** A trip the server made from a travelling bag: a draft of the user's own, one day of the bag's places. */
export function addGeneratedTrip(session: SessionState, planID: number, userID: number, startCity: string, stops: ScheduleStop[]): void {
  const list = tripsOf(session);
  const at = list.findIndex((entry) => entry.planID === planID);
  // Removes an earlier trip with this planID, so generating it again replaces it instead of
  // leaving two.
  if (at >= 0) list.splice(at, 1);
  // Goes to the front, which makes it the first row of the user's unsorted private list. The bag's
  // stops become the single day of its detail.
  list.unshift(trip(planID, { planName: '行囊里的一日游', createUserID: userID, userID, planStatus: 3, ifAudit: 0, planDays: 1, startCity, bagStops: stops, createdAt: Date.now() }));
}
