/*
 * Follows the way from the raw detail answer to the text on screen: `readServiceDetail` fills a
 * model with defaults, and the fact builders turn records into label and value pairs. The builders
 * get literal records here rather than the reader's output, so the two halves are checked apart.
 * Expected lists are compared whole, which fixes wording, units and order together.
 */
import { describe, expect, it } from 'vitest';
import {
  activityFacts,
  countLine,
  extraFacts,
  facilityFacts,
  houseFacts,
  longestLabel,
  offeredMethods,
  phoneText,
  priceFacts,
  priceLine,
  readServiceDetail,
  rentalCarFacts,
  splitPolicies,
  type Fact,
  type FactsVariant,
} from './serviceModel';
import type { ServiceRecord } from './serviceDetail.api';

/**
 * An empty value leaves the joining blank at the end, which is why some expected lines read like
 * '品牌 '.
 */
const lines = (facts: Fact[]) => facts.map((fact) => `${fact.label} ${fact.value}`);

describe('reading the detail answer', () => {
  // In '甲乙;丙丁' both pieces have two characters; the first stays because a later piece replaces it
  // only when strictly longer.
  it.each([
    ['京都;和服体验;摄影', '和服体验'],
    ['ab;abcd;cd', 'abcd'],
    ['甲乙;丙丁', '甲乙'],
    ['', ''],
    [null, ''],
  ])('the guide label of %s is %s', (labels, expected) => {
    expect(longestLabel(labels)).toBe(expected);
  });

  it('keeps eight pictures at 800x500, the avatar at 100x100 and the first facility at its screen size', () => {
    // Twelve pictures go in so that the cut to eight shows; the size suffix lands before the file
    // extension, as in `s/0_800x500.jpg`.
    const model = readServiceDetail(
      {
        guider: { userID: 9, avatarPicURL: 'a/g.jpg', labels: 'x;yy' },
        servicePictures: [...Array.from({ length: 12 }, (_, i) => ({ picURL: `s/${i}.jpg` }))],
        facilitiesList: [{ facilityID: 1, servicePictures: [{ picURL: 'f/1.jpg' }, { picURL: '' }] }, { facilityID: 2 }],
        serviceLabels: [],
      },
      { facilitySize: '_800x500' },
    );
    expect(model.picURLs.map((picture) => picture.picURL)).toEqual(Array.from({ length: 8 }, (_, i) => `s/${i}_800x500.jpg`));
    expect(model.guider?.avatarPicURL).toBe('a/g_100x100.jpg');
    expect(model.label).toBe('yy');
    expect(model.facility?.facilityID).toBe(1);
    // The picture with an empty `picURL` keeps its place and stays '', since resizing never
    // filters. The `_800x500` comes from the `facilitySize` option, which replaces the default
    // `_200x200`.
    expect(model.facility?.servicePictures?.map((picture) => picture.picURL)).toEqual(['f/1_800x500.jpg', '']);
    expect(model.serviceLabels).toEqual([]);
  });

  it('sorts the rental extras by their kind and an empty answer gives empty blocks', () => {
    expect(readServiceDetail({ vehicleCharges: [{ chargeType: 3 }, { chargeType: 1 }, { chargeType: 2 }] }).vehicleCharges.map((c) => c.chargeType)).toEqual([1, 2, 3]);
    // Lists come back empty rather than undefined, so screens can loop over them without a check,
    // while single records such as `services` stay undefined.
    const empty = readServiceDetail(null);
    expect(empty).toMatchObject({ services: undefined, picURLs: [], servicePolicys: [], policies: {}, label: '' });
  });

  it('splits the policies by kind, the later of one kind winning', () => {
    // The kinds 1 and '1' fall into the same slot because `policyType` is converted to a number
    // first; kind 9 has no slot and is dropped.
    const first = { policyType: 1, policyName: 'a' };
    const second = { policyType: '1', policyName: 'b' };
    const includes = { policyType: 2, customRatio: 'x' };
    const notes = { policyType: 4, caution: 'y' };
    expect(splitPolicies([first, includes, second, { policyType: 9 }, notes])).toEqual({ policyBean: second, feeBean: includes, noticeBean: notes });
    expect(splitPolicies(null)).toEqual({});
  });
});

