/*
 * Pins down how the comment screens turn loose query values and server entries into request
 * fields. The list query depends on the shell and the viewer, while the editor query depends on
 * neither. Identifiers may arrive as numbers or as digits, and the cases fix where that type is
 * kept and where it is ignored.
 */
import { describe, expect, it } from 'vitest';
import { commentPageQuery } from '@/widgets/detail';
import { commentEditQuery, commentListQuery, removeComment, replyTo } from './commentRules';

describe('comment list query', () => {
  it.each([
    ['tourist', { relativeID: '101', relativeType: '1', guideID: '9001' }, { relativeID: '101', relativeType: '1', guideID: '9001' }],
    ['tourist', { relativeID: '101', relativeType: '1' }, { relativeID: '101', relativeType: '1', guideID: 0 }],
    ['tourist', { relativeID: '', guideID: '0' }, { relativeID: '0', relativeType: '0', guideID: 0 }],
    ['guide', { relativeID: '101', relativeType: '1', guideID: '9002' }, { relativeID: '101', relativeType: '1', guideID: '9002' }],
    ['guide', { relativeID: '101', relativeType: '1', guideID: '0' }, { relativeID: '101', relativeType: '1', guideID: 7 }],
    ['guide', { relativeID: '101', relativeType: '1', guideID: '' }, { relativeID: '101', relativeType: '1', guideID: 7 }],
    ['guide', { relativeID: '101', relativeType: '1', userID: '5', guideId: '5' }, { relativeID: '101', relativeType: '1', guideID: 7 }],
  ] as const)('%s shell, %j → %j', (shell, query, read) => {
    // The viewer is 7: a guide of '0' or '' becomes 7 in the guide shell but 0 in the tourist
    // shell. A `guideId` key with a small d does not count as a guide.
    expect(commentListQuery(query, shell, 7)).toEqual(read);
  });

  it('asks for a page with its keys in the server order, unknown ids as 0', () => {
    const fields = commentPageQuery({ relativeID: '101', relativeType: '', userID: 0, guideID: undefined }, 3);
    // Entries are compared as an array because `toEqual` on the object itself would ignore key
    // order.
    expect(Object.entries(fields)).toEqual([
      ['page', 3],
      ['relativeID', '101'],
      ['relativeType', 0],
      ['userID', 0],
      ['guideID', 0],
    ]);
  });
});

describe('removing a deleted comment', () => {
  it('takes out every entry with its identifier, whether sent as a number or as digits', () => {
    const list = [{ evaluateID: 1 }, { evaluateID: '2' }, { evaluateID: 3 }, { evaluateID: 2 }];
    // The list is changed in place, so the same array is checked afterwards; an unknown identifier
    // such as 9 leaves it as it is.
    removeComment(list, 2);
    expect(list).toEqual([{ evaluateID: 1 }, { evaluateID: 3 }]);
    removeComment(list, 9);
    expect(list).toHaveLength(2);
  });
});

describe('comment editor query', () => {
  it.each([
    [{ relativeID: '101', relativeType: '3', isGuide: '1' }, { relativeID: 101, relativeType: 3, isGuide: 1 }],
    [{ relativeID: '101' }, { relativeID: 101, relativeType: 0, isGuide: 0 }],
    [{ relativeID: '', relativeType: 'x', isGuide: null }, { relativeID: 0, relativeType: 0, isGuide: 0 }],
  ] as const)('%j → %j', (query, read) => {
    // Text that is no number, such as 'x', reads as 0, just like an absent key.
    expect(commentEditQuery(query)).toEqual(read);
  });
});

describe('a reply', () => {
  it.each([
    [{ evaluateID: 5, lastAnswerID: 42 }, { evaluateID: 5, sponsorID: 42, answerID: 7, remark: '好' }],
    [{ evaluateID: '6' }, { evaluateID: '6', sponsorID: 0, answerID: 7, remark: '好' }],
  ])('to %j goes to whoever answered last, signed by the viewer', (comment, sent) => {
    // Without a `lastAnswerID` the reply goes to sponsor 0, and `evaluateID` '6' stays text.
    expect(replyTo(comment, 7, '好')).toEqual(sent);
  });
});
