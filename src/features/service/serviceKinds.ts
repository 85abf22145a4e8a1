import { hostAddress } from '@/shell/hostAddress';
import { publicAsset } from '@/widgets/publicAsset';
import { markBuiltIn } from './partnerOffers';
import type { ServiceSummary } from './service.api';

/**
 * The service list by kind: `activeTab` picks a kind; index 0 lists planners, every other one
 * the services of a server `type`, some with partner banners on top. An index outside the
 * table lists chartered cars.
 */
interface Kind {
  /** None: "服务", or "租车" when opened as the car-rental page. */
  title?: string;
  type?: number;
}

export const KINDS: Readonly<Record<number, Kind>> = {
  0: { title: '策划师' },
  1: { title: '包车', type: 1 },
  2: { title: '陪游', type: 2 },
  3: { title: '活动', type: 8 },
  4: { title: '接机', type: 3 },
  5: { title: '送机', type: 4 },
  6: { type: 7 },
  7: { title: '民宿', type: 12 },
  8: { title: '签证', type: 9 },
  9: { title: '机票', type: 10 },
  10: { title: '保险', type: 11 },
  11: { title: '其他', type: 6 },
};
const OTHER_KIND: Kind = { type: 1 };

/** `toflag` of the car-rental page. */
export const CAR_RENTAL_FLAG = 100;

export function kindOf(activeTab: number): Kind {
  return KINDS[activeTab] ?? OTHER_KIND;
}

export function kindTitle(activeTab: number, toflag: number): string {
  return KINDS[activeTab]?.title ?? (toflag === CAR_RENTAL_FLAG ? '租车' : '服务');
}

/** One banner: partner, headline, price, the host's partner and product codes, and its pictures. */
type Banner = readonly [userName: string, serviceName: string, primaryPrice: number, site: string, typeID: number, picture: string, logo: string];

const BANNERS: Readonly<Record<number, readonly Banner[]>> = {
  1: [['携程', '全球中文包车服务', 399, 'ctrip', 8, 'baoche1', 'ctrip']],
  8: [
    ['驴妈妈', '特色活动一网打尽', 206, 'lmm', 7, 'huodong3', 'lvmama'],
    ['阿里', '清新活力玩转当地', 188, 'ali', 7, 'huodong2', 'fliggy'],
    ['携程', '当地玩乐精彩纷呈', 191, 'ctrip', 7, 'huodong1', 'ctrip'],
  ],
  7: [['携程', '海外租车魅力自驾', 216, 'ctrip', 6, 'zuche1', 'ctrip']],
  9: [
    ['驴妈妈', '一站式快捷签证服务', 210, 'lmm', 4, 'qianzheng3', 'lvmama'],
    ['阿里', '便捷签证办理服务', 208, 'ali', 4, 'qianzheng2', 'fliggy'],
    ['携程', '优质保障全球签证', 222, 'ctrip', 4, 'qianzheng1', 'ctrip'],
  ],
  10: [
    ['驴妈妈', '打折机票天天有', 518, 'lmm', 0, 'jipiao4', 'lvmama'],
    ['同城', '特惠航班速速抢购', 535, 'tongcheng', 0, 'jipiao3', 'ly'],
    ['阿里', '超值机票低价闪购', 525, 'ali', 0, 'jipiao2', 'fliggy'],
    ['携程', '全球机票超值优惠', 530, 'ctrip', 0, 'jipiao1', 'ctrip'],
  ],
  11: [['携程', '安心随行境外保险', 125, 'ctrip', 5, 'baoxian1', 'ctrip']],
  12: [
    ['Booking', '精选民宿留住精彩', 115, 'booking', 3, 'minsu3', 'booking'],
    ['阿里', '这些民宿更加有趣', 105, 'ali', 3, 'minsu2', 'fliggy'],
    ['携程', '体会当地民宿的幸福', 98, 'ctrip', 3, 'minsu1', 'ctrip'],
  ],
};

const TYPE_NAMES: Readonly<Record<number, string>> = { 1: '包车', 7: '租车', 8: '活动', 9: '签证', 10: '机票', 11: '保险', 12: '民宿' };

/** The partner banners of a server `type`, in their order (none for most kinds). */
export function bannersOf(type: number | undefined): ServiceSummary[] {
  return (BANNERS[type ?? -1] ?? []).map(([userName, serviceName, primaryPrice, site, typeID, picture, logo]) =>
    markBuiltIn({
      extUrl: hostAddress('goExtUrl', [
        ['type', site],
        ['typeID', typeID],
      ]),
      serviceName,
      picURL: publicAsset(`appIcon/service/${picture.replace(/\d+$/, '')}/${picture}.png`),
      avatarPicURL: publicAsset(`appIcon/service/alogo/${logo}_logo.png`),
      userName,
      typeName: TYPE_NAMES[type ?? -1],
      primaryPrice,
      ...(type === 10 ? { serviceID: 0, userID: 0, priceType: 0, serviceTypeID: 0, isCollected: 0, countryName: '', cityName: '', unit: '' } : {}),
    }),
  );
}
