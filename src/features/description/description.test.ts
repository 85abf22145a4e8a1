/*
 * Checks the pure helpers behind the description editor with small literal blocks, no component
 * and no server. The cases follow a block's life: created, classified, loaded from an answer, then
 * put into the body that is saved. They mostly pin the edges, where null, empty text and a missing
 * field lead to different results.
 */
import { describe, expect, it } from 'vitest';
import { blockKindOf, hasPicture, itemIdentifier, loadedBlocks, newBlock, saveBody } from './description';

describe('description blocks', () => {
  // A field counts once it is neither null nor undefined, so an empty label is still a headline,
  // while a null label lets `picURL` decide.
  it.each([
    [{ day: 0, label: '' }, 1],
    [{ day: 0, label: null, picURL: 'p.jpg' }, 2],
    [{ day: 0, base64string: 'data:image/jpeg;base64,x' }, 2],
    [{ day: 0, content: '' }, 3],
    [{ day: 0 }, undefined],
  ])('%j is of kind %j', (block, kind) => {
    expect(blockKindOf(block)).toBe(kind);
  });

  // Here emptiness matters: `picURL: ''` would classify as a picture block, yet does not count as
  // having one.
  it.each([
    [[], false],
    [[{ label: '标题' }, { content: '文本' }], false],
    [[{ picURL: '' }], false],
    [[{ content: 'x' }, { picURL: 'p.jpg' }], true],
    [[{ base64string: 'data:image/jpeg;base64,x' }], true],
  ])('%j holds a picture: %j', (list, has) => {
    expect(hasPicture(list)).toBe(has);
  });

  it('new blocks carry day 0 and one field', () => {
    expect([newBlock(1), newBlock(2, 'data:x'), newBlock(3)]).toEqual([{ day: 0, label: '' }, { day: 0, base64string: 'data:x' }, { day: 0, content: '' }]);
  });

  // The `extra` field must survive, since a loaded block is sent back with fields the editor does
  // not know.
  it('the body per kind: the record and the item, loaded blocks as they came', () => {
    const loaded = { day: 3, picURL: 'p.jpg', extra: 1 };
    expect(saveBody('plan', 7, 42, [loaded])).toEqual({ planDescription: { userID: 7, type: 7, status: 1, articleDetailInfoList: [loaded] }, planID: 42 });
    expect(saveBody('service', 0, 'x', [])).toEqual({ serviceDescription: { userID: 0, type: 7, status: 1, articleDetailInfoList: [] }, serviceID: 'x' });
  });

  // Undefined means no list was found under the kind's own keys; null entries inside a list are
  // dropped.
  it.each([
    ['plan', { planDescriptionBean: { planDescription: { articleDetailInfoList: [{ label: 'a' }] } } }, [{ label: 'a' }]],
    ['plan', { planDescriptionBean: {} }, undefined],
    ['plan', {}, undefined],
    ['service', { serviceDescriptionBean: { serviceDescription: { articleDetailInfoList: [null, { content: 'b' }] } } }, [{ content: 'b' }]],
    ['service', { planDescriptionBean: { planDescription: { articleDetailInfoList: [] } } }, undefined],
  ] as const)('the %s answer %j loads %j', (kind, datas, list) => {
    expect(loadedBlocks(kind, datas)).toEqual(list);
  });

  // Empty text stays text, because `Number('')` would turn it into item 0.
  it.each([
    ['42', 42],
    ['', ''],
    ['a1', 'a1'],
  ])('item %j is sent as %j', (text, id) => {
    expect(itemIdentifier(text)).toBe(id);
  });
});
