/*
 * Lists one guide's tour plans in pages of ten from a fixed in-memory table keyed by guide id.
 * While the module loads, the generated plans of guide 9003 join the table first and then each
 * guide's list is handed to the shared plan catalogue. Requests read the table without changing
 * it.
 */
import { firstValue, ok, type Operation } from '../types';
import { PLAN_CATALOGUE, type PlanEntry } from '../catalogue';

/** Demo plans by guide: the Kyoto guide 9001 and the Chiang Mai guide 9002. */
const guidePlans: Record<number, Array<PlanEntry & Record<string, unknown>>> = {
  9001: [
    { planID: 101, userID: 9001, planName: '京都红叶五日深度游', picURL: 'demo/plan/kyoto-autumn.jpg', planDays: 5, startCity: '京都', startTime: '每周六出发', planStatus: 4, addStatus: 0, planPriceBase: 12345, planType: 1 },
    { planID: 102, userID: 9001, planName: '奈良小鹿与古寺一日', picURL: 'demo/plan/nara.jpg', planDays: 1, startCity: '大阪', startTime: '', planStatus: 2, addStatus: 0, planPriceBase: 880, planType: 1 },
    { planID: 103, userID: 9001, planName: '关西温泉美食七日', picURL: 'demo/plan/kansai-onsen.jpg', planDays: 7, startCity: '', startTime: '2025-03-15', planStatus: 4, addStatus: 1, planPriceBase: 16800.5, planType: 1 },
    { planID: 104, userID: 9001, planName: '宇治抹茶体验半日', picURL: 'demo/plan/uji.jpg', planDays: 1, startCity: '京都', startTime: '每天', planStatus: 5, addStatus: 0, planPriceBase: 460, planType: 2 },
  ],
  9002: [
    { planID: 201, userID: 9002, planName: '清迈古城慢生活四日', picURL: 'demo/plan/chiangmai.jpg', planDays: 4, startCity: '清迈', startTime: '', planStatus: 4, addStatus: 0, planPriceBase: 3299, planType: 1 },
  ],
};

// Guide 9003 has more than a page of plans (fourteen), for the paged list of one guide.
guidePlans[9003] = Array.from({ length: 14 }, (_, i) => ({
  planID: 600 + i,
  userID: 9003,
  planName: `普吉岛海岛${i + 1}号线`,
  picURL: `demo/plan/phuket-${i + 1}.jpg`,
  planDays: (i % 6) + 2,
  startCity: '普吉',
  startTime: i % 2 ? '每天' : '',
  planStatus: 4,
  addStatus: 0,
  planPriceBase: 2999 + i * 100,
  planType: 1,
}));

// Has to stay below the assignment of guidePlans[9003]; run earlier, it would leave those fourteen
// plans out of the catalogue.
Object.values(guidePlans).forEach((plans) => PLAN_CATALOGUE.listed(plans));

const PAGE_SIZE = 10;

/**
 * Plans come back in table order whatever their `planStatus`, so guide 9001 gets all four.
 */
export const operations: Operation[] = [
  {
    path: '/travel/touristplan/getOneGuiderPlanList',
    handle({ query }) {
      const guide = Number(firstValue(query, 'userID') ?? 0);
      const page = Math.max(1, Number(firstValue(query, 'page') ?? 1));
      // An unknown or missing guide gives an empty list, not an error. For 9003, page 1 holds
      // plans 600 to 609 and page 2 holds 610 to 613.
      const plans = guidePlans[guide] ?? [];
      return ok({ planList: plans.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) });
    },
  },
];
