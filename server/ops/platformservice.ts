import { fail, firstValue, ok, type Operation, type SessionState } from '../types';

/** Demo comments. The viewer may delete their own and the item's guide may reply. */
interface DemoReply {
  replyID: number;
  answerID: number;
  remark: string;
  createDate: number;
}

interface DemoComment {
  evaluateID: number;
  sponsorID: number;
  sponsorName: string;
  avatarPicURL: string;
  createDate: number;
  remark: string;
  score: number;
  status: number;
  picInfoList: { picURL: string }[];
  replyInfoList: DemoReply[];
  lastAnswerID: number;
}

/** The guide of the demo plans, who answers the comments on them. */
export const DEMO_GUIDE_ID = 9001;
/** The demo tourist (the simulator's default user). */
export const DEMO_TOURIST_ID = 123;

const at = (iso: string) => Date.parse(iso);

function seedComments(relativeID: number): DemoComment[] {
  const base = relativeID * 100;
  return [
    {
      evaluateID: base + 1,
      sponsorID: 2101,
      sponsorName: '周末去看海',
      avatarPicURL: 'demo/avatar/u2101.jpg',
      createDate: at('2024-10-02T17:30:00Z'),
      remark: '林导安排得非常周到，岚山的竹林清晨几乎没人，拍照特别出片。\n第三天的怀石料理也很惊艳！',
      score: 5,
      status: 0,
      picInfoList: [{ picURL: 'demo/comment/arashiyama.jpg' }, { picURL: 'demo/comment/kaiseki.jpg' }],
      replyInfoList: [
        { replyID: 1, answerID: DEMO_GUIDE_ID, remark: '谢谢您的认可，欢迎明年樱花季再来！', createDate: at('2024-10-03T02:00:00Z') },
        { replyID: 2, answerID: 2101, remark: '一定会的，已经推荐给同事了', createDate: at('2024-10-03T05:12:00Z') },
        { replyID: 3, answerID: DEMO_GUIDE_ID, remark: '樱花季名额紧张，记得提前两个月预约哦', createDate: at('2024-10-03T08:40:00Z') },
      ],
      lastAnswerID: DEMO_GUIDE_ID,
    },
    {
      evaluateID: base + 2,
      sponsorID: DEMO_TOURIST_ID,
      sponsorName: '小鹿乱撞',
      avatarPicURL: 'demo/avatar/u123.jpg',
      createDate: at('2024-09-18T11:05:00Z'),
      remark: '行程节奏刚好，带老人也不累。伏见稻荷建议早上七点前到。',
      score: 4,
      status: 0,
      picInfoList: [{ picURL: 'demo/comment/fushimi.jpg' }],
      replyInfoList: [{ replyID: 4, answerID: DEMO_GUIDE_ID, remark: '感谢分享小贴士～', createDate: at('2024-09-19T01:00:00Z') }],
      lastAnswerID: DEMO_GUIDE_ID,
    },
    {
      evaluateID: base + 3,
      sponsorID: 2133,
      sponsorName: 'Momo',
      avatarPicURL: 'demo/avatar/u2133.jpg',
      createDate: at('2024-08-30T23:50:00Z'),
      remark: '酒店位置很好，步行到祇园十分钟。唯一遗憾是下雨没去成天桥立。',
      score: 4,
      status: 0,
      picInfoList: [],
      replyInfoList: [],
      lastAnswerID: 2133,
    },
    {
      evaluateID: base + 4,
      sponsorID: 2150,
      sponsorName: '旅行的意义',
      avatarPicURL: 'demo/avatar/u2150.jpg',
      createDate: at('2024-07-12T06:20:00Z'),
      remark: '第二次跟林导出行了，依旧靠谱。',
      score: 5,
      status: 0,
      picInfoList: [],
      replyInfoList: [],
      lastAnswerID: 2150,
    },
  ];
}

function commentsOf(session: SessionState, relativeType: string, relativeID: number): DemoComment[] {
  const store = session.store('platformservice.comments', () => new Map<string, DemoComment[]>());
  const key = `${relativeType}:${relativeID}`;
  if (!store.has(key)) store.set(key, seedComments(relativeID));
  return store.get(key)!;
}

const PAGE_SIZE = 10;

export const operations: Operation[] = [
  {
    path: '/travel/platformservice/getEvaluateInfo',
    handle({ query, session }) {
      const relativeID = Number(firstValue(query, 'relativeID') ?? 0);
      const relativeType = firstValue(query, 'relativeType') ?? '1';
      const viewer = Number(firstValue(query, 'userID') ?? 0);
      const guide = Number(firstValue(query, 'guideID') ?? 0);
      const page = Math.max(1, Number(firstValue(query, 'page') ?? 1));
      const list = relativeID ? commentsOf(session, relativeType, relativeID) : [];
      const evaluateInfoList = list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((comment) => ({
        ...comment,
        relativeID,
        relativeType: Number(relativeType),
        checkDelete: viewer !== 0 && viewer === comment.sponsorID,
        checkReply: guide !== 0 && viewer === guide,
      }));
      return ok({ evaluateInfoList, total: list.length });
    },
  },
  {
    path: '/travel/platformservice/deleteEvaluateInfo',
    method: 'POST',
    handle({ body, session }) {
      const evaluateID = Number((body as { evaluateID?: unknown } | undefined)?.evaluateID);
      const store = session.store('platformservice.comments', () => new Map<string, DemoComment[]>());
      for (const list of store.values()) {
        const index = list.findIndex((comment) => comment.evaluateID === evaluateID);
        if (index >= 0) {
          list.splice(index, 1);
          return ok({});
        }
      }
      return fail(1, '该评价不存在或已被删除');
    },
  },
];
