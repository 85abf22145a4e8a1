import { fail, firstValue, ok, type Envelope, type Operation } from '../types';
import { DEMO_USERS } from './demand';

/** Demo profiles of the demo users, and their friend relations (123 and 456 are friends). */
const INTRODUCTIONS: Record<number, string> = {
  123: '爱吃爱玩的成都人，一年出门三四趟。',
  321: '上海白领，喜欢小众目的地。',
  456: '京都生活十年的中文向导，\n擅长寺院与和服体验。',
  654: '',
  789: '清迈本地向导，带你吃遍古城。',
};

const FRIENDS = new Set(['123-456', '456-123']);

export const operations: Operation[] = [
  {
    path: '/travel/user/getGuiderDetail',
    method: 'GET',
    handle: ({ query }) => {
      const userID = Number(firstValue(query, 'guiderID') ?? firstValue(query, 'userID')) || 0;
      const user = DEMO_USERS[userID];
      if (!user) return ok(null);
      return ok({ userID, ...user, cityCnName: user.cityName, personIntroduct: INTRODUCTIONS[userID] ?? '', labelsForshow: [], picurls: 'empty' });
    },
  },
  {
    path: '/travel/userrm/checkisfdornot',
    method: 'GET',
    handle: ({ query }) => {
      const originator = Number(firstValue(query, 'originatorID')) || 0;
      const sendee = Number(firstValue(query, 'sendeeID')) || 0;
      if (!originator) return fail(271, 'not signed in');
      return { errcode: 0, relationStatus: FRIENDS.has(`${originator}-${sendee}`) ? 1 : 2 } as Envelope;
    },
  },
];
