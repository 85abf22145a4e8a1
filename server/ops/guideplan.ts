import { firstValue, ok, type Operation, type Query } from '../types';

/** A guide's plan as the plan lists of the guide side give it. */
export interface GuidePlanEntry {
  planID: number;
  userID: number;
  planType: number;
  planName: string;
  picURL: string;
  planDays: number;
  startCity: string;
  startTime: string;
  /** 0/1 waiting for review, 2 approved, 3 draft, 4 published, 5 being customised, 6 not joined, 7 joined. */
  planStatus: number;
  /** 1: a plan of another guide this guide joined. */
  addStatus: number;
  /** 1: approved by the platform. */
  auditStatus: number;
  planPriceBase: number;
}

type Seed = [number, string, number, string, string, number, number, number, number];

// Guide 9001 has more approved published plans than the three an article may link, a page and
// a bit of them, and plans in every other state; 9101 has none.
const SEEDS: Seed[] = [
  [4101, '京都红叶五日深度游', 5, '京都', '每周六出发', 4, 0, 1, 12345],
  [4102, '奈良小鹿与古寺一日', 1, '大阪', '', 4, 0, 1, 880],
  [4103, '关西温泉美食七日', 7, '', '2025-03-15', 4, 1, 1, 16800.5],
  [4104, '宇治抹茶体验半日', 1, '京都', '每天', 4, 0, 1, 460],
  [4105, '岚山嵯峨野徒步', 1, '京都', '', 4, 0, 1, 320],
  [4106, '伏见稻荷清晨登山', 1, '京都', '每天', 4, 0, 1, 260],
  [4107, '京都和服与茶道', 1, '京都', '', 4, 0, 1, 540],
  [4108, '天桥立与伊根舟屋', 2, '京都', '', 4, 0, 1, 2100],
  [4109, '比叡山延历寺一日', 1, '京都', '', 4, 0, 1, 700],
  [4110, '琵琶湖自行车环游', 2, '大津', '', 4, 0, 1, 1300],
  [4111, '高野山宿坊两日', 2, '大阪', '每周五', 4, 0, 1, 2600],
  [4112, '京都夜樱特别行程', 3, '京都', '2025-04-01', 4, 0, 0, 3300],
  [4113, '姬路城一日', 1, '大阪', '', 0, 0, 0, 990],
  [4114, '神户牛与有马温泉', 2, '神户', '', 2, 0, 1, 4200],
  [4115, '大阪环球影城', 1, '大阪', '', 3, 0, 0, 1500],
  [4116, '京都定制之旅', 4, '京都', '', 5, 0, 0, 8000],
  [4117, '东京周末游', 2, '东京', '', 7, 1, 1, 3000],
];

export const GUIDE_PLANS: readonly GuidePlanEntry[] = SEEDS.map(([planID, planName, planDays, startCity, startTime, planStatus, addStatus, auditStatus, planPriceBase]) => ({
  planID,
  userID: 9001,
  planType: 1,
  planName,
  picURL: `demo/plan/p${planID}.jpg`,
  planDays,
  startCity,
  startTime,
  planStatus,
  addStatus,
  auditStatus,
  planPriceBase,
}));

const PAGE_SIZE = 10;
const numberOf = (query: Query, key: string) => Number(firstValue(query, key) ?? 0) || 0;

function pageOf<T>(list: readonly T[], query: Query): T[] {
  const page = Math.max(1, numberOf(query, 'page') || 1);
  return list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

const listed = ({ auditStatus: _audit, ...plan }: GuidePlanEntry) => plan;

export const operations: Operation[] = [
  {
    path: '/travel/guideplan/getPlanListByPlanStatus',
    handle({ query }) {
      const userID = numberOf(query, 'userID');
      const planStatus = numberOf(query, 'planStatus');
      const approvedOnly = firstValue(query, 'auditType') === '1';
      const plans = GUIDE_PLANS.filter((plan) => plan.userID === userID && plan.planStatus === planStatus && (!approvedOnly || plan.auditStatus === 1));
      return ok({ planList: pageOf(plans, query).map(listed) });
    },
  },
  {
    path: '/travel/guideplan/getPlanListByAddStatus',
    handle({ query }) {
      const userID = numberOf(query, 'userID');
      const addStatus = numberOf(query, 'addStatus');
      // 1 and 7 both mean joined plans.
      const plans = GUIDE_PLANS.filter((plan) => plan.userID === userID && (plan.addStatus === 1 || plan.planStatus === 7) && (addStatus === 1 || addStatus === 7));
      return ok({ planList: pageOf(plans, query).map(listed) });
    },
  },
];
