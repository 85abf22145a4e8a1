/*
 * Builds the demo plans offered to tourists and answers the full list and the filtered one, both
 * in pages of ten. Loading the module does the groundwork in a fixed order: the region seed
 * becomes a geography, the geography a lookup by city ID, and the lookup decides whether each plan
 * belongs to a city or a whole country. Guides and plans are also registered in the shared
 * catalogues, from which planDetail.ts makes their details. Requests only read these tables and
 * keep no session state.
 */
import { firstValue, ok, type Operation } from '../types';
import { regionSeed } from '../../scripts/regions/seed';
import { GUIDE_CATALOGUE, PLAN_CATALOGUE } from '../catalogue';

/**
 * Plans offered to tourists: the plans tab lists them all, the plan list by destination
 * or keyword filters them. The region module (region.ts) widens a destination.
 */

interface City {
  id: number;
  name: string;
}
interface Country {
  id: number;
  name: string;
  cities: City[];
}
interface Continent {
  id: number;
  name: string;
  countries: Country[];
}

/** China's provinces are matched through their cities; 20559 is China itself. */
export const CHINA_ID = 20559;

/** The region seed the region files are made from, so plans and the chooser share identifiers. */
export const GEOGRAPHY: Continent[] = regionSeed.continents.map((continent) => ({
  id: continent.number,
  name: continent.cn,
  countries: [
    ...(continent.code === 'asian'
      ? [{ id: CHINA_ID, name: '中国', cities: regionSeed.provinces.flatMap((province) => province.cities.map((city) => ({ id: city.id, name: city.cn }))) }]
      : []),
    ...continent.countries.map((country) => ({ id: country.id, name: country.cn, cities: country.cities.map((city) => ({ id: city.id, name: city.cn })) })),
  ],
}));

interface Place {
  continent: Continent;
  country: Country;
  city: City;
}

/**
 * City ID to the city with its country and continent. It must be filled before `DEMO_PLANS` is
 * built, which uses it to tell city IDs from country IDs.
 */
const places = new Map<number, Place>();
for (const continent of GEOGRAPHY) {
  for (const country of continent.countries) {
    for (const city of country.cities) places.set(city.id, { continent, country, city });
  }
}

interface DemoPlan {
  planID: number;
  userID: number;
  planName: string;
  planDays: number;
  planPriceBase: number;
  picURL: string;
  avatarPicURL: string;
  /**
   * 0 when the plan covers a whole country; `countryID` is then set instead.
   */
  cityID: number;
  /** Plans of a whole country (no one city). */
  countryID?: number;
}

const guides = [801, 802, 803, 804, 805, 806];
/**
 * Matched to `guides` by position, so both lists must keep the same length and order.
 */
const GUIDE_NAMES = ['陈远行', '李若溪', '王海川', '赵一舟', '孙晓岚', '周南风'];
// Stars run from 6 to 10 and then start over, so the sixth guide has 6 again; `identified`
// alternates between 0 and 1.
GUIDE_CATALOGUE.listed(
  guides.map((userID, index) => ({ userID, userName: GUIDE_NAMES[index]!, avatarPicURL: `demo/avatar/guide${userID}.jpg`, star: 6 + (index % 5), identified: index % 2, labels: '行程规划;摄影' })),
);

// [name, days, price, city (or country), picture]
const seeds: Array<[string, number, number, number, string]> = [
  ['京都红叶五日深度游', 5, 6880, 30103, 'kyoto'],
  ['东京亲子乐园四日', 4, 5299, 30101, 'tokyo'],
  ['北海道冬季温泉与滑雪', 6, 9800, 30104, 'hokkaido'],
  ['大阪美食一日漫步', 1, 680, 30102, 'osaka'],
  ['清迈古城慢生活七日', 7, 3980, 30122, 'chiangmai'],
  ['曼谷夜市与水上市场', 3, 1880, 30121, 'bangkok'],
  ['普吉岛跳岛潜水之旅', 5, 4560, 30123, 'phuket'],
  ['首尔韩剧取景地三日', 3, 2680, 30111, 'seoul'],
  ['济州岛环岛自驾', 4, 3200, 30113, 'jeju'],
  ['云南大理洱海骑行', 4, 2280, 31022, 'dali'],
  ['丽江古城与玉龙雪山', 5, 3150, 31023, 'lijiang'],
  ['昆明石林一日游', 1, 360, 31021, 'kunming'],
  ['上海外滩建筑人文行', 2, 980, 31011, 'shanghai'],
  ['北京胡同与长城徒步', 4, 2460, 31001, 'beijing'],
  ['桂林山水漓江竹筏', 3, 1680, 31081, 'guilin'],
  ['巴黎艺术博物馆之旅', 6, 12800, 30311, 'paris'],
  ['普罗旺斯薰衣草花海', 5, 10980, 30314, 'provence'],
  ['罗马古迹深度讲解', 4, 8600, 30331, 'rome'],
  ['佛罗伦萨文艺复兴之旅', 3, 7200, 30333, 'florence'],
  ['威尼斯贡多拉与彩色岛', 2, 5400, 30334, 'venice'],
  ['冰岛蓝湖温泉与极光', 8, 23800, 30381, 'iceland'],
  ['瑞士少女峰观景列车', 5, 15600, 30353, 'jungfrau'],
  ['卢塞恩湖畔小镇漫游', 3, 8900, 30354, 'lucerne'],
  ['新西兰南岛自驾十日', 10, 18800, 30812, 'queenstown'],
  ['奥克兰帆船与火山', 3, 4980, 30811, 'auckland'],
  ['悉尼歌剧院与蓝山', 5, 9600, 30801, 'sydney'],
  ['墨尔本大洋路自驾', 4, 7800, 30802, 'melbourne'],
  ['埃及金字塔与尼罗河', 8, 13600, 30501, 'cairo'],
  ['肯尼亚动物大迁徙', 9, 28800, 30531, 'kenya'],
  ['纽约城市天际线之旅', 5, 11800, 30601, 'newyork'],
  ['洛杉矶一号公路自驾', 7, 14600, 30602, 'losangeles'],
  ['温哥华洛基山脉探险', 8, 16800, 30611, 'vancouver'],
  ['秘鲁马丘比丘徒步', 9, 21600, 30722, 'machupicchu'],
  ['南极半岛探险邮轮', 12, 89800, 20701, 'antarctica'],
  ['京都茶道与和服体验', 2, 1580, 30103, 'kyoto-tea'],
  ['清迈大象保护营一日', 1, 890, 30122, 'chiangmai-elephant'],
  ['巴黎塞纳河左岸漫步', 1, 1200, 30311, 'paris-seine'],
  ['大理苍山徒步露营', 3, 1380, 31022, 'cangshan'],
];

