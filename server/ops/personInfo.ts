import { fail, firstValue, ok, type Envelope, type Operation, type Query, type SessionState } from '../types';
import { TRIP_MAKERS } from './trips';
import { DEMO_USERS } from './demand';
import { multipartFieldNames } from './file';
import { PLANNER_PROFILES } from './planner';

/**
 * Demo profiles: the demand screens' users (123, 321, 456, 654, 789), of which 123 is the
 * demo tourist with a full record, the planners of server/ops/planner.ts (9001, 9003), a guide
 * with a pending friend request and a rank (9002) and a tourist without account name, city or
 * avatar (9004).
 * Any other user has none.
 */
type DemoProfile = Record<string, unknown> & { userID: number };

const INTRODUCTIONS: Record<number, string> = {
  123: '爱吃爱玩的成都人，一年出门三四趟。',
  321: '上海白领，喜欢小众目的地。',
  456: '京都生活十年的中文向导，\n擅长寺院与和服体验。',
  654: '',
  789: '清迈本地向导，带你吃遍古城。',
};

const PROFILES: DemoProfile[] = [
  {
    userID: 123,
    userName: '林小舟',
    trueName: '王小明',
    userAccount: 'xiaowang',
    sex: 1,
    birthDay: '1990-05-18',
    countryID: 20559,
    countryName: '中国',
    cityID: 20594,
    cityCnName: '成都',
    homeCountryID: 20559,
    homeCountryName: '中国',
    homeCityID: 20600,
    homeCityName: '重庆',
    nationality: 20559,
    nationalityName: '中国',
    company: '蜀道旅行社',
    occupation: '产品经理',
    areaCode: '0086',
    userMobile: '13800001234',
    telsForshow: [{ item1: '办公室', item2: '0086', item3: '02888886666' }],
    weChat: 'wang_travel',
    email: 'xiaowang@example.com',
    personIntroduct: '爱吃火锅，爱爬山。\n每年至少出国两次。',
    labelsForshow: [{ item1: '吃货' }, { item1: '摄影' }],
    avatarPicURL: 'demo/user/xiaowang.jpg',
    coverPicURL: 'demo/user/xiaowang-cover.jpg',
    picurls: ['demo/user/xiaowang-1.jpg', 'demo/user/xiaowang-2.jpg'],
    userType: 1,
  },
  {
    userID: 9002,
    userName: 'Nok',
    trueName: '',
    userAccount: 'nok_cm',
    sex: 2,
    countryName: '泰国',
    cityCnName: '清迈',
    nationalityName: '泰国',
    occupation: '向导',
    areaCode: '0066',
    userMobile: '812345678',
    telsForshow: [],
    personIntroduct: '清迈本地人，夜市与寺庙都熟。',
    labelsForshow: [{ item1: '泰语' }],
    avatarPicURL: 'demo/guide/nok.jpg',
    picurls: ['demo/guide/nok-1.jpg'],
    rank: 4,
    userType: 2,
  },
  {
    // A tourist who has not set an account name and gave no city, nor an avatar.
    userID: 9004,
    userName: '阿杰',
    userAccount: '',
    sex: 1,
    countryName: '新加坡',
    cityCnName: '',
    telsForshow: [],
    labelsForshow: [],
    avatarPicURL: '',
    picurls: [],
    userType: 1,
  },
];

/** The demand users without a full record: a short one from their demand entry. */
function demandUserProfile(userID: number): DemoProfile | undefined {
  const user = DEMO_USERS[userID];
  if (!user) return undefined;
  return { userID, ...user, cityCnName: user.cityName, userAccount: '', personIntroduct: INTRODUCTIONS[userID] ?? '', labelsForshow: [], telsForshow: [], picurls: [] };
}

function seedProfiles(): DemoProfile[] {
  const planners = Object.entries(PLANNER_PROFILES).map(([userID, record]) => ({ ...record, userID: Number(userID) }));
  const full = [...PROFILES.map((profile) => (profile.userID === 123 ? { ...profile, personIntroduct: INTRODUCTIONS[123] } : profile)), ...planners];
  const short = Object.keys(DEMO_USERS)
    .map(Number)
    .filter((userID) => !full.some((profile) => profile.userID === userID))
    .map((userID) => demandUserProfile(userID)!);
  return structuredClone([...full, ...short]);
}

/** The relation of the first user towards the second: 0 pending, 1 friends, 2 not friends (also when unlisted). */
const RELATIONS: Array<[number, number, 0 | 1 | 2]> = [
  [123, 456, 1],
  [456, 123, 1],
  [123, 9001, 1],
  [9001, 123, 1],
  [123, 9002, 0],
  [123, 9004, 2],
];

const num = (query: Query, key: string) => Number(firstValue(query, key)) || 0;
const pairKey = (a: number, b: number) => `${a}:${b}`;
const relationsOf = (session: SessionState) => session.store('relations', () => new Map(RELATIONS.map(([a, b, status]) => [pairKey(a, b), status])));

