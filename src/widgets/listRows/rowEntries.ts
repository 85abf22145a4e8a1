import { listField } from '@/shell/replyFields';
import { joinRegion } from '../placeRow/place';

/** One entry of a service list as the server sends it, or a partner banner a screen builds. */
export interface ServiceRowEntry {
  serviceID?: number | string;
  serviceName?: string;
  /** An image-host path, already reduced by the screen; for a partner banner a complete address or app asset. */
  picURL?: string;
  /** Set only on partner banners: the host address of the partner's booking page. */
  extUrl?: string;
  /** The provider's picture; a partner banner's logo. */
  avatarPicURL?: string;
  userName?: string;
  countryName?: string;
  cityName?: string;
  typeName?: string;
  /** Missing, 0 or 1: the from-price is shown; anything else: no price. */
  priceType?: number | string | null;
  primaryPrice?: number | string;
  unit?: string;
  /** The provider. */
  userID?: number | string;
  serviceTypeID?: number | string;
  [field: string]: unknown;
}

export interface GuideLabel {
  item1?: string;
}

/** One entry of a guide list (`guiderList` of the server's guide lists). */
export interface GuideRowEntry {
  userID?: number | string;
  userName?: string;
  /** Image-host paths, reduced by the screen. */
  coverPicURL?: string;
  avatarPicURL?: string;
  countryName?: string;
  cityCnName?: string;
  /** From 0 to 10. */
  star?: number | string;
  labelsForshow?: GuideLabel[] | null;
}

/** The place line of a guide: "日本 | 京都", the bar only when both parts are given. */
export function guidePlace(entry: Pick<GuideRowEntry, 'countryName' | 'cityCnName'>): string {
  return joinRegion(entry.countryName, entry.cityCnName, ' | ');
}

/** The first three labels a guide shows under his name. */
export function firstLabels(entry: GuideRowEntry): GuideLabel[] {
  return listField(entry.labelsForshow).slice(0, 3);
}

/** A guide's stars out of five (the server rates from 0 to 10). */
export function fiveStarValue(entry: GuideRowEntry): number {
  return (Number(entry.star) || 0) / 2;
}
