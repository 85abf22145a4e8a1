/*
 * Pins the lookups behind the service list: the title and server type an `activeTab` gives, and
 * the partner banners of a type. A second group checks two small parsers, for guide labels and the
 * stored menu tab. The functions are called directly, so no screen is mounted.
 */
import { describe, expect, it } from 'vitest';
import { bannersOf, kindOf, kindTitle } from './serviceKinds';
import { isPartnerOffer } from './partnerOffers';
import { splitLabels } from './planGuides';
import { storedMenuTab } from './serviceMenu';

describe('service kinds', () => {
  // Tab 6 has no title of its own, so `toflag` decides between "租车" and "服务"; tab 5 ignores the
  // flag. Tabs 12 and -1 lie outside the table and fall back to type 1.
  it.each([
    [0, 0, '策划师', undefined],
    [5, 100, '送机', 4],
    [6, 100, '租车', 7],
    [6, 0, '服务', 7],
    [11, 0, '其他', 6],
    [12, 0, '服务', 1],
    [-1, 100, '租车', 1],
  ])('activeTab %i, toflag %i: "%s", type %j', (activeTab, toflag, title, type) => {
    expect(kindTitle(activeTab, toflag)).toBe(title);
    expect(kindOf(activeTab).type).toBe(type);
  });

  it.each([
    [1, ['全球中文包车服务']],
    [8, ['特色活动一网打尽', '清新活力玩转当地', '当地玩乐精彩纷呈']],
    [7, ['海外租车魅力自驾']],
    [9, ['一站式快捷签证服务', '便捷签证办理服务', '优质保障全球签证']],
    [10, ['打折机票天天有', '特惠航班速速抢购', '超值机票低价闪购', '全球机票超值优惠']],
    [11, ['安心随行境外保险']],
    [12, ['精选民宿留住精彩', '这些民宿更加有趣', '体会当地民宿的幸福']],
    [2, []],
    [3, []],
    [6, []],
  ])('type %i has its banners in order', (type, headlines) => {
    const banners = bannersOf(type);
    expect(banners.map((banner) => banner.serviceName)).toEqual(headlines);
    // Holds trivially for the types without banners, as `every` is true on an empty list.
    expect(banners.every(isPartnerOffer)).toBe(true);
  });

  it('banners lead to their partner and product through the host, with the same partner’s pictures', () => {
    const [lmm, tongcheng] = bannersOf(10);
    expect(lmm).toMatchObject({ extUrl: 'travel://goExtUrl.do?type=lmm&typeID=0', picURL: '/appIcon/service/jipiao/jipiao4.png', avatarPicURL: '/appIcon/service/alogo/lvmama_logo.png', serviceID: 0, unit: '' });
    expect(tongcheng).toMatchObject({ userName: '同城', extUrl: 'travel://goExtUrl.do?type=tongcheng&typeID=0', avatarPicURL: '/appIcon/service/alogo/ly_logo.png' });
    expect(bannersOf(1)[0]).toMatchObject({ extUrl: 'travel://goExtUrl.do?type=ctrip&typeID=8', typeName: '包车', primaryPrice: 399 });
    // A copy with equal fields is refused: the mark does not survive a spread, so callers must
    // pass on the objects `bannersOf` returned.
    expect(isPartnerOffer({ ...bannersOf(1)[0] })).toBe(false);
  });
});

describe('guide labels and the stored menu tab', () => {
  it.each([
    ['摄影;;美食;', ['摄影', '美食']],
    [';', []],
    ['', []],
    [undefined, []],
    ['徒步', ['徒步']],
  ])('labels %j show %j', (labels, shown) => {
    expect(splitLabels(labels)).toEqual(shown);
  });

  // Blanks around the number are trimmed; '2' is a valid number but still gives 0, since only 1
  // selects the second tab.
  it.each([
    [null, 0],
    ['abc', 0],
    ['0', 0],
    ['1', 1],
    [' 1 ', 1],
    ['2', 0],
  ] as const)('stored %j opens tab %i', (stored, tab) => {
    expect(storedMenuTab(stored)).toBe(tab);
  });
});
