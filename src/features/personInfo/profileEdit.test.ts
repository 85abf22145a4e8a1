/*
 * Checks the profile editor's pure functions along the path of a save: the form is checked, its
 * phones and labels are joined into texts, and the request body or tourist query is built. The
 * live and older variants run on the same input where their rules differ. Region filling and the
 * older picture quality are covered on their own.
 */
import { describe, expect, it } from 'vitest';
import { CALLING_CODES, EDITOR_VARIANTS, fillRegion, olderJpegQuality, joinLabels, joinTels, profileSave, saveCheck, touristRecordHostFields, touristRecordQuery, withoutSeparators, type PhoneRow } from './profileEdit';
import type { UserProfile } from './profile';

/**
 * The calling code comes last because most rows keep the default 0086.
 */
const row = (name: string, phone: string, id = '0086'): PhoneRow => ({ name, id, phone });

describe('saved texts', () => {
  it.each([
    [[], ''],
    [[row('家', '1')], '家:0086:1;'],
    [[row('家', '1'), row('公司', '2', '0081'), row('备用', '3', '001')], '家:0086:1;公司:0081:2;备用:001:3;'],
  ])('tels of %j', (rows, tels) => {
    // Each phone ends with its own ";", even the last, whereas labels have ";" only between them.
    expect(joinTels(rows)).toBe(tels);
  });

  it.each([
    [[], ''],
    [['吃货'], '吃货'],
    [['吃货', '摄影', '徒步'], '吃货;摄影;徒步'],
  ])('labels of %j', (labels, text) => {
    expect(joinLabels(labels)).toBe(text);
  });

  it('drops the separators the server splits on from typed names and labels', () => {
    expect(withoutSeparators('工作:手机;备用')).toBe('工作手机备用');
  });

  // The United States and Canada share 001, so a code alone does not identify a country.
  it('offers 34 calling codes, China first, 001 twice', () => {
    expect([CALLING_CODES.length, CALLING_CODES[0], CALLING_CODES.filter(([, code]) => code === '001').length]).toEqual([34, ['中国', '0086'], 2]);
  });
});

// Phones are checked before the nickname and sex, and within a row the name before the number. The
// first case fails all four checks, yet only the missing phone name is reported.
describe('saveCheck', () => {
  const ready: UserProfile = { userName: '小王', sex: '1' };
  it.each([
    ['a phone without name comes first', { userName: '', sex: 0 }, [row('', '')], '第1个电话号码姓名未填写'],
    ['then its number', ready, [row('家', '1'), row('公司', '')], '第2个电话号码不正确'],
    ['a number 0 is no number', ready, [row('家', '0')], '第1个电话号码不正确'],
    ['then the nickname', { sex: '2' }, [row('家', '1')], '请输入您的昵称'],
    ['then the sex', { userName: '小王', sex: 0 }, [], '请选择您的性别'],
    ['a complete form passes', ready, [row('家', '1')], undefined],
  ] as const)('%s', (_name, profile, rows, message) => {
    // No variant is passed, so the live rules apply: they have no format check, and the number "1"
    // passes.
    expect(saveCheck(profile as UserProfile, rows)).toBe(message);
  });
});

describe('the two editors\' phone checks', () => {
  // The older format wants eleven digits starting 13 to 18, so 198… fails on its second digit and
  // 1381234567 on its length. An empty number is caught before the format check, hence the same
  // message from both.
  const ready: UserProfile = { userName: '小王', sex: '1' };
  // Each further phone number: what the live editor and the older page's say of it.
  it.each([
    ['13812345678', undefined, undefined],
    ['18000000000', undefined, undefined],
    ['12812345678', undefined, '第1个电话号码格式不正确'],
    ['19812345678', undefined, '第1个电话号码格式不正确'],
    ['1381234567', undefined, '第1个电话号码格式不正确'],
    ['02888886666', undefined, '第1个电话号码格式不正确'],
    ['', '第1个电话号码不正确', '第1个电话号码不正确'],
  ])('%s', (phone, live, older) => {
    expect(saveCheck(ready, [row('家', phone)], EDITOR_VARIANTS.live)).toBe(live);
    expect(saveCheck(ready, [row('家', phone)], EDITOR_VARIANTS.older)).toBe(older);
  });

  it('a new phone starts with 0086 live and 0081 on the older page, which offers 0081 to 0084 alone', () => {
    expect([EDITOR_VARIANTS.live.newPhoneCode, EDITOR_VARIANTS.older.newPhoneCode]).toEqual(['0086', '0081']);
    expect(EDITOR_VARIANTS.older.codes.map(([, code]) => code)).toEqual(['0081', '0082', '0083', '0084']);
  });

  // The limit is 2 × 135167 = 270334 characters and must be exceeded, so exactly that length still
  // gives 0.1. At twice the limit the quality is 135167 / 540668 = 0.25.
  it.each([
    [1000, 0.1],
    [2 * 135167, 0.1],
    [4 * 135167, 0.25],
  ])('the older pictures of %d characters are encoded at quality %d', (length, quality) => {
    expect(olderJpegQuality(length)).toBeCloseTo(quality);
  });
});