describe('price line', () => {
  // `priceType` 2 is tested before anything else, so it alone gives the on-request text, not the
  // price of 0. A homestay ignores its own unit: '间' still reads 元/晚.
  it.each<[string, ServiceRecord | undefined, ReturnType<typeof priceLine>]>([
    ['a priced service', { serviceTypeID: 1, primaryPrice: 1200, unit: '天' }, { price: '1200', unit: '元/天起' }],
    ['priced without a type', { serviceTypeID: 2, primaryPrice: 680, unit: '人', priceType: 1 }, { price: '680', unit: '元/人起' }],
    ['a homestay by the night', { serviceTypeID: 7, primaryPrice: 980, unit: '间' }, { price: '980', unit: '元/晚' }],
    ['price on request', { serviceTypeID: 8, primaryPrice: 0, priceType: 2 }, { onRequest: '价格请咨询策划师' }],
    ['not loaded', undefined, undefined],
  ])('%s', (_case, services, expected) => {
    expect(priceLine(services)).toEqual(expected);
  });

  // One missing or zero count blanks the whole line, so 35 bookings without a review show nothing.
  it.each([
    [35, 12, '35人预订 | 12条点评'],
    [0, 12, ''],
    [35, 0, ''],
    [null, undefined, ''],
  ])('counts %s and %s read %s', (reserveCnt, commentCnt, expected) => {
    expect(countLine({ reserveCnt, commentCnt })).toBe(expected);
  });
});

