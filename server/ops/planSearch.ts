import { firstValue, ok, type Operation, type Query } from '../types';

/**
 * Plans offered to tourists: the plans tab lists them all, the plan list by destination
 * or keyword filters them, and the region operation widens a destination.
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

export const GEOGRAPHY: Continent[] = [
  {
    id: 6,
    name: '亚洲',
    countries: [
      { id: CHINA_ID, name: '中国', cities: [{ id: 20601, name: '昆明' }, { id: 20602, name: '大理' }, { id: 20603, name: '丽江' }, { id: 20610, name: '上海' }, { id: 20611, name: '北京' }, { id: 20612, name: '桂林' }] },
      { id: 20013, name: '日本', cities: [{ id: 21301, name: '东京' }, { id: 21302, name: '京都' }, { id: 21303, name: '大阪' }, { id: 21304, name: '北海道' }] },
      { id: 20036, name: '泰国', cities: [{ id: 23601, name: '曼谷' }, { id: 23602, name: '清迈' }, { id: 23603, name: '普吉岛' }] },
      { id: 20012, name: '韩国', cities: [{ id: 21201, name: '首尔' }, { id: 21202, name: '济州岛' }] },
    ],
  },
  {
    id: 3,
    name: '欧洲',
    countries: [
      { id: 20101, name: '法国', cities: [{ id: 30101, name: '巴黎' }, { id: 30102, name: '普罗旺斯' }] },
      { id: 20104, name: '意大利', cities: [{ id: 30401, name: '罗马' }, { id: 30402, name: '佛罗伦萨' }, { id: 30403, name: '威尼斯' }] },
      { id: 20120, name: '冰岛', cities: [{ id: 32001, name: '雷克雅未克' }] },
      { id: 20105, name: '瑞士', cities: [{ id: 30501, name: '因特拉肯' }, { id: 30502, name: '卢塞恩' }] },
    ],
  },
  { id: 4, name: '大洋洲', countries: [{ id: 20402, name: '新西兰', cities: [{ id: 40201, name: '皇后镇' }, { id: 40202, name: '奥克兰' }] }, { id: 20401, name: '澳大利亚', cities: [{ id: 40101, name: '悉尼' }, { id: 40102, name: '墨尔本' }] }] },
  { id: 1, name: '非洲', countries: [{ id: 20301, name: '埃及', cities: [{ id: 50101, name: '开罗' }] }, { id: 20305, name: '肯尼亚', cities: [{ id: 50501, name: '内罗毕' }] }] },
  { id: 7, name: '北美洲', countries: [{ id: 20201, name: '美国', cities: [{ id: 60101, name: '纽约' }, { id: 60102, name: '洛杉矶' }] }, { id: 20202, name: '加拿大', cities: [{ id: 60201, name: '温哥华' }] }] },
  { id: 2, name: '南美', countries: [{ id: 20251, name: '秘鲁', cities: [{ id: 70101, name: '库斯科' }] }] },
  { id: 5, name: '两极', countries: [{ id: 20501, name: '南极', cities: [] }] },
];

interface Place {
  continent: Continent;
  country: Country;
  city: City;
}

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
  cityID: number;
  /** Plans of a whole country (no one city). */
  countryID?: number;
}

const guides = [801, 802, 803, 804, 805, 806];

// [name, days, price, city (or country), picture]
const seeds: Array<[string, number, number, number, string]> = [
  ['京都红叶五日深度游', 5, 6880, 21302, 'kyoto'],
  ['东京亲子乐园四日', 4, 5299, 21301, 'tokyo'],
  ['北海道冬季温泉与滑雪', 6, 9800, 21304, 'hokkaido'],
  ['大阪美食一日漫步', 1, 680, 21303, 'osaka'],
  ['清迈古城慢生活七日', 7, 3980, 23602, 'chiangmai'],
  ['曼谷夜市与水上市场', 3, 1880, 23601, 'bangkok'],
  ['普吉岛跳岛潜水之旅', 5, 4560, 23603, 'phuket'],
  ['首尔韩剧取景地三日', 3, 2680, 21201, 'seoul'],
  ['济州岛环岛自驾', 4, 3200, 21202, 'jeju'],
  ['云南大理洱海骑行', 4, 2280, 20602, 'dali'],
  ['丽江古城与玉龙雪山', 5, 3150, 20603, 'lijiang'],
  ['昆明石林一日游', 1, 360, 20601, 'kunming'],
  ['上海外滩建筑人文行', 2, 980, 20610, 'shanghai'],
  ['北京胡同与长城徒步', 4, 2460, 20611, 'beijing'],
  ['桂林山水漓江竹筏', 3, 1680, 20612, 'guilin'],
  ['巴黎艺术博物馆之旅', 6, 12800, 30101, 'paris'],
  ['普罗旺斯薰衣草花海', 5, 10980, 30102, 'provence'],
  ['罗马古迹深度讲解', 4, 8600, 30401, 'rome'],
  ['佛罗伦萨文艺复兴之旅', 3, 7200, 30402, 'florence'],
  ['威尼斯贡多拉与彩色岛', 2, 5400, 30403, 'venice'],
  ['冰岛蓝湖温泉与极光', 8, 23800, 32001, 'iceland'],
  ['瑞士少女峰观景列车', 5, 15600, 30501, 'jungfrau'],
  ['卢塞恩湖畔小镇漫游', 3, 8900, 30502, 'lucerne'],
  ['新西兰南岛自驾十日', 10, 18800, 40201, 'queenstown'],
  ['奥克兰帆船与火山', 3, 4980, 40202, 'auckland'],
  ['悉尼歌剧院与蓝山', 5, 9600, 40101, 'sydney'],
  ['墨尔本大洋路自驾', 4, 7800, 40102, 'melbourne'],
  ['埃及金字塔与尼罗河', 8, 13600, 50101, 'cairo'],
  ['肯尼亚动物大迁徙', 9, 28800, 50501, 'kenya'],
  ['纽约城市天际线之旅', 5, 11800, 60101, 'newyork'],
  ['洛杉矶一号公路自驾', 7, 14600, 60102, 'losangeles'],
  ['温哥华洛基山脉探险', 8, 16800, 60201, 'vancouver'],
  ['秘鲁马丘比丘徒步', 9, 21600, 70101, 'machupicchu'],
  ['南极半岛探险邮轮', 12, 89800, 20501, 'antarctica'],
  ['京都茶道与和服体验', 2, 1580, 21302, 'kyoto-tea'],
  ['清迈大象保护营一日', 1, 890, 23602, 'chiangmai-elephant'],
  ['巴黎塞纳河左岸漫步', 1, 1200, 30101, 'paris-seine'],
  ['大理苍山徒步露营', 3, 1380, 20602, 'cangshan'],
];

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
  if (!places.has(region)) plan.countryID = region;
  return plan;
});

