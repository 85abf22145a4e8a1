/*
 * Serves the three lists of a user's collection: plans, planners, and services by kind. Plans and
 * planners are built once, when the module loads, while services are built for each request
 * because one row needs the address the request came to. Loading the module also enters all these
 * rows in the shared catalogues, so that their details can be answered. Each handler picks its
 * list, then pages it for the demo tourist or returns an empty one.
 */
import { ok, type Operation } from '../types';
import { GUIDE_CATALOGUE, PLAN_CATALOGUE, SERVICE_CATALOGUE } from '../catalogue';
import { numberOf, pageOf } from './guides';

/**
 * What the demo tourist (123) has collected: thirteen plans, three planners and services of
 * most kinds, among them one partner offer; air tickets (119) hold nothing. Other users have
 * collected nothing.
 */
const TOURIST = 123;

const PLAN_NAMES = ['京都红叶五日深度游', '关西温泉美食七日', '宇治抹茶体验半日', '清迈古城慢生活四日', '北海道雪国六日', '冲绳海岛五日'];

/**
 * The first four rows have ids set by hand; from the fifth on `known` is undefined and the id is
 * 1100 + i, giving 1104 to 1112. Names, days and prices repeat after six rows, so the seventh has
 * the first one's name, 5 days and 12800 again.
 */
const PLANS = PLAN_CATALOGUE.listed(Array.from({ length: 13 }, (_unused, i) => {
  const known = [101, 103, 104, 201][i];
  return {
    planID: known ?? 1100 + i,
    userID: i === 3 ? 9002 : 9001,
    planType: (i % 2) + 1,
    planName: PLAN_NAMES[i % PLAN_NAMES.length],
    // The fifth has no cover of its own.
    picURL: i === 4 ? '' : `demo/plan/collect-${i + 1}.jpg`,
    planDays: [5, 7, 1, 4, 6, 5][i % 6],
    planPriceBase: [12800, 23600.5, 380, 4200, 1234567, 5600][i % 6],
    startCity: '京都',
    planStatus: 4,
  };
}));

/**
 * The rows differ in what they lack: one has no picture, city or labels, another no country, so a
 * page meets the empty cases too.
 */
const GUIDES = GUIDE_CATALOGUE.listed([
  { userID: 9001, userName: '林晓', avatarPicURL: 'demo/avatar/g9001.jpg', identified: 1, countryName: '日本', cityCnName: '京都', labelsForshow: [{ item1: '京都通' }, { item1: '资深摄影师' }] },
  { userID: 9003, userName: '佐藤美咲', avatarPicURL: '', identified: 0, countryName: '日本', cityCnName: '', labelsForshow: [] },
  { userID: 9002, userName: '阿杰', avatarPicURL: 'demo/avatar/g9002.jpg', identified: 0, countryName: '', cityCnName: '清迈', labelsForshow: [{ item1: '泰语' }] },
]);

/**
 * The owner's fields as a service row carries them; `service` spreads them into the row.
 */
const LIN = { userID: 9001, userName: '林晓', avatarPicURL: 'demo/avatar/g9001.jpg', countryName: '日本', cityName: '京都' };
const JIE = { userID: 9002, userName: '阿杰', avatarPicURL: 'demo/avatar/g9002.jpg', countryName: '泰国', cityName: '清迈' };

/**
 * `price` is spread after the empty `unit`, so a unit given there wins and a row without one still
 * has the field: 301 gets 天, 303 an empty text. `priceType` is present only when given.
 */
function service(serviceID: number, serviceTypeID: number, serviceName: string, typeName: string, price: { primaryPrice: number; unit?: string; priceType?: number }, who = LIN) {
  return { serviceID, serviceTypeID, serviceName, typeName, picURL: `demo/service/collect-${serviceID}.jpg`, ...who, unit: '', ...price };
}

/** By the kind a tab asks for. */
function servicesByKind(origin: string): Record<number, Record<string, unknown>[]> {
  // The keys are the kinds a tab asks for, which can differ from a row's own `serviceTypeID`: key
  // 901 holds service 308, whose kind is 8. A kind that holds nothing needs no key, as the handler
  // falls back to an empty list.
  return {
    1: [service(301, 1, '京都市区包车一日游', '车船', { primaryPrice: 1200, unit: '天' }), service(401, 1, '清迈素贴山包车', '车船', { primaryPrice: 500, unit: '天', priceType: 1 }, JIE)],
    2: [service(302, 2, '和服体验与祇园陪游', '陪游', { primaryPrice: 680, unit: '人' })],
    3: [service(303, 3, '关西机场接机（京都市区）', '接机', { primaryPrice: 420 })],
    4: [service(304, 4, '京都至关西机场送机', '送机', { primaryPrice: 400, unit: '次' })],
    5: [service(305, 5, '京都自驾租车（丰田凯美瑞）', '租车', { primaryPrice: 380, unit: '天' })],
    6: [service(306, 6, '鸭川夜游与町屋晚餐', '活动', { primaryPrice: 350, unit: '人' })],
    7: [service(307, 7, '祇园町屋民宿（整栋出租）', '民宿', { primaryPrice: 980, unit: '晚' }), service(310, 7, '岚山小院民宿', '民宿', { primaryPrice: 560, unit: '晚' }, JIE)],
    106: [service(309, 106, '日本单次旅游签证代办', '签证', { primaryPrice: 299, unit: '人' })],
    101: [
      {
        serviceID: 9501,
        serviceTypeID: 101,
        serviceName: '境外旅行意外险（合作）',
        typeName: '保险',
        // A partner's offer names its pictures by complete addresses.
        picURL: `${origin}/img/demo/partner/insurance.jpg`,
        avatarPicURL: `${origin}/img/demo/partner/insurer-logo.jpg`,
        extUrl: 'https://partner.example/insurance',
        userID: 0,
        userName: '合作保险',
        countryName: '日本',
        cityName: '',
        primaryPrice: 45,
        unit: '人',
      },
    ],
    901: [service(308, 8, '京都五日深度行程定制', '其他', { primaryPrice: 0, priceType: 2 }, JIE)],
  };
}

// The guides' own services open on their details (the partner's insurance opens its own page).
SERVICE_CATALOGUE.listedRecords(Object.values(servicesByKind('')).flat());

const mine = (userID: number) => userID === TOURIST;

export const operations: Operation[] = [
  {
    path: '/travel/user/getPlanCollect',
    method: 'GET',
    handle({ query }) {
      // Another user gets a success with an empty list, not an error.
      return ok({ planList: mine(numberOf(query, 'userID')) ? pageOf(PLANS, query) : [] });
    },
  },
  {
    path: '/travel/user/getFavorite',
    method: 'GET',
    handle({ query }) {
      return ok({ guiderList: mine(numberOf(query, 'userID')) ? pageOf(GUIDES, query) : [] });
    },
  },
  {
    path: '/travel/travellingbag/getServicesCollectByType',
    method: 'GET',
    handle({ query, request }) {
      // Built from the request's `Host` header, so the partner's pictures are asked for at the
      // same host and port the page used.
      const origin = `http://${request.headers.host ?? 'localhost'}`;
      const kind = servicesByKind(origin)[numberOf(query, 'serviceTypeID')] ?? [];
      return ok({ serviceList: mine(numberOf(query, 'userID')) ? pageOf(kind, query) : [] });
    },
  },
];
