/*
 * Turns a planner's loosely filled server record into the values the screens show, without
 * requests or shared state. homeViewOf builds the whole home view, taking slides from slidesOf,
 * the label from longestLabel and the days from bookableDays; birthDecade and reviewDate stand
 * apart and format single values. Missing lists and texts end as empty arrays and strings, so a
 * view can be built even from no record.
 */
import { bookableDays, type DayKey } from '@/widgets/calendar';
import { pictureVariant } from '@/shell/resources';
import type { GuideRowEntry, ServiceRowEntry } from '@/widgets/listRows';
import { longestLabel } from './serviceModel';
import { listField, textField } from '@/shell/replyFields';

/** A planner's home record as the server sends it; every field may be missing. */
export interface PlannerHome {
  userID?: number | string;
  userName?: string;
  avatarPicURL?: string;
  coverPicURL?: string;
  identified?: number | string;
  star?: number | string;
  /**
   * Texts joined by ";"; the view keeps one of them, so "热情;非常专业;体贴" gives "非常专业".
   */
  labels?: string;
  personIntroduct?: string;
  favorite?: boolean;
  /** The planner's chat identity with the host. */
  imuserID?: string;
  /**
   * An entry may be the literal text "empty" in place of a path; slidesOf drops those.
   */
  picurls?: string[] | null;
  scheduleList?: Array<{ scheduleDate?: string; status?: number | string }> | null;
  planList?: PlannerPlan[] | null;
  /**
   * HomeView has no counts, so a total beyond the rows shown must be read from this record.
   */
  planCount?: number | string;
  guiderList?: GuideRowEntry[] | null;
  guiderListCount?: number | string;
  serviceList?: ServiceRowEntry[] | null;
  serviceCount?: number | string;
  travelPlaceList?: PlannerSpot[] | null;
  travelPlacesCount?: number | string;
  travelFoodList?: PlannerSpot[] | null;
  travelFoodCount?: number | string;
  travelHotelList?: PlannerSpot[] | null;
  travelHotelCount?: number | string;
  facilitiesModelList?: Array<{ coverURL?: string }> | null;
  [field: string]: unknown;
}

export interface PlannerPlan {
  planID?: number | string;
  userID?: number | string;
  planType?: number | string;
  planName?: string;
  planDays?: number | string;
  planPriceBase?: number | string;
  picURL?: string;
}

export interface PlannerSpot {
  spotsID?: number | string;
  nameCh?: string;
  picURL?: string;
  countryName?: string;
  cityName?: string;
  commondReason?: string;
}

/** What the home tab shows of one record: every part from this record alone. */
export interface HomeView {
  slides: string[];
  avatar: string;
  label: string;
  days: DayKey[];
  plans: PlannerPlan[];
  guides: GuideRowEntry[];
  services: ServiceRowEntry[];
  places: PlannerSpot[];
  food: PlannerSpot[];
  hotels: PlannerSpot[];
  devicePics: string[];
}

/**
 * Limits the plans, guides, services, places, food and hotels; days and equipment pictures are not
 * cut by it.
 */
const BLOCK_ROWS = 3;
const MAX_SLIDES = 8;

/** The slides: the album without its "empty" placeholders, the first eight, else the cover. */
export function slidesOf(record: Pick<PlannerHome, 'picurls' | 'coverPicURL'>): string[] {
  // listField and textField turn a value of the wrong type into an empty one, so a text sent as
  // the album is not walked letter by letter.
  const album = listField(record.picurls);
  const cover = textField(record.coverPicURL);
  // Placeholders go before the cut, so they don't use up any of the eight places. The cover is
  // considered only when the album has no entries.
  const paths = album.length ? album.filter((path) => path !== 'empty').slice(0, MAX_SLIDES) : cover ? [cover] : [];
  return paths.map((path) => pictureVariant(path, '_800x500'));
}

export function homeViewOf(record: PlannerHome | null | undefined): HomeView {
  // An absent record is treated as one with no fields, which lets every line below use its
  // ordinary missing-value path.
  const r = record ?? {};
  // Computed once because the services without an avatar reuse it, already in its small size.
  const avatar = pictureVariant(r.avatarPicURL, '_100x100');
  // Cuts before the callers map, so at most three rows are copied; a missing list gives none.
  const first = <T>(list: readonly T[] | null | undefined) => listField(list).slice(0, BLOCK_ROWS);
  // Copies each spot with its picture path replaced, leaving the server's record unchanged for
  // other readers.
  const spots = (list: PlannerSpot[] | null | undefined) => first(list).map((spot) => ({ ...spot, picURL: pictureVariant(spot.picURL, '_200x200') }));
  return {
    slides: slidesOf(r),
    avatar,
    label: longestLabel(r.labels),
    days: bookableDays(r.scheduleList, 'scheduleDate'),
    plans: first(r.planList).map((plan) => ({ ...plan, picURL: pictureVariant(plan.picURL, '_800x500') })),
    guides: first(r.guiderList).map((guide) => ({ ...guide, avatarPicURL: pictureVariant(guide.avatarPicURL, '_100x100'), coverPicURL: pictureVariant(guide.coverPicURL, '_800x500') })),
    // A service without its own avatar shows the planner's, and the planner's name.
    services: first(r.serviceList).map((service) => ({
      ...service,
      picURL: pictureVariant(service.picURL, '_200x200'),
      ...(service.avatarPicURL ? {} : { avatarPicURL: avatar, userName: r.userName }),
      extUrl: undefined,
    })),
    places: spots(r.travelPlaceList),
    food: spots(r.travelFoodList),
    hotels: spots(r.travelHotelList),
    devicePics: listField(r.facilitiesModelList).flatMap((facility) => (facility?.coverURL ? [pictureVariant(facility.coverURL, '_200x200')] : [])),
  };
}

/** "80后": the third digit of the birth year and "0后"; '' without a readable year. */
export function birthDecade(birthDay: unknown): string {
  // The value comes from the server, so its type is checked before the string methods are called.
  if (typeof birthDay !== 'string') return '';
  // Cuts at the first space, then at the first hyphen: "1999-05-01 08:00" becomes "1999-05-01",
  // then "1999".
  const year = birthDay.trim().split(' ')[0]?.split('-')[0] ?? '';
  // Exactly four digits are required, which makes index 2 the decade digit: "1987" gives "8" and
  // so "80后", "2001" gives "00后".
  return /^\d{4}$/.test(year) ? `${year[2]}0后` : '';
}

/**
 * Eight hours in milliseconds, the fixed distance of China time from UTC, with no daylight saving
 * to consider.
 */
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** A review's date "yyyy-MM-dd" (China time), shown only while its status is 0 or absent. */
export function reviewDate(entry: { commentDate?: number | string; status?: number | string | null }): string {
  // A status that is not numeric becomes NaN, which differs from 0, so its date is hidden too.
  if (entry.status !== undefined && entry.status !== null && entry.status !== '' && Number(entry.status) !== 0) return '';
  const value = entry.commentDate;
  if (value === undefined || value === null || value === '') return '';
  // Text with anything besides digits is taken as a date already written out and cut to its first
  // ten characters, with no time shift. Digits alone fall through and count as milliseconds.
  if (typeof value === 'string' && !/^\d+$/.test(value)) return value.slice(0, 10);
  // Shifting the instant lets the UTC output below read as China time, whatever zone the device is
  // in.
  const time = new Date(Number(value) + CHINA_OFFSET_MS);
  // The validity check must come first, because toISOString throws a RangeError for an invalid
  // date.
  return Number.isNaN(time.getTime()) ? '' : time.toISOString().slice(0, 10);
}
