import { MSG_TYPE, type ChatShareCard } from '@/shell/appNative';
import type { QueryFields } from '@/shell/query';
import type { AppEnv } from '@/shell/shellEnv';
import type { GuidePlan } from '@/widgets/detail';

/** A row of the plan lists (the guide's plans, the template plans, a city's classic plans). */
export type PlanListItem = GuidePlan & { planType?: number | string };

export interface PlanListRequest {
  url: string;
  query: QueryFields;
  /** Which list the rows belong to: cached rows of another list are not shown. */
  owner: string;
}

/** The guide's own plans by tab: 0 all, 1 published, 2 drafts, 3 joined. */
const GUIDE_TABS: Record<number, { url: string; query: QueryFields }> = {
  0: { url: '/travel/guideplan/getAllPlanList', query: { planStatus: 0 } },
  1: { url: '/travel/guideplan/getPlanListByPlanStatus', query: { planStatus: 4 } },
  2: { url: '/travel/guideplan/getPlanListByPlanStatus', query: { planStatus: 3 } },
  3: { url: '/travel/guideplan/getPlanListByAddStatus', query: { addStatus: 7 } },
};

export const ONE_GUIDE_PLANS_URL = '/travel/touristplan/getOneGuiderPlanList';

export interface PlanListEntry {
  env: AppEnv;
  /** The query's guide, 0 when absent. */
  guideID: string;
  /** The query's tab as a number; undefined when the query has none that reads as one. */
  activeTab: number | undefined;
  userID: number;
}

/**
 * What the list asks for: a tourist sees the guide's plans; a guide his own plans of the tab.
 * A guide entry with no tab 0 to 3 but a guide (the header of a guide's page) lists that
 * guide's plans as a tourist would; with neither, tab 0.
 */
export function planListRequest(entry: PlanListEntry): PlanListRequest {
  const tab = entry.activeTab !== undefined ? GUIDE_TABS[entry.activeTab] : undefined;
  const hasGuide = entry.guideID !== '' && entry.guideID !== '0';
  if (entry.env !== 'guide' || (!tab && hasGuide)) {
    return { url: ONE_GUIDE_PLANS_URL, query: { userID: entry.guideID || 0 }, owner: `guide:${entry.guideID || 0}` };
  }
  const chosen = tab ?? GUIDE_TABS[0]!;
  return {
    url: chosen.url,
    query: { userID: entry.userID, ...chosen.query },
    owner: `tab:${entry.activeTab ?? 0}:${entry.userID}`,
  };
}

/** A plan row as the card handed to the chat that opened the list. */
export function chatCard(row: PlanListItem, guideID: string | number | undefined): ChatShareCard {
  return { msgID: row.planID, title: row.planName, imgUrl: row.picURL ?? '', content: row.startCity ?? '', msgType: MSG_TYPE.classicPlan, guideID, planType: row.planType };
}
