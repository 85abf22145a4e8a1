import type { RegionPick } from '@/shell/events';
import { ARTICLE_TYPE, type ArticleBlock, type ArticleSave } from './travelGuide.api';

export type BlockKind = 'label' | 'picture' | 'content';

/** A new block of the editor: day 0 and only the field of its kind. */
export function newBlock(kind: BlockKind, picture = ''): ArticleBlock {
  if (kind === 'label') return { day: 0, label: '' };
  if (kind === 'picture') return { day: 0, base64string: picture };
  return { day: 0, content: '' };
}

/** A picture block: a stored picture or one sent with this save. */
export function isPictureBlock(block: ArticleBlock): boolean {
  return Boolean(block.base64string) || Boolean(block.picURL);
}

/** A save needs a title and at least one picture; the place is not required. */
export function canSave(title: string, blocks: readonly ArticleBlock[]): boolean {
  return title !== '' && blocks.some(isPictureBlock);
}

/** Where a new block goes: at the end, or right after the block whose row was used. */
export type BlockPosition = 'end' | number;

export function placeBlock(blocks: ArticleBlock[], block: ArticleBlock, at: BlockPosition): void {
  if (at === 'end') blocks.push(block);
  else blocks.splice(at + 1, 0, block);
}

/** The article of a save: no `articleID` for a new article, no `cityInfo` without a place; the blocks as they are. */
export function articleToSave(fields: {
  userID: number;
  title: string;
  articleID?: number | string;
  status: 0 | 1;
  cityInfo?: RegionPick | null;
  blocks: readonly ArticleBlock[];
}): ArticleSave {
  const article: ArticleSave = { userID: fields.userID, title: fields.title, type: ARTICLE_TYPE, status: fields.status, articleDetailInfoList: [...fields.blocks] };
  if (fields.articleID !== undefined && fields.articleID !== null && fields.articleID !== '') article.articleID = fields.articleID;
  if (fields.cityInfo) article.cityInfo = fields.cityInfo;
  return article;
}

/** 0, and 100 on this editor, are a saved article. */
export const SAVED_CODES = [100] as const;

/** The append buttons under a cell-style editor's body. */
export const BLOCK_APPENDS: ReadonlyArray<[BlockKind, string]> = [
  ['label', '添加小标题'],
  ['picture', '添加图片'],
  ['content', '添加文本'],
];

/** Where the travel-guide editors differ: the live one, and the local page's older one. */
export interface EditorDifferences {
  /** The header buttons and the state each saves with. */
  saves: ReadonlyArray<readonly [text: string, status: 0 | 1]>;
  /** The body: plus buttons opening rows of three (live), or cells with their tools and append buttons under them. */
  layout: 'rows' | 'cells';
  /** Rows of a text block. */
  textRows: number;
  /** The linked-plan cell: in the guide shell only, or always. */
  linksPlans: 'guideShell' | 'always';
  /** What a saved article empties: every travel-guide list, or the local page's own. */
  afterSave: 'travelGuideLists' | 'localTravelGuide';
}

export const EDITOR_VARIANTS = {
  live: { saves: [['保存', 0], ['发布', 1]], layout: 'rows', textRows: 5, linksPlans: 'guideShell', afterSave: 'travelGuideLists' },
  local: { saves: [['点击发布', 1]], layout: 'cells', textRows: 3, linksPlans: 'always', afterSave: 'localTravelGuide' },
} as const satisfies Record<string, EditorDifferences>;

export type EditorVariant = keyof typeof EDITOR_VARIANTS;

/** The kind a cell names: "小标题", "图片" or "文本". */
export function blockKindName(block: ArticleBlock): string {
  if (block.label !== undefined && block.label !== null) return '小标题';
  if (isPictureBlock(block)) return '图片';
  return '文本';
}
