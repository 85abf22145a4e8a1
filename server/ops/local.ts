/*
 * Serves the places and guides of a few regions, and a travelling bag for each user. Places and
 * guides are constants built at load time; the bags are the state that changes, kept in the
 * session as sets of place IDs. List, count and detail operations join the two by testing each
 * place's ID against the user's bag. Creating a plan turns the bag's places into stops and hands
 * them to the trips module under an ID derived from the user's.
 */
import { fail, firstValue, ok, type Operation, type Query, type SessionState } from '../types';
import { addGeneratedTrip, type ScheduleStop } from './trips';
import { GUIDE_CATALOGUE } from '../catalogue';

/** Demo places, travel guides and guides of a few regions, for the local page and its bag. */
export interface DemoSpot {
  spotsID: number;
  regionID: number;
  /** The country of the place (the province for the inner regions); a list asked for it finds the place too. */
  countryID: number;
  spotsTypeID: SpotKind;
  nameCh: string;
  picURL: string;
  countryName: string;
  cityName: string;
  commondReason: string;
}

/** 1 sight, 2 food, 3 lodging, 5 investment, 6 entertainment. */
type SpotKind = 1 | 2 | 3 | 5 | 6;
/**
 * In order: place ID, kind, name, picture file stem, and the text shown as the reason to go.
 * toSpots unpacks by position, so the order must match there.
 */
type SpotSeed = [number, SpotKind, string, string, string];

const KYOTO: SpotSeed[] = [
  [5001, 1, '清水寺', 'kiyomizu', '悬空的清水舞台俯瞰整座京都城，春樱秋枫都美得不像话。\n建议清晨七点前到，避开旅行团。'],
  [5002, 1, '伏见稻荷大社', 'fushimi-inari', '千本鸟居一路延伸上山，越往上人越少，傍晚的光线最好拍。'],
  [5003, 1, '金阁寺', 'kinkakuji', '金箔包裹的舍利殿倒映在镜湖池里，晴天与雪天各有味道。'],
  [5004, 1, '岚山竹林小径', 'arashiyama', '竹影婆娑，配上渡月桥和保津川，适合慢慢走上半天。'],
  [5005, 1, '二年坂三年坂', 'ninenzaka', '石板坡道两侧全是老町屋，抹茶甜品和陶器小店一家挨着一家。'],
  [5006, 1, '银阁寺', 'ginkakuji', '枯山水的银沙滩与向月台，比金阁寺安静许多。'],
  [5007, 1, '哲学之道', 'tetsugaku', '沿着疏水道的散步道，樱花季是粉色隧道。'],
  [5008, 1, '南禅寺', 'nanzenji', '红砖水路阁是拍照胜地，三门上可以远眺东山。'],
  [5009, 1, '祇园花见小路', 'gion', '黄昏时分偶遇艺伎的概率最高，请勿追拍。'],
  [5010, 1, '二条城', 'nijo', '会发出鸟鸣声的莺张走廊，德川幕府的兴衰都在这里。'],
  [5011, 1, '平安神宫', 'heian', '朱红色的大鸟居十分醒目，神苑的垂樱值得一看。'],
  [5012, 1, '天龙寺', 'tenryuji', '曹源池庭园借景岚山，是世界遗产中的名园。'],
  [5101, 2, '锦市场', 'nishiki', '被称为“京都的厨房”，玉子烧、章鱼小丸子边走边吃。'],
  [5102, 2, '一兰拉面 京都河原町店', 'ichiran', '单人隔间吃豚骨拉面，可以自选浓淡与辣度。'],
  [5103, 2, '中村藤吉本店', 'nakamura', '宇治抹茶的老字号，生茶果冻必点。'],
  [5201, 3, '京都虹夕诺雅', 'hoshinoya', '只能坐船抵达的岚山温泉旅馆，房间面朝大堰川。'],
  [5202, 3, '柊家旅馆', 'hiiragiya', '百年老旅馆，川端康成曾在此长住。'],
  [5301, 5, '京町屋改造投资项目', 'machiya-invest', '老町屋翻新为民宿，年回报稳定，适合长期持有。'],
  [5302, 5, '岚山茶园合作社', 'tea-coop', '入股茶园，每年分得新茶与收益。'],
  [5401, 6, '祇园夜间歌舞伎', 'kabuki', '南座的夜场演出，中文字幕，散场后正好逛祇园。'],
];

const DALI: SpotSeed[] = [
  [6001, 1, '洱海生态廊道', 'erhai', '骑行环洱海最舒服的一段，海西的日落很出片。'],
  [6002, 1, '崇圣寺三塔', 'santa', '大理的标志，倒影公园里能拍到三塔倒影。'],
  [6003, 1, '喜洲古镇', 'xizhou', '白族民居与稻田，喜洲粑粑一定要趁热吃。'],
  [6101, 2, '段公子私房菜', 'duan', '酸辣鱼和乳扇做得地道，晚上常要排队。'],
  [6201, 3, '双廊海景客栈', 'shuanglang', '推窗就是洱海，早起看日出。'],
];