describe('fillRegion', () => {
  const pick = { countryID: 20001, countryName: '日本', cityID: 30103, cityName: '京都' };
  it.each([
    [1, { countryID: 20001, countryName: '日本', cityID: 30103, cityCnName: '京都' }],
    [2, { homeCountryID: 20001, homeCountryName: '日本', homeCityID: 30103, homeCityName: '京都' }],
    [3, { nationality: 20001, nationalityName: '日本' }],
    [0, {}],
  ] as const)('choice %d fills only its own place', (chooseType, filled) => {
    const profile: UserProfile = {};
    // The record is changed in place and nothing is returned. Choice 3 ignores the picked city,
    // and 0 leaves the record untouched.
    fillRegion(profile, chooseType, pick);
    expect(profile).toEqual(filled);
  });
});

describe('profileSave', () => {
  it('an unchanged edit sends no pictures, every kept path and the joined texts', () => {
    // `rank` is not a field the editor declares, but it must come back in `guider` because the
    // record is sent whole.
    const profile: UserProfile = { userID: 123, userName: '小王', coverPicURL: 'c.jpg', rank: 5 };
    // Neither shown address starts with "data:", so both base64 fields stay empty. `coverPicUrl`
    // comes from the record's stored "c.jpg", not from the address on display.
    const body = profileSave(profile, [], ['吃货'], { avatar: 'http://img/a.jpg', cover: 'http://img/c.jpg', kept: ['p1.jpg', 'p2.jpg'], added: [] });
    expect(body).toEqual({
      appType: '',
      avatarPicBase64: '',
      commandid: 0,
      coverPicBase64: '',
      coverPicUrl: 'c.jpg',
      filesBase64: [],
      filesUrl: ['p1.jpg', 'p2.jpg'],
      guider: { userID: 123, userName: '小王', coverPicURL: 'c.jpg', rank: 5, tels: '', labels: '吃货' },
      mainPageLogoBase64: '',
    });
  });

  it('sends newly chosen pictures as data addresses', () => {
    const body = profileSave({}, [], [], { avatar: 'data:image/jpeg;base64,A', cover: 'data:image/jpeg;base64,C', kept: [], added: ['data:image/jpeg;base64,N'] });
    expect([body.avatarPicBase64, body.coverPicBase64, body.filesBase64]).toEqual(['data:image/jpeg;base64,A', 'data:image/jpeg;base64,C', ['data:image/jpeg;base64,N']]);
  });
});

describe('the tourist-record save', () => {
  // The two country and city names are absent from the query, which sends ids, but are passed to
  // the host.
  const full: UserProfile = { userID: 123, userType: 1, userName: '林小舟', userAccount: 'x', trueName: '王小明', avatarPicURL: 'u/a.jpg', countryID: 1, countryName: '中国', cityID: 2, cityCnName: '成都', sex: 2 };

  it('sends every tourist key in order, blanks for what the record lacks', () => {
    // Comparing entries rather than objects makes the key order count, which `toEqual` on objects
    // would ignore.
    expect(Object.entries(touristRecordQuery(full, ['吃货', '摄影']))).toEqual([
      ['tourist.userID', 123], ['tourist.userType', 1], ['tourist.userName', '林小舟'], ['tourist.userAccount', 'x'], ['tourist.trueName', '王小明'],
      ['tourist.avatarPicURL', 'u/a.jpg'], ['tourist.countryID', 1], ['tourist.cityID', 2], ['tourist.sex', 2], ['tourist.touristLabel', '吃货;摄影'],
    ]);
    expect(touristRecordQuery({ userID: 5 }, [])['tourist.trueName']).toBe('');
  });

  // Name and sex are listed in both cases; the empty `trueName` and the empty joined labels of the
  // second are left out. Sex 2 and "1" both translate, as the code is compared as text.
  it.each([
    ['a full record', full, ['吃货'], [['userName', '林小舟'], ['sex', '女'], ['avatarPicURL', 'u/a.jpg'], ['trueName', '王小明'], ['countryName', '中国'], ['cityName', '成都'], ['touristLabel', '吃货']]],
    ['name and sex alone', { userName: '阿杰', sex: '1', trueName: '' }, [], [['userName', '阿杰'], ['sex', '男']]],
  ] as const)('tells the host: %s', (_, profile, labels, fields) => {
    expect(touristRecordHostFields(profile, labels)).toEqual(fields);
  });
});
