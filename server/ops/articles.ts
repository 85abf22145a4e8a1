/*
 * Answers the article requests: a filtered and paged list, one article in full, saving, deleting
 * and praising. Each handler takes the session's array from `storeOf` and works on it directly, so
 * what a save, a delete or a praise changes shows in the next list or detail. The array's order is
 * the order of the list. Replies are cut from the stored records by `listEntry` for rows and by
 * `whole` for a detail, which looks the linked plans up in `PUBLISHED`.
 */
import { fail, firstValue, ok, type Envelope, type Operation, type Query, type SessionState } from '../types';
import { PUBLISHED } from './planLists';

/** The one article store of the stand-in: travel guides of every author and state, per session. */
interface Place {
  countryID: number;
  countryName: string;
  cityID?: number;
  cityName?: string;
}

/**
 * One piece of an article's body: a heading, a picture or a text. `base64string` comes in with a
 * save only; `storeBlocks` swaps it for a `picURL` before the block is kept.
 */
interface Block {
  day?: number | null;
  label?: string | null;
  picURL?: string | null;
  base64string?: string | null;
  content?: string | null;
}

export interface DemoArticle {
  articleID: number;
  type: number;
  title: string;
  description: string;
  articlePicURL: string;
  /** 0 draft, 1 published. */
  status: number;
  /** 0 under review, 1 approved. */
  ifAudit: number;
  userID: number;
  userName: string;
  avatarPicURL: string;
  createDate: number;
  cityInfo: Place | null;
  articleDetailInfoList: Block[];
  /**
   * Ids alone; `whole` turns them into plan records when a detail is asked for.
   */
  planIDs: number[];
  praiseCount: number;
  evaluateCount: number;
}

const KYOTO: Place = { countryID: 20101, countryName: '日本', cityID: 30103, cityName: '京都' };
const TOKYO: Place = { countryID: 20101, countryName: '日本', cityID: 30101, cityName: '东京' };
const DALI: Place = { countryID: 103, countryName: '云南', cityID: 31022, cityName: '大理' };
/**
 * Without a city, an article here is found by the country's id 20101 but not by a city's, such as
 * 30103.
 */
const JAPAN: Place = { countryID: 20101, countryName: '日本' };

const AUTHORS: Record<number, { userName: string; avatarPicURL: string }> = {
  123: { userName: '周末去看海', avatarPicURL: 'demo/avatar/u123.jpg' },
  9001: { userName: '林晓', avatarPicURL: 'demo/avatar/g9001.jpg' },
  9101: { userName: '杨阿朵', avatarPicURL: 'demo/avatar/g9101.jpg' },
  555: { userName: '背包客阿杰', avatarPicURL: 'demo/avatar/u555.jpg' },
};

const DAY = 86_400_000;
/**
 * `Date.UTC` counts months from zero, so 9 is October.
 */
const START = Date.UTC(2024, 9, 1, 2);

/**
 * Builds a record whose date and counts follow from its id, so they are the same in every session:
 * 7002 is dated two days after `START`, with 7002 % 7 = 2 praises and 7002 % 3 = 0 comments.
 * `fields` is spread last and so overrides any default, the body blocks included.
 */
function article(articleID: number, userID: number, place: Place | null, title: string, description: string, fields: Partial<DemoArticle> = {}): DemoArticle {
  const cover = fields.articlePicURL ?? '';
  return {
    articleID,
    type: 5,
    title,
    description,
    articlePicURL: cover,
    status: 1,
    ifAudit: 1,
    userID,
    ...AUTHORS[userID]!,
    createDate: START + (articleID % 100) * DAY,
    cityInfo: place,
    articleDetailInfoList: [{ day: 0, label: title }, ...(cover ? [{ day: 0, picURL: cover }] : []), { day: 0, content: description }],
    planIDs: [],
    praiseCount: articleID % 7,
    evaluateCount: articleID % 3,
    ...fields,
  };
}

/**
 * Thirteen names give the ids 7201 to 7213, enough to fill a page of ten and start a second.
 */