/**
 * Region, country and city are the same for a whole seed list, so they are passed once and copied
 * onto each place. The stem 'erhai' becomes demo/spots/erhai.jpg.
 */
function toSpots(regionID: number, countryID: number, countryName: string, cityName: string, seeds: SpotSeed[]): DemoSpot[] {
  return seeds.map(([spotsID, spotsTypeID, nameCh, picture, commondReason]) => ({
    spotsID,
    regionID,
    countryID,
    spotsTypeID,
    nameCh,
    picURL: `demo/spots/${picture}.jpg`,
    countryName,
    cityName,
    commondReason,
  }));
}

/**
 * This order is the order of every place list below, and it also decides which place comes first
 * in a generated plan. With 20 Kyoto and 5 Dali places, an unfiltered list has pages of 10, 10 and
 * 5.
 */
export const DEMO_SPOTS: readonly DemoSpot[] = [...toSpots(30103, 20101, '日本', '京都', KYOTO), ...toSpots(31022, 103, '中国', '大理', DALI)];

/**
 * Keyed by region, not by place: the whole region shares one publisher. A new region needs an
 * entry here, or its places get publisher 0 and a detail without publisher fields.
 */
const PUBLISHERS: Record<number, { userID: number; userName: string; avatarPicURL: string }> = {
  30103: { userID: 9001, userName: '林晓', avatarPicURL: 'demo/avatar/g9001.jpg' },
  31022: { userID: 9101, userName: '杨阿朵', avatarPicURL: 'demo/avatar/g9101.jpg' },
};

/** What the detail adds to some places; the others get a plain detail of their own fields. */
const DETAILS: Record<number, Record<string, unknown>> = {
  5001: {
    nameEn: 'Kiyomizu-dera',
    picURLs: Array.from({ length: 12 }, (_, index) => `demo/spots/kiyomizu-${index + 1}.jpg`),
    travelTime: 3,
    classifyLabelsList: [{ item1: '1', item2: '世界遗产' }, { item1: '2', item2: '赏樱' }, { item1: '3' }, { item1: '4', item2: '夜景' }],
    address: '京都府京都市东山区清水1丁目294',
    zipCode: '605-0862',
    zoneCode: '+81',
    tel: '75-551-1234',
    description: '始建于778年，本堂的木造舞台不用一根钉子。\n春季夜间特别参拜时，整座山都亮起来。\n\n门票：400日元。',
    status: 2,
    planList: [
      { planID: 101, userID: 9001, planType: 1, planName: '京都红叶五日深度游', picURL: 'demo/plan/kyoto-autumn.jpg', planDays: 5, planPriceBase: 2980.5 },
      { planID: 103, userID: 9001, planType: 1, planName: '关西温泉美食七日', picURL: '', planDays: 7, planPriceBase: 4200 },
    ],
  },
  5201: { nameEn: 'Hoshinoya Kyoto', picURLs: [], rank: 4.5, zoneCode: '+81', tel: '', address: '京都府京都市西京区岚山元录山町11-2', status: 1 },
  5202: { rank: 5, tel: '75-221-1136', status: 9 },
  5301: { picURLs: null, status: 1, description: '' },
};

/** The publisher of a region's places. */
export function publisherOf(spot: DemoSpot): number {
  // 0 stands for no publisher. A list filtered by guiderID 0 is not filtered at all, so the two
  // zeros do not meet.
  return PUBLISHERS[spot.regionID]?.userID ?? 0;
}

export function spotDetail(spot: DemoSpot, collected: number): Record<string, unknown> {
  const { regionID, ...place } = spot;
  // Later spreads win, so DETAILS must stay last: place 5001 replaces the single default picture
  // with twelve, and 5301 sets picURLs to null on purpose of its entry. A place without an entry
  // keeps the default picture and status 2. The region ID is taken out beforehand and serves only
  // to look up the publisher.
  return { ...place, ...PUBLISHERS[regionID], picURLs: [spot.picURL], status: 2, collected, ...DETAILS[spot.spotsID] };
}

/** A region filter: 0 every region; else the place's city or country. */
function inRegion(spot: DemoSpot, regionID: number): boolean {
  // Compares with the place's own two IDs and does not climb further: 30103 or 20101 finds the
  // Kyoto places, 31022 or 103 those of Dali, and a continent's ID finds none.
  return !regionID || spot.regionID === regionID || spot.countryID === regionID;
}

function matches(spot: DemoSpot, keyword: string): boolean {
  // An empty keyword matches everything. The city name counts as well, so searching 大理 finds all
  // five Dali places, even those whose name and text lack the word.
  return !keyword || spot.nameCh.includes(keyword) || spot.commondReason.includes(keyword) || spot.cityName.includes(keyword);
}

