/*
 * Checks the small functions the article screens rely on: the publication label, the editor's
 * block handling and save body, the plan picker's starting choice, and the detail's kind, praise
 * and share picture. They are called directly with plain values, so neither a server nor a
 * component takes part. Many cases cover absent or empty input, where the functions must still
 * give a defined result.
 */
import { describe, expect, it } from 'vitest';
import { articleToSave, canSave, newBlock, placeBlock } from './editor';
import { preselection } from './planPicker';
import { articleKind, praiseOutcome, sharePicture } from './storyDetail';
import { publicationLabel, type ArticleBlock } from './travelGuide.api';

describe('publication label', () => {
  // Status decides first, so a draft stays a draft whatever its review says. An absent review
  // becomes NaN, which equals neither 0 nor 1, and the label stays empty.
  it.each([
    [0, 0, '草稿中'],
    [0, 1, '草稿中'],
    [1, 1, '已发布'],
    [1, 0, '审核中'],
    [1, undefined, ''],
    [undefined, undefined, ''],
  ])('status %s, review %s: "%s"', (status, ifAudit, label) => {
    expect(publicationLabel({ status, ifAudit })).toBe(label);
  });
});

describe('editor', () => {
  const text = newBlock('content');
  const label = newBlock('label');
  // A picture block counts only when it holds a stored path or picture data; its mere presence is
  // not enough.
  it.each([
    ['a title and a new picture', '游记', [label, newBlock('picture', 'data:image/jpeg;base64,AA')], true],
    ['a title and a stored picture', '游记', [{ day: 0, picURL: 'a.jpg' }], true],
    ['a title, text and headlines only', '游记', [label, text], false],
    ['a picture block with nothing in it', '游记', [{ day: 0, picURL: '', base64string: null }], false],
    ['no title', '', [{ day: 0, picURL: 'a.jpg' }], false],
  ] as const)('%s: saved %s', (_, title, blocks, ok) => {
    expect(canSave(title, blocks)).toBe(ok);
  });

  it('appends at the end and inserts right after the block whose row was used', () => {
    const blocks: ArticleBlock[] = [{ label: 'a' }, { content: 'b' }, { content: 'c' }];
    // Index 1 is the block `b`, so `x` lands at index 2, before `c`. The array itself is changed,
    // which is why the next call sees the longer list.
    placeBlock(blocks, { label: 'x' }, 1);
    placeBlock(blocks, { label: 'z' }, 'end');
    expect(blocks.map((block) => block.label ?? block.content)).toEqual(['a', 'b', 'x', 'c', 'z']);
  });

  // Unlike the blocks of `StoryBlocks`, these leave the other fields out instead of setting them
  // to null.
  it('a new block carries day 0 and only the field of its kind', () => {
    expect([newBlock('label'), newBlock('picture', 'data:x'), newBlock('content')]).toEqual([{ day: 0, label: '' }, { day: 0, base64string: 'data:x' }, { day: 0, content: '' }]);
  });

  it.each([
    ['a new article without a place', undefined, undefined, {}],
    ['an edited article with its place', 7003, { countryID: 1, countryName: '日本' }, { articleID: 7003, cityInfo: { countryID: 1, countryName: '日本' } }],
  ] as const)('the body of %s', (_, articleID, cityInfo, extra) => {
    const blocks = [{ day: 0, picURL: 'p.jpg', label: null }];
    const saved = articleToSave({ userID: 5, title: 't', articleID, status: 1, cityInfo, blocks });
    // The strict comparison tells a missing key from one set to undefined, so it proves that
    // `articleID` and `cityInfo` are really left out of a new article.
    expect(saved).toStrictEqual({ userID: 5, title: 't', type: 5, status: 1, articleDetailInfoList: blocks, ...extra });
  });
});

describe('plan picker preselection', () => {
  // An empty query is a choice of none and must not fall back to the editor's list; only an absent
  // query does. Ids come out as text, so 4101 becomes '4101'.
  it.each([
    ['the query when given', '4102,4103', [4101], ['4102', '4103']],
    ['an empty query: none', '', [4101], []],
    ['without a query, the editor list as text', undefined, [4101, '4104'], ['4101', '4104']],
    ['neither', undefined, undefined, []],
  ] as const)('%s', (_, selected, editorList, chosen) => {
    expect(preselection(selected, editorList)).toEqual(chosen);
  });
});

describe('article detail', () => {
  // Only type 5 is a story; 0 shows that any unknown type falls to the guide codes.
  it.each([
    [5, { type: 5, relativeType: 5, msgType: 6, reportType: 4 }],
    [6, { type: 6, relativeType: 6, msgType: 7, reportType: 4 }],
    [0, { type: 6, relativeType: 6, msgType: 7, reportType: 4 }],
  ])('type %i counts as %o', (type, kind) => {
    expect(articleKind(type)).toEqual(kind);
  });

  // An absent count turns into NaN, which fails every comparison and so does nothing, just like 0.
  it.each([
    [13, { count: 13 }],
    [-1, { toast: '点赞失败' }],
    [-999, { toast: '已经点赞' }],
    [0, undefined],
    [undefined, undefined],
  ])('a praise answer of %s', (answer, outcome) => {
    expect(praiseOutcome(answer)).toEqual(outcome);
  });

  // Blocks are searched in order, so `p.jpg` wins over the later `q.jpg`.
  it.each([
    ['the third block', [{ label: 'a' }, { content: 'b' }, { picURL: 'p.jpg' }, { picURL: 'q.jpg' }], 'p.jpg'],
    ['no picture', [{ label: 'a' }], ''],
    ['no blocks', undefined, ''],
  ] as const)('the share picture with %s', (_, blocks, picture) => {
    expect(sharePicture(blocks as ArticleBlock[] | undefined)).toBe(picture);
  });
});
