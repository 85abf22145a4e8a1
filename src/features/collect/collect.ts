import { listField } from '@/shell/replyFields';
import type { PlanListItem } from '@/features/plan/planList';
import type { GuideLabel, ServiceRowEntry } from '@/widgets/listRows';

/** A collected plan as the server lists it. */
export type CollectedPlan = PlanListItem;

/** A planner the tourist marked as favourite. */
export interface CollectedGuide {
  userID?: number | string;
  userName?: string;
  avatarPicURL?: string;
  /** 1: certified. */
  identified?: number | string;
  countryName?: string;
  cityCnName?: string;
  labelsForshow?: GuideLabel[] | null;
}

export type CollectedService = ServiceRowEntry;

export interface CollectDatas {
  planList?: CollectedPlan[] | null;
  guiderList?: CollectedGuide[] | null;
  serviceList?: CollectedService[] | null;
}

/** A guide's label texts, empty ones left out. */
export function guideLabels(guide: CollectedGuide): string[] {
  return listField(guide.labelsForshow).map((label) => label.item1 ?? '').filter((text) => text !== '');
}