// Tokyo has more guides than one page holds, so that tab pages too (its travel guides are in the article store).
const TOKYO = 30101;
/**
 * Twelve guides with IDs 9201 to 9212, so Tokyo fills one page of ten and a second of two. Stars
 * cycle from 6 to 10, and every third guide, starting with the first, is identified.
 */
const TOKYO_GUIDES = ['高桥健', '山田花子', '王磊', '铃木一郎', '陈静', '田中优', '李明', '小林直子', '赵晨', '中村翔', '周洁', '伊藤遥'].map((userName, index) => ({
  userID: 9201 + index,
  imuserID: `im${9201 + index}`,
  identified: index % 3 === 0 ? 1 : 0,
  regionID: TOKYO,
  userName,
  coverPicURL: '',
  avatarPicURL: '',
  countryName: '日本',
  cityCnName: '东京',
  star: 6 + (index % 5),
  labelsForshow: [{ item1: '东京通' }],
}));


/**
 * Guide 9003 has empty pictures and an empty city, so the list also covers rows with gaps.
 */
const GUIDES = GUIDE_CATALOGUE.listed([
  { userID: 9001, imuserID: 'im9001', identified: 1, regionID: 30103, userName: '林晓', coverPicURL: 'demo/guide/lin-cover.jpg', avatarPicURL: 'demo/avatar/g9001.jpg', countryName: '日本', cityCnName: '京都', star: 9, labelsForshow: [{ item1: '京都通' }, { item1: '摄影' }, { item1: '和服体验' }, { item1: '日语翻译' }] },
  { userID: 9003, imuserID: 'im9003', identified: 0, regionID: 30103, userName: '佐藤美咲', coverPicURL: '', avatarPicURL: '', countryName: '日本', cityCnName: '', star: 7, labelsForshow: [{ item1: '茶道' }] },
  { userID: 9101, imuserID: 'im9101', identified: 1, regionID: 31022, userName: '杨阿朵', coverPicURL: 'demo/guide/yang-cover.jpg', avatarPicURL: 'demo/avatar/g9101.jpg', countryName: '中国', cityCnName: '大理', star: 10, labelsForshow: [{ item1: '白族文化' }, { item1: '徒步' }] },
  ...TOKYO_GUIDES,
]);

const PAGE_SIZE = 10;

/**
 * Text that is no finite number becomes 0, the value the filters below treat as "no filter" and
 * the bag operations as "not logged in".
 */
function numberOf(query: Query, key: string): number {
  const value = Number(firstValue(query, key) ?? 0);
  return Number.isFinite(value) ? value : 0;
}

