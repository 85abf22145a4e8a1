import type { ArticleBlock } from '@/features/plan/articleBlock';

/** The two descriptions the editor writes, by what differs between them. */
export const DESCRIPTION_KINDS = {
  plan: {
    title: '方案描述',
    idKey: 'planID',
    loadUrl: '/travel/guideplan/getPlanDescription',
    beanKey: 'planDescriptionBean',
    recordKey: 'planDescription',
    saveUrl: '/travel/guideplan/editPlanDescription',
  },
  service: {
    title: '服务描述',
    idKey: 'serviceID',
    loadUrl: '/travel/service/getServiceDescription',
    beanKey: 'serviceDescriptionBean',
    recordKey: 'serviceDescription',
    saveUrl: '/travel/service/editServiceDescription',
  },
} as const;

export type DescriptionKind = keyof typeof DESCRIPTION_KINDS;

/** Block kinds of the editor's operations: 1 headline, 2 picture, 3 text. */
export type BlockKind = 1 | 2 | 3;

/** The article content type of a description, and its published state. */
export const DESCRIPTION_TYPE = 7;
export const PUBLISHED = 1;

const present = (value: unknown) => value !== null && value !== undefined;

/** What a block is, by the field it holds: a headline, a picture or a text. */
export function blockKindOf(block: ArticleBlock): BlockKind | undefined {
  if (present(block.label)) return 1;
  if (present(block.picURL) || present(block.base64string)) return 2;
  if (present(block.content)) return 3;
  return undefined;
}

export const BLOCK_NAMES: Record<BlockKind, string> = { 1: '小标题', 2: '图片', 3: '文本' };

/** A new block: day 0 and its one field. */
export function newBlock(kind: 1 | 3): ArticleBlock;
export function newBlock(kind: 2, jpeg: string): ArticleBlock;
export function newBlock(kind: BlockKind, jpeg = ''): ArticleBlock {
  if (kind === 1) return { day: 0, label: '' };
  if (kind === 2) return { day: 0, base64string: jpeg };
  return { day: 0, content: '' };
}

/** A description needs at least one picture, stored or new. */
export function hasPicture(blocks: readonly ArticleBlock[]): boolean {
  return blocks.some((block) => Boolean(block.picURL) || Boolean(block.base64string));
}

/** The saved body: the description record and the item, blocks in their order as they are. */
export function saveBody(kind: DescriptionKind, userID: number, itemID: string | number, blocks: readonly ArticleBlock[]) {
  const { recordKey, idKey } = DESCRIPTION_KINDS[kind];
  return {
    [recordKey]: { userID, type: DESCRIPTION_TYPE, status: PUBLISHED, articleDetailInfoList: blocks.map((block) => ({ ...block })) },
    [idKey]: itemID,
  };
}

/** The loaded blocks of an answer; undefined when it holds no description or no list. */
export function loadedBlocks(kind: DescriptionKind, datas: unknown): ArticleBlock[] | undefined {
  const { beanKey, recordKey } = DESCRIPTION_KINDS[kind];
  const bean = (datas as Record<string, unknown> | undefined)?.[beanKey] as Record<string, unknown> | undefined;
  const record = bean?.[recordKey] as { articleDetailInfoList?: unknown } | undefined;
  const list = record?.articleDetailInfoList;
  return Array.isArray(list) ? (list.filter((block) => block && typeof block === 'object') as ArticleBlock[]) : undefined;
}

/** The item identifier as the server keeps it: a number when the query gives digits. */
export function itemIdentifier(text: string): string | number {
  return /^\d+$/.test(text) ? Number(text) : text;
}
