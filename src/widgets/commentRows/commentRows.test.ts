/*
 * Checks the helpers that prepare comments for display: picture paths, the day shown, whether a
 * date or a reply is offered, and the labels in a reply thread. Loosely typed server values, such
 * as numbers sent as text, are part of most tables.
 */
import { describe, expect, it } from 'vitest';
import { commentDay, mayReply, showsDate, sizeCommentPictures } from './commentRows';
import { replyLabel } from '../detail/detailText';

describe('comment rows', () => {
  it('sizes avatars and pictures in place, before the first ".jpg" only', () => {
    const list = [
      { evaluateID: 1, avatarPicURL: 'p/a.jpg', picInfoList: [{ picURL: 'p/b.jpg' }, { picURL: '' }, { picURL: 'p/c.png' }] },
      { evaluateID: 2, avatarPicURL: 'p/a.png', picInfoList: null },
      { evaluateID: 3, avatarPicURL: '' },
    ];
    // The same array comes back with its entries rewritten, so the checks below read `list`
    // itself.
    const same = sizeCommentPictures(list);
    expect(same).toBe(list);
    expect(list.map((c) => c.avatarPicURL)).toEqual(['p/a_100x100.jpg', 'p/a.png', '']);
    expect(list[0]!.picInfoList!.map((p) => p.picURL)).toEqual(['p/b_200x200.jpg', '', 'p/c.png']);
  });

  // Times are built from local parts (month 2 is March), so the expected day holds in any zone;
  // 23:59 and 00:01 sit at the edges where a UTC reading could shift it.
  it.each([
    [new Date(2017, 2, 5, 23, 59).getTime(), '2017-03-05'],
    [String(new Date(2017, 2, 5, 0, 1).getTime()), '2017-03-05'],
    ['2017-03-05 10:00:00', '2017-03-05'],
    ['', ''],
    [null, ''],
    ['不是日期', ''],
  ])('the day of %j is %j in the device zone', (createDate, day) => {
    expect(commentDay(createDate)).toBe(day);
  });

  it.each([
    [undefined, true],
    [null, true],
    [0, true],
    ['0', true],
    [1, false],
    ['2', false],
  ])('status %j shows the date: %j', (status, shown) => {
    expect(showsDate({ status })).toBe(shown);
  });

  // '0' must be refused although it is a truthy string.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
  ])('checkReply %j offers a reply: %j', (checkReply, offered) => {
    expect(mayReply({ checkReply: checkReply as never })).toBe(offered);
  });

  // Even positions belong to the guide, odd ones to the named author; a missing name leaves just
  // the colon.
  it('labels a thread by position only, the guide first: guide, author, guide, author', () => {
    expect([0, 1, 2, 3, 4].map((position) => replyLabel(position, 'Momo'))).toEqual(['导游回复：', 'Momo：', '导游回复：', 'Momo：', '导游回复：']);
    expect(replyLabel(1, undefined)).toBe('：');
  });
});
