import { appCtrl } from '@/shell/appCtrl';
import { appNative } from '@/shell/appNative';
import { ERRCODE, isAccepted } from '@/shell/http';

export const DELETE_FAILED = '删除失败,请稍后再试';

/**
 * Whether the server deleted the comment. Otherwise the user is told why: a sign-in for 271,
 * else the server's message or a reason of our own. `answer` undefined: the request failed.
 */
export function acceptDeleteAnswer(answer: unknown, toldAlready = false): boolean {
  if (isAccepted(answer)) return true;
  const reply = answer as { errcode?: unknown; msg?: unknown } | undefined;
  if (reply?.errcode === ERRCODE.notSignedIn) {
    appNative.login();
  } else if (!toldAlready) {
    appCtrl.appAlert(typeof reply?.msg === 'string' && reply.msg.trim() ? reply.msg : DELETE_FAILED);
  }
  return false;
}

/** Removes the record from the list it is shown in; nothing is asked of the server again. */
export function dropComment<T>(list: T[] | null | undefined, comment: T): void {
  if (!list) return;
  const at = list.indexOf(comment);
  if (at >= 0) list.splice(at, 1);
}
