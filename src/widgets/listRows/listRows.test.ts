/*
 * Checks what the service and guide rows draw and which events they raise, by mounting the
 * components and reading texts, picture sources and emitted values back. An image host is
 * installed before the first test, because expected picture addresses are built on it. The service
 * cases share a helper that mounts a single entry and returns its visible parts as plain values,
 * so a table row names only the parts it is about. The last group covers the empty block of both
 * lists and the event that follows a drawing.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick, reactive } from 'vue';
import { createData, installData } from '@/shell/config';
import { readSettings } from '@/shell/settings';
import IncludeGuideList from './IncludeGuideList.vue';
import IncludeServiceList from './IncludeServiceList.vue';
import type { GuideRowEntry, ServiceRowEntry } from './rowEntries';
import { firstLabels, fiveStarValue } from './rowEntries';

/**
 * The closing slash matters: expected addresses are this text followed directly by the entry's
 * path.
 */
const IMG = 'https://img.test/';

beforeAll(() => {
  installData(createData('tourist', readSettings({ QUORVEL_IMG_HOST: IMG } as ImportMetaEnv, 'https://x')));
});

/**
 * Mounts a list of one entry and reads its row once, so the values show the first drawing and
 * don't follow later changes; tests that click go on with `wrapper`.
 */
function serviceRow(entry: ServiceRowEntry, props: Record<string, unknown> = {}) {
  const wrapper = mount(IncludeServiceList, { props: { serviceList: [entry], ...props } });
  const row = wrapper.find('.service-row');
  // Null stands for an element that isn't drawn, which keeps it apart from one drawn with empty
  // text. The `exists` check comes first because `text()` throws on a missing element.
  const text = (selector: string) => (row.find(selector).exists() ? row.find(selector).text() : null);
  // The picture is read without an `exists` check, so a row drawn without its picture element
  // fails the test at once.
  return {
    wrapper,
    picture: row.find('.service-row__picture').attributes('src'),
    avatar: row.find('.service-row__avatar').exists() ? row.find('.service-row__avatar').attributes('src') : null,
    user: text('.service-row__user'),
    place: text('.service-row__place'),
    type: text('.service-row__type'),
    price: text('.service-row__figure'),
    reserve: row.find('.service-row__reserve').exists(),
  };
}

/**
 * Has no place, unit, `priceType` or avatar on purpose. The cases for missing parts rely on that,
 * so adding such a field here would change what they test.
 */
const own = { serviceID: 7, serviceName: '京都包车一日', picURL: 'svc/car_200x200.jpg', userName: '阿健', userID: 3, serviceTypeID: 1, typeName: '车船', primaryPrice: 399 };

