/**
 * `STORY_VARIANTS`, `StoryBlocks` (blocks with every field and the day counter), the saved bodies
 * (the story, and a plan description for the guide's plan-description editor) and the pop-up's
 * confirm.
 */
import { DESCRIPTION_KINDS, loadedBlocks } from '@/features/description/description';
import { ARTICLE_KINDS, ARTICLE_SAVE, type ArticleBlock } from './travelGuide.api';
import { isPictureBlock } from './editor';
import { MAX_LINKED_PLANS } from './planPicker';

/** A block of the story editors: every field present, the others null. */
export interface StoryBlock {
  day: number;
  label: string | null;
  picURL: string | null;
  base64string: string | null;
  content: string | null;
}

export type StoryBlockKind = 'label' | 'picture' | 'content';

/** Where a new block goes: appended, or right after the block at that index. */
export type StoryPosition = 'end' | number;

/** The article's place as the editor keeps it. */
export interface StoryPlace {
  countryID?: number | string;
  countryName?: string;
  cityID?: number | string;
  cityName?: string;
}

/** A block as loaded: any field the server left out is null, the rest go back as they came. */
export function storyBlockOf(block: ArticleBlock): StoryBlock {
  return {
    ...block,
    day: Number(block.day) || 0,
    label: block.label ?? null,
    picURL: block.picURL ?? null,
    base64string: block.base64string ?? null,
    content: block.content ?? null,
  };
}

/**
 * The blocks of a story and its day counter: 0 for a new story, the last block's day for a
 * loaded one. A headline appended at the end starts the next day; every other new block, a
 * headline inserted after a block too, belongs to the current day.
 */
export class StoryBlocks {
  day: number;

  constructor(readonly items: StoryBlock[] = []) {
    this.day = items.at(-1)?.day ?? 0;
  }

  /** Puts a new block in place and returns its index. */
  add(kind: StoryBlockKind, at: StoryPosition, picture = ''): number {
    if (kind === 'label' && at === 'end') this.day += 1;
    const block: StoryBlock = { day: this.day, label: null, picURL: null, base64string: null, content: null };
    if (kind === 'label') block.label = '';
    else if (kind === 'picture') block.base64string = picture;
    else block.content = '';
    const index = at === 'end' ? this.items.length : Math.min(at + 1, this.items.length);
    this.items.splice(index, 0, block);
    return index;
  }

  remove(index: number): void {
    this.items.splice(index, 1);
  }

  hasPicture(): boolean {
    return this.items.some(isPictureBlock);
  }
}

/** What the two shells' story editors do differently. */
export interface StoryVariant {
  /** The refusal before anything is sent, or undefined when the story may go. */
  refusal(title: string, blocks: StoryBlocks): string | undefined;
  /** Up to three linked plans chosen in a pop-up. */
  linksPlans: boolean;
  /** After a save: the travel-guide page, or back where the editor was opened from. */
  afterSave: 'servicePage' | 'back';
}

export const STORY_VARIANTS: Record<'tourist' | 'guide', StoryVariant> = {
  tourist: {
    refusal: (title, blocks) => (title.trim() !== '' && blocks.hasPicture() ? undefined : '请填写标题或图片!'),
    linksPlans: false,
    afterSave: 'servicePage',
  },
  guide: {
    refusal: (_title, blocks) => (blocks.hasPicture() ? undefined : '请添加图片!'),
    linksPlans: true,
    afterSave: 'back',
  },
};

/** The saved story: a new one has `articleID` null; `planIDList` only when there is one to send. */
export function storySaveBody(fields: {
  articleID: number | string | null;
  place: StoryPlace;
  userID: number;
  title: string;
  items: readonly StoryBlock[];
  planIDList?: ReadonlyArray<number | string>;
}) {
  const { place } = fields;
  return {
    articleInfo: {
      articleID: fields.articleID,
      cityInfo: { cityID: place.cityID, cityName: place.cityName, countryID: place.countryID, countryName: place.countryName },
      userID: fields.userID,
      title: fields.title,
      type: ARTICLE_KINDS.story.type,
      status: 1,
      articleDetailInfoList: [...fields.items],
    },
    ...(fields.planIDList ? { planIDList: [...fields.planIDList] } : {}),
  };
}

export const STORY_SAVE = ARTICLE_SAVE;
export const PLAN_DESCRIPTION_LOAD = DESCRIPTION_KINDS.plan.loadUrl;
export const PLAN_DESCRIPTION_SAVE = DESCRIPTION_KINDS.plan.saveUrl;

/** A loaded plan description: its record's id (null while the plan has none) and its blocks. */
export function describedPlan(datas: unknown): { articleID: number | string | null; items: StoryBlock[] } {
  const record = (datas as { planDescriptionBean?: { planDescription?: { articleID?: number | string | null } | null } | null } | null)?.planDescriptionBean?.planDescription;
  return { articleID: record?.articleID ?? null, items: (loadedBlocks('plan', datas) ?? []).map(storyBlockOf) };
}

/**
 * The hand-over name of a new story's draft (`articleInfo` as `storySaveBody` makes it) while the
 * older guide page's picker screen is open: the editor leaves it on its way there, the picker
 * keeps it and leaves it again when it returns with its choice.
 */
export const STORY_DRAFT = 'storyDraft';
export type StoryDraft = ReturnType<typeof storySaveBody>['articleInfo'];

/** The plans a picker screen hands back in the address (`planList`, ids joined by commas, with `slc` 1). */
export function pickedPlans(slc: string, planList: string): string[] | undefined {
  return slc === '1' ? planList.split(',').filter((id) => id !== '') : undefined;
}

/** The same blocks saved as a quick plan's description, for the guide's plan-description editor. */
export function planDescriptionSaveBody(fields: {
  articleID: number | string | null;
  userID: number;
  status: number;
  items: readonly StoryBlock[];
  planID: number | string;
}) {
  return {
    planDescription: {
      articleID: fields.articleID,
      userID: fields.userID,
      title: null,
      type: ARTICLE_KINDS.planDescription.type,
      status: fields.status,
      articleDetailInfoList: [...fields.items],
    },
    planID: fields.planID,
  };
}

/** What "确认" of the plan pop-up does with the plans marked. */
export function confirmPlans(selected: ReadonlyArray<number | string>): { toast?: string; confirmed?: Array<number | string>; close: boolean } {
  if (selected.length > MAX_LINKED_PLANS) return { toast: '关联方案最多3条!', close: false };
  if (selected.length === 0) return { toast: '请先发布方案!', close: true };
  return { confirmed: [...selected], close: true };
}
