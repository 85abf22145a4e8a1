import { firstValue, ok, type Operation, type Query } from '../types';
import { PLAN_CATALOGUE } from '../catalogue';

/**
 * Demo plan lists of the guide shell, for the signed-in guide (any user): his plans of every
 * status (all 23, ten published, nine drafts, four joined), the template plans of two
 * regions (Japan 81 past ten, Thailand 66 two) and the classic plans of Kyoto (city 1001:
 * a short page of nine, then three, then none).
 */
const PAGE_SIZE = 10;
const CITIES = ['京都', '大阪', '奈良', '神户', '宇治', ''];
const NAMES = ['红叶古寺', '温泉美食', '抹茶体验', '小鹿公园', '祇园夜游', '岚山竹林', '伏见稻荷', '清水寺', '锦市场', '琵琶湖'];

function row(planID: number, fields: Record<string, unknown>) {
  const at = planID % NAMES.length;
  return {
    planID,
    userID: 9001,
    planName: `${NAMES[at]}${(planID % 5) + 1}日游`,
    picURL: planID % 7 === 0 ? '' : `demo/plan/list-${planID}.jpg`,
    planDays: (planID % 5) + 1,
    startCity: CITIES[planID % CITIES.length],
    startTime: planID % 3 === 0 ? '每周六出发' : '',
    planStatus: 4,
    addStatus: 0,
    planPriceBase: 1000 + planID * 37.5,
    planType: (planID % 2) + 1,
    ...fields,
  };
}

const STATUS_CYCLE: Array<[number, number]> = [
  [0, 0],
  [1, 0],
  [2, 0],
  [3, 0],
  [4, 0],
  [4, 1],
  [4, 2],
  [5, 0],
  [6, 0],
  [7, 0],
];

/** Every plan of the guide, in every status (rows with status 4 and addStatus 2 have no label). */
const ALL = PLAN_CATALOGUE.listed(Array.from({ length: 23 }, (_, i) => {
  const [planStatus, addStatus] = STATUS_CYCLE[i % STATUS_CYCLE.length]!;
  return row(3000 + i, { planStatus, addStatus });
}));
/** Published: exactly ten, so the second page is empty. */
export const PUBLISHED = PLAN_CATALOGUE.listed(Array.from({ length: 10 }, (_, i) => row(3100 + i, { planStatus: 4, addStatus: 0 })));
/** Drafts: nine, a short first page. */
const DRAFTS = PLAN_CATALOGUE.listed(Array.from({ length: 9 }, (_, i) => row(3200 + i, { planStatus: 3 })));
/** Joined plans of other guides, with names that need encoding. */
const JOINED = PLAN_CATALOGUE.listed([
  row(3300, { userID: 9002, planName: '清迈&拜县 慢生活', startCity: '清迈', planStatus: 4, addStatus: 1 }),
  row(3301, { userID: 9002, planName: '曼谷=夜市#美食', startCity: '曼谷', planStatus: 7 }),
  row(3302, { userID: 9003, planName: '普吉岛跳岛', planStatus: 4, addStatus: 1 }),
  row(3303, { userID: 9003, planName: '苏梅岛潜水', planStatus: 7 }),
]);

const TEMPLATES: Record<number, Array<ReturnType<typeof row>>> = {
  81: PLAN_CATALOGUE.listed(Array.from({ length: 13 }, (_, i) => row(4000 + i, { userID: 9100 + (i % 3), planName: `日本模板${i + 1}：${NAMES[i % NAMES.length]}`, picURL: i === 1 ? '' : `demo/plan/template-${i}.jpg` }))),
  66: PLAN_CATALOGUE.listed([row(4100, { userID: 9200, planName: '泰国模板：清迈古城', startCity: '清迈' }), row(4101, { userID: 9201, planName: '泰国模板：普吉海岛', startCity: '普吉' })]),
};

const CLASSIC_PAGES: Record<number, number[]> = { 1001: [9, 3] };
/** Every classic plan, in page order. */
const CLASSIC = PLAN_CATALOGUE.listed(Array.from({ length: 12 }, (_, i) => row(5000 + i, { userID: 9001 + (i % 2), planType: 1 })));

function page(query: Query): number {
  return Math.max(1, Number(firstValue(query, 'page') ?? 1));
}

function slice<T>(list: readonly T[], query: Query): T[] {
  const at = page(query);
  return list.slice((at - 1) * PAGE_SIZE, at * PAGE_SIZE);
}

export const operations: Operation[] = [
  { path: '/travel/guideplan/getAllPlanList', handle: ({ query }) => ok({ planList: slice(ALL, query) }) },
  {
    path: '/travel/guideplan/getPlanListByPlanStatus',
    handle({ query }) {
      const status = firstValue(query, 'planStatus');
      return ok({ planList: slice(status === '4' ? PUBLISHED : status === '3' ? DRAFTS : [], query) });
    },
  },
  {
    path: '/travel/guideplan/getPlanListByAddStatus',
    // 1 and 7 both ask for the plans the guide joined.
    handle: ({ query }) => ok({ planList: slice(['1', '7'].includes(firstValue(query, 'addStatus') ?? '') ? JOINED : [], query) }),
  },
  {
    path: '/travel/guideplan/getPublishedTemplatePlanList',
    handle: ({ query }) => ok({ planList: slice(TEMPLATES[Number(firstValue(query, 'regionID') ?? 0)] ?? [], query) }),
  },
  {
    path: '/travel/guideplan/getClassicPlanList',
    handle({ query }) {
      const city = Number(firstValue(query, 'cityID') ?? 0);
      const sizes = CLASSIC_PAGES[city] ?? [];
      const at = page(query);
      const count = sizes[at - 1] ?? 0;
      const offset = sizes.slice(0, at - 1).reduce((sum, size) => sum + size, 0);
      return ok({ planList: CLASSIC.slice(offset, offset + count) });
    },
  },
];
