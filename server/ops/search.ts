/*
 * Answers two keyword searches, one over the demo spots and one over a small fixed table of
 * services. The service rows get a service type and pass through the shared catalogue once, at
 * module load; serviceDetail.ts asks that same catalogue for rows by id. Both handlers filter
 * first and cut the page afterwards, so page numbers count matches and not table rows.
 */
import { firstValue, ok, type Operation, type Query } from '../types';
import { DEMO_SPOTS } from './local';
import { serviceTypeOfCategory } from './guides';
import { SERVICE_CATALOGUE } from '../catalogue';

/** Keyword search over the demo places and a few services per category (`type`, the category code). */
const SEARCHED = [
  { serviceID: 3101, type: 1, serviceName: '京都岚山包车一日游', picURL: 'demo/service/arashiyama-car.jpg', avatarPicURL: 'demo/avatar/g9001.jpg', userID: 9001, userName: '林晓', countryName: '日本', cityName: '京都', typeName: '包车', priceType: 1, primaryPrice: 1280, unit: '天' },
  { serviceID: 3102, type: 3, serviceName: '关西机场接机到京都', picURL: 'demo/service/kix-pickup.jpg', avatarPicURL: 'demo/avatar/g9001.jpg', userID: 9001, userName: '林晓', countryName: '日本', cityName: '京都', typeName: '接机', priceType: 1, primaryPrice: 460, unit: '' },
  { serviceID: 3103, type: 4, serviceName: '京都送机到关西机场', picURL: 'demo/service/kix-dropoff.jpg', avatarPicURL: 'demo/avatar/g9003.jpg', userID: 9003, userName: '佐藤美咲', countryName: '日本', cityName: '', typeName: '送机', primaryPrice: 420, unit: '次' },
  { serviceID: 3104, type: 7, serviceName: '京都自驾租车（含保险）', picURL: 'demo/service/kyoto-rental.jpg', avatarPicURL: 'demo/avatar/g9003.jpg', userID: 9003, userName: '佐藤美咲', countryName: '日本', cityName: '京都', typeName: '租车', priceType: 2, primaryPrice: 300, unit: '天' },
  { serviceID: 3105, type: 8, serviceName: '京都和服体验与茶道', picURL: 'demo/service/kyoto-tea.jpg', avatarPicURL: 'demo/avatar/g9003.jpg', userID: 9003, userName: '佐藤美咲', countryName: '日本', cityName: '京都', typeName: '活动', priceType: 1, primaryPrice: 350, unit: '人' },
  { serviceID: 3201, type: 8, serviceName: '大理洱海骑行半日游', picURL: 'demo/service/erhai-ride.jpg', avatarPicURL: 'demo/avatar/g9101.jpg', userID: 9101, userName: '杨阿朵', countryName: '中国', cityName: '大理', typeName: '活动', priceType: 1, primaryPrice: 199, unit: '人' },
];

/**
 * `type` stays on the row for the search filter, while `serviceTypeID` is the kind the detail
 * screens work with.
 */
const SERVICES = SERVICE_CATALOGUE.listed(SEARCHED.map((row) => ({ ...row, serviceTypeID: serviceTypeOfCategory(row.type) })));

const PAGE_SIZE = 10;

/**
 * Pages count from 1. A missing, zero, negative or non-numeric `page` gives page 1, and page 2 is
 * slice(10, 20). Past the end the result is an empty list.
 */
function pageOf<T>(list: readonly T[], query: Query): T[] {
  const page = Math.max(1, Number(firstValue(query, 'page') ?? 1) || 1);
  return list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/**
 * Case-sensitive substring test that succeeds if one text contains the keyword. An empty keyword
 * matches nothing, and empty or undefined texts are skipped.
 */
const matches = (condition: string, ...texts: Array<string | undefined>) => texts.some((text) => Boolean(text && condition && text.includes(condition)));

export const operations: Operation[] = [
  {
    path: '/travel/user/getSpotsForVisitorPOIByCondition',
    handle({ query }) {
      const condition = firstValue(query, 'condition') ?? '';
      const typeID = Number(firstValue(query, 'typeID') ?? 0);
      // A `typeID` that is 0, missing or non-numeric switches the type filter off.
      const found = DEMO_SPOTS.filter((spot) => (!typeID || spot.spotsTypeID === typeID) && matches(condition, spot.nameCh, spot.cityName, spot.countryName, spot.commondReason));
      return ok({ spotsList: pageOf(found, query) });
    },
  },
  {
    path: '/travel/service/getCustomServiceByCondition',
    handle({ query }) {
      const condition = firstValue(query, 'condition') ?? '';
      const type = Number(firstValue(query, 'type') ?? 0);
      // Here the type is required: without it `type` is 0, which no row has, so the list is empty.
      // Type 3 with 京都 finds 3102.
      const found = SERVICES.filter((service) => service.type === type && matches(condition, service.serviceName, service.cityName, service.countryName));
      // Both type fields are dropped from the answer.
      return ok({ serviceList: pageOf(found, query).map(({ type: _type, serviceTypeID: _kind, ...row }) => row) });
    },
  },
];
