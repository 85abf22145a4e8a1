/*
 * Keeps each session's list of quick services and lets a request create, save and delete them.
 * Creating adds an empty draft and returns its id; saving under that id fills the draft in and
 * makes it appear in the guide's list. The list and detail functions are exported for service.ts
 * and serviceDetail.ts, which answer those requests from the same session list.
 */
import { fail, firstValue, ok, type Operation, type SessionState } from '../types';

/**
 * Demo quick services (services of kind 8 a guide sends into a chat for payment): a dozen of
 * the demo tourist's own, and the ones created and saved in a session, kept in its copy.
 */
export interface QuickService {
  serviceID: number;
  userID: number;
  serviceName: string;
  description: string;
  /**
   * An empty string until a price is saved, so don't do arithmetic on it unchecked.
   */
  primaryPrice: number | string;
  /**
   * The ids are empty strings where no country or city is set.
   */
  cityInfo: { countryID: string | number; countryName: string; cityID: string | number; cityName: string };
  policyBean: Record<string, unknown>;
  /** Created but never saved: not listed. */
  draft?: boolean;
}

const OWNER = 123;

/**
 * Each row is name, country, city, price. An empty city stands for a service that covers a whole
 * country.
 */
const SEEDS: Array<[string, string, string, number]> = [
  ['京都三日深度游行程', '日本', '京都', 1800],
  ['大阪美食一日行程', '日本', '大阪', 680],
  ['奈良赏鹿半日游', '日本', '奈良', 360],
  ['东京亲子四日行程', '日本', '东京', 2600],
  ['北海道滑雪五日行程', '日本', '', 4200],
  ['清迈古城慢游', '泰国', '清迈', 900],
  ['曼谷购物两日行程', '泰国', '曼谷', 760],
  ['大理洱海骑行', '中国', '大理', 420],
  ['丽江古城摄影行程', '中国', '丽江', 980],
  ['首尔韩服体验行程', '韩国', '首尔', 550],
  ['济州岛环岛自驾', '韩国', '济州', 1500],
  ['新加坡城市漫步', '新加坡', '', 640],
];

/**
 * Makes new objects on every call, which matters because saving edits them in place. Ids run from
 * 7001 to 7012. Even indexes get policy 51 with day limits and odd ones policy 41 with blank days;
 * a row without a city also gets an empty cityID.
 */
function seed(): QuickService[] {
  return SEEDS.map(([serviceName, countryName, cityName, primaryPrice], i) => ({
    serviceID: 7001 + i,
    userID: OWNER,
    serviceName,
    description: `${serviceName}，含全程中文向导。\n费用不含机票。`,
    primaryPrice,
    cityInfo: { countryID: 30 + i, countryName, cityID: cityName ? 3000 + i : '', cityName },
    policyBean: i % 2 ? { policyID: 41, policyType: 1, type: 4, day1: '', day2: '', day3: '' } : { policyID: 51, policyType: 1, type: 5, day1: 10, day2: 5, day3: 1 },
  }));
}

/**
 * Returns the session's live array, not a copy: the handlers below push to it, splice it and edit
 * its entries directly.
 */
export function quickServicesOf(session: SessionState): QuickService[] {
  return session.store('tripService.services', seed);
}

const POLICY_TEMPLATES = [
  { policyID: 11, type: 1 },
  { policyID: 12, type: 2 },
  { policyID: 13, type: 3 },
  { policyID: 41, type: 4 },
  { policyID: 51, type: 5 },
];

const PAGE_SIZE = 10;
/** The guide's service-list filter for quick services. */
export const QUICK_SERVICE_FILTER = 13;
const numberOf = (value: string | undefined) => Number(value ?? 0) || 0;

/** A page of one guide's saved quick services, newest first (the list filter 13). */
export function quickServicePage(session: SessionState, userID: number, page: number) {
  // filter() returns a new array, so the sort leaves the stored order alone. A higher id counts as
  // newer.
  const mine = quickServicesOf(session)
    .filter((service) => service.userID === userID && !service.draft)
    .sort((a, b) => b.serviceID - a.serviceID);
  // `page` must be at least 1, which service.ts ensures for numeric input. The twelve seeds give
  // 7012 down to 7003 on page 1, then 7002 and 7001.
  return mine.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((service) => ({
    serviceID: service.serviceID,
    serviceName: service.serviceName,
    countryName: service.cityInfo.countryName,
    cityName: service.cityInfo.cityName,
    primaryPrice: service.primaryPrice,
  }));
}

/** The detail of a quick service (`serviceTypeID` 8), or null when there is none. */
export function quickServiceDetail(session: SessionState, serviceID: number) {
  // Drafts are found too, so a service can be opened before its first save.
  const service = quickServicesOf(session).find((entry) => entry.serviceID === serviceID);
  if (!service) return null;
  return {
    services: { serviceID, serviceName: service.serviceName, description: service.description, primaryPrice: service.primaryPrice, serviceTypeID: 8 },
    cityInfo: service.cityInfo,
    servicePolicys: [service.policyBean],
  };
}

export const operations: Operation[] = [
  {
    path: '/travel/service/getPolicyList',
    handle() {
      return ok({ policyList: POLICY_TEMPLATES });
    },
  },
  {
    path: '/travel/service/createNewService',
    handle({ query, session }) {
      const userID = numberOf(firstValue(query, 'userID'));
      if (!userID) return fail(271, '请先登录');
      const list = quickServicesOf(session);
      // The floor of 7100 keeps created ids apart from the seeds: the first is 7101, the next
      // 7102.
      const serviceID = Math.max(7100, ...list.map((service) => service.serviceID)) + 1;
      list.push({ serviceID, userID, serviceName: '', description: '', primaryPrice: '', cityInfo: { countryID: '', countryName: '', cityID: '', cityName: '' }, policyBean: {}, draft: true });
      return ok({ serviceId: serviceID });
    },
  },
  {
    path: '/travel/service/uploadServiceWeb',
    method: 'POST',
    handle({ body, session }) {
      const sent = (body ?? {}) as Partial<QuickService> & { serviceTypeID?: unknown };
      // Number() lets the id arrive as a number or as numeric text.
      const service = quickServicesOf(session).find((entry) => entry.serviceID === Number(sent.serviceID));
      if (!service) return fail(1, '服务不存在');
      if (!sent.serviceName) return fail(2, '服务名称不能为空');
      // Edits the stored object in place. City fields are merged over the old ones, but the policy
      // is replaced as a whole, and an omitted description or price is reset to empty. Clearing
      // `draft` is what makes the service show up in quickServicePage.
      Object.assign(service, {
        serviceName: sent.serviceName,
        description: sent.description ?? '',
        primaryPrice: sent.primaryPrice ?? '',
        cityInfo: { ...service.cityInfo, ...(sent.cityInfo ?? {}) },
        policyBean: { ...(sent.policyBean ?? {}) },
        draft: false,
      });
      return ok({});
    },
  },
  {
    path: '/travel/service/deleteService',
    handle({ query, session }) {
      const list = quickServicesOf(session);
      // A missing id becomes 0, matches no service and ends in the failure below.
      const at = list.findIndex((service) => service.serviceID === numberOf(firstValue(query, 'serviceID')));
      if (at < 0) return fail(1, '服务不存在');
      list.splice(at, 1);
      return ok({});
    },
  },
];