const TOKYO_PLACES = ['浅草寺', '上野公园', '筑地场外市场', '明治神宫', '涩谷十字路口', '新宿御苑', '秋叶原', '台场', '东京塔', '谷中银座', '代官山', '吉祥寺', '月岛文字烧'];

/**
 * Builds new records on each call, because praising changes a record in place and must not reach
 * another session's copy.
 */
function seed(): DemoArticle[] {
  return [
    article(7001, 9001, KYOTO, '京都赏枫全攻略：十一月去哪里看最红的叶子', '东福寺、永观堂、琉璃光院，按日期排好的赏枫路线。', {
      articlePicURL: 'demo/article/kyoto-autumn.jpg',
      articleDetailInfoList: [
        { day: 0, label: '第一天：东山' },
        { day: 0, picURL: 'demo/article/kyoto-autumn.jpg' },
        { day: 0, content: '清晨先去东福寺的通天桥，\n七点开门前排队的人就不少。\n\n  午后转去永观堂。' },
        { day: 0, label: '第二天：岚山' },
        { day: 0, picURL: 'demo/article/arashiyama.jpg' },
        { day: 0, content: '坐嵯峨野小火车，再沿保津川走回渡月桥。' },
      ],
      planIDs: [3100, 3103],
      praiseCount: 12,
    }),
    article(7002, 555, KYOTO, '一张巴士一日券玩转京都', '哪些线路最划算，怎么避开最挤的时段。', { articlePicURL: 'demo/article/kyoto-bus.jpg' }),
    article(7003, 123, KYOTO, '京都町屋民宿入住须知', '入住前要知道的规矩：鞋子、垃圾分类与门禁时间。'),
    article(7101, 9101, DALI, '三天骑完洱海一圈', '海东海西怎么分配，哪里租电动车最靠谱。', { articlePicURL: 'demo/article/dali-ride.jpg' }),
    ...TOKYO_PLACES.map((place, index) => article(7201 + index, index % 2 ? 555 : 9001, TOKYO, `${place}半日攻略`, `去${place}怎么走、玩多久、吃什么。`)),
    // The signed-in tourist's own, in every state; none of them is public.
    article(7301, 123, JAPAN, '日本第一次自由行的准备清单', '签证、交通卡、网络，一次讲清楚。', { status: 0, ifAudit: 0, articlePicURL: 'demo/article/japan-prep.jpg' }),
    article(7302, 123, DALI, '大理的雨季也很美', '七月的苍山洱海，云比人多。', { status: 1, ifAudit: 0 }),
    article(7303, 123, null, '还没想好去哪儿', '', { status: 0, ifAudit: 0, articleDetailInfoList: [] }),
    // A backpacker's drafts: his own list runs past one page.
    ...['北海道', '冲绳', '奈良', '箱根', '金泽'].map((place, index) =>
      article(7401 + index, 555, JAPAN, `${place}草稿`, `${place}还没写完。`, { status: 0, ifAudit: 0, articlePicURL: index === 0 ? 'demo/article/japan-prep.jpg' : '' }),
    ),
  ];
}

/**
 * Hands out the stored array itself, not a copy: handlers must splice or unshift it, since a
 * filtered copy would not be kept.
 */
function storeOf(session: SessionState): DemoArticle[] {
  return session.store('articles', seed);
}

/**
 * Holds keys of user and article, such as `123:7001`, so that a user's second praise of the same
 * article can be told from the first.
 */
function praisedOf(session: SessionState): Set<string> {
  return session.store('articles.praised', () => new Set<string>());
}

/** The praise answer: its count at the top level, beside the envelope's fields. */
function praiseReply(praiseCount: number): Envelope & { praiseCount: number } {
  // `errcode` stays 0 for a refused praise too; the refusal is told by a negative `praiseCount`.
  return { errcode: 0, praiseCount };
}

const PAGE_SIZE = 10;
/**
 * A missing, empty or non-numeric value becomes 0, which callers read as "not given".
 */
