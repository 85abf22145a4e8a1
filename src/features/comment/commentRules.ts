import type { AppEnv } from '@/shell/shellEnv';
import { queryInt, queryText, type QueryLike } from '@/shell/routeQuery';
import type { CommentQuery, EvaluateInfo, NewReply } from '@/widgets/detail';

/**
 * What the comment screens do differently per shell.
 *
 * `COMMENT_SHELLS`: the guide shell reads a list without a guide as the signed-in guide's own and
 * writes with `isGuide` 1; and the query rules.
 */
export const COMMENT_SHELLS: Record<AppEnv, { isGuide: 0 | 1; ownItemsWithoutGuide: boolean }> = {
  // The tourist shell asks with guide 0 when it knows none, and writes as a tourist.
  tourist: { isGuide: 0, ownItemsWithoutGuide: false },
  // The guide shell reads an item without a guide as one of the signed-in guide's own.
  guide: { isGuide: 1, ownItemsWithoutGuide: true },
};

/** A query id that names nothing: absent, empty, or 0 (as a number or as text). */
function isNone(text: string): boolean {
  return text.trim() === '' || Number(text) === 0;
}

/** The comment list's item and guide, from its query (`userID`, `guideId` and the like are not read). */
export function commentListQuery(query: QueryLike, shell: AppEnv, viewer: number): Omit<CommentQuery, 'userID'> & { relativeID: string; relativeType: string } {
  const guide = queryText(query, 'guideID');
  return {
    relativeID: queryText(query, 'relativeID', '0'),
    relativeType: queryText(query, 'relativeType', '0'),
    guideID: !isNone(guide) ? guide : COMMENT_SHELLS[shell].ownItemsWithoutGuide ? viewer : 0,
  };
}

/** Takes every comment with that identifier out of the list, in place. */
export function removeComment(list: EvaluateInfo[], evaluateID: EvaluateInfo['evaluateID']): void {
  for (let at = list.length - 1; at >= 0; at -= 1) {
    if (String(list[at]!.evaluateID) === String(evaluateID)) list.splice(at, 1);
  }
}

/** The editor's item and side, from its query: each a whole number, 0 when absent or not one. */
export function commentEditQuery(query: QueryLike): { relativeID: number; relativeType: number; isGuide: number } {
  return {
    relativeID: queryInt(query, 'relativeID', 0),
    relativeType: queryInt(query, 'relativeType', 0),
    isGuide: queryInt(query, 'isGuide', 0),
  };
}

/** A reply to the comment: addressed to whoever answered last when it was fetched, signed by the viewer. */
export function replyTo(comment: EvaluateInfo, viewer: number, remark: string): NewReply {
  return { evaluateID: comment.evaluateID, sponsorID: comment.lastAnswerID ?? 0, answerID: viewer, remark };
}
