/**
 * The editor's checks, calling codes, joined `tels` and `labels`, region filling by `chooseType`
 * and the `ProfileSave` body. `EDITOR_VARIANTS` holds the older page's differences (the
 * mobile-number rule, four codes, day wheels, the older picture quality through the pickers'
 * `encode`) and the later copy's (`unrouted`: the older checks and codes, a plain save). The
 * older editors also hold the tourist-record save `touristRecordSave` of `PersonInfoEdit.vue`:
 * `editinfo` by the `tourist.*` keys, then `appNative.personInfo`; no control calls it, the
 * test page's `/mount/touristRecordSave` does.
 */
import type { RegionPick } from '@/shell/events';
import { sexText, type UserProfile } from './profile';

/** The calling codes offered for a further phone, in order; the United States and Canada share 001. */
export const CALLING_CODES: ReadonlyArray<readonly [country: string, code: string]> = [
  ['中国', '0086'], ['美国', '001'], ['加拿大', '001'], ['英国', '0044'], ['法国', '0033'], ['德国', '0049'],
  ['荷兰', '0031'], ['比利时', '0032'], ['瑞士', '0041'], ['奥地利', '0043'], ['意大利', '0039'], ['捷克', '00420'],
  ['摩纳哥', '00377'], ['西班牙', '0034'], ['葡萄牙', '00351'], ['卢森堡', '00352'], ['列支敦士登', '00423'], ['梵蒂冈', '00379'],
  ['圣马力诺', '00378'], ['安道尔', '00376'], ['丹麦', '0045'], ['挪威', '0047'], ['瑞典', '0046'], ['芬兰', '00358'],
  ['爱尔兰', '00353'], ['冰岛', '00354'], ['希腊', '0030'], ['日本', '0081'], ['韩国', '0082'], ['泰国', '0066'],
  ['澳大利亚', '0061'], ['新西兰', '0064'], ['肯尼亚', '00254'], ['柬埔寨', '00855'],
];

export const NEW_PHONE_CODE = '0086';

/** The older page's editor offers four codes, shown as they stand. */
const OLDER_CODES: ReadonlyArray<readonly [country: string, code: string]> = ['0081', '0082', '0083', '0084'].map((code) => ['', code] as const);

/** A further phone on the older page: a mobile number of eleven digits, 13x to 18x. */
const OLDER_PHONE = /^1[3-8]\d{9}$/;

/** What the live editor and the older page's do differently. */
export interface EditorVariant {
  codes: ReadonlyArray<readonly [country: string, code: string]>;
  newPhoneCode: string;
  /** The format a further phone number must have, beyond not being empty. */
  phoneFormat?: RegExp;
  /** A save that did not reach the server: the network dialog has told it, or "保存失败" does. */
  failedSave: 'dialog' | 'prompt';
  /** The birth date: the browser's own date field, or the day wheels. */
  dateField: 'native' | 'wheels';
  /** How a chosen picture is encoded: fitted, or at its own size by the older rule. */
  pictures: 'fitted' | 'older';
  /** The save: through the signed client, or a plain POST (the page's own transport decides on the older pages). */
  save: 'signed' | 'plain';
  /** The editor also holds the tourist-record save (`touristRecordSave`), which no control of it calls. */
  touristRecord?: boolean;
}

/**
 * `unrouted`: the later copy of the older editor that no route loads, in the live shell: the older
 * page's checks, codes and wheels, its plain save, and the live encoding of pictures.
 */
export const EDITOR_VARIANTS = {
  live: { codes: CALLING_CODES, newPhoneCode: NEW_PHONE_CODE, failedSave: 'dialog', dateField: 'native', pictures: 'fitted', save: 'signed' },
  older: { codes: OLDER_CODES, newPhoneCode: '0081', phoneFormat: OLDER_PHONE, failedSave: 'prompt', dateField: 'wheels', pictures: 'older', save: 'signed', touristRecord: true },
  unrouted: { codes: OLDER_CODES, newPhoneCode: '0081', phoneFormat: OLDER_PHONE, failedSave: 'prompt', dateField: 'wheels', pictures: 'fitted', save: 'plain', touristRecord: true },
} as const satisfies Record<string, EditorVariant>;

/** The older rule: quality 0.1, or less than half for a picture over twice 135167 characters. */
export const OLDER_PICTURE_LENGTH = 135167;
export function olderJpegQuality(length: number): number {
  return length > 2 * OLDER_PICTURE_LENGTH ? OLDER_PICTURE_LENGTH / length : 0.1;
}
export const ALBUM_LIMIT = 10;
export const ALBUM_FULL = '个人相册图片不能大于十张';
export const LABEL_TWICE = '该标签已经添加';

/** One further phone as the editor holds it. */
export interface PhoneRow {
  name: string;
  /** Calling code. */
  id: string;
  phone: string;
}

/** The server splits the saved texts on ";" and ":": typed names and labels may not hold them. */
export function withoutSeparators(text: string): string {
  return text.replace(/[;:]/g, '');
}