/** A saved record as the server keeps it: the joined texts split back, new pictures stored under paths of their own. */
function applySave(profile: DemoProfile, body: Record<string, unknown>, stored: () => string): void {
  const guider = (body.guider ?? {}) as Record<string, unknown>;
  const { tels, labels, ...fields } = guider;
  Object.assign(profile, fields, { userID: profile.userID });
  profile.telsForshow = String(tels ?? '')
    .split(';')
    .filter(Boolean)
    .map((entry) => {
      const [item1 = '', item2 = '', item3 = ''] = entry.split(':');
      return { item1, item2, item3 };
    });
  profile.labelsForshow = String(labels ?? '')
    .split(';')
    .filter(Boolean)
    .map((item1) => ({ item1 }));
  const kept = Array.isArray(body.filesUrl) ? body.filesUrl.map(String) : [];
  const added = Array.isArray(body.filesBase64) ? body.filesBase64.map(() => stored()) : [];
  profile.picurls = [...kept, ...added];
  if (body.avatarPicBase64) profile.avatarPicURL = stored();
  if (body.coverPicBase64) profile.coverPicURL = stored();
}

/** The short tourist record of a profile; a user without one gets a record without a picture. */
function touristRecord(userID: number, profile: DemoProfile | undefined): Record<string, unknown> {
  // The trips' makers have no profile of their own here: their name at least.
  if (!profile) return { userID, avatarPicURL: '', ...(TRIP_MAKERS[userID] ? { userName: TRIP_MAKERS[userID].userName } : {}) };
  const labels = Array.isArray(profile.labelsForshow) ? (profile.labelsForshow as Array<{ item1?: string }>).map((label) => label.item1 ?? '') : [];
  const pick = (key: string) => profile[key] ?? '';
  return {
    userID,
    userType: profile.userType ?? 1,
    userName: pick('userName'),
    userAccount: pick('userAccount'),
    trueName: pick('trueName'),
    avatarPicURL: pick('avatarPicURL'),
    sex: pick('sex'),
    countryID: pick('countryID'),
    countryName: pick('countryName'),
    cityID: pick('cityID'),
    cityName: pick('cityCnName'),
    touristLabel: labels,
  };
}

export const operations: Operation[] = [
  {
    // The older forms' avatar: a multipart form whose picture is the field "file".
    path: '/travel/touristtag/uploadpic',
    method: 'POST',
    handle({ request, body, session }) {
      const names = multipartFieldNames(request.headers['content-type'], body);
      if (!names?.includes('file')) return fail(400, 'a part "file" expected');
      const counter = session.store('avatarUploads', () => ({ next: 1 }));
      return ok({ fileUrl: `upload/avatar/a${counter.next++}.jpg` });
    },
  },
  {
    // The older tourist-record save: the short record's fields into the user's profile.
    path: '/travel/touristtag/editinfo',
    method: 'GET',
    handle({ query, session }) {
      const userID = num(query, 'tourist.userID');
      const profile = session.store('profiles', seedProfiles).find((entry) => entry.userID === userID);
      if (!profile) return fail(271, 'not signed in');
      for (const key of ['userName', 'trueName', 'userAccount', 'avatarPicURL', 'countryID', 'cityID', 'sex']) {
        const value = firstValue(query, `tourist.${key}`);
        if (value !== undefined) profile[key] = value;
      }
      return ok({});
    },
  },
  {
    path: '/travel/touristtag/info',
    method: 'GET',
    handle({ query, session }) {
      const userID = num(query, 'userID');
      return ok({ tourist: touristRecord(userID, session.store('profiles', seedProfiles).find((entry) => entry.userID === userID)) });
    },
  },
  {
    path: '/travel/userweb/updateGuiderInfoWeb',
    method: 'POST',
    handle({ body, session }) {
      const save = (body ?? {}) as Record<string, unknown>;
      const userID = Number((save.guider as { userID?: unknown } | undefined)?.userID) || 0;
      const profile = session.store('profiles', seedProfiles).find((entry) => entry.userID === userID);
      if (!profile) return fail(271, 'not signed in');
      const counter = session.store('uploads', () => ({ next: 1 }));
      applySave(profile, save, () => `upload/u${userID}-${counter.next++}.jpg`);
      return ok({});
    },
  },
  {
    path: '/travel/user/getGuiderDetail',
    method: 'GET',
    handle({ query, session }) {
      const profiles = session.store('profiles', seedProfiles);
      const userID = num(query, 'guiderID') || num(query, 'userID');
      const found = profiles.find((profile) => profile.userID === userID);
      // No profile: the answer carries no record.
      return found ? ok(found) : { errcode: 0, datas: null };
    },
  },
  {
    path: '/travel/userrm/checkisfdornot',
    method: 'GET',
    handle({ query, session }) {
      const viewer = num(query, 'originatorID');
      if (!viewer) return fail(271, 'not signed in');
      // The code stands beside errcode, not inside datas.
      const reply: Envelope & { relationStatus: number } = { errcode: 0, relationStatus: relationsOf(session).get(pairKey(viewer, num(query, 'sendeeID'))) ?? 2 };
      return reply;
    },
  },
  {
    path: '/travel/userrm/addIMRelation',
    method: 'GET',
    handle({ query, session }) {
      const relations = relationsOf(session);
      const key = pairKey(num(query, 'originatorID'), num(query, 'sendeeID'));
      if (relations.get(key) === 0) return fail(201, 'asked already');
      relations.set(key, 0);
      return ok({});
    },
  },
  {
    path: '/travel/userrm/updateIMRelationStatus',
    method: 'GET',
    handle({ query, session }) {
      const status = num(query, 'status');
      if (status !== 1 && status !== 2) return fail(400, 'status must be 1 or 2');
      const relations = relationsOf(session);
      relations.set(pairKey(num(query, 'user1'), num(query, 'user2')), status);
      relations.set(pairKey(num(query, 'user2'), num(query, 'user1')), status);
      return ok({});
    },
  },
];
