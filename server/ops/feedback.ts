/*
 * Takes feedback from the query of a GET request, checks it and appends it to a list kept in the
 * session.
 */
import { fail, firstValue, ok, type Operation } from '../types';

/** Feedback as the stand-in keeps it, per session. */
interface StoredFeedback {
  userID: string;
  trueName: string;
  contactInfo: string;
  content: string;
}

export const operations: Operation[] = [
  {
    path: '/travel/user/setFeedBack',
    method: 'GET',
    handle({ query, session }) {
      const entry: StoredFeedback = {
        userID: firstValue(query, 'userID') ?? '',
        trueName: firstValue(query, 'trueName') ?? '',
        contactInfo: firstValue(query, 'contactInfo') ?? '',
        content: firstValue(query, 'content') ?? '',
      };
      // Checked before the texts, so a missing, zero or non-numeric userID gives 271 even when the
      // other fields are blank too.
      if (!Number(entry.userID)) return fail(271, 'not signed in');
      if (!entry.trueName || !entry.contactInfo || !entry.content) return fail(400, 'trueName, contactInfo and content are needed');
      session.store<StoredFeedback[]>('feedback', () => []).push(entry);
      return ok({});
    },
  },
];
