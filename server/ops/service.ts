import { QUICK_SERVICE_FILTER, quickServicePage } from './tripService';
import { firstValue, ok, type Operation } from '../types';
import { SERVICE_CATALOGUE } from '../catalogue';

/** Demo services: guides' own services and partner offers, which open on the partner's page. */
function demoServices(origin: string): Record<string, unknown>[] {
  return [
    { serviceID: 301, serviceTypeID: 1, serviceName: '京都市区包车一日游', picURL: 'demo/service/kyoto-car.jpg', avatarPicURL: 'demo/avatar/g9001.jpg', userID: 9001, userName: '林晓', countryName: '日本', cityName: '京都', typeName: '包车', primaryPrice: 1200, unit: '天' },
    {
      serviceID: '',
      serviceTypeID: '',
      serviceName: '关西机场至京都专车接送',
      picURL: `${origin}/img/partner/kix-transfer.jpg`,
      avatarPicURL: `${origin}/img/partner/logo-kansai.jpg`,
      userID: 9001,
      userName: '关西出行（合作伙伴）',
      typeName: '接机',
      primaryPrice: 420,
      unit: '',
      externalUrl: 'https://partner.example.com/offers/kix-transfer?from=quorvel&lang=zh-CN',
    },
    { serviceID: 302, serviceTypeID: 2, serviceName: '和服体验与祇园陪游', picURL: 'demo/service/kimono.jpg', avatarPicURL: 'demo/avatar/g9001.jpg', userID: 9001, userName: '林晓', countryName: '日本', cityName: '', typeName: '陪游', primaryPrice: 680, unit: '人' },
    { serviceID: 303, serviceTypeID: 8, serviceName: '伏见稻荷夜间摄影活动', picURL: 'demo/service/fushimi-night.jpg', avatarPicURL: 'demo/avatar/g9001.jpg', userID: 9001, userName: '林晓', countryName: '日本', cityName: '京都', typeName: '活动', primaryPrice: 350, unit: '人' },
    { serviceID: 401, serviceTypeID: 1, serviceName: '清迈素贴山包车', picURL: 'demo/service/doi-suthep.jpg', avatarPicURL: 'demo/avatar/g9002.jpg', userID: 9002, userName: '阿杰', countryName: '泰国', cityName: '清迈', typeName: '包车', primaryPrice: 500, unit: '天' },
  ];
}

/** The code of the type tabs of a guide's services, per stored service type (the two tables differ). */
const TAB_OF_SERVICE_TYPE: Record<number, number> = { 1: 1, 2: 4, 3: 5, 4: 6, 5: 7, 6: 8, 7: 12, 8: 4, 106: 9, 119: 10, 101: 11 };

/** More of one guide's services, so that his chartered cars fill more than a page. */
function moreServices(): Record<string, unknown>[] {
  const cars = Array.from({ length: 11 }, (_unused, i) => ({
    serviceID: 320 + i,
    serviceTypeID: 1,
    serviceName: `京都包车路线 ${i + 1}`,
    picURL: `demo/service/kyoto-car-${i + 1}.jpg`,
    avatarPicURL: 'demo/avatar/g9001.jpg',
    userID: 9001,
    userName: '林晓',
    countryName: '日本',
    cityName: '京都',
    typeName: '包车',
    primaryPrice: 900 + i * 50,
    unit: '天',
  }));
  return [
    ...cars,
    { serviceID: 340, serviceTypeID: 7, serviceName: '祇园町屋民宿', picURL: 'demo/service/machiya.jpg', avatarPicURL: 'demo/avatar/g9001.jpg', userID: 9001, userName: '林晓', countryName: '日本', cityName: '京都', typeName: '民宿', primaryPrice: 760, unit: '晚' },
    { serviceID: 341, serviceTypeID: 3, serviceName: '关西机场接机', picURL: 'demo/service/kix.jpg', avatarPicURL: 'demo/avatar/g9001.jpg', userID: 9001, userName: '林晓', countryName: '日本', cityName: '京都', typeName: '接机', primaryPrice: 460, unit: '' },
  ];
}

// Every guide's own service opens on its detail (the partner offer has no number: it opens its page).
SERVICE_CATALOGUE.listedRecords([...demoServices(''), ...moreServices()]);

const PAGE_SIZE = 10;

export const operations: Operation[] = [
  {
    path: '/travel/service/getServiceList',
    handle({ query, request, session }) {
      const guide = Number(firstValue(query, 'userId') ?? 0);
      const page = Math.max(1, Number(firstValue(query, 'page') ?? 1));
      // Filter 13: the guide's quick services.
      if (firstValue(query, 'type') === String(QUICK_SERVICE_FILTER)) return ok({ serviceList: quickServicePage(session, guide, page) });
      const origin = `http://${request.headers.host ?? 'localhost'}`;
      // With `type` (a tab code) only the guide's services of that tab.
      const tab = firstValue(query, 'type');
      const all = [...demoServices(origin), ...moreServices()].filter((service) => tab === undefined || TAB_OF_SERVICE_TYPE[Number(service.serviceTypeID)] === Number(tab));
      const mine = guide ? all.filter((service) => service.userID === guide) : all;
      return ok({ serviceList: mine.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) });
    },
  },
];
