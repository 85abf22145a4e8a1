/*
 * Keeps the comment threads of demo items and lets a client page through, post, delete and answer
 * them. Each session holds one map from `type:item` keys to arrays of comments, and an array is
 * seeded the first time its item is listed or posted to. Deleting and replying search just the
 * arrays already in that map, so an item has to be listed or posted to before its comments can be
 * found. Handlers change the arrays and comments in place, which is how a change reaches the next
 * listing.
 */
import { fail, firstValue, ok, type Operation, type SessionState } from '../types';

/** Demo comments. The viewer may delete their own and the item's guide may reply. */
interface DemoReply {
  replyID: number;
  answerID: number;
  remark: string;
  createDate: number;
}

/**
 * Times are epoch milliseconds, and a `picURL` in the picture list may be blank.
 */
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
  /**
   * Author of the latest reply, or the comment's own author while there are no replies. It is
   * stored, not computed, so code that adds a reply must update it too.
   */
  lastAnswerID: number;
}

/** The guide of the demo plans, who answers the comments on them. */
export const DEMO_GUIDE_ID = 9001;
/** The demo tourist (the simulator's default user). */
export const DEMO_TOURIST_ID = 123;

const at = (iso: string) => Date.parse(iso);

/**
 * Builds new objects on each call, since sessions later edit what they receive; a shared constant
 * would carry one session's replies into another.
 */
