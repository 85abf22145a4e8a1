import { listField } from '@/shell/replyFields';
import dayjs from 'dayjs';
import { pictureVariant } from '@/shell/resources';
import type { EvaluateInfo } from '../detail/detail.api';

/**
 * A fetched page's pictures at the sizes the rows show: avatars `_100x100`, comment pictures
 * `_200x200`. Rewritten in the records themselves, once per fetch, so a record handed on to
 * the reply screen carries the same paths.
 */
export function sizeCommentPictures<T extends EvaluateInfo>(list: T[]): T[] {
  for (const comment of list) {
    if (comment.avatarPicURL) comment.avatarPicURL = pictureVariant(comment.avatarPicURL, '_100x100');
    for (const picture of listField(comment.picInfoList)) {
      if (picture?.picURL) picture.picURL = pictureVariant(picture.picURL, '_200x200');
    }
  }
  return list;
}

/**
 * The comment's calendar day, "2017-03-05", in the device's time zone. The server sends
 * milliseconds, as a number or as digits; any other date text is read as it stands.
 */
export function commentDay(createDate: unknown): string {
  if (createDate === undefined || createDate === null || createDate === '') return '';
  const text = String(createDate).trim();
  const date = /^\d+$/.test(text) ? dayjs(Number(text)) : dayjs(text);
  return date.isValid() ? date.format('YYYY-MM-DD') : '';
}

/** The date shows only while the record's `status` is absent or 0. */
export function showsDate(comment: Pick<EvaluateInfo, 'status'>): boolean {
  const status = comment.status;
  return status === undefined || status === null || status === '' || Number(status) === 0;
}

/** "回复评价" shows for any non-zero `checkReply`. */
export function mayReply(comment: Pick<EvaluateInfo, 'checkReply'>): boolean {
  const flag = comment.checkReply;
  return flag === true || (typeof flag === 'number' && flag !== 0) || (typeof flag === 'string' && flag !== '' && Number(flag) !== 0);
}
