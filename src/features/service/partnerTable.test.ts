/*
 * Pins the partner table, the reading of the partner page setting, and what a clear of the service
 * list cache keeps. The first two groups work on fixed data and plain strings, while the last
 * changes the shared `serviceData` store.
 */
import { describe, expect, it } from 'vitest';
import { PARTNER_GROUPS, PARTNER_KEYS, logoOf, pictureOf, readPartnerPages } from './partnerTable';
import { serviceData } from './serviceData';

/**
 * Starts from a setting with an address for every key, lets `change` spoil it in place, and
 * returns it as JSON. The callback's return value is ignored, so each refused case differs from a
 * valid setting in one key only.
 */
const pagesFor = (change: (pages: Record<string, string>) => void) => {
  const pages = Object.fromEntries(PARTNER_KEYS.map((key) => [key, `https://partner.example.cn/${key}`]));
  change(pages);
  return JSON.stringify(pages);
};

describe('partner table', () => {
  it.each([
    [1, 1, '全球中文车船服务', 'appIcon/service/baoche/baoche1.png'],
    [3, 2, '携程便捷接机服务', 'appIcon/service/jieji/jieji1.png'],
    [7, 5, '海外租车魅力自驾', 'appIcon/service/zuche/zuche1.png'],
    [12, 3, '体会当地民宿的幸福', 'appIcon/service/minsu/minsu1.png'],
    [13, 4, '携程火车票在线选座', 'appIcon/service/huochepiao/huochepiao1.png'],
    [14, 5, '国内海外酒店特惠', 'appIcon/service/jiudian/jiudian1.png'],
  ])('category %i: %i offers, first "%s" drawn as %s', (category, count, firstName, picture) => {
    const group = PARTNER_GROUPS.find((entry) => entry.category === category)!;
    expect(group.offers).toHaveLength(count);
    // An offer is a tuple of partner name, service name and price, so index 1 is the service name.
    // Pictures count from 1, so offer 0 is drawn by the file ending in 1.
    expect(group.offers[0]![1]).toBe(firstName);
    expect(pictureOf(group, 0)).toBe(picture);
  });

  it('holds 42 offers, none for 陪游 and 其他, and a logo for every partner', () => {
    expect(PARTNER_KEYS).toHaveLength(42);
    expect(PARTNER_KEYS.at(-1)).toBe('jiudian5');
    expect(PARTNER_GROUPS.some((group) => group.category === 2 || group.category === 6)).toBe(false);
    // A set, so a partner with several offers is checked once.
    const partners = new Set(PARTNER_GROUPS.flatMap((group) => group.offers.map(([name]) => name)));
    for (const name of partners) expect(logoOf(name)).toMatch(/^appIcon\/service\/alogo\/[a-z]+_logo\.png$/);
    expect(logoOf('飞猪')).toBe(logoOf('阿里'));
  });
});

describe('partner page setting', () => {
  it('unset: the demo pages of the given origin', () => {
    const pages = readPartnerPages(undefined, 'http://localhost:4250');
    expect(pages.baoche1).toBe('http://localhost:4250/partner/baoche1.html');
    expect(Object.keys(pages)).toEqual([...PARTNER_KEYS]);
    // A setting of blanks only counts as unset.
    expect(readPartnerPages('  ', 'http://x').jieji2).toBe('http://x/partner/jieji2.html');
  });

  it('takes a complete object as given', () => {
    expect(readPartnerPages(pagesFor(() => undefined), '').zuche3).toBe('https://partner.example.cn/zuche3');
  });

  // The message must name the offending key, or the kind of mistake when the whole value cannot be
  // used.
  it.each([
    ['a missing key', pagesFor((pages) => delete pages.minsu2), /"minsu2"/],
    ['a non-web address', pagesFor((pages) => (pages.jipiao4 = 'javascript:alert(1)')), /"jipiao4"/],
    ['a bare path', pagesFor((pages) => (pages.baoche1 = '/offers/car')), /"baoche1"/],
    ['a list', '[]', /JSON object/],
    ['broken JSON', '{"baoche1":', /not JSON/],
  ])('refuses %s, naming it', (_label, setting, message) => {
    expect(() => readPartnerPages(setting, '')).toThrow(message);
  });
});

describe('service list cache', () => {
  it('a clear keeps the region and the chosen tab', () => {
    // These references are taken before the clear and read after it, so the test also requires
    // `initData` to reset the same objects in place; swapping in new ones would leave the old page
    // 3 here.
    const { serviceList, myServiceList } = serviceData.getData();
    Object.assign(serviceList, { regionID: 30103, regionName: '京都', page: 3, loadMore: false });
    serviceList.listData.push({ serviceID: 1 });
    myServiceList.activeTab = 6;
    serviceData.initData();
    expect(serviceList).toMatchObject({ regionID: 30103, regionName: '京都', page: 1, loadMore: true, listData: [] });
    expect(myServiceList.activeTab).toBe(6);
    // This test never sets a region for `guideListMain`, so it shows the starting values.
    expect(serviceData.getData().guideListMain).toMatchObject({ regionID: 0, regionName: '全球' });
  });
});
