/*
 * Answers three read-only operations with rows computed by fixed arithmetic, so the same query
 * gets the same answer. Service rows are expanded from a table of categories once, when the module
 * loads; guide rows are rebuilt on each request from a count and a first ID. Both kinds are also
 * handed to the catalogues at load time. Each handler reads its filters from the query, narrows or
 * sizes its list, and cuts out one page last.
 */
import { firstValue, ok, type Operation, type Query } from '../types';
import { parentOf } from './region';
import { GUIDE_CATALOGUE, SERVICE_CATALOGUE } from '../catalogue';

/** Guides' services by category and region, as the service list by category asks for them. */

interface Place {
  cityID: number;
  cityName: string;
  countryID: number;
  countryName: string;
}

const KYOTO: Place = { cityID: 30103, cityName: '京都', countryID: 20101, countryName: '日本' };
const TOKYO: Place = { cityID: 30101, cityName: '东京', countryID: 20101, countryName: '日本' };
const OKINAWA: Place = { cityID: 30105, cityName: '冲绳', countryID: 20101, countryName: '日本' };
const CHIANG_MAI: Place = { cityID: 30122, cityName: '清迈', countryID: 20103, countryName: '泰国' };

const PROVIDERS = [
  { userID: 9001, userName: '林晓', avatarPicURL: 'demo/avatar/g9001.jpg' },
  { userID: 9003, userName: '佐藤美咲', avatarPicURL: '' },
  { userID: 9002, userName: '阿杰', avatarPicURL: 'demo/avatar/g9002.jpg' },
];

/** Per category: its label, the stored service type, the unit (or none), and how many in each place. */
const CATEGORIES: Record<number, { typeName: string; serviceTypeID: number; unit: string; names: string[]; places: [Place, number][] }> = {
  1: { typeName: '车船', serviceTypeID: 1, unit: '天', names: ['岚山包车一日游', '市区包车观光', '琵琶湖游船', '奈良一日包车'], places: [[KYOTO, 13], [OKINAWA, 1], [CHIANG_MAI, 2]] },
  2: { typeName: '陪游', serviceTypeID: 2, unit: '人', names: ['祇园陪游', '和服街拍陪游'], places: [[KYOTO, 2]] },
  3: { typeName: '接机', serviceTypeID: 3, unit: '', names: ['关西机场接机', '伊丹机场接机'], places: [[KYOTO, 10], [TOKYO, 2]] },
  4: { typeName: '送机', serviceTypeID: 4, unit: '次', names: ['送机到关西机场'], places: [[KYOTO, 3]] },
  6: { typeName: '其他', serviceTypeID: 8, unit: '', names: ['行程规划咨询'], places: [[TOKYO, 1]] },
  7: { typeName: '租车', serviceTypeID: 5, unit: '天', names: ['丰田埃尔法租车'], places: [[KYOTO, 2]] },
  8: { typeName: '活动', serviceTypeID: 6, unit: '人', names: ['茶道体验', '伏见稻荷夜拍'], places: [[KYOTO, 4]] },
  9: { typeName: '签证', serviceTypeID: 106, unit: '人', names: ['日本单次旅游签证'], places: [[TOKYO, 1]] },
  12: { typeName: '民宿', serviceTypeID: 7, unit: '晚', names: ['町屋民宿'], places: [[KYOTO, 3]] },
  13: { typeName: '火车票', serviceTypeID: 8, unit: '', names: ['新干线车票代订'], places: [[KYOTO, 2]] },
};

function customServices(): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  for (const [code, category] of Object.entries(CATEGORIES)) {
    for (const [place, count] of category.places) {
      for (let i = 0; i < count; i += 1) {
        // The index restarts at 0 for each place, so the provider rotation does too: places with
        // one or two rows never reach the third provider.
        const provider = PROVIDERS[i % PROVIDERS.length]!;
        // IDs run on across categories and places, because rows.length is read before the push.
        // Names cycle and get a number once they repeat: with four names, Kyoto's fifth row (i =
        // 4) takes the first name again plus " 5". The price for category 1 at i = 4 is 180 + (37
        // + 212) % 900 = 429. Reordering the table shifts the IDs.
        rows.push({
          serviceID: 5000 + rows.length,
          category: Number(code),
          serviceTypeID: category.serviceTypeID,
          serviceName: `${place.cityName}${category.names[i % category.names.length]}${i >= category.names.length ? ` ${i + 1}` : ''}`,
          picURL: `demo/service/custom-${code}-${i + 1}.jpg`,
          ...provider,
          cityID: place.cityID,
          countryID: place.countryID,
          countryName: place.countryName,
          cityName: place.cityName,
          typeName: category.typeName,
          primaryPrice: 180 + ((Number(code) * 37 + i * 53) % 900),
          unit: category.unit,
        });
      }
    }
  }
  return rows;
}

