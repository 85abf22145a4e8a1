/**
 * The partner offers the app carries itself: one group per service category, in the order
 * they are listed. Plain data (no imports), so the build can check the partner page setting.
 */

export interface PartnerGroup {
  /** The service category (`type` of the list's route). */
  category: number;
  typeName: string;
  unit?: string;
  /** Folder of the group's pictures, and the first part of each picture's name. */
  folder: string;
  offers: readonly (readonly [userName: string, serviceName: string, primaryPrice: number])[];
}

export const PARTNER_GROUPS: readonly PartnerGroup[] = [
  { category: 1, typeName: '车船', unit: '天', folder: 'baoche', offers: [['携程', '全球中文车船服务', 399]] },
  { category: 3, typeName: '接机', unit: '次', folder: 'jieji', offers: [['携程', '携程便捷接机服务', 125], ['阿里', '尊享飞猪接机服务', 128]] },
  { category: 4, typeName: '送机', unit: '次', folder: 'songji', offers: [['携程', '携程便捷送机服务', 136], ['阿里', '专职司机送机服务', 138]] },
  {
    category: 7,
    typeName: '租车',
    folder: 'zuche',
    offers: [['携程', '海外租车魅力自驾', 216], ['阿里', '境外自驾租车服务', 105], ['租租车', '出国自驾轻松租车', 162], ['惠租车', '中文租车玩转世界', 158], ['神州租车', '神州租车便捷取还', 136]],
  },
  {
    category: 8,
    typeName: '活动',
    folder: 'huodong',
    offers: [['携程', '当地玩乐精彩纷呈', 191], ['阿里', '清新活力玩转当地', 188], ['驴妈妈', '特色活动一网打尽', 206], ['同程', '精选活动度假体验', 188], ['途牛', '当地玩乐尽情体验', 176]],
  },
  {
    category: 9,
    typeName: '签证',
    unit: '人',
    folder: 'qianzheng',
    offers: [['携程', '优质保障全球签证', 222], ['阿里', '便捷签证办理服务', 208], ['驴妈妈', '一站式快捷签证服务', 210], ['同程', '签证特惠高效服务', 198], ['途牛', '签证优惠大放送', 208]],
  },
  {
    category: 10,
    typeName: '机票',
    folder: 'jipiao',
    offers: [['携程', '全球机票超值优惠', 530], ['阿里', '超值机票低价闪购', 525], ['同程', '特惠航班速速抢购', 535], ['驴妈妈', '打折机票天天有', 518], ['途牛', '境内境外低价飞', 525]],
  },
  {
    category: 11,
    typeName: '保险',
    unit: '次',
    folder: 'baoxian',
    offers: [['携程', '安心随行境外保险', 125], ['同程', '一站式旅游保险方案', 206], ['途牛', '国内国外旅游保险', 208], ['去哪儿', '环游四海旅行保险', 198], ['安联保险', '旅游出行全面保障', 235]],
  },
  { category: 12, typeName: '民宿', folder: 'minsu', offers: [['携程', '体会当地民宿的幸福', 98], ['阿里', '这些民宿更加有趣', 105], ['Booking', '精选民宿留住精彩', 115]] },
  { category: 13, typeName: '火车票', folder: 'huochepiao', offers: [['携程', '携程火车票在线选座', 45], ['阿里', '旅途无忧火车购票', 55], ['同程', '在线购票尽享便捷', 66], ['驴妈妈', '火车购票出行狂欢', 58]] },
  {
    category: 14,
    typeName: '酒店',
    folder: 'jiudian',
    offers: [['携程', '国内海外酒店特惠', 77], ['飞猪', '飞猪限量特惠酒店', 98], ['同程', '旅游度假精品酒店', 108], ['驴妈妈', '属于你的优惠酒店', 116], ['Booking', '酒店预订方便又省钱', 118]],
  },
];

/** Each partner's logo key: the logo is `appIcon/service/alogo/<key>_logo.png`. */
export const PARTNER_LOGOS: Readonly<Record<string, string>> = {
  携程: 'ctrip',
  阿里: 'fliggy',
  飞猪: 'fliggy',
  租租车: 'zuzuche',
  惠租车: 'huizuche',
  神州租车: 'zuche',
  驴妈妈: 'lvmama',
  同程: 'ly',
  途牛: 'tuniu',
  去哪儿: 'qunar',
  安联保险: 'pingan',
  Booking: 'booking',
};

/** The name of an offer's picture, which also keys its page address: "jieji2". */
export function offerKey(group: PartnerGroup, index: number): string {
  return `${group.folder}${index + 1}`;
}

export function pictureOf(group: PartnerGroup, index: number): string {
  return `appIcon/service/${group.folder}/${offerKey(group, index)}.png`;
}

export function logoOf(userName: string): string {
  return `appIcon/service/alogo/${PARTNER_LOGOS[userName] ?? ''}_logo.png`;
}

/** Every offer's key, in table order. */
export const PARTNER_KEYS: readonly string[] = PARTNER_GROUPS.flatMap((group) => group.offers.map((_offer, index) => offerKey(group, index)));

/**
 * Reads the partner page setting: a JSON object from offer key to its http(s) page. Unset:
 * every offer opens a demo page under `demoOrigin` (the stand-in serves them). A setting that is
 * not such an object, lacks a key or names anything but an http(s) address is refused, naming the key.
 */
export function readPartnerPages(setting: string | undefined, demoOrigin: string): Record<string, string> {
  if (!setting || !setting.trim()) return Object.fromEntries(PARTNER_KEYS.map((key) => [key, `${demoOrigin}/partner/${key}.html`]));
  let parsed: unknown;
  try {
    parsed = JSON.parse(setting);
  } catch {
    throw new Error('QUORVEL_PARTNER_PAGES is not JSON');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('QUORVEL_PARTNER_PAGES must be a JSON object keyed by offer');
  const pages = parsed as Record<string, unknown>;
  const result: Record<string, string> = {};
  for (const key of PARTNER_KEYS) {
    const address = pages[key];
    if (typeof address !== 'string' || !/^https?:\/\/[^\s/]\S*$/i.test(address.trim())) {
      throw new Error(`QUORVEL_PARTNER_PAGES: "${key}" needs an http(s) address`);
    }
    result[key] = address.trim();
  }
  return result;
}