describe('service rows', () => {
  // With price 399 and unit 天 the row reads 399元/天起; without a unit the slash goes too.
  // `priceType` missing, 1 or the text '0' keeps the price, while 2 leaves only the kind.
  it.each<[string, ServiceRowEntry, Partial<ReturnType<typeof serviceRow>>]>([
    ['country and city', { ...own, countryName: '日本', cityName: '京都', unit: '天' }, { place: '日本 | 京都', price: '399元/天起', user: '阿健' }],
    ['country alone', { ...own, countryName: '日本' }, { place: '日本' }],
    ['city alone', { ...own, cityName: '京都' }, { place: '京都' }],
    ['no place: the name alone', { ...own }, { place: null, user: '阿健' }],
    ['no unit', { ...own, priceType: 1 }, { price: '399元起', type: '车船' }],
    ['priceType 0 as text', { ...own, priceType: '0', unit: '次' }, { price: '399元/次起' }],
    ['priceType 2: the kind, no price', { ...own, priceType: 2, unit: '天' }, { type: '车船', price: null }],
    ['no picture', { ...own, picURL: '' }, { picture: '/appIcon/default.png' }],
    ['own picture on the image host', { ...own, avatarPicURL: 'u/a_100x100.jpg' }, { picture: `${IMG}svc/car_200x200.jpg`, avatar: `${IMG}u/a_100x100.jpg` }],
    ['no avatar', { ...own }, { avatar: null }],
  ])('%s', (_name, entry, expected) => {
    // `toMatchObject` compares just the keys a case names, so a null there demands that the
    // element is absent.
    expect(serviceRow(entry)).toMatchObject(expected);
  });

  // Entries with `extUrl` have their pictures taken as given, not looked up on the image host:
  // `svc/a.jpg` would resolve for an own service but is refused here. A refused picture becomes
  // the default one, whereas a refused logo isn't drawn at all.
  it.each<[string, ServiceRowEntry, Partial<ReturnType<typeof serviceRow>>]>([
    [
      'complete addresses as given, no place line even with a country',
      { serviceName: '包车', extUrl: 'travel://goExtUrl.do?type=1', picURL: 'https://p.example.cn/a.png', avatarPicURL: 'https://p.example.cn/logo.png', userName: '伙伴', countryName: '日本', cityName: '京都' },
      { picture: 'https://p.example.cn/a.png', avatar: 'https://p.example.cn/logo.png', place: null, user: '伙伴' },
    ],
    [
      "the app's own pictures",
      { extUrl: 'travel://goExtUrl.do', picURL: '/appIcon/service/baoche/baoche1.png', avatarPicURL: '/appIcon/service/alogo/a_logo.png' },
      { picture: '/appIcon/service/baoche/baoche1.png', avatar: '/appIcon/service/alogo/a_logo.png' },
    ],
    ['a javascript: address refused', { extUrl: 'x', picURL: 'javascript:alert(1)', avatarPicURL: 'javascript:alert(1)' }, { picture: '/appIcon/default.png', avatar: null }],
    ['a bare path refused', { extUrl: 'x', picURL: 'svc/a.jpg', avatarPicURL: 'logo.png' }, { picture: '/appIcon/default.png', avatar: null }],
    ['an app path that climbs out refused', { extUrl: 'x', picURL: '/appIcon/../secret.png' }, { picture: '/appIcon/default.png' }],
  ])('partner banner: %s', (_name, entry, expected) => {
    expect(serviceRow(entry)).toMatchObject(expected);
  });

  it('hides every booking button on request', () => {
    // The button is first shown to be there without the prop; otherwise a misspelt selector would
    // let the second check pass.
    expect(serviceRow(own).reserve).toBe(true);
    expect(serviceRow(own, { hideReserve: true }).reserve).toBe(false);
  });

  it('hands a row tap and a booking tap on with their values in order; the booking tap stays off the row', async () => {
    const { wrapper } = serviceRow({ ...own, countryName: '日本', cityName: '京都', extUrl: '' });
    // The booking tap has to come before the row tap: `showDetail` must still be unset after it,
    // and the emitted events add up over the whole test.
    await wrapper.find('.service-row__reserve').trigger('click');
    expect(wrapper.emitted('showDetail')).toBeUndefined();
    const [reserve] = wrapper.emitted('onReserve') ?? [];
    // These are `serviceID`, `userID` and `serviceTypeID`; the DOM event behind them is checked by
    // its type alone.
    expect(reserve?.slice(0, 3)).toEqual([7, 3, 1]);
    expect(reserve?.[3]).toBeInstanceOf(Event);
    await wrapper.find('.service-row__name').trigger('click');
    // The region is handed on as 日本|京都, without the spaces of the drawn place line, and the
    // picture as the entry's own path, without the image host.
    expect(wrapper.emitted('showDetail')).toEqual([['serviceDetail', 7, '京都包车一日', 'svc/car_200x200.jpg', '日本|京都', '']]);
  });
});

