import { getData } from './config';
import { encodeQuery, type QueryFields } from './query';

export type PictureSize = '_800x500' | '_200x200' | '_100x100';

/** A picture path's size variant: the suffix goes before the first ".jpg" only. */
export function pictureVariant(path: string | null | undefined, size: PictureSize = '_800x500'): string {
  if (!path) return path ?? '';
  return path.replace('.jpg', `${size}.jpg`);
}

/** The map host's full route page for one plan, opened by the route-map screen. */
export function fullMapAddress(planID: string | number, userID: string | number): string {
  return `${getData().MAP_HOST}/html/full.html?${encodeQuery({ planID, userID })}`;
}

export interface SharePageFields extends QueryFields {
  name: string;
  msgID: string | number;
  msgType: string | number;
  regionID: string | number;
}

/** Address of a share page for the host's share request. */
export function sharePageAddress(shareIndex: string, fields: SharePageFields): string {
  const { name, msgID, msgType, regionID, ...extra } = fields;
  return `${shareIndex}?${encodeQuery({ name, msgID, msgType, regionID, ...extra })}`;
}