/** Every further phone as "name:code:number;". */
export function joinTels(rows: readonly PhoneRow[]): string {
  return rows.map((row) => `${row.name}:${row.id}:${row.phone};`).join('');
}

export function joinLabels(labels: readonly string[]): string {
  return labels.join(';');
}

/** The first failing check of a save, in the order they are made; undefined when it may go. */
export function saveCheck(profile: UserProfile, rows: readonly PhoneRow[], variant: EditorVariant = EDITOR_VARIANTS.live): string | undefined {
  for (const [index, row] of rows.entries()) {
    if (!row.name) return `第${index + 1}个电话号码姓名未填写`;
    if (!row.phone || row.phone === '0') return `第${index + 1}个电话号码不正确`;
    if (variant.phoneFormat && !variant.phoneFormat.test(row.phone)) return `第${index + 1}个电话号码格式不正确`;
  }
  if (!profile.userName) return '请输入您的昵称';
  if (!profile.sex || String(profile.sex) === '0') return '请选择您的性别';
  return undefined;
}

/** Which place the next region answer fills: 0 none, 1 residence, 2 home town, 3 nationality. */
export type ChooseType = 0 | 1 | 2 | 3;

/** The record with the region answer written into the place `chooseType` names. */
export function fillRegion(profile: UserProfile, chooseType: ChooseType, pick: RegionPick): void {
  if (chooseType === 1) Object.assign(profile, { countryID: pick.countryID, cityID: pick.cityID, countryName: pick.countryName, cityCnName: pick.cityName });
  else if (chooseType === 2) Object.assign(profile, { homeCountryID: pick.countryID, homeCityID: pick.cityID, homeCountryName: pick.countryName, homeCityName: pick.cityName });
  else if (chooseType === 3) Object.assign(profile, { nationality: pick.countryID, nationalityName: pick.countryName });
}

/** The save body: pictures as data addresses only when newly chosen, the album as kept paths and new pictures. */
export interface ProfileSave {
  appType: '';
  avatarPicBase64: string;
  commandid: 0;
  coverPicBase64: string;
  coverPicUrl: string;
  filesBase64: string[];
  filesUrl: string[];
  guider: UserProfile;
  mainPageLogoBase64: '';
}

export interface EditorPictures {
  /** What the editor shows: the stored picture's address, or the data address of a new one. */
  avatar: string;
  cover: string;
  kept: readonly string[];
  added: readonly string[];
}

const newPicture = (shown: string) => (shown.startsWith('data:') ? shown : '');

export function profileSave(profile: UserProfile, rows: readonly PhoneRow[], labels: readonly string[], pictures: EditorPictures): ProfileSave {
  return {
    appType: '',
    avatarPicBase64: newPicture(pictures.avatar),
    commandid: 0,
    coverPicBase64: newPicture(pictures.cover),
    coverPicUrl: profile.coverPicURL ?? '',
    filesBase64: [...pictures.added],
    filesUrl: [...pictures.kept],
    guider: { ...profile, tels: joinTels(rows), labels: joinLabels(labels) },
    mainPageLogoBase64: '',
  };
}

/** The tourist record's save as the older build keeps it: the query of `editinfo`, in its order. */
export function touristRecordQuery(profile: UserProfile, labels: readonly string[]): Record<string, string | number> {
  // A value of another kind is a missing one.
  const field = (name: keyof UserProfile) => {
    const value = profile[name];
    return typeof value === 'string' || typeof value === 'number' ? value : '';
  };
  return {
    'tourist.userID': field('userID'),
    'tourist.userType': field('userType'),
    'tourist.userName': field('userName'),
    'tourist.userAccount': field('userAccount'),
    'tourist.trueName': field('trueName'),
    'tourist.avatarPicURL': field('avatarPicURL'),
    'tourist.countryID': field('countryID'),
    'tourist.cityID': field('cityID'),
    'tourist.sex': field('sex'),
    'tourist.touristLabel': joinLabels(labels),
  };
}

/**
 * What the host's `personInfo.do` is told once the tourist record is saved (after the editor's
 * name and sex checks): the name, the sex as "男" or "女", and each further value only when the record has it. The avatar goes as its stored
 * path, never as a picture chosen but not yet saved.
 */
export function touristRecordHostFields(profile: UserProfile, labels: readonly string[]): Array<[string, string]> {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  const fields: Array<[string, string]> = [
    ['userName', text(profile.userName)],
    ['sex', sexText(profile.sex)],
  ];
  const optional: Array<[string, unknown]> = [
    ['avatarPicURL', profile.avatarPicURL],
    ['trueName', profile.trueName],
    ['countryName', profile.countryName],
    ['cityName', profile.cityCnName],
    ['touristLabel', joinLabels(labels)],
  ];
  for (const [key, value] of optional) if (text(value) !== '') fields.push([key, text(value)]);
  return fields;
}
