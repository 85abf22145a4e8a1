import { toRaw } from 'vue';
import type { Router } from 'vue-router';
import { handOver, receiveHandOver } from '@/shell/handOver';
import type { EvaluateInfo } from './detail.api';

/** Name under which the reply screen finds the whole comment record it answers. */
export const COMMENT_REPLY_RECORD = 'evaluateInfo';

/** Opens the reply screen with the whole comment record. */
export function openCommentReply(router: Router, comment: EvaluateInfo): void {
  handOver(COMMENT_REPLY_RECORD, toRaw(comment));
  void router.push({ path: '/commentReply' });
}

export function receiveCommentReply(): EvaluateInfo | undefined {
  return receiveHandOver<EvaluateInfo>(COMMENT_REPLY_RECORD);
}
