import type { Router } from 'vue-router';
import type { EvaluateInfo } from './detail.api';

let pending: EvaluateInfo | undefined;

/** Opens the reply screen with the whole comment record. */
export function openCommentReply(router: Router, comment: EvaluateInfo): void {
  pending = comment;
  void router.push({ path: '/commentReply' });
}

export function takeCommentReply(): EvaluateInfo | undefined {
  return pending;
}
