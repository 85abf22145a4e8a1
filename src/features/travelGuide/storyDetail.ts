import { listField } from '@/shell/replyFields';
import { ARTICLE_KINDS, type ArticleBlock } from './travelGuide.api';

/** The kind an opened article counts as: 5 travel story, anything else (absent too) a travel guide. */
export function articleKind(type: number): typeof ARTICLE_KINDS.story | typeof ARTICLE_KINDS.guide {
  return type === ARTICLE_KINDS.story.type ? ARTICLE_KINDS.story : ARTICLE_KINDS.guide;
}

/** The picture a share shows: the first block that has one, as an image-host path; none without. */
export function sharePicture(blocks: readonly ArticleBlock[] | null | undefined): string {
  return listField(blocks).find((block) => Boolean(block.picURL))?.picURL ?? '';
}

/** What a praise answer does: a new count above 0, a toast for the two refusals, else nothing. */
export function praiseOutcome(praiseCount: unknown): { count: number } | { toast: string } | undefined {
  const value = Number(praiseCount);
  if (value > 0) return { count: value };
  if (value === -1) return { toast: '点赞失败' };
  if (value === -999) return { toast: '已经点赞' };
  return undefined;
}

/** "yyyy-MM-dd" of a time in milliseconds, in the web view's time zone; empty for none. */
export function dayOf(time: number | undefined): string {
  if (!time && time !== 0) return '';
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

type Shell = 'tourist' | 'guide';
type Build = 'live' | 'older';
type Link = { path: string; query: Record<string, string> };

/**
 * Where the detail leads, by build and shell: "编辑", an attached plan and the author header
 * (undefined: the header does nothing).
 */
export function storyDetailLinks(build: Build, shell: Shell) {
  const older = build === 'older';
  return {
    edit(articleID: number | string, userID: number): Link {
      if (!older) return { path: '/travelGuideAdd', query: { articleID: String(articleID) } };
      return { path: '/storyEdit', query: shell === 'guide' ? { articleID: String(articleID), userID: String(userID) } : { articleID: String(articleID) } };
    },
    plan(plan: { planID: number | string; userID?: number | string; planType?: number }): Link {
      const query: Record<string, string> = { [older ? 'planID' : 'itemID']: String(plan.planID), guideID: String(plan.userID ?? ''), planType: String(plan.planType ?? '') };
      if (shell === 'guide') query.story = '1';
      return { path: '/planDetail', query };
    },
    author(userID: number | string | undefined): Link | 'live' | undefined {
      if (shell === 'guide') return undefined;
      return older ? { path: '/personInfo', query: { userID: String(userID ?? ''), planDetail: '1' } } : 'live';
    },
  };
}