const numberOf = (query: Query, key: string) => Number(firstValue(query, key) ?? 0) || 0;
/**
 * Needed beside `numberOf` because 0 can be a real value: `status=0` asks for drafts, while an
 * empty `status=` sets no filter.
 */
const has = (query: Query, key: string) => firstValue(query, key) !== undefined && firstValue(query, key) !== '';

/**
 * Pages count from 1, and a missing, zero or negative page gives the first. Page 2 is `slice(10,
 * 20)`; a page past the end is an empty list.
 */
function pageOf<T>(list: readonly T[], query: Query): T[] {
  const page = Math.max(1, numberOf(query, 'page') || 1);
  return list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/**
 * One id may name a city or a country: 20101 finds the Kyoto, Tokyo and Japan articles, 30103
 * Kyoto alone. An article without a place passes only when no region is asked for.
 */
function inRegion(item: DemoArticle, regionID: number): boolean {
  return !regionID || item.cityInfo?.cityID === regionID || item.cityInfo?.countryID === regionID;
}

function named(item: DemoArticle, name: string): boolean {
  return !name || Boolean(item.cityInfo?.cityName?.includes(name) || item.cityInfo?.countryName.includes(name));
}

function listEntry(item: DemoArticle) {
  const { articleID, title, description, articlePicURL, status, ifAudit } = item;
  return { articleID, title, description, articlePicURL, status, ifAudit };
}

/**
 * Swaps `planIDs` for `planList`, in the same order. A plan that `PUBLISHED` does not hold stays
 * in the list with its id alone.
 */
function whole(item: DemoArticle) {
  const { planIDs, ...rest } = item;
  const planList = planIDs.map((planID) => {
    const plan = PUBLISHED.find((entry) => entry.planID === planID);
    return plan ? { planID, userID: plan.userID, planType: plan.planType, planName: plan.planName, picURL: plan.picURL, planDays: plan.planDays, planPriceBase: plan.planPriceBase } : { planID };
  });
  return { ...rest, planList };
}

interface SaveBody {
  articleInfo?: {
    userID?: number;
    title?: string;
    articleID?: number | null;
    type?: number;
    status?: number;
    cityInfo?: Place | null;
    articleDetailInfoList?: Block[];
  };
  planIDList?: Array<number | string>;
}

/** Pictures sent with a save are "stored": they come back as image-host paths. */
function storeBlocks(articleID: number, blocks: Block[]): Block[] {
  // Numbers the pictures of one save, since several blocks can get the same `Date.now()` and would
  // otherwise share a path.
  let picture = 0;
  return blocks.map((block) => {
    // A picture stored earlier comes back with its `picURL` and no data, and keeps its path.
    if (!block.base64string) return block;
    picture += 1;
    const { base64string: _data, ...rest } = block;
    return { ...rest, picURL: `upload/article/${articleID}-${Date.now()}-${picture}.jpg` };
  });
}

export const operations: Operation[] = [
  {
    path: '/travel/platformservice/getArticleInfoList',
    handle({ query, session }) {
      const regionID = numberOf(query, 'regionID');
      const regionName = firstValue(query, 'regionName') ?? '';
      // Every condition must hold, and one that was not sent lets all articles through. With
      // `userID=555` alone, twelve match: one on Kyoto, six on Tokyo and five drafts.
      const found = storeOf(session).filter(
        (item) =>
          (!has(query, 'type') || item.type === numberOf(query, 'type')) &&
          // An author's own list names him alone; beside `status` the viewer is only told (the
          // travel-guide page lists every author's published stories).
          (!has(query, 'userID') || has(query, 'status') || item.userID === numberOf(query, 'userID')) &&
          (!has(query, 'status') || item.status === numberOf(query, 'status')) &&
          inRegion(item, regionID) &&
          named(item, regionName),
      );
      // Pages are cut after filtering, so they count matching articles only: those twelve come as
      // ten and then two.
      return ok({ articleInfoList: pageOf(found, query).map(listEntry) });
    },
  },
  {
    path: '/travel/platformservice/getArticleDetailInfo',
    handle({ query, session }) {
      const item = storeOf(session).find((entry) => entry.articleID === numberOf(query, 'articleID'));
      // An unknown id is answered as a success without `articleInfo`, not as a failure.
      return ok(item ? { articleInfo: whole(item) } : {});
    },
  },
  {
    path: '/travel/platformservice/editArticleDetailInfo',
    method: 'POST',
    // Every check comes before the first change, so a refused save leaves the store as it was.
    handle({ body, session }) {
      const { articleInfo: sent, planIDList = [] } = (body ?? {}) as SaveBody;
      const userID = Number(sent?.userID) || 0;
      if (!sent || !userID) return fail(271, '请先登录');
      if (!sent.title) return fail(1, '缺少标题');
      const store = storeOf(session);
      // A missing or null id means a new article; any other must name a stored one, so 0 is
      // refused rather than taken as new.
      const existing = sent.articleID === undefined || sent.articleID === null ? undefined : store.find((entry) => entry.articleID === Number(sent.articleID));
      if (sent.articleID !== undefined && sent.articleID !== null && (!existing || existing.userID !== userID)) return fail(1, '文章不存在');
      // An edited article keeps its id, as the `+ 1` belongs to the maximum only. With the seeded
      // articles the next new id is 7405 + 1 = 7406; the floor of 7000 makes it 7001 once the
      // store is empty.
      const articleID = existing?.articleID ?? Math.max(7000, ...store.map((entry) => entry.articleID)) + 1;
      const blocks = storeBlocks(articleID, sent.articleDetailInfoList ?? []);
      const status = Number(sent.status) === 1 ? 1 : 0;
      // The old record is spread first, so its date and counts outlive an edit. Description and
      // cover are worked out anew from the blocks: the first text, cut to 60 characters, and the
      // first picture, which may be one sent with this very save.
      const saved: DemoArticle = {
        ...(existing ?? article(articleID, userID, null, sent.title, '')),
        ...(AUTHORS[userID] ?? { userName: `用户${userID}`, avatarPicURL: '' }),
        type: Number(sent.type) || 5,
        title: sent.title,
        description: blocks.find((block) => block.content)?.content?.slice(0, 60) ?? '',
        articlePicURL: blocks.find((block) => block.picURL)?.picURL ?? '',
        status,
        // A published article waits for review again.
        ifAudit: 0,
        cityInfo: sent.cityInfo ?? null,
        articleDetailInfoList: blocks,
        planIDs: planIDList.map(Number).filter(Boolean),
      };
      // An edit keeps its place in the list; a new article goes to the front and so appears on the
      // first page.
      if (existing) store.splice(store.indexOf(existing), 1, saved);
      else store.unshift(saved);
      return ok({});
    },
  },
  {
    path: '/travel/platformservice/deleteArticleDetailInfo',
    handle({ query, session }) {
      const store = storeOf(session);
      const at = store.findIndex((entry) => entry.articleID === numberOf(query, 'articleID'));
      if (at < 0) return fail(1, '文章不存在');
      store.splice(at, 1);
      return ok({});
    },
  },
  {
    path: '/travel/platformservice/addPraiseCount',
    handle({ query, session }) {
      const userID = numberOf(query, 'userID');
      const item = storeOf(session).find((entry) => entry.articleID === numberOf(query, 'relativeID'));
      // -1 stands for a missing user or an unknown article, -999 below for a repeated praise;
      // neither changes the count.
      if (!userID || !item) return praiseReply(-1);
      const key = `${userID}:${item.articleID}`;
      const praised = praisedOf(session);
      if (praised.has(key)) return praiseReply(-999);
      praised.add(key);
      // Changes the stored record, so a later detail shows the new count. The first praise of 7001
      // answers 13, and a second by the same user leaves it there.
      item.praiseCount += 1;
      return praiseReply(item.praiseCount);
    },
  },
];
