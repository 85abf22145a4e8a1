/*
 * Answers the requests about travel demands and the applications made to them, from seeded data
 * that a session can change. storeOf builds the demands first and then the applications that refer
 * to them; the handlers read that store and edit it in place. Public listing and counting share
 * publicList, and the lists are cut by pageOf. The detail and the applicant's own list add an
 * applyStatus to a copy of the demand. A fee reported through customPay is what
 * checkpayornotforreqest later finds.
 */
import { fail, firstValue, ok, type Operation, type Query, type SessionState } from '../types';

/**
 * Demo demands of every kind and their applications. Users: 123 the demo tourist, 456 and
 * 789 guides, 321 and 654 other travellers. Drafts, demands under review and published ones;
 * a few older records set two kind flags. Each session works on its own copy.
 */
export interface DemoDemand {
  requestID: number;
  userID: number;
  userName: string;
  avatarPicURL: string;
  countryName: string;
  cityName: string;
  createDate: number;
  needMakeSchedule: number;
  needGuide: number;
  needFriend: number;
  needCustomized: number;
  status: number;
  /**
   * Separate from status: a demand with status 1 and ifAudit 0 is handed in but still under
   * review, so publicList leaves it out. 9032 is seeded that way.
   */
  ifAudit: number;
  requestName: string;
  /**
   * Lets seeds and saves carry fields that differ by kind, such as reward or travelCostMin,
   * without declaring them. They read as unknown, so code that uses one has to narrow it first.
   */
  [field: string]: unknown;
}