function countryOf(plan: DemoPlan): number | undefined {
  return plan.countryID ?? places.get(plan.cityID)?.country.id;
}

function namesOf(plan: DemoPlan): string {
  const place = places.get(plan.cityID);
  const country = GEOGRAPHY.flatMap((continent) => continent.countries).find((each) => each.id === countryOf(plan));
  return [plan.planName, place?.city.name, country?.name].filter(Boolean).join(' ');
}

const PAGE_SIZE = 10;

function pageOf<T>(rows: T[], page: unknown): T[] {
  const number = Math.max(1, Math.trunc(Number(page)) || 1);
  return rows.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE);
}

/** What a list row carries: the plan without its demo region fields. */
function row(plan: DemoPlan) {
  const { cityID: _city, countryID: _country, ...shown } = plan;
  return shown;
}

const numbers = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number).filter((each) => Number.isFinite(each)) : []);

export function plansByCondition(body: Record<string, unknown>): DemoPlan[] {
  if ('searchInfo' in body) {
    const words = String(body.searchInfo ?? '').trim().split(/\s+/).filter(Boolean);
    return DEMO_PLANS.filter((plan) => words.every((word) => namesOf(plan).includes(word)));
  }
  const countries = numbers(body.countryIDList);
  const cities = numbers(body.cityIDList);
  if (!countries.length && !cities.length) return DEMO_PLANS;
  return DEMO_PLANS.filter((plan) => countries.includes(countryOf(plan) ?? -1) || cities.includes(plan.cityID));
}

function queryNumbers(query: Query, key: string): number[] {
  const value = query[key];
  return numbers(value === undefined ? [] : Array.isArray(value) ? value : [value]);
}

/** The region one step wider: city to country, country or province to continent or China, continent to the world. */
export function parentRegion(countryIDs: number[], cityIDs: number[]) {
  const countries = GEOGRAPHY.flatMap((continent) => continent.countries.map((country) => ({ continent, country })));
  if (cityIDs.length) {
    const owners = new Set(cityIDs.map((id) => places.get(id)?.country.id).filter((id) => id !== undefined));
    if (owners.size === 1) {
      const [countryID] = owners;
      const found = countries.find((each) => each.country.id === countryID)!;
      return { countryIDList: [found.country.id], cityIDList: [], regionName: found.country.name };
    }
  }
  if (countryIDs.length) {
    const continents = new Set(countryIDs.map((id) => countries.find((each) => each.country.id === id)?.continent));
    if (continents.size === 1) {
      const [continent] = continents;
      if (continent && (countryIDs.length < continent.countries.length || countryIDs.some((id) => !continent.countries.some((c) => c.id === id)))) {
        return { countryIDList: continent.countries.map((country) => country.id), cityIDList: [], regionName: `${continent.name}全境` };
      }
    }
  }
  // Already a continent or wider: the whole world has no lists.
  return undefined;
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
      const fields = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
      return ok({ planList: pageOf(plansByCondition(fields), fields.page).map(row) });
    },
  },
  {
    path: '/travel/region/getParentRegionInfoForList',
    method: 'GET',
    handle: ({ query }) => {
      const wider = parentRegion(queryNumbers(query, 'countryIDList'), queryNumbers(query, 'cityIDList'));
      return wider ? ok(wider) : { errcode: 0 };
    },
  },
];
