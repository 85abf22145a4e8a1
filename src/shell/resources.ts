/**
 * The addresses the screens build from the settings: server pictures and their size variants, the
 * map host's pages, the share pages.
 */
import { getData } from './config';
import { encodePairs, encodeQuery, type QueryFields, type QueryPair } from './query';

export type PictureSize = '_800x500' | '_200x200' | '_100x100';

/** A picture path's size variant: the suffix goes before the first ".jpg" only; '' for anything but a path. */
export function pictureVariant(path: unknown, size: PictureSize = '_800x500'): string {
  return typeof path === 'string' ? path.replace('.jpg', `${size}.jpg`) : '';
}

const FULL_MAP_PAGE = '/html/full.html';

/** The map host's full route page for one plan, opened by the route-map screen; the viewer when given. */
export function fullMapAddress(planID: string | number, userID?: string | number): string {
  return `${getData().MAP_HOST}${FULL_MAP_PAGE}?${encodeQuery({ planID, userID })}`;
}

/** The map host's full page of one address, from there to there (a rental's pick-up or return place). */
export function addressMapAddress(address: string): string {
  return `${getData().MAP_HOST}${FULL_MAP_PAGE}?${encodeQuery({ s: address, e: address })}`;
}

/**
 * The address itself when it is the map host's full route page (any query), else ''. The
 * route-map screen frames nothing else: its address comes from the route, which anyone can write.
 */
export function fullMapPage(href: unknown, base: string = window.location.href): string {
  if (typeof href !== 'string' || !href) return '';
  try {
    const page = new URL(href, base);
    const host = new URL(`${getData().MAP_HOST}${FULL_MAP_PAGE}`, base);
    const sameScheme = page.protocol === 'https:' || page.protocol === 'http:';
    return sameScheme && page.origin === host.origin && page.pathname === host.pathname && !page.username && !page.password ? page.href : '';
  } catch {
    return '';
  }
}

export interface SharePageFields extends QueryFields {
  name: string;
  msgID: string | number;
  msgType: string | number;
  regionID: string | number;
}

/** Keys after the share page's fields, in their order; a key may come twice (a trip's page repeats `regionID`). */
export type SharePageKeys = readonly QueryPair[];

/** Address of a share page for the host's share request. */
export function sharePageAddress(shareIndex: string, fields: SharePageFields, more: SharePageKeys = []): string {
  const { name, msgID, msgType, regionID, ...extra } = fields;
  const tail = encodePairs(more);
  return `${shareIndex}?${[encodeQuery({ name, msgID, msgType, regionID, ...extra }), tail].filter(Boolean).join('&')}`;
}