/**
 * Plan IDs follow the position in `seeds`, from 1001 to 1038, so a row inserted in the middle
 * shifts the IDs after it; append new ones. Guides take turns in sixes: plan 1007 goes back to
 * guide 801.
 */
export const DEMO_PLANS: DemoPlan[] = seeds.map(([planName, planDays, planPriceBase, region, picture], index) => {
  const plan: DemoPlan = {
    planID: 1001 + index,
    userID: guides[index % guides.length]!,
    planName,
    planDays,
    planPriceBase,
    picURL: `demo/plan/${picture}.jpg`,
    avatarPicURL: `demo/avatar/guide${guides[index % guides.length]}.jpg`,
    cityID: places.has(region) ? region : 0,
  };
  // An ID that is not a known city is taken as a country.
  if (!places.has(region)) plan.countryID = region;
  return plan;
});

// The plans open on details made from these rows, the start city named.
PLAN_CATALOGUE.listed(DEMO_PLANS.map((plan) => ({ ...plan, startCity: places.get(plan.cityID)?.city.name ?? '' })));

function countryOf(plan: DemoPlan): number | undefined {
  // A city plan has no `countryID`, so its country comes from the lookup; this is how a country
  // filter also finds plans of single cities.
  return plan.countryID ?? places.get(plan.cityID)?.country.id;
}

function namesOf(plan: DemoPlan): string {
  const place = places.get(plan.cityID);
  const country = GEOGRAPHY.flatMap((continent) => continent.countries).find((each) => each.id === countryOf(plan));
  // Adding place names lets a keyword match a plan whose title lacks them. Missing names are
  // dropped, and the space keeps a word from matching across two names.
  return [plan.planName, place?.city.name, country?.name].filter(Boolean).join(' ');
}

const PAGE_SIZE = 10;

function pageOf<T>(rows: T[], page: unknown): T[] {
  // A missing, unreadable, zero or negative page counts as the first, and 2.9 counts as 2. Page 4
  // of the 38 plans slices from 30 to 40 and yields 8 rows; a page past the end is empty.
  const number = Math.max(1, Math.trunc(Number(page)) || 1);
  return rows.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE);
}

/** What a list row carries: the plan without its demo region fields. */
function row(plan: DemoPlan) {
  const { cityID: _city, countryID: _country, ...shown } = plan;
  return shown;
}

/**
 * Accepts IDs sent as text or numbers and drops unreadable ones; anything but an array counts as
 * an empty list.
 */
const numbers = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number).filter((each) => Number.isFinite(each)) : []);

export function plansByCondition(body: Record<string, unknown>): DemoPlan[] {
  // The presence of the key decides, not its value: with `searchInfo` sent, the ID lists are
  // ignored, and a blank text leaves no words, so every plan matches. Several words must all
  // occur, in any order.
  if ('searchInfo' in body) {
    const words = String(body.searchInfo ?? '').trim().split(/\s+/).filter(Boolean);
    return DEMO_PLANS.filter((plan) => words.every((word) => namesOf(plan).includes(word)));
  }
  const countries = numbers(body.countryIDList);
  const cities = numbers(body.cityIDList);
  // This is the shared array itself, so callers must not sort or change it; the handlers slice it
  // and copy the rows.
  if (!countries.length && !cities.length) return DEMO_PLANS;
  // A plan passes if either list names it, so a country plus a city in another country gives both
  // sets. The -1 stands for a plan without a known country.
  return DEMO_PLANS.filter((plan) => countries.includes(countryOf(plan) ?? -1) || cities.includes(plan.cityID));
}

export const operations: Operation[] = [
  {
    path: '/travel/touristplan/getAllTouristPlanList',
    method: 'GET',
    handle: ({ query }) => ok({ planList: pageOf(DEMO_PLANS, firstValue(query, 'page')).map(row) }),
  },
  {
    path: '/travel/touristplan/getTouristPlanListByConditionPost',
    method: 'POST',
    handle: ({ body }) => {
      // `typeof null` is also 'object', hence the first test. `plansByCondition` uses `in`, which
      // throws on text or null, so such a body becomes an empty object and lists all plans.
      const fields = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
      return ok({ planList: pageOf(plansByCondition(fields), fields.page).map(row) });
    },
  },
];