function pageOf<T>(list: readonly T[], query: Query): T[] {
  // A page below 1 or missing falls back to 1.
  const page = Math.max(1, numberOf(query, 'page') || 1);
  return list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** Places in each user's travelling bag, per test session. */
export function bagOf(session: SessionState, userID: number): Set<number> {
  // 123 holds two places; 321 more sights than a page holds, food and lodging.
  const full = DEMO_SPOTS.filter((spot) => spot.regionID === 30103 && spot.spotsTypeID !== 5).map((spot) => spot.spotsID);
  // The initial sets are built inside the factory, so each call of it yields fresh ones and
  // sessions do not share a seeded bag. The full bag of user 321 has 18 places: 12 sights, 3 food,
  // 2 lodging and 1 entertainment.
  const bags = session.store('local.bags', () => new Map<number, Set<number>>([[123, new Set([5003, 6001])], [321, new Set(full)]]));
  let bag = bags.get(userID);
  // An unknown user gets an empty bag that is stored at once; without the set call, places added
  // to it would be lost on the next request.
  if (!bag) {
    bag = new Set();
    bags.set(userID, bag);
  }
  // This is the live set, not a copy: adding, deleting or clearing on it changes the session.
  return bag;
}

/** Sights, restaurants and hotels as a day's stops; the other kinds as plain places. */
const STOP_TYPE: Record<number, number> = { 1: 2, 2: 3, 3: 4 };

function stopOf(spot: DemoSpot): ScheduleStop {
  // Kinds without an entry in STOP_TYPE, 5 and 6, become type 5. A sight, kind 1, becomes type 2,
  // so the two numberings must not be mixed.
  return { scheduleType: STOP_TYPE[spot.spotsTypeID] ?? 5, spotID: spot.spotsID, spotName: spot.nameCh, picURLs: [spot.picURL] };
}

export const operations: Operation[] = [
  {
    path: '/travel/user/getSpotsForVisitorPOI',
    handle({ query, session }) {
      const userID = numberOf(query, 'userID');
      const regionID = numberOf(query, 'regionID');
      const typeID = numberOf(query, 'typeID');
      const guiderID = numberOf(query, 'guiderID');
      // Trimmed, so a search of blanks counts as no search.
      const keyword = (firstValue(query, 'searchInfo') ?? '').trim();
      const bag = bagOf(session, userID);
      // Type 0 lists every kind; a publisher's list holds only that publisher's places.
      const spots = DEMO_SPOTS.filter(
        (spot) => inRegion(spot, regionID) && (!typeID || spot.spotsTypeID === typeID) && (!guiderID || publisherOf(spot) === guiderID) && matches(spot, keyword),
      );
      // Cut to a page before mapping, so the flag is worked out just for the places sent. Without
      // a user it is 0.
      return ok({ spotsList: pageOf(spots, query).map((spot) => ({ ...spot, collected: userID && bag.has(spot.spotsID) ? 1 : 0 })) });
    },
  },
  {
    path: '/travel/travellingbag/getSpotsCollectCount',
    handle({ query, session }) {
      const userID = numberOf(query, 'userID');
      const regionID = numberOf(query, 'regionID');
      const bag = bagOf(session, userID);
      // Counts places rather than taking bag.size, so the region filter applies and an ID that
      // belongs to no place is left out. User 123 has 2 in total but 1 for region 30103.
      const soptsCount = userID ? DEMO_SPOTS.filter((spot) => bag.has(spot.spotsID) && inRegion(spot, regionID)).length : 0;
      return ok({ soptsCount });
    },
  },
  {
    path: '/travel/user/updateSpotsCollect',
    handle({ query, session }) {
      const userID = numberOf(query, 'userID');
      if (!userID) return fail(271, '请先登录');
      const spotsID = numberOf(query, 'spotsID');
      const bag = bagOf(session, userID);
      // Exactly 1 adds; a missing or other value removes. Repeating a request changes nothing
      // more, since the bag is a set.
      if (numberOf(query, 'collected') === 1) bag.add(spotsID);
      else bag.delete(spotsID);
      return ok({});
    },
  },
  {
    path: '/travel/user/getSpotsDetailForVisitorPOI',
    handle({ query, session }) {
      const userID = numberOf(query, 'userID');
      const spot = DEMO_SPOTS.find((entry) => entry.spotsID === numberOf(query, 'spotsID'));
      // No such place: the server answers with null.
      if (!spot) return ok(null);
      // Without a user the test stops at userID, so no bag is looked up or created.
      return ok(spotDetail(spot, userID && bagOf(session, userID).has(spot.spotsID) ? 1 : 0));
    },
  },
  {
    path: '/travel/user/getGuiderList',
    handle({ query }) {
      const regionID = numberOf(query, 'regionID');
      // Matches the guide's city region only. The rows carry no country ID, so 20101 finds nobody,
      // while 0 lists all 15.
      return ok({ guiderList: pageOf(GUIDES.filter((guide) => !regionID || guide.regionID === regionID), query) });
    },
  },
  {
    path: '/travel/user/getSpotsCollect',
    handle({ query, session }) {
      const bag = bagOf(session, numberOf(query, 'userID'));
      const kind = numberOf(query, 'spotsTypeID');
      // The kind must match exactly: unlike the list for visitors, 0 does not mean every kind and
      // gives an empty list. User 321 has 12 sights, so kind 1 needs two pages.
      return ok({ spotsList: pageOf(DEMO_SPOTS.filter((spot) => bag.has(spot.spotsID) && spot.spotsTypeID === kind), query) });
    },
  },
  {
    path: '/travel/travellingbag/createPlanSchedular',
    handle({ query, session }) {
      const userID = numberOf(query, 'userID');
      const bag = bagOf(session, userID);
      // Refuses early, so no trip is stored for a visitor without a user ID or with an empty bag.
      if (!userID || bag.size === 0) return fail(1, '行囊里还没有地点');
      const spots = DEMO_SPOTS.filter((spot) => bag.has(spot.spotsID));
      // One plan ID per user: user 123 gets 880123 each time, whatever the bag holds then.
      const planID = 880000 + userID;
      // Stops follow the order of DEMO_SPOTS, not the order of collecting, and the first one names
      // the city. For user 123's initial bag, places 5003 and 6001, that is 京都. The fallback ''
      // covers a bag whose IDs match no place. The bag itself stays as it was.
      addGeneratedTrip(session, planID, userID, spots[0]?.cityName ?? '', spots.map(stopOf));
      return ok({ planID });
    },
  },
  {
    path: '/travel/travellingbag/deleteTravellingBagItem',
    handle({ query, session }) {
      // Empties the whole bag, not a single item. The emptied set stays in the map, so the initial
      // places of users 123 and 321 do not return during the session.
      bagOf(session, numberOf(query, 'userID')).clear();
      return ok({});
    },
  },
];