function seedComments(relativeID: number): DemoComment[] {
  // Leaves room for 99 comments per item before the ids run into the next item's: item 8807 has
  // 880701 onwards, item 8808 has 880801 onwards.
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

/** Demo items whose comment count the list screens page through: item id → comments. */
export const COMMENT_COUNTS: ReadonlyMap<number, number> = new Map([
  [8807, 7],
  [8810, 10],
  [8813, 13],
  [8800, 0],
]);

const MORE_AUTHORS = ['山间小路', 'Coco', '慢慢走', '阿土', '橙子味的风', '北纬35度', 'Lynn', '大白', '行者无疆'];

/** `count` comments: the usual four first, then short ones by other authors, newest first. */
function countedComments(relativeID: number, count: number): DemoComment[] {
  // A count below four cuts the seeded comments short, and a count of 0 leaves an empty list that
  // the loop does not extend.
  const list = seedComments(relativeID).slice(0, count);
  // Numbering goes on where the seeds stop. For item 8807 with count 7 the loop runs for 5, 6 and
  // 7 and yields ids 880705 to 880707.
  for (let n = list.length + 1; n <= count; n += 1) {
    const sponsorID = 3000 + n;
    // Each comment is dated one day before the previous one. Number 5 falls on 2024-06-25, earlier
    // than the last seeded comment of 2024-07-12, so the list stays newest first. Every third
    // number has no avatar, and every fourth has two pictures, the second with a blank address.
    list.push({
      evaluateID: relativeID * 100 + n,
      sponsorID,
      sponsorName: MORE_AUTHORS[n % MORE_AUTHORS.length]!,
      avatarPicURL: n % 3 === 0 ? '' : `demo/avatar/u${sponsorID}.jpg`,
      createDate: at('2024-06-30T04:00:00Z') - n * 86_400_000,
      remark: `第${n}条点评：整体体验不错，值得推荐。`,
      score: 4,
      status: 0,
      picInfoList: n % 4 === 0 ? [{ picURL: `demo/comment/c${n}.jpg` }, { picURL: '' }] : [],
      replyInfoList: [],
      lastAnswerID: sponsorID,
    });
  }
  return list;
}

/**
 * The single place that names the store key, so all handlers reach the same map.
 */
function commentStore(session: SessionState): Map<string, DemoComment[]> {
  return session.store('platformservice.comments', () => new Map<string, DemoComment[]>());
}

/**
 * Returns the stored array itself, not a copy; the posting handler relies on this when it inserts
 * into it.
 */
function commentsOf(session: SessionState, relativeType: string, relativeID: number): DemoComment[] {
  const store = commentStore(session);
  const key = `${relativeType}:${relativeID}`;
  const count = COMMENT_COUNTS.get(relativeID);
  // Compares the count with undefined because 0 is a real count: item 8800 must start empty, while
  // an unlisted item gets the usual four. Seeding depends on the key being absent, not on an empty
  // array, so comments that were all deleted do not come back.
  if (!store.has(key)) store.set(key, count === undefined ? seedComments(relativeID) : countedComments(relativeID, count));
  return store.get(key)!;
}

/**
 * Returns the stored object, so the reply handler can edit it directly. An id that is not a number
 * matches nothing and gives undefined.
 */
function findComment(session: SessionState, evaluateID: number): DemoComment | undefined {
  for (const list of commentStore(session).values()) {
    const found = list.find((comment) => comment.evaluateID === evaluateID);
    if (found) return found;
  }
  return undefined;
}

const DEMO_NAMES: Record<number, string> = { [DEMO_TOURIST_ID]: '小鹿乱撞', [DEMO_GUIDE_ID]: '林晓' };

const NOT_SIGNED_IN = 271;
const MAX_TEXT = 200;

/** A text the editors may send: not blank, at most 200 units. */
function validText(remark: unknown): remark is string {
  // The limit applies to the untrimmed text in UTF-16 units: 200 letters and a trailing space are
  // refused, and an emoji often counts as two or more.
  return typeof remark === 'string' && remark.trim() !== '' && remark.length <= MAX_TEXT;
}

/**
 * Raised before use, so the first posted comment gets 90000001. Both counters belong to the module
 * and go on across sessions. Seeded comment ids stay below this range as long as item ids are
 * under 900000.
 */
let nextEvaluateID = 90_000_000;
let nextReplyID = 90_000_000;

const PAGE_SIZE = 10;

export const operations: Operation[] = [
  {
    path: '/travel/platformservice/getEvaluateInfo',
    handle({ query, session }) {
      const relativeID = Number(firstValue(query, 'relativeID') ?? 0);
      const relativeType = firstValue(query, 'relativeType') ?? '1';
      const viewer = Number(firstValue(query, 'userID') ?? 0);
      const guide = Number(firstValue(query, 'guideID') ?? 0);
      // Pages count from 1; a page of 0 or below is read as the first.
      const page = Math.max(1, Number(firstValue(query, 'page') ?? 1));
      // Without an item id the answer is an empty list, and no entry is added to the session's
      // map.
      const list = relativeID ? commentsOf(session, relativeType, relativeID) : [];
      // With 13 comments, page 2 takes positions 10 to 19 and returns three. The comments are
      // copied before the viewer-dependent flags are added, so those flags do not end up in the
      // stored thread. Zero stands for an absent viewer or guide; without the zero checks, two
      // absent ids would compare as equal and allow a reply.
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
      // A missing body or id becomes NaN, which equals no id, so the request ends in the not-found
      // answer below.
      const evaluateID = Number((body as { evaluateID?: unknown } | undefined)?.evaluateID);
      for (const list of commentStore(session).values()) {
        const index = list.findIndex((comment) => comment.evaluateID === evaluateID);
        if (index >= 0) {
          list.splice(index, 1);
          return ok({});
        }
      }
      return fail(1, '该评价不存在或已被删除');
    },
  },
  {
    // A new comment goes first in its item's list (the server lists the newest first).
    path: '/travel/platformservice/uploadEvaluateInfo',
    method: 'POST',
    handle({ body, session }) {
      const info = (body as { evaluateInfo?: Record<string, unknown> } | undefined)?.evaluateInfo;
      if (!info || typeof info !== 'object') return fail(1, '参数错误');
      const sponsorID = Number(info.sponsorID ?? 0);
      // Tested before the text, so a request with neither a user nor a text is told to sign in.
      if (!sponsorID) return fail(NOT_SIGNED_IN, '请先登录');
      if (!validText(info.remark)) return fail(1, '评价内容不能为空');
      // Anything but an array counts as no pictures. Entries without a text address are kept as
      // blanks below and use up places in the limit of eight.
      const pictures = Array.isArray(info.picInfoList) ? (info.picInfoList as { picURL?: unknown }[]) : [];
      const relativeID = Number(info.relativeID ?? 0);
      // `commentsOf` seeds the item before the insertion, so posting to an item that was not yet
      // listed still leaves its seeded comments underneath.
      commentsOf(session, String(info.relativeType ?? 0), relativeID).unshift({
        evaluateID: (nextEvaluateID += 1),
        sponsorID,
        sponsorName: DEMO_NAMES[sponsorID] ?? `用户${sponsorID}`,
        avatarPicURL: sponsorID === DEMO_TOURIST_ID ? 'demo/avatar/u123.jpg' : '',
        createDate: Date.now(),
        remark: info.remark,
        score: 0,
        status: 0,
        picInfoList: pictures.map((picture) => ({ picURL: typeof picture?.picURL === 'string' ? picture.picURL : '' })).slice(0, 8),
        replyInfoList: [],
        lastAnswerID: sponsorID,
      });
      return ok({});
    },
  },
  {
    // A reply joins the end of the thread; whoever wrote it answered last.
    path: '/travel/platformservice/replyCommonEvaluate',
    method: 'POST',
    handle({ body, session }) {
      const info = (body as { evaluateReplyInfo?: Record<string, unknown> } | undefined)?.evaluateReplyInfo;
      if (!info || typeof info !== 'object') return fail(1, '参数错误');
      const answerID = Number(info.answerID ?? 0);
      if (!answerID) return fail(NOT_SIGNED_IN, '请先登录');
      if (!validText(info.remark)) return fail(1, '回复内容不能为空');
      const comment = findComment(session, Number(info.evaluateID));
      if (!comment) return fail(1, '该评价不存在或已被删除');
      // The comment found is the stored object, so the reply shows in the next listing without
      // being written back. Reply ids come from their own counter and may equal comment ids.
      comment.replyInfoList.push({ replyID: (nextReplyID += 1), answerID, remark: info.remark, createDate: Date.now() });
      comment.lastAnswerID = answerID;
      return ok({});
    },
  },
];
