/*
 * Pins the rules behind the story editors without mounting a screen: which day a block gets, what
 * refuses a save, the shape of both saved bodies and what the plan pop-up's confirm does. The
 * block cases go through `add` and `remove`, because a block's day depends on the order in which
 * blocks were added. The body cases pass one shared block list to both builders, so a story and a
 * plan description are held to the same block format.
 */
import { describe, expect, it } from 'vitest';
import { confirmPlans, planDescriptionSaveBody, STORY_VARIANTS, StoryBlocks, storyBlockOf, storySaveBody } from './storyEditor';

/**
 * Tells a block's kind by which field is not null. A fresh headline holds an empty string, so a
 * truthiness check would miss it.
 */
const days = (blocks: StoryBlocks) => blocks.items.map((block) => [block.label !== null ? 'label' : block.base64string !== null ? 'picture' : 'content', block.day]);

describe('story blocks', () => {
  it('numbers days by the headlines appended; inserts stay on the current day', () => {
    const blocks = new StoryBlocks();
    blocks.add('label', 'end');
    blocks.add('label', 'end');
    blocks.add('picture', 'end', 'data:image/jpeg;base64,AA');
    // Position 0 means right after the first block, hence index 1. The counter already stands at 2
    // and an insert leaves it there, so this headline gets day 2 although the block above it is
    // day 1.
    expect(blocks.add('label', 0)).toBe(1);
    blocks.add('content', 1);
    expect(days(blocks)).toEqual([
      ['label', 1],
      ['label', 2],
      ['content', 2],
      ['label', 2],
      ['picture', 2],
    ]);
    expect(blocks.items[0]).toEqual({ day: 1, label: '', picURL: null, base64string: null, content: null });
    expect(blocks.items[4]).toEqual({ day: 2, label: null, picURL: null, base64string: 'data:image/jpeg;base64,AA', content: null });
  });

  // The counter starts from the last block's day, so 3 leads to 4. An empty list starts at 0, and
  // a block without a day is read as 0, so both continue with day 1.
  it.each([
    ['last day 3', [{ day: 1, label: 'a' }, { day: 3, content: 'b' }], 4],
    ['no blocks', [], 1],
    ['blocks without days', [{ label: 'a' }], 1],
  ])('a loaded story (%s) continues with its next day', (_label, loaded, next) => {
    const blocks = new StoryBlocks(loaded.map(storyBlockOf));
    blocks.add('label', 'end');
    expect(blocks.items.at(-1)?.day).toBe(next);
  });

  // The cast lets in a field the block type does not know; it must survive, since loaded blocks
  // are sent back with the next save.
  it('keeps a loaded block as it came, its missing fields null', () => {
    expect(storyBlockOf({ day: 2, picURL: 'a.jpg', extra: 1 } as never)).toEqual({ day: 2, label: null, picURL: 'a.jpg', base64string: null, content: null, extra: 1 });
  });
});

describe('the check before a save', () => {
  const withPicture = () => {
    const blocks = new StoryBlocks();
    blocks.add('picture', 'end', 'data:image/jpeg;base64,AA');
    return blocks;
  };
  // The text block keeps the list from being empty once the picture at index 0 is removed, so the
  // refusal depends on the missing picture and not on missing blocks.
  const deletedPicture = () => {
    const blocks = withPicture();
    blocks.add('content', 'end');
    blocks.remove(0);
    return blocks;
  };
  // A title of one space counts as empty for the tourist, while the guide may save with no title
  // at all. `as const` keeps the variant names literal so that they can index `STORY_VARIANTS`.
  it.each([
    ['tourist', '游记', withPicture, undefined],
    ['tourist', ' ', withPicture, '请填写标题或图片!'],
    ['tourist', '游记', deletedPicture, '请填写标题或图片!'],
    ['guide', '', withPicture, undefined],
    ['guide', '游记', deletedPicture, '请添加图片!'],
  ] as const)('%s, title "%s"', (variant, title, blocks, refusal) => {
    expect(STORY_VARIANTS[variant].refusal(title, blocks())).toBe(refusal);
  });
});

describe('saved bodies', () => {
  const items = [storyBlockOf({ day: 1, label: '第一天' })];
  const place = { countryID: 20101, countryName: '日本', cityID: 30103, cityName: '京都' };

  it('a new story: articleID null, the place whole, type 5 published, no plans unless given', () => {
    const body = storySaveBody({ articleID: null, place, userID: 123, title: '京都', items });
    expect(body).toEqual({
      articleInfo: { articleID: null, cityInfo: { cityID: 30103, cityName: '京都', countryID: 20101, countryName: '日本' }, userID: 123, title: '京都', type: 5, status: 1, articleDetailInfoList: items },
    });
    // `toEqual` ignores the order of keys, so the order in which the body is written needs this
    // check of its own.
    expect(Object.keys(body.articleInfo)).toEqual(['articleID', 'cityInfo', 'userID', 'title', 'type', 'status', 'articleDetailInfoList']);
    expect(storySaveBody({ articleID: 7001, place, userID: 9001, title: 'x', items, planIDList: [3100] }).planIDList).toEqual([3100]);
  });

  // Status is passed through from the caller here, whereas a story body always carries 1.
  it('a plan description: the same blocks as type 7 without a title, for its plan', () => {
    expect(planDescriptionSaveBody({ articleID: 88, userID: 9001, status: 1, items, planID: 3100 })).toEqual({
      planDescription: { articleID: 88, userID: 9001, title: null, type: 7, status: 1, articleDetailInfoList: items },
      planID: 3100,
    });
  });
});

describe('the plan pop-up\'s confirm', () => {
  // Three is the largest choice accepted. Four keeps the pop-up open so that a mark can be taken
  // off, while an empty choice closes it with a toast and confirms nothing.
  it.each([
    [[1, 2, 3, 4], { toast: '关联方案最多3条!', close: false }],
    [[1, 2, 3], { confirmed: [1, 2, 3], close: true }],
    [[7], { confirmed: [7], close: true }],
    [[], { toast: '请先发布方案!', close: true }],
  ])('%j', (selected, outcome) => {
    expect(confirmPlans(selected)).toEqual(outcome);
  });
});