describe('guide rows', () => {
  // Star 7 gives a half step and the fourth label is one more than `firstLabels` keeps, so both
  // helpers have something to do.
  const guide: GuideRowEntry = {
    userID: 21,
    userName: '小林',
    coverPicURL: 'c/cover_800x500.jpg',
    avatarPicURL: 'a/head_100x100.jpg',
    countryName: '日本',
    cityCnName: '大阪',
    star: 7,
    labelsForshow: [{ item1: '摄影' }, { item1: '美食' }, { item1: '徒步' }, { item1: '温泉' }],
  };
  const texts = (wrapper: ReturnType<typeof mount>, selector: string) => wrapper.findAll(selector).map((node) => node.text());

  // An undefined city and an empty country are both tried: either way the bar must go together
  // with the missing part.
  it.each<[string, GuideRowEntry, string]>([
    ['both parts', guide, '日本 | 大阪'],
    ['no city', { ...guide, cityCnName: undefined }, '日本'],
    ['no country', { ...guide, countryName: '' }, '大阪'],
  ])('place line, %s', (_name, entry, place) => {
    expect(mount(IncludeGuideList, { props: { guiderList: [entry] } }).find('.guide-row__place').text()).toBe(place);
  });

  it('draws pictures from the image host or the app defaults', () => {
    const wrapper = mount(IncludeGuideList, { props: { guiderList: [guide, { userID: 2 }] } });
    // Sources come back in row order, so the full guide's address stands first and the default of
    // the guide without pictures second.
    const sources = (selector: string) => wrapper.findAll(selector).map((node) => node.attributes('src'));
    expect(sources('.guide-row__cover')).toEqual([`${IMG}c/cover_800x500.jpg`, '/default-rectangle.png']);
    expect(sources('.guide-row__avatar')).toEqual([`${IMG}a/head_100x100.jpg`, '/appIcon/head.png']);
  });

  it('shows stars and labels only when the screen passes them', () => {
    const bare = mount(IncludeGuideList, { props: { guiderList: [guide] } });
    expect(bare.find('.star-levels').exists()).toBe(false);
    expect(bare.findAll('.guide-row__label')).toHaveLength(0);
    // The container of the stars stays even without `starOf`; only the levels inside it depend on
    // that prop.
    expect(bare.find('.guide-row__stars').exists()).toBe(true);

    const filled = mount(IncludeGuideList, { props: { guiderList: [guide], starOf: fiveStarValue, labelsOf: firstLabels } });
    expect(filled.find('.star-levels').attributes('aria-label')).toBe('3.5');
    expect(texts(filled, '.guide-row__label')).toEqual(['摄影', '美食', '徒步']);
  });

  it('a tap hands on the guide', async () => {
    const wrapper = mount(IncludeGuideList, { props: { guiderList: [guide] } });
    await wrapper.find('.guide-row__name').trigger('click');
    expect(wrapper.emitted('showDetail')).toEqual([['guide', 21]]);
  });
});

describe('empty block and drawing', () => {
  // The two components name their list prop differently, so each is paired with its own prop name.
  it.each([
    [IncludeServiceList, 'serviceList'],
    [IncludeGuideList, 'guiderList'],
  ] as const)('%#: shown for a missing or empty list once nothing loads', (component, listProp) => {
    const shown = (props: Record<string, unknown>) => mount(component, { props }).find('.include-empty').exists();
    expect(shown({ [listProp]: null, requesting: false })).toBe(true);
    expect(shown({ [listProp]: [], requesting: false })).toBe(true);
    expect(shown({ [listProp]: [], requesting: true })).toBe(false);
    // One entry with hardly any fields is enough to remove the block, since it is the number of
    // rows that counts.
    expect(shown({ [listProp]: [{ userID: 1 }], requesting: false })).toBe(false);
    // `requesting` is left out here, which must count as not loading.
    expect(mount(component, { props: { [listProp]: [] } }).text()).toContain('哎呀，啥都没有哦。');
  });

  it('tells the screen after the first drawing, appended rows and a list refilled in place', async () => {
    // The list has to be reactive, because it is changed in place below and a plain array would
    // cause no new drawing.
    const list = reactive<ServiceRowEntry[]>([own]);
    const wrapper = mount(IncludeServiceList, { props: { serviceList: list } });
    // `mount` runs the mounted hook before it returns, so no tick is needed here; later changes
    // are reported only after `nextTick`. The counts in this test are running totals.
    expect(wrapper.emitted('renderFinish')).toHaveLength(1);
    list.push({ ...own, serviceID: 8 });
    await nextTick();
    expect(wrapper.emitted('renderFinish')).toHaveLength(2);
    expect(wrapper.findAll('.service-row')).toHaveLength(2);
    // Two rows replace two rows, so the length stays 2 and a watch on the length alone would miss
    // it. The whole splice falls into one tick and therefore adds a single event.
    list.splice(0, list.length, { ...own, serviceID: 9 }, { ...own, serviceID: 10 });
    await nextTick();
    expect(wrapper.emitted('renderFinish')).toHaveLength(3);
    list.splice(0);
    await nextTick();
    // Emptying the list leaves no row to report, so the total stays at 3.
    expect(wrapper.emitted('renderFinish')).toHaveLength(3);
  });
});
