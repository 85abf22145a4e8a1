/*
 * Serves and saves the block lists that describe plans and services, kept in two separate maps per
 * session. Reading hands out a clone and answers with an empty object when there is no
 * description. Saving first passes the body through saved, which checks and converts it, and then
 * replaces the whole list under that id.
 */
import { fail, firstValue, ok, type Operation, type SessionState } from '../types';

/**
 * Demo descriptions, which the detail screens show and the editor writes: plan 104 (a quick
 * plan), service 301 (with a picture) and 307 (headline and text only); the others none yet.
 * A save replaces the test's own copy.
 */
type Blocks = Record<string, unknown>[];

const PLAN_SEED: Record<number, Blocks> = {
  104: [
    { day: 0, label: '上午：茶园采摘' },
    { day: 0, picURL: 'demo/plan/uji-tea.jpg' },
    { day: 0, content: '跟随茶农走进百年茶园，\n亲手采摘新芽。' },
    { day: 0, label: '下午：抹茶点心' },
    { day: 0, content: '在町屋里学做抹茶大福。' },
  ],
};

const SERVICE_SEED: Record<number, Blocks> = {
  301: [{ label: '行程亮点' }, { picURL: 'demo/service/kyoto-car-1.jpg' }, { content: '清晨的岚山竹林几乎没有游客，\n金阁寺建议上午光线最好。' }],
  307: [{ label: '房屋介绍' }, { content: '一楼茶室与庭院，二楼两间卧室。' }],
};

/**
 * The seeds are cloned so that a session's blocks share nothing with the module constants.
 * Object.entries gives string keys, so they are turned back into numbers; a Map lookup of 104
 * would miss '104'.
 */
function store(session: SessionState, kind: 'plan' | 'service'): Map<number, Blocks> {
  const seed = kind === 'plan' ? PLAN_SEED : SERVICE_SEED;
  return session.store(`descriptions.${kind}`, () => new Map(Object.entries(seed).map(([id, blocks]) => [Number(id), structuredClone(blocks)])));
}

/**
 * Gives undefined, which the handlers answer with an error, unless the record holds a block array,
 * its type is the number 7 and the id is finite. A block with base64string loses its data and gets
 * a path from id and position: the third block of service 301 becomes demo/description/301-2.jpg.
 * Other blocks pass unchanged.
 */
function saved(body: unknown, recordKey: string, idKey: string): { id: number; blocks: Blocks } | undefined {
  const record = (body as Record<string, unknown> | undefined)?.[recordKey] as { articleDetailInfoList?: unknown; type?: unknown; status?: unknown } | undefined;
  const id = Number((body as Record<string, unknown> | undefined)?.[idKey]);
  if (!record || !Array.isArray(record.articleDetailInfoList) || !Number.isFinite(id) || record.type !== 7) return undefined;
  // New pictures are "stored": they come back as a picture path.
  const blocks = (record.articleDetailInfoList as Blocks).map((block, index) =>
    typeof block.base64string === 'string' ? { day: block.day ?? 0, picURL: `demo/description/${id}-${index}.jpg` } : block,
  );
  return { id, blocks };
}

export const operations: Operation[] = [
  {
    path: '/travel/guideplan/getPlanDescription',
    handle({ query, session }) {
      const blocks = store(session, 'plan').get(Number(firstValue(query, 'planID') ?? 0));
      return ok(blocks ? { planDescriptionBean: { planDescription: { articleDetailInfoList: structuredClone(blocks) } } } : {});
    },
  },
  {
    path: '/travel/service/getServiceDescription',
    handle({ query, session }) {
      const blocks = store(session, 'service').get(Number(firstValue(query, 'serviceID') ?? 0));
      return ok(blocks ? { serviceDescriptionBean: { serviceDescription: { articleDetailInfoList: structuredClone(blocks) } } } : {});
    },
  },
  {
    path: '/travel/guideplan/editPlanDescription',
    method: 'POST',
    handle({ body, session }) {
      const entry = saved(body, 'planDescription', 'planID');
      if (!entry) return fail(1, '参数错误');
      store(session, 'plan').set(entry.id, entry.blocks);
      return ok({});
    },
  },
  {
    path: '/travel/service/editServiceDescription',
    method: 'POST',
    handle({ body, session }) {
      const entry = saved(body, 'serviceDescription', 'serviceID');
      if (!entry) return fail(1, '参数错误');
      store(session, 'service').set(entry.id, entry.blocks);
      return ok({});
    },
  },
];