describe('facts by kind', () => {
  // Every value is above zero, so differences between the rows below come only from the kind and
  // the screen.
  const transport = { incMileage: 100, exMileagePrice: 4, freeForDelay: 2, waitOutTimePrice: 80, serviceTime: 10, serviceOutTimePrice: 150 };
  // Kind 5 on the ordered screen shows its 10 hours twice, under 服务时长 and 包含时长. Kinds 6 and 106
  // are past the transport range of 1 to 5 and give no lines.
  it.each<[number, FactsVariant, string[]]>([
    [1, 'tourist', ['包含里程 100公里/天', '额外里程 4元/公里', '服务时长 10小时/天', '额外时长 150元/小时']],
    [2, 'tourist', ['服务时长 10小时/天', '额外时长 150元/小时']],
    [3, 'tourist', ['包含里程 100公里/次', '额外里程 4元/公里', '延误等待 2小时', '等待超时 80元/小时']],
    [3, 'owner', ['包含里程 100公里/天', '额外里程 4元/公里', '延误等待 2小时', '等待超时 80元/小时']],
    [4, 'ordered', ['包含里程 100公里/天', '额外里程 4元/公里', '延误等待 2小时', '等待超时 80元/小时']],
    [5, 'tourist', ['包含里程 100公里/天', '包含时长 10小时/天']],
    [5, 'ordered', ['包含里程 100公里/天', '服务时长 10小时/天', '包含时长 10小时/天']],
    [6, 'tourist', []],
    [106, 'tourist', []],
  ])('kind %s on the %s screen', (serviceTypeID, variant, expected) => {
    expect(lines(priceFacts({ serviceTypeID, ...transport }, variant))).toEqual(expected);
  });

  it('a value of 0 or none is left out; the ordered rental names its hours whatever they hold', () => {
    // `serviceTime` is text here: it is converted for the test against zero but printed as it
    // came.
    expect(lines(priceFacts({ serviceTypeID: 1, incMileage: 0, exMileagePrice: null, serviceTime: '8' }, 'tourist'))).toEqual(['服务时长 8小时/天']);
    expect(lines(priceFacts({ serviceTypeID: 5 }, 'tourist'))).toEqual([]);
    expect(lines(priceFacts({ serviceTypeID: 5 }, 'ordered'))).toEqual(['包含时长 小时/天']);
  });

  // The child price of 0 is dropped on each screen; only the units differ between them.
  it.each<[FactsVariant, string[]]>([
    ['tourist', ['成人价 350元/人', '活动时长 3小时']],
    ['owner', ['成人价 350元/次', '活动时长 3小时/次']],
    ['ordered', ['成人价 350元/次', '活动时长 3小时/次']],
  ])('activity prices on the %s screen', (variant, expected) => {
    expect(lines(activityFacts({ adultPrice: 350, kidPrice: 0, duration: 3 }, variant))).toEqual(expected);
  });

  // Kind 7 has no label and is skipped. Text such as '3' and '60' counts like numbers, both in the
  // label lookup and in the price test.
  it.each([
    ['all three', [{ chargeType: 1, chargePrice: 20 }, { chargeType: 2, chargePrice: 30 }, { chargeType: 3, chargePrice: 60 }], ['GPS导航 20元/天', '撞车险 30元/天', '免赔险 60元/天']],
    // Labelled by their own kind, not by their place in the list.
    ['kinds 2 and 3 alone', [{ chargeType: 2, chargePrice: 30 }, { chargeType: 3, chargePrice: 60 }], ['撞车险 30元/天', '免赔险 60元/天']],
    ['a free one and an unknown kind', [{ chargeType: 1, chargePrice: 0 }, { chargeType: 7, chargePrice: 9 }, { chargeType: '3', chargePrice: '60' }], ['免赔险 60元/天']],
  ])('rental extras: %s', (_case, charges, expected) => {
    expect(lines(extraFacts(charges))).toEqual(expected);
  });

  it('a homestay lists what is set; its phone or that it has none', () => {
    // Unlike prices, a 0 is kept here: no toilets reads 卫生间 0个, while the null bed and the empty
    // check-out time are left out.
    expect(lines(houseFacts({ person: 4, room: 2, bed: null, toilet: 0, checkInTime: '15:00', checkOutTime: '' }))).toEqual(['客人 4位', '房间 2个', '卫生间 0个', '入住时间 15:00']);
    expect(phoneText({ zoneCode: '+81', tel: '75-123' })).toBe('+81 75-123');
    // Without a zone code the joining blank would lead the text, so the result is trimmed.
    expect(phoneText({ tel: '75-123' })).toBe('75-123');
    expect(phoneText({ zoneCode: '', tel: null })).toBe('暂无联系电话');
  });

  // A car's lines appear even when unset, leaving bare units such as '人'. Other equipment puts its
  // kind in the label with an empty value, and gets no seats, luggage or insurance lines.
  it.each([
    ['a car', { facilityType: 1, clazz: 3, brand: '丰田', model: '埃尔法', person: 6, luggage: 4, insurance: 1 }, ['车辆级别 豪华', '品牌 丰田', '型号 埃尔法', '舒适乘坐 6人', '行李空间 4个28寸箱', '乘员险 有']],
    ['a car without insurance', { facilityType: 1, clazz: 1, insurance: 0 }, ['车辆级别 经济', '品牌 ', '型号 ', '舒适乘坐 人', '行李空间 个28寸箱', '乘员险 无']],
    ['WiFi', { facilityType: 2, brand: '华为', model: 'E5785' }, ['WiFi设备 ', '品牌 华为', '型号 E5785']],
    ['a boat', { facilityType: 6, brand: '雅马哈' }, ['船舶 ', '品牌 雅马哈', '型号 ']],
  ])('equipment: %s', (_case, facility, expected) => {
    expect(lines(facilityFacts(facility))).toEqual(expected);
  });

  it('the rental car reads its class, then the car lines', () => {
    // No `facilityType` is needed, as `rentalCarFacts` takes the record to be a car.
    expect(lines(rentalCarFacts({ clazz: 2, brand: '丰田', model: '凯美瑞', person: 5, luggage: 2, insurance: 0 }))).toEqual([
      '车辆级别 舒适',
      '品牌 丰田',
      '型号 凯美瑞',
      '舒适乘坐 5人',
      '行李空间 2个28寸箱',
      '乘员险 无',
    ]);
  });

  // The list is cut to two before the filter, so a third 'Y' never shows, not even when an earlier
  // mode is 'N'. Anything but 'Y', such as '', counts as not offered.
  it.each([
    ['the first two offered', ['Y', 'Y', 'Y'], ['m0', 'm1']],
    ['the second alone', ['N', 'Y'], ['m1']],
    ['none offered', ['N', ''], []],
  ])('transfer modes: %s', (_case, checks, expected) => {
    expect(offeredMethods(checks.map((check, i) => ({ methodName: `m${i}`, check }))).map((method) => method.methodName)).toEqual(expected);
  });
});