/** The stored service type of a category code (the codes the lists by category ask for). */
export function serviceTypeOfCategory(code: number): number {
  // Not reversible: categories 6 and 13 both map to 8, which is also the answer for an unknown
  // code.
  return CATEGORIES[code]?.serviceTypeID ?? 8;
}

const CUSTOM_SERVICES = SERVICE_CATALOGUE.listedRecords(customServices());

const PAGE_SIZE = 10;

export function numberOf(query: Query, key: string): number {
  // A missing, non-numeric or infinite value ends as 0, which callers read as "not given".
  const value = Number(firstValue(query, key) ?? 0);
  return Number.isFinite(value) ? value : 0;
}

export function pageOf<T>(list: readonly T[], query: Query): T[] {
  // Page 0, a negative page or no page means the first. Page 2 is slice(10, 20); a page past the
  // end is empty.
  const page = Math.max(1, numberOf(query, 'page') || 1);
  return list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** A row lies in a region when the region is the world, its city, its country or its country's continent. */
function inRegion(row: Record<string, unknown>, regionID: number): boolean {
  if (!regionID) return true;
  const country = Number(row.countryID);
  // Climbs one level only, from the row's country to its parent, so a city's row is found by city,
  // country or continent.
  return row.cityID === regionID || country === regionID || parentOf(country)?.regionID === regionID;
}

const GUIDE_NAMES = ['高远', '苏晴', '马骁', '林可', '唐悦', '何川', '吴桐', '沈星', '韩梅', '顾北', '江南', '陆离', '白露'];

/** Demo guides, the first with every field, some without pictures or city, labels with empty parts. */
function demoGuides(count: number, firstID: number): Record<string, unknown>[] {
  // Every field depends on the index alone, so a shorter list is a prefix of a longer one.
  // Registering 13 per range below therefore covers each smaller count.
  return Array.from({ length: count }, (_unused, i) => ({
    userID: firstID + i,
    userName: GUIDE_NAMES[i % GUIDE_NAMES.length],
    coverPicURL: i % 4 === 3 ? '' : `demo/guide/cover-${firstID + i}.jpg`,
    avatarPicURL: i % 5 === 4 ? '' : `demo/avatar/g${firstID + i}.jpg`,
    countryName: '日本',
    cityCnName: i % 3 === 2 ? '' : '京都',
    star: (i * 3) % 11,
    labels: ['摄影;;美食;', '徒步;温泉', '', '茶道'][i % 4],
    labelsForshow: [{ item1: '摄影' }, { item1: '美食' }],
  }));
}

// The most either list shows, so every guide a list can name opens on his page.
GUIDE_CATALOGUE.listedRecords([...demoGuides(13, 9500), ...demoGuides(13, 9600)]);

/** How many guides a planner recommends, and how many offer each demo plan: 4, 7, 10 or 13. */
const RECOMMENDED: Record<number, number> = { 9001: 13, 9002: 4, 9003: 7, 9101: 10 };
const OFFERING: Record<number, number> = { 1: 13, 2: 10, 3: 7, 4: 4 };

export const operations: Operation[] = [
  {
    path: '/travel/user/getCommendGuide',
    handle({ query }) {
      const count = RECOMMENDED[numberOf(query, 'guideID')] ?? 0;
      return ok({ guiderList: pageOf(demoGuides(count, 9500), query) });
    },
  },
  {
    path: '/travel/touristplan/getGuideInfoList',
    handle({ query }) {
      // Only the last digit of the plan ID counts: plan 103 gives 3, hence 7 guides. Digits
      // without an entry give an empty list.
      const count = OFFERING[numberOf(query, 'planID') % 10] ?? 0;
      return ok({ guideInfoList: pageOf(demoGuides(count, 9600), query).map((guider) => ({ guider })) });
    },
  },
  {
    path: '/travel/service/getCustomService',
    handle({ query }) {
      const regionID = numberOf(query, 'regionID');
      // Tells an absent type from type 0: without the parameter every category passes, while
      // type=0 matches no row.
      const typed = firstValue(query, 'type') !== undefined;
      const type = numberOf(query, 'type');
      // Type 1 in country 20101 keeps 13 Kyoto rows and 1 Okinawa row, so page 1 has ten and page
      // 2 four.
      const rows = CUSTOM_SERVICES.filter((row) => (!typed || row.category === type) && inRegion(row, regionID));
      return ok({ serviceList: pageOf(rows, query) });
    },
  },
];
