import type { SpotsInfo } from './recommend.api';
import { listField } from '@/shell/replyFields';

/** At most this many pictures head the detail. */
export const BANNER_SIZE = 8;

/** The detail's pictures: the first eight of `picURLs`, else the cover alone, else none. */
export function bannerOf(place: SpotsInfo | null | undefined): string[] {
  if (!place) return [];
  const pictures = listField(place.picURLs).filter((path) => typeof path === 'string' && path !== '');
  if (pictures.length > 0) return pictures.slice(0, BANNER_SIZE);
  return place.picURL ? [place.picURL] : [];
}

/** Calling code and number; the dash only when both are there. */
export function phoneLine(zoneCode: string | undefined, tel: string | undefined): string {
  if (zoneCode && tel) return `${zoneCode} - ${tel}`;
  return zoneCode || tel || '';
}

/** The texts of the place's labels that have one. */
export function labelTexts(place: SpotsInfo): string[] {
  return listField(place.classifyLabelsList).map((label) => label?.item2 ?? '').filter((text) => text !== '');
}

/** What the guide's publish button offers at a publication state; none but at 1 and 2. */
export function publishLabel(status: number | undefined): string | undefined {
  if (status === 1) return '发布';
  if (status === 2) return '取消发布';
  return undefined;
}

export const VERIFY_FAILED = 9;
