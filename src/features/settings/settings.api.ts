import { plainGet, type ApiEnvelope } from '@/shell/http';

export const FEEDBACK_URL = '/travel/user/setFeedBack';

/** A plain GET, every value encoded into the query; only `errcode` 0 counts as received. */
export function sendFeedback(userID: number | string, content: string, trueName: string, contactInfo: string): Promise<ApiEnvelope> {
  return plainGet<ApiEnvelope>(FEEDBACK_URL, { userID, content, trueName, contactInfo });
}
