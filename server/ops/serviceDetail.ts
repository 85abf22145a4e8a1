/*
 * Serves a service's detail, a guide's certification flag, the guides' equipment, and the
 * tourist's collected services. Detail records and collected keys are kept in the session, while
 * equipment is rebuilt on each request and so keeps no changes. A detail request goes to the quick
 * services, to a full record, or to a record derived from a catalogue row, in that order of
 * choice. The shared constants and small builders near the top supply the parts from which the
 * full records are put together.
 */
import { firstValue, ok, type Operation, type SessionState } from '../types';
import { guideOf, SERVICE_CATALOGUE, type ServiceEntry } from '../catalogue';
import { quickServiceDetail } from './tripService';

/**
 * Demo service records for the detail screens: one of each kind (1 to 8 and a visa, 106),
 * with pictures, policies, schedules and the guide's vehicles. Schedules are drawn from
 * today on, so the calendars always have days to pick. Any other service a demo list shows
 * opens on the record of its kind with its own row's name, price and guide (`derivedRecord`).
 */
const DAY_MS = 86_400_000;

/**
 * Formats the day `offset` days from `now` as YYYY-MM-DD in the server's local time zone. getMonth
 * counts from 0, hence the + 1; January comes out as 01 after padding.
 */
function dayText(offset: number, now = Date.now()): string {
  const date = new Date(now + offset * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Forty days from tomorrow; statuses cycle 0, 1, 2, 3 (0 and 2 can be booked). */
function schedule(): Array<{ scheduleFormatTime: string; status: number }> {
  // Index 0 is tomorrow, so the offset is i + 1: i = 5 gives the day six days ahead with status 1.
  // Forty days hold ten of each status.
  return Array.from({ length: 40 }, (_, i) => ({ scheduleFormatTime: dayText(i + 1), status: i % 4 }));
}

/**
 * Numbers the files from 1: ('kix', 2) gives kix-1.jpg and kix-2.jpg. A count of 0 gives an empty
 * list, which preview 312 uses to show a service without pictures.
 */
const pictures = (name: string, count: number) => Array.from({ length: count }, (_, i) => ({ picURL: `demo/service/${name}-${i + 1}.jpg` }));

/**
 * One object shared by reference between the records of guide 9001, so a change made through one
 * record would show in the others. `labels` is a single string with semicolons between the labels.
 */
const GUIDE = {
  userID: 9001,
  userName: '林晓',
  avatarPicURL: 'demo/avatar/g9001.jpg',
  identified: 1,
  labels: '京都通;和服体验达人;摄影',
  star: 7,
  countryID: 30,
};

/**
 * The sparse counterpart of GUIDE: not identified, with an empty avatar and no labels, so the
 * screens also meet a guide with these fields blank.
 */
const GUIDE_PLAIN = { userID: 9002, userName: '阿杰', avatarPicURL: '', identified: 0, labels: '', star: 10, countryID: 66 };

/**
 * A policy of type 2, with three day limits paired by number with three ratios (day1 = 7 with
 * ratio1 = 0.9). Each call returns a new object, so record 301 can list one copy with ratio2 set
 * to 0.4 next to an unchanged one.
 */
const graded = (serviceTypeID: number) => ({
  policyID: 11,
  policyType: 1,
  type: 2,
  policyName: '中等退订政策',
  serviceTypeID,
  day1: 7,
  day2: 3,
  day3: 1,
  ratio1: 0.9,
  ratio2: 0.57,
  ratio3: 0.2,
});

/**
 * A policy of type 1, which carries its terms as text in `description` and has no day or ratio
 * fields.
 */
const freeText = (serviceTypeID: number, description: string) => ({ policyID: 14, policyType: 1, type: 1, policyName: '', serviceTypeID, description });

/**
 * Entries of policyType 2, 3 and 4, where 2 and 3 keep their text in `customRatio` and 4 in
 * `caution`. Records 305 and 307 pick single entries by index (notes[2] and notes[0]), so
 * reordering this list changes what they show.
 */
const notes = [
  { policyType: 2, customRatio: '司机服务费、燃油费、停车费\n高速公路通行费' },
  { policyType: 3, customRatio: '门票、餐费\n超出约定时间的加班费' },
  { policyType: 4, caution: '请提前24小时确认上车地点。\n儿童需使用安全座椅，请预订时说明。' },
];

/**
 * The vehicle shared by the car and airport pickup records. The previews spread it and override
 * its type, id, brand and model, which leaves this object unchanged.
 */
const CAR = {
  facilityID: 8101,
  facilityType: 1,
  facilityName: '丰田埃尔法',
  clazz: 3,
  brand: '丰田',
  model: '埃尔法 2022款',
  person: 6,
  luggage: 4,
  insurance: 1,
  servicePictures: pictures('alphard', 3),
};

/**
 * Hides TypeScript's built-in generic Record throughout this module: the name takes no type
 * arguments here, so maps with typed keys have to be written as index signatures.
 */
type Record = { [key: string]: unknown };

/**
 * Builds the full records anew on each call. Their schedule dates are counted from the moment of
 * the call, so records kept in a session keep the dates of the day they were built.
 */
function records(): Map<number, Record> {
  const list: Record[] = [
    {
      services: {
        serviceID: 301,
        serviceName: '京都市区包车一日游（含岚山、金阁寺、伏见稻荷）',
        serviceTypeID: 1,
        userID: 9001,
        serviceStatus: 4,
        primaryPrice: 1200,
        unit: '天',
        priceType: 1,
        reserveCnt: 35,
        commentCnt: 12,
        description: '早上九点酒店接，晚上六点送回。\n路线可按您的喜好调整。',
        incMileage: 200,
        exMileagePrice: 5,
        serviceTime: 10,
        serviceOutTimePrice: 150,
      },
      guider: GUIDE,
      serviceLabels: ['中文司导', '可带儿童座椅', '含油费'],
      servicePictures: pictures('kyoto-car', 12),
      facilitiesList: [CAR],
      servicePolicys: [{ ...graded(1), ratio2: 0.4 }, graded(1), ...notes],
    },
    {
      services: { serviceID: 302, serviceName: '和服体验与祇园陪游', serviceTypeID: 2, userID: 9001, serviceStatus: 4, primaryPrice: 680, unit: '人', reserveCnt: 0, commentCnt: 4, description: '陪您在祇园散步，讲讲花街的故事。', serviceTime: 4, serviceOutTimePrice: 100 },
      guider: GUIDE,
      serviceLabels: [],
      servicePictures: [],
      servicePolicys: [],
    },
    {
      services: { serviceID: 303, serviceName: '关西机场接机（京都市区）', serviceTypeID: 3, userID: 9001, serviceStatus: 4, primaryPrice: 420, unit: '次', reserveCnt: 88, commentCnt: 30, incMileage: 100, exMileagePrice: 4, freeForDelay: 2, waitOutTimePrice: 80, description: '航班落地后在到达口举牌等候。' },
      guider: GUIDE,
      servicePictures: pictures('kix', 2),
      serviceMethods: [
        { methodName: '举牌接机', description: '司机在到达口举写有您姓名的牌子等候。', check: 'Y' },
        { methodName: '电话联系', description: '落地后司机致电，约定上车点。', check: 'Y' },
        { methodName: '微信联系', description: '第三种方式不显示。', check: 'Y' },
      ],
      serviceAirports: [
        { airportCode: 'KIX', nameCh: '关西国际机场', nameEn: 'Kansai International Airport' },
        { airportCode: 'ITM', nameCh: '大阪伊丹机场', nameEn: 'Osaka Itami Airport' },
      ],
      facilitiesList: [CAR],
      servicePolicys: [graded(3)],
    },
    {
      services: { serviceID: 304, serviceName: '京都至关西机场送机', serviceTypeID: 4, userID: 9001, serviceStatus: 4, primaryPrice: 400, unit: '次', reserveCnt: 5, commentCnt: 1, incMileage: 100, freeForDelay: 0 },
      guider: GUIDE,
      servicePictures: pictures('kix', 1),
      serviceMethods: [
        { methodName: '酒店门口上车', description: '', check: 'N' },
        { methodName: '指定地点上车', description: '可在市内任意地点上车。', check: 'Y' },
      ],
      serviceAirports: [{ airportCode: 'KIX', nameCh: '关西国际机场', nameEn: 'Kansai International Airport' }],
      facilitiesList: [{ facilityID: 8102, facilityType: 2, brand: '华为', model: 'E5785', servicePictures: [{ picURL: '' }] }],
      servicePolicys: [graded(4)],
    },
    {
      services: { serviceID: 305, serviceName: '京都自驾租车（丰田凯美瑞）', serviceTypeID: 5, userID: 9001, serviceStatus: 4, primaryPrice: 380, unit: '天', reserveCnt: 9, commentCnt: 2, incMileage: 300, serviceTime: 24, description: '需持有效国际驾照。' },
      guider: GUIDE,
      servicePictures: pictures('camry', 4),
      vehicleCharges: [
        { chargeType: 3, chargePrice: 60 },
        { chargeType: 1, chargePrice: 20 },
      ],
      vehicleSchedules: schedule(),
      lendAddresses: [{ address: '京都站八条口租车点' }, { address: '四条乌丸营业所' }],
      repayAddresses: [{ address: '关西机场第一航站楼租车柜台' }],
      vehicleInfo: { clazz: 2, brand: '丰田', model: '凯美瑞', person: 5, luggage: 2, insurance: 0 },
      servicePolicys: [freeText(5, '取车前48小时可免费取消。\n48小时内取消收取一天租金。'), notes[2]],
    },
    {
      services: { serviceID: 306, serviceName: '鸭川夜游与町屋晚餐', serviceTypeID: 6, userID: 9001, serviceStatus: 4, primaryPrice: 350, unit: '人', reserveCnt: 12, commentCnt: 6, description: '傍晚集合，先游船后晚餐。' },
      guider: GUIDE,
      servicePictures: pictures('kamogawa', 3),
      activityPrice: { adultPrice: 350, kidPrice: 0, duration: 3 },
      facilitiesList: [{ facilityID: 8106, facilityType: 6, brand: '雅马哈', model: 'AR190', servicePictures: pictures('boat', 2) }],
      servicePolicys: [graded(6)],
    },
    {
      services: { serviceID: 307, serviceName: '祇园町屋民宿（整栋出租）', serviceTypeID: 7, userID: 9001, serviceStatus: 4, primaryPrice: 980, unit: '晚', reserveCnt: 20, commentCnt: 8, description: '百年町屋改建，带小庭院。\n步行五分钟到花见小路。' },
      guider: GUIDE,
      servicePictures: pictures('machiya', 5),
      houseInfo: { person: 4, room: 2, bed: 3, toilet: 1, checkInTime: '15:00', checkOutTime: '11:00', countryNameCn: '日本', cityNameCn: '京都', zoneCode: '+81', tel: '75-123-4567', address: '京都市东山区祇园町南侧', zipCode: '605-0074' },
      vehicleSchedules: schedule(),
      servicePolicys: [freeText(7, '入住前7天可全额退款；\n7天内不可退款。'), notes[0]],
    },
    {
      services: { serviceID: 308, serviceName: '京都五日深度行程定制', serviceTypeID: 8, userID: 9002, serviceStatus: 4, primaryPrice: 0, unit: '', priceType: 2, reserveCnt: 3, commentCnt: 0, description: '按您的兴趣定制五天行程。' },
      guider: GUIDE_PLAIN,
      servicePictures: pictures('plan', 1),
      servicePolicys: [{ policyType: 1, type: 4, policyName: '不可退订', serviceTypeID: 8, description: '本服务一经预订不可退订。' }],
    },
    {
      services: { serviceID: 309, serviceName: '日本单次旅游签证代办', serviceTypeID: 106, userID: 9001, serviceStatus: 4, primaryPrice: 299, unit: '人', reserveCnt: 150, commentCnt: 40, description: '材料齐全后五个工作日出签。' },
      guider: GUIDE,
      servicePictures: pictures('visa', 1),
      servicePolicys: [freeText(106, '递交领事馆前可全额退款。')],
    },
    {
      services: { serviceID: 310, serviceName: '岚山小院民宿', serviceTypeID: 7, userID: 9002, serviceStatus: 3, primaryPrice: 560, unit: '晚', reserveCnt: 0, commentCnt: 0, description: '' },
      guider: GUIDE_PLAIN,
      servicePictures: [],
      houseInfo: { person: 2, room: 1, bed: 1, toilet: 1, countryNameCn: '日本', cityNameCn: '京都', zoneCode: '', tel: '' },
      vehicleSchedules: [{ scheduleFormatTime: dayText(3), status: 1 }],
    },
    {
      services: { serviceID: 401, serviceName: '清迈素贴山包车', serviceTypeID: 1, userID: 9002, serviceStatus: 4, primaryPrice: 500, unit: '天', reserveCnt: 2, commentCnt: 1, description: '双条车上山，含寺庙门票讲解。' },
      guider: GUIDE_PLAIN,
      servicePictures: pictures('doi-suthep', 2),
    },
    // The owner's previews: one service in every state, of a certified and an uncertified guide.
    ...(
      [
        [311, 9001, 1, 10],
        [312, 9001, 2, 0],
        [313, 9001, 3, 1],
        [314, 9001, 5, 1],
        [315, 9001, 6, 1],
        [316, 9002, 1, 2],
        [317, 9002, 4, 2],
        [318, 9002, 5, 1],
      ] as const
    ).map(([serviceID, userID, serviceStatus, count]) => ({
      services: { serviceID, serviceName: `岚山竹林摄影活动（状态${serviceStatus}）`, serviceTypeID: 6, userID, serviceStatus, primaryPrice: 260, unit: '人', description: '清晨竹林人少光线好。' },
      guider: userID === 9001 ? GUIDE : GUIDE_PLAIN,
      servicePictures: pictures('bamboo', count),
      activityPrice: { adultPrice: 260, kidPrice: 120, duration: 2 },
      facilitiesList: [{ ...CAR, facilityType: 6, facilityID: 8106, brand: '雅马哈', model: 'AR190' }],
      servicePolicys: [graded(6), ...notes],
    })),
  ];
  // Keyed by the numeric id inside `services`. Ids must be unique in the list, because a later
  // entry with the same id would replace the earlier one.
  return new Map(list.map((entry) => [Number((entry.services as Record).serviceID), entry]));
}

/** The record each kind's derived services are patterned on (a kind without one: the escort's). */
const PATTERN_OF_KIND: { [serviceTypeID: number]: number } = { 1: 301, 2: 302, 3: 303, 4: 304, 5: 305, 6: 306, 7: 307, 8: 308, 106: 309 };

/** The detail of a listed service without a record of its own: its kind's record, with the row's own fields and guide. */
function derivedRecord(all: Map<number, Record>, entry: ServiceEntry): Record {
  // Kind 3 is patterned on 303; a kind missing from the table, or a row without one, falls back to
  // 302. The `!` holds as long as each id in PATTERN_OF_KIND, and 302 itself, has a record. The
  // clone keeps the nested lists and objects of the result separate from the session's stored
  // record.
  const pattern = structuredClone(all.get(PATTERN_OF_KIND[Number(entry.serviceTypeID)] ?? 302)!);
  // Both `services.userID` and the `guider` block are taken from this one result, so they agree.
  // Policies, vehicles, schedules and house data stay those of the pattern. The two counts are
  // computed from the id to be varied but repeatable: id 320 gives 320 % 30 = 20 reservations and
  // 320 % 7 = 5 comments.
  const guide = guideOf(Number(entry.userID));
  return {
    ...pattern,
    services: {
      ...(pattern.services as Record),
      serviceID: entry.serviceID,
      serviceName: entry.serviceName,
      userID: guide.userID,
      primaryPrice: entry.primaryPrice ?? 0,
      unit: entry.unit ?? '',
      priceType: entry.priceType ?? 1,
      reserveCnt: entry.serviceID % 30,
      commentCnt: entry.serviceID % 7,
      description: [entry.countryName, entry.cityName].filter(Boolean).join(' · ') + `\n${entry.serviceName}，由${guide.userName}提供。`,
    },
    guider: { userID: guide.userID, userName: guide.userName, avatarPicURL: guide.avatarPicURL ?? '', identified: guide.identified ?? 0, labels: guide.labels ?? '', star: guide.star ?? 6 },
    servicePictures: entry.picURL ? [{ picURL: entry.picURL }] : [],
  };
}

/** Guides certified to publish; the others are sent to certification. */
const CERTIFIED_GUIDES = new Set([9001]);

/** The guides' vehicles and equipment: 13 of the first guide, 3 of the second, none of the third. */
function facilities(): Map<number, Record[]> {
  // Defaults for a vehicle. `extra` is spread last, so a caller can replace any default: 8103
  // blanks the luggage and changes the model, while 8202 takes everything as it is.
  const car = (facilityID: number, extra: Record = {}) => ({
    facilityID,
    facilityName: `丰田埃尔法 ${facilityID}`,
    facilityType: 1,
    brand: '丰田',
    model: '埃尔法',
    produceYear: 2021,
    seats: 7,
    person: 6,
    luggage: 4,
    clazz: 3,
    insurance: 1,
    description: '真皮座椅，配儿童安全座椅。\n车内有免费WiFi。',
    servicePictures: pictures('alphard', 3),
    ...extra,
  });
  // Five hand-written items plus eight vans numbered 8110 to 8117 make 13, which spills over a
  // page of ten and leaves three for page 2.
  const first: Record[] = [
    car(8101, { servicePictures: pictures('alphard', 10) }),
    { facilityID: 8102, facilityName: '随身WiFi', facilityType: 2, brand: '华为', model: 'E5785', description: '日本全境4G，可连5台设备。', servicePictures: pictures('wifi', 1) },
    car(8103, { facilityName: '丰田普锐斯', model: '普锐斯', luggage: '', insurance: 0, clazz: 1 }),
    { facilityID: 8106, facilityName: '游艇', facilityType: 6, brand: '雅马哈', model: 'AR190', description: '可载8人。', servicePictures: pictures('boat', 2) },
    { facilityID: 8109, facilityName: '登山杖', facilityType: 9, brand: 'LEKI', model: 'Micro', description: '', servicePictures: [] },
    ...Array.from({ length: 8 }, (_, i) => car(8110 + i, { facilityName: `商务车 ${i + 1}`, servicePictures: pictures('van', 1) })),
  ];
  // 9003 is listed with an empty array, which gives the same answer as an unknown guide. 8203 has
  // no `servicePictures`, a case the detail handler fills in.
  return new Map([
    [9001, first],
    [9002, [car(8201, { insurance: 2 }), car(8202), { facilityID: 8203, facilityName: '转换插头', facilityType: 3, brand: '公牛', model: 'GN-L07' }]],
    [9003, []],
  ]);
}

/**
 * The session's live set of "userID:serviceID" keys; adding to it or deleting from it is all that
 * is needed to save a change. It starts with user 123 having collected service 303, and the
 * factory makes a new Set so that sessions do not share one.
 */
function collectsOf(session: SessionState): Set<string> {
  return session.store('service.collects', () => new Set<string>(['123:303']));
}

/**
 * Missing, empty and non-numeric values all become 0, an id no demo record uses.
 */
const numberOf = (value: string | undefined) => Number(value ?? 0) || 0;

export const operations: Operation[] = [
  {
    path: '/travel/service/getServiceDetail',
    // Kind 8 is decided by the request's own `serviceTypeID`, before the id is looked up, because
    // quick services live in a separate session list with ids of their own.
    handle({ query, session }) {
      const id = numberOf(firstValue(query, 'serviceID'));
      if (firstValue(query, 'serviceTypeID') === '8') return ok(quickServiceDetail(session, id));
      const all = session.store('service.details', records);
      const listed = SERVICE_CATALOGUE.entry(id);
      // A full record wins over a derived one, so a listed service such as 303 shows its own
      // record. Derived records are computed per request and not stored. An id found in neither
      // place is answered with ok(null), not with a failure.
      return ok(all.get(id) ?? (listed ? derivedRecord(all, listed) : null));
    },
  },
  {
    path: '/travel/user/checkGuiderVerify',
    // The answer is the bare text 1 or 0, without the ok() wrapper. An absent or malformed id
    // becomes 0 and so gives 0.
    handle({ query }) {
      return { raw: CERTIFIED_GUIDES.has(numberOf(firstValue(query, 'guiderID'))) ? '1' : '0', contentType: 'application/json;charset=utf-8' };
    },
  },
  {
    path: '/travel/service/getFacilitiesByUserID',
    handle({ query }) {
      const list = facilities().get(numberOf(firstValue(query, 'userID'))) ?? [];
      // numberOf turns a bad page into 0 and Math.max lifts it to 1. For guide 9001, page 1 holds
      // ten items, page 2 three and page 3 none.
      const page = Math.max(1, numberOf(firstValue(query, 'page')));
      return ok({ userFacilities: list.slice((page - 1) * 10, page * 10) });
    },
  },
  {
    path: '/travel/service/getFacilitiesDetail',
    handle({ query }) {
      const id = numberOf(firstValue(query, 'facilityId'));
      // The search runs over the equipment of all guides, since the request names no owner;
      // facility ids therefore have to be unique across guides.
      const found = [...facilities().values()].flat().find((facility) => facility.facilityID === id);
      if (!found) return ok({});
      // The pictures are moved out of the item and returned beside it, as an empty list when the
      // item has none. An unknown id got an empty object above.
      const { servicePictures, ...rest } = found;
      return ok({ facilities: rest, servicePictures: servicePictures ?? [] });
    },
  },
  {
    path: '/travel/user/getServicesCollectCount',
    handle({ query, session }) {
      // Has to be built exactly as in updateServicesCollect and in the seed of collectsOf. Passing
      // both parts through numberOf gives "0123" and "123" the same key.
      const key = `${numberOf(firstValue(query, 'userID'))}:${numberOf(firstValue(query, 'servicesID'))}`;
      return { raw: collectsOf(session).has(key) ? '1' : '0', contentType: 'application/json;charset=utf-8' };
    },
  },
  {
    path: '/travel/user/updateServicesCollect',
    handle({ query, session }) {
      const key = `${numberOf(firstValue(query, 'userID'))}:${numberOf(firstValue(query, 'servicesID'))}`;
      const collects = collectsOf(session);
      // Only the exact flag 1 collects; any other value, or none, removes. Repeating either
      // request changes nothing, because a Set ignores duplicate adds and deletes of absent keys.
      if (firstValue(query, 'collectFlag') === '1') collects.add(key);
      else collects.delete(key);
      return ok({});
    },
  },
];