export interface DemoApplication {
  /**
   * Together with applyUserID this identifies an application: sameApplication compares the pair,
   * and addTravelRequestApply refuses a second entry with the same pair.
   */
  requestID: number;
  createUserID: number;
  applyUserID: number;
  remark: string;
  status: number;
  /**
   * The applicant's name, picture and place are copied in when the application is made, so listing
   * applications needs no user lookup.
   */
  applyUserName: string;
  applyUserAvatarPicURL: string;
  applyUserCountryName: string;
  applyUserCityName: string;
  /** The older applications name their roles. */
  applyMakeSchedule?: number;
  applyGuide?: number;
  applyFriend?: number;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export const DEMO_USERS: Record<number, { userName: string; avatarPicURL: string; countryName: string; cityName: string }> = {
  123: { userName: '林小舟', avatarPicURL: 'demo/avatar/u123.jpg', countryName: '中国', cityName: '成都' },
  321: { userName: '苏晚晴', avatarPicURL: 'demo/avatar/u321.jpg', countryName: '中国', cityName: '上海' },
  456: { userName: '向导阿坤', avatarPicURL: 'demo/avatar/u456.jpg', countryName: '日本', cityName: '京都' },
  654: { userName: '周野', avatarPicURL: '', countryName: '中国', cityName: '' },
  789: { userName: '导游美玲', avatarPicURL: 'demo/avatar/u789.jpg', countryName: '泰国', cityName: '清迈' },
};

const ITINERARIES = ['京都赏枫五日', '冰岛环岛自驾', '大理洱海慢游', '清迈古城美食', '新西兰南岛徒步', '伊斯坦布尔人文之旅', '函馆夜景三日', '佛罗伦萨艺术巡礼', '开普敦海岸线', '巴塞罗那高迪建筑', '川西环线七日', '北海道滑雪'];
const PLAYMATES = ['五一稻城亚丁拼车', '一起去西藏看星空', '周末莫干山露营', '寻找日本关西旅伴', '暑假带娃去新疆', '冬天哈尔滨冰雪节', '徒步虎跳峡同行', '一起潜水仙本那'];
const CUSTOMS = ['京都和服摄影跟拍', '曼谷商务翻译一天', '巴黎婚礼策划咨询', '东京医疗体检陪同', '清迈长住公寓寻找', '成都火锅探店向导'];
const GUIDES = ['伦敦私人导游三日', '罗马梵蒂冈讲解'];

/**
 * Puts the display fields beside the id. The id has to be a key of DEMO_USERS, otherwise the
 * result holds nothing but userID; editTravelRequestDetail checks this before it calls.
 */
function owner(userID: number) {
  const user = DEMO_USERS[userID]!;
  return { userID, ...user };
}

function seedDemands(now: number): DemoDemand[] {
  const demands: DemoDemand[] = [];
  // Ids follow the order of the add calls: itineraries get 9001 to 9012, playmates 9013 to 9020,
  // customs 9021 to 9026, guides 9027 and 9028, the single records 9029 to 9035. Inserting an
  // entry shifts the later ids, and seedApplications looks up 9005 by number.
  let id = 9001;
  // The flags come in the order schedule, guide, friend, customized. Because fields is spread
  // last, it replaces defaults such as the blank requestName or the string '0' in costInstruction.
  // Leaving out status and ifAudit gives a published demand that passed review.
  const add = (userID: number, ageMs: number, flags: [number, number, number, number], fields: Record<string, unknown>, status = 1, ifAudit = 1) => {
    demands.push({
      requestID: id++,
      ...owner(userID),
      createDate: now - ageMs,
      needMakeSchedule: flags[0],
      needGuide: flags[1],
      needFriend: flags[2],
      needCustomized: flags[3],
      status,
      ifAudit,
      costInstruction: '0',
      requestName: '',
      ...fields,
    });
  };
  const owners = [321, 654, 456, 789, 321];
  // Owner, age and figures come from the index, so the list varies but is repeatable. Index 4
  // becomes 9005: owner 321, three days old, totalNum '3', childNum '1', cost from 90 to 240.
  // Index 1 has a minimum of 0 and index 2 a blank maximum, to cover those edge values.
  ITINERARIES.forEach((name, index) =>
    add(owners[index % owners.length]!, [HOUR, 3 * DAY, 20 * DAY][index % 3]!, [1, 0, 0, 0], {
      requestName: name,
      startDay: '20270310',
      endDay: '20270314',
      playDays: 5,
      startCountryID: 20559,
      startCountryName: '中国',
      startCityID: 20594,
      startCityName: '成都',
      passCityNames: index % 2 ? '京都,大阪' : '雷克雅未克',
      totalNum: String(2 + (index % 3)),
      adultNum: String(2 + (index % 3)),
      childNum: index % 4 === 0 ? '1' : '',
      needRecommend: '1,3',
      rhythm: index % 3,
      level: index % 3,
      makeScheduleCostMin: index === 1 ? 0 : 50 + index * 10,
      makeScheduleCostMax: index === 2 ? '' : 200 + index * 10,
      scheduleRequestDesc: '想要一条不走回头路的路线，\n最好有当地人才知道的小店。',
    }),
  );
  // The owners are shifted by one against the itineraries, so index 0 (9013) belongs to 654.
  // costInstruction is a string here but a number in the single records below, so readers have to
  // accept both.
  PLAYMATES.forEach((name, index) =>
    add(owners[(index + 1) % owners.length]!, [2 * HOUR, 2 * DAY, 30 * DAY][index % 3]!, [0, 0, 1, 0], {
      requestName: name,
      startDay: '20270501',
      endDay: '20270505',
      playDays: 5,
      startCountryID: 20559,
      startCountryName: '中国',
      startCityID: 20594,
      startCityName: '成都',
      passCityNames: '稻城,亚丁',
      totalNum: '2',
      childNum: '',
      friendNum: String(1 + (index % 3)),
      costInstruction: String(index % 3),
      rhythm: 1,
      level: 0,
      scheduleRequestDesc: '希望性格开朗，能轮流开车。',
    }),
  );
  // address and reward are matched to CUSTOMS by position, six of each; a seventh name would get
  // undefined for both. The rewards include a 0 and a blank as edge values.
  CUSTOMS.forEach((name, index) =>
    add(owners[(index + 2) % owners.length]!, [3 * HOUR, 4 * DAY, 40 * DAY][index % 3]!, [0, 0, 0, 1], {
      requestName: name,
      validDate: '2027年6月30日前',
      address: ['京都祇园', '曼谷素坤逸', '巴黎', '东京新宿', '清迈宁曼路', '成都春熙路'][index],
      reward: [300, 0, '', 500, 120, 80][index],
      rewardMode: '完成后一次付清',
      scheduleRequestDesc: '需要有经验、会中文的当地人。',
    }),
  );
  GUIDES.forEach((name, index) =>
    add(321, 5 * DAY, [0, 1, 0, 0], {
      requestName: name,
      startDay: '20270801',
      endDay: '20270803',
      playDays: 3,
      totalNum: '3',
      adultNum: '2',
      childNum: '1',
      travelCostMin: 2000 + index * 500,
      travelCostMax: 5000,
    }),
  );
  // Older records with two kinds set.
  add(654, 6 * DAY, [1, 0, 1, 0], { requestName: '川藏线找路线也找同伴', makeScheduleCostMin: 100, makeScheduleCostMax: 300, totalNum: '2', friendNum: '2', costInstruction: 1 });
  add(321, 25 * DAY, [0, 1, 1, 0], { requestName: '云南包车导游加拼友', travelCostMin: 800, travelCostMax: 1500, totalNum: '4', friendNum: '2', costInstruction: 2 });
  // The demo tourist's own: drafts, under review, published, a custom draft awaiting its fee.
  add(123, HOUR, [1, 0, 0, 0], { requestName: '我的春日京都行程', startDay: '20270401', endDay: '20270405', playDays: 5, startCountryID: 20559, startCountryName: '中国', startCityID: 20594, startCityName: '成都', passCityNames: '京都,奈良', totalNum: '2', childNum: '', needRecommend: '1,3', rhythm: 2, level: 1, makeScheduleCostMin: 100, makeScheduleCostMax: 300, scheduleRequestDesc: '第一次去日本' }, 0, 0);
  add(123, 2 * DAY, [0, 0, 1, 0], { requestName: '找人一起去冰岛看极光', startDay: '20271201', endDay: '20271208', playDays: 8, startCountryID: 20559, startCountryName: '中国', startCityID: 20594, startCityName: '成都', passCityNames: '雷克雅未克', totalNum: '1', friendNum: '2', costInstruction: 2, rhythm: 0, level: 0 }, 1, 0);
  add(123, 10 * DAY, [1, 0, 0, 0], { requestName: '成都周边两日游路线', startDay: '20270601', endDay: '20270602', playDays: 2, startCountryID: 20559, startCountryName: '中国', startCityID: 20594, startCityName: '成都', passCityNames: '都江堰,青城山', totalNum: '3', childNum: '1', needRecommend: '2', rhythm: 1, level: 0, makeScheduleCostMin: 30, makeScheduleCostMax: 80 }, 1, 1);
  add(123, 3 * HOUR, [0, 0, 0, 1], { requestName: '大阪环球影城代排队', validDate: '2027年8月', address: '大阪', reward: 200, rewardMode: '现金', scheduleRequestDesc: '暑假一天' }, 0, 0);
  // An older-style draft asking for all three at once, with the older request texts.
  add(654, 8 * DAY, [1, 1, 1, 0], {
    requestName: '三人行：路线导游同伴都要',
    startDay: '20270920',
    playDays: 6,
    startCountryName: '中国',
    startCityName: '成都',
    passCityNames: '康定,理塘,稻城',
    rhythm: 1,
    adultNum: '2',
    childNum: '1',
    makeScheduleCostMin: 100,
    makeScheduleCostMax: 300,
    scheduleRequestDesc: '想要避开人多的线路',
    travelCostMin: 3000,
    travelCostMax: 6000,
    guideRequestDesc: '会藏语优先',
    costInstruction: 1,
    friendNum: '2',
    friendRequestDesc: '能一起轮流开车',
  }, 0, 0);
  return demands;
}

function seedApplications(demands: DemoDemand[]): DemoApplication[] {
  // Takes createUserID from the demand itself, so the demand must be seeded before its
  // applications. An unknown demand or user id throws here, which would stop the whole store from
  // being built.
  const apply = (requestID: number, applyUserID: number, remark: string, status = 0): DemoApplication => {
    const demand = demands.find((entry) => entry.requestID === requestID)!;
    const user = DEMO_USERS[applyUserID]!;
    return {
      requestID,
      createUserID: demand.userID,
      applyUserID,
      remark,
      status,
      applyUserName: user.userName,
      applyUserAvatarPicURL: user.avatarPicURL,
      applyUserCountryName: user.countryName,
      applyUserCityName: user.cityName,
    };
  };
  const mine = demands.filter((entry) => entry.userID === 123);
  // Picks 9033: of the tourist's other demands, 9031 and 9034 are drafts and 9032 has ifAudit 0.
  const published = mine.find((entry) => entry.status === 1 && entry.ifAudit === 1)!;
  // Holds 9001 to 9030 in seeding order; 9035 is a draft and drops out. The fixed positions used
  // below depend on that order: 0 to 3 are 9001 to 9004, and 12 is 9013, the first playmate
  // demand.
  const others = demands.filter((entry) => entry.userID !== 123 && entry.status === 1);
  // A demand of 321's with more applications than a page holds.
  const popular = demands.find((entry) => entry.requestID === 9005)!;
  // Thirteen entries make one full page of ten and a second of three. The applicants 1001 to 1013
  // are not in DEMO_USERS, so the entries are written out instead of going through apply. Indexes
  // 0, 3, 6, 9 and 12 are already accepted.
  const many: DemoApplication[] = Array.from({ length: 13 }, (_, index) => ({
    requestID: popular.requestID,
    createUserID: popular.userID,
    applyUserID: 1001 + index,
    remark: index % 2 ? '' : `第${index + 1}位申请人的留言`,
    status: index % 3 === 0 ? 1 : 0,
    applyUserName: `旅友${index + 1}号`,
    applyUserAvatarPicURL: index % 4 ? `demo/avatar/a${index}.jpg` : '',
    applyUserCountryName: '中国',
    applyUserCityName: ['北京', '广州', '杭州'][index % 3]!,
    applyMakeSchedule: index % 2 ? 0 : 1,
    applyGuide: index % 3 === 0 ? 1 : 0,
    applyFriend: 0,
  }));
  // The last group gives 789 twelve applications, from 9006 to 9019 without 789's own 9009 and
  // 9015. With the one to 9033 that makes thirteen, again more than a page. No demand and
  // applicant pair occurs twice, which lookups by that pair rely on.
  return [
    ...many,
    apply(published.requestID, 456, '我在成都住了十年，周边路线都很熟。\n可以先发你一版草案。'),
    apply(published.requestID, 789, '', 1),
    apply(published.requestID, 654, '带娃经验丰富'),
    apply(others[0]!.requestID, 123, '我去年刚走过这条线'),
    apply(others[3]!.requestID, 123, '', 1),
    apply(others[1]!.requestID, 456, '可以帮你规划'),
    apply(others[2]!.requestID, 456, ''),
    apply(others[12]!.requestID, 456, '', 1),
    // A guide with more applications than a page holds.
    ...others
      .filter((entry) => entry.userID !== 789)
      .slice(4, 16)
      .map((entry, index) => apply(entry.requestID, 789, '', index % 3 === 0 ? 1 : 0)),
  ];
}

interface DemandStore {
  demands: DemoDemand[];
  applications: DemoApplication[];
  /**
   * Request ids whose publishing fee was reported. It is kept apart from the demand, so a payment
   * changes neither status nor ifAudit.
   */
  paid: Set<number>;
  /**
   * Starts well above the last seeded id, 9035, and just counts up, so the id of a deleted demand
   * is not given out again.
   */
  nextID: number;
}

/**
 * Handlers change the returned object in place and never write it back, so their edits last
 * because later calls in the session get the same object. The ages of the demands count from the
 * moment the store is built.
 */
function storeOf(session: SessionState): DemandStore {
  return session.store('demand.store', () => {
    const demands = seedDemands(Date.now());
    return { demands, applications: seedApplications(demands), paid: new Set<number>(), nextID: 9901 };
  });
}

const PAGE = 10;
/**
 * A missing, blank or non-numeric value gives 0, which no seeded demand or user has as its id, so
 * lookups with it find no seeded entry.
 */
const numberOf = (query: Query, key: string) => Number(firstValue(query, key) ?? '') || 0;
const flagOf = (query: Query, key: string) => firstValue(query, key) === '1';
/**
 * Pages count from 1, and a missing, zero or negative page is read as 1. Page 2 takes entries 10
 * to 19; a page past the end gives an empty list, not an error.
 */
const pageOf = <T>(list: T[], query: Query) => {
  const page = Math.max(1, numberOf(query, 'page') || 1);
  return list.slice((page - 1) * PAGE, page * PAGE);
};
/**
 * The const assertion keeps the literal names, so entry[flag] is typed as a number and not as the
 * unknown of the index signature.
 */
const FLAGS = ['needMakeSchedule', 'needGuide', 'needFriend', 'needCustomized'] as const;
/**
 * Turns a missing or non-object body into an empty record, so handlers can read nested fields
 * without a check and end in their own error replies.
 */
const bodyOf = (body: unknown) => (body && typeof body === 'object' ? (body as Record<string, unknown>) : {});
const newestFirst = (a: DemoDemand, b: DemoDemand) => b.createDate - a.createDate;

/**
 * Gives 9 when the viewer has not applied, to tell that apart from 0, applied and waiting, and 1,
 * accepted.
 */
function applyStatusOf(store: DemandStore, requestID: number, viewer: number): number {
  const found = store.applications.find((entry) => entry.requestID === requestID && entry.applyUserID === viewer);
  return found ? found.status : 9;
}

/** Public demands: passed review, of any kind asked, the search text in the name. */
function publicList(store: DemandStore, query: Query): DemoDemand[] {
  // Kinds are joined by "or", and asking for none means no limit. needFriend=1 also finds 9029,
  // which has the schedule flag set too, and a demand matching two asked kinds is still listed
  // once.
  const asked = FLAGS.filter((flag) => flagOf(query, flag));
  const condition = (firstValue(query, 'condition') ?? '').trim();
  // The sort works on the array made by the filters, so the order inside the store stays as it
  // was.
  return store.demands
    .filter((entry) => entry.status === 1 && entry.ifAudit === 1)
    .filter((entry) => asked.length === 0 || asked.some((flag) => entry[flag] === 1))
    .filter((entry) => !condition || entry.requestName.includes(condition))
    .sort(newestFirst);
}

function sameApplication(a: DemoApplication, b: Record<string, unknown>): boolean {
  return a.requestID === Number(b.requestID) && a.applyUserID === Number(b.applyUserID);
}

const BAG = '/travel/travellingbag';

export const operations: Operation[] = [
  {
    path: `${BAG}/getTravelRequestInfoList`,
    method: 'GET',
    handle: ({ query, session }) => {
      const store = storeOf(session);
      if (firstValue(query, 'auditType') === '1') return ok({ travelRequestInfoList: pageOf(publicList(store, query), query) });
      const userID = numberOf(query, 'userID');
      // Without auditType 1 the list is the user's own and keeps drafts and demands under review,
      // which publicList would drop.
      const own = store.demands.filter((entry) => entry.userID === userID).sort(newestFirst);
      return ok({ travelRequestInfoList: pageOf(own, query) });
    },
  },
  {
    path: `${BAG}/getTravelRequestCount`,
    method: 'GET',
    // Blanks the search text but keeps the kind flags, so the count covers the asked kinds
    // whatever is being searched for. It is taken before paging.
    handle: ({ query, session }) => ok({ count: publicList(storeOf(session), { ...query, condition: '' }).length }),
  },
  {
    path: `${BAG}/getTravelRequestDetail`,
    method: 'GET',
    handle: ({ query, session }) => {
      const store = storeOf(session);
      const found = store.demands.find((entry) => entry.requestID === numberOf(query, 'requestID'));
      if (!found) return fail(1, 'no such demand');
      return ok({ travelRequestDetail: { ...found, applyStatus: applyStatusOf(store, found.requestID, numberOf(query, 'userID')) } });
    },
  },
  {
    path: `${BAG}/editTravelRequestDetail`,
    method: 'POST',
    handle: ({ body, session }) => {
      const store = storeOf(session);
      const record = bodyOf(bodyOf(body).travelRequestDetail);
      const userID = Number(record.userID) || 0;
      if (!userID) return fail(271, 'not signed in');
      const requestID = Number(record.requestID) || 0;
      // An id that matches nothing is not an error: the record is then saved as a new demand under
      // a fresh id.
      const existing = requestID ? store.demands.find((entry) => entry.requestID === requestID) : undefined;
      if (existing) {
        // The last argument wins, so the record can change neither the review result nor the id.
        // Keeping the numeric id matters because lookups compare with ===, and an id sent as
        // '9031' would no longer be found.
        Object.assign(existing, record, { requestID, ifAudit: existing.ifAudit });
        return ok({ requestID });
      }
      // Fields after the record override what the client sent. requestName is made a string
      // because publicList calls includes on it. A user outside DEMO_USERS borrows the tourist's
      // display fields but keeps the own userID. With ifAudit 1 the demand is public as soon as
      // status is 1.
      const created = {
        ...owner(DEMO_USERS[userID] ? userID : 123),
        needMakeSchedule: 0,
        needGuide: 0,
        needFriend: 0,
        needCustomized: 0,
        ...record,
        userID,
        requestID: store.nextID++,
        createDate: Date.now(),
        status: Number(record.status) || 0,
        ifAudit: 1,
        requestName: String(record.requestName ?? ''),
      } as DemoDemand;
      store.demands.push(created);
      return ok({ requestID: created.requestID });
    },
  },
  {
    path: `${BAG}/deleteTravelRequestDetail`,
    method: 'POST',
    handle: ({ body, session }) => {
      const store = storeOf(session);
      const id = Number(bodyOf(body).travelRequestID);
      const index = store.demands.findIndex((entry) => entry.requestID === id);
      if (index < 0) return fail(1, 'no such demand');
      // Applications to the demand stay in the store; getTravelRequestApplyInfoList skips them
      // once their demand is gone.
      store.demands.splice(index, 1);
      return ok({});
    },
  },
  {
    path: `${BAG}/updateTravelRequestStatus`,
    method: 'POST',
    handle: ({ body, session }) => {
      const fields = bodyOf(body);
      const found = storeOf(session).demands.find((entry) => entry.requestID === Number(fields.requestID));
      if (!found) return fail(1, 'no such demand');
      // Anything but 1 becomes 0. ifAudit is left alone, so publishing a reviewed demand again
      // lists it at once, while 9032 stays hidden.
      found.status = Number(fields.status) === 1 ? 1 : 0;
      return ok({});
    },
  },
  {
    path: `${BAG}/checkpayornotforreqest`,
    method: 'GET',
    // A bare number, no envelope.
    handle: ({ query, session }) => ({ raw: storeOf(session).paid.has(numberOf(query, 'requestID')) ? '1' : '0', contentType: 'application/json;charset=utf-8' }),
  },
  {
    path: `${BAG}/addTravelRequestApply`,
    method: 'POST',
    handle: ({ body, session }) => {
      const store = storeOf(session);
      const info = bodyOf(bodyOf(body).travelRequestApplyInfo);
      const applyUserID = Number(info.applyUserID) || 0;
      if (!applyUserID) return fail(271, 'not signed in');
      if (store.applications.some((entry) => sameApplication(entry, info))) return fail(201, 'already applied');
      const user = DEMO_USERS[applyUserID] ?? { userName: `用户${applyUserID}`, avatarPicURL: '', countryName: '', cityName: '' };
      // A role flag is stored when it was sent as 1 and is otherwise left out, not set to 0. The
      // application starts with status 0 until agreeTravelRequestApply accepts it.
      store.applications.push({
        requestID: Number(info.requestID) || 0,
        createUserID: Number(info.createUserID) || 0,
        applyUserID,
        remark: typeof info.remark === 'string' ? info.remark : '',
        status: 0,
        ...Object.fromEntries((['applyMakeSchedule', 'applyGuide', 'applyFriend'] as const).filter((flag) => Number(info[flag]) === 1).map((flag) => [flag, 1])),
        applyUserName: user.userName,
        applyUserAvatarPicURL: user.avatarPicURL,
        applyUserCountryName: user.countryName,
        applyUserCityName: user.cityName,
      });
      return ok({});
    },
  },
  {
    path: `${BAG}/getTravelRequestApplyByCondition`,
    method: 'GET',
    handle: ({ query, session }) => {
      const requestID = numberOf(query, 'requestID');
      const list = storeOf(session).applications.filter((entry) => entry.requestID === requestID);
      return ok({ travelRequestApplyInfo: pageOf(list, query) });
    },
  },
  ...(['agreeTravelRequestApply', 'removeTravelRequestApply'] as const).map(
    (name): Operation => ({
      path: `${BAG}/${name}`,
      method: 'POST',
      handle: ({ body, query, session }) => {
        const store = storeOf(session);
        const fields = bodyOf(body);
        // The body's userID comes first and the query's is used when the body has none. The name
        // hides the module's owner function inside this handler.
        const owner = Number(fields.userID ?? firstValue(query, 'userID')) || 0;
        if (!owner) return fail(271, 'not signed in');
        const info = bodyOf(fields.travelRequestApplyInfo);
        const index = store.applications.findIndex((entry) => sameApplication(entry, info));
        if (index < 0) return fail(1, 'no such application');
        if (name === 'agreeTravelRequestApply') store.applications[index]!.status = 1;
        else store.applications.splice(index, 1);
        return ok({});
      },
    }),
  ),
  {
    path: `${BAG}/getTravelRequestApplyInfoList`,
    method: 'GET',
    handle: ({ query, session }) => {
      const store = storeOf(session);
      const userID = numberOf(query, 'userID');
      // Joins the user's applications to their demands. flatMap drops those whose demand was
      // deleted, and this happens before paging, so no gaps appear within a page. The status of
      // the application goes out as applyStatus, since status is the demand's own.
      const list = store.applications
        .filter((entry) => entry.applyUserID === userID)
        .flatMap((entry) => {
          const demand = store.demands.find((candidate) => candidate.requestID === entry.requestID);
          return demand ? [{ ...demand, applyStatus: entry.status }] : [];
        });
      return ok({ travelRequestInfoList: pageOf(list, query) });
    },
  },
  {
    // Stands for the host's payment service telling the server that a publishing fee was paid
    // (the host simulator calls it before it reports the payment through refresh(1)).
    path: '/travel/hostsim/customPay',
    method: 'POST',
    handle: ({ query, session }) => {
      if (firstValue(query, 'payType') !== '0') return fail(1, 'not a demand fee');
      // serviceID carries the demand's requestID here, the number checkpayornotforreqest looks up.
      // Reporting the same fee twice changes nothing, as paid is a set.
      storeOf(session).paid.add(numberOf(query, 'serviceID'));
      return ok({});
    },
  },
];
