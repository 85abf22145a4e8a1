/**
 * The record `UserProfile`, the relation codes `RELATION`, the profile's cells and its bottom
 * button by relation, and `PROFILE_VARIANTS` of the later copy (the owner, chat and `showChat` from
 * an including screen's `INCLUDING_PROFILE_FIELDS`, the `rank` stars, the menu on the own profile
 * only).
 */
import { listField } from '@/shell/replyFields';
import type { InjectionKey } from 'vue';

/** One further phone number: its name, calling code (such as "0086") and number. */
export interface TelEntry {
  item1?: string;
  item2?: string;
  item3?: string;
}

/** One personal label. */
export interface LabelEntry {
  item1?: string;
}

/**
 * A user's profile as the server sends it. Fields the screens do not know are kept as they
 * came: the editor sends the record back whole.
 */
export interface UserProfile {
  userID?: number;
  /** The account's kind, sent back by the older tourist-record save. */
  userType?: number | string;
  userName?: string;
  trueName?: string;
  /** Empty until the user sets it, once. */
  userAccount?: string;
  /** 1 male, 2 female (the editor writes "1" and "2"). */
  sex?: number | string;
  birthDay?: string;
  countryID?: number | string;
  countryName?: string;
  cityID?: number | string;
  cityCnName?: string;
  homeCountryID?: number | string;
  homeCountryName?: string;
  homeCityID?: number | string;
  homeCityName?: string;
  nationality?: number | string;
  nationalityName?: string;
  company?: string;
  occupation?: string;
  areaCode?: string;
  userMobile?: string;
  telsForshow?: TelEntry[];
  /** Written on save only: "name:code:number;" per further phone. */
  tels?: string;
  weChat?: string;
  email?: string;
  personIntroduct?: string;
  labelsForshow?: LabelEntry[];
  /** Written on save only: the label texts joined by ";". */
  labels?: string;
  avatarPicURL?: string;
  coverPicURL?: string;
  picurls?: string[];
  [field: string]: unknown;
}

/** The viewer's friend relation towards another user. */
export const RELATION = { pending: 0, friends: 1, notFriends: 2 } as const;
export type RelationStatus = (typeof RELATION)[keyof typeof RELATION];

export function isRelationStatus(value: unknown): value is RelationStatus {
  return value === 0 || value === 1 || value === 2;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const text = (value: unknown): string => (present(value) ? String(value) : '');

/** "A - B", the separator only when both are there. */
export function joinPlace(first: unknown, second: unknown): string {
  return [text(first), text(second)].filter(Boolean).join(' - ');
}

/** "+code-number", the two signs only when both are there. */
export function phoneText(code: unknown, number: unknown): string {
  if (present(code) && present(number)) return `+${text(code)}-${text(number)}`;
  return text(code) + text(number);
}

export function sexText(sex: unknown): string {
  if (String(sex) === '1') return '男';
  if (String(sex) === '2') return '女';
  return '';
}

export interface ProfileCell {
  heading: string;
  value: string;
}

/** The cells of the profile page, top to bottom. */
export function profileCells(profile: UserProfile): ProfileCell[] {
  return [
    { heading: '真实姓名', value: text(profile.trueName) },
    { heading: 'Quorvel账号', value: text(profile.userAccount) || '未设置' },
    { heading: '性别', value: sexText(profile.sex) },
    { heading: '生日', value: text(profile.birthDay) },
    { heading: '常驻地', value: joinPlace(profile.countryName, profile.cityCnName) },
    { heading: '故乡', value: joinPlace(profile.homeCountryName, profile.homeCityName) },
    { heading: '国籍', value: text(profile.nationalityName) },
    { heading: '公司', value: text(profile.company) },
    { heading: '职业', value: text(profile.occupation) },
    { heading: '主要手机', value: phoneText(profile.areaCode, profile.userMobile) },
    ...listField(profile.telsForshow).map((tel) => ({ heading: text(tel.item1), value: phoneText(tel.item2, tel.item3) })),
    { heading: '微信号码', value: text(profile.weChat) },
    { heading: '电子邮箱', value: text(profile.email) },
  ];
}

export type BottomButton = 'pending' | 'chat' | 'add' | undefined;

/** The button under another user's profile: by the relation, unless chat is allowed anyway. */
export function bottomButton(relation: RelationStatus | undefined, notFriendChat: boolean): BottomButton {
  if (notFriendChat || relation === RELATION.friends) return 'chat';
  if (relation === RELATION.pending) return 'pending';
  if (relation === RELATION.notFriends) return 'add';
  return undefined;
}

/** Where the profile pages differ: the live one, the older page's, and the later copy no route loads. */
export interface ProfileDifferences {
  /** The query key that names whose profile it is. */
  ownerKey: 'othersUserID' | 'userID';
  /** The title: the profile's name, or the query's `userName`. */
  title: 'profile' | 'query';
  /** The picture header: the banner, or the swipe strip whose pictures open full screen. */
  pictures: 'banner' | 'carousel';
  /** The friend relation is asked and decides the bottom button. */
  relation: boolean;
  /** The title bar's menu: by the relation ("编辑", "删除", "举报"), on the own profile only ("编辑", "举报"), or none. */
  menu: 'byRelation' | 'ownOnly' | 'none';
  /** The bottom button under another user's profile: always, only with the including screen's `showChat`, or never. */
  bottom: 'always' | 'showChat' | 'never';
  /** A read-only star line of the record's `rank` over the pictures, and a default avatar when there is none. */
  rankAndDefaultAvatar: boolean;
  /** The owner, chat and `showChat` from an including screen's fields (read again at each refresh). */
  fromIncludingScreen: boolean;
  hidesTabBar: boolean;
}

export const PROFILE_VARIANTS = {
  live: { ownerKey: 'othersUserID', title: 'profile', pictures: 'banner', relation: true, menu: 'byRelation', bottom: 'always', rankAndDefaultAvatar: false, fromIncludingScreen: false, hidesTabBar: false },
  older: { ownerKey: 'userID', title: 'query', pictures: 'carousel', relation: false, menu: 'none', bottom: 'never', rankAndDefaultAvatar: false, fromIncludingScreen: false, hidesTabBar: true },
  unrouted: { ownerKey: 'othersUserID', title: 'profile', pictures: 'carousel', relation: true, menu: 'ownOnly', bottom: 'showChat', rankAndDefaultAvatar: true, fromIncludingScreen: true, hidesTabBar: false },
} as const satisfies Record<string, ProfileDifferences>;

export type ProfileVariant = keyof typeof PROFILE_VARIANTS;

/** What a screen that includes the later profile copy has set for it; each field only when set. */
export interface IncludingProfileFields {
  othersUserID?: string | number;
  notFriendChat?: boolean;
  showChat?: boolean;
}

/** Provided by a screen that includes the later profile copy: the fields it has set for it. */
export const INCLUDING_PROFILE_FIELDS: InjectionKey<IncludingProfileFields> = Symbol('includingProfileFields');

/** `showChat` without an including screen's value: false only for the query's 0. */
export function showChatOf(included: boolean | undefined, queryValue: string): boolean {
  if (included !== undefined) return included;
  return queryValue !== '0';
}
