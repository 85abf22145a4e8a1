import type { GuideSummary } from './service.api';

/** One entry of the guides offered for a plan: the guide's record under `guider`. */
export interface PlanGuideEntry {
  guider?: (GuideSummary & { labels?: string }) | null;
}

/** A guide's labels, one text joined by ";", as the texts to show (empty parts left out). */
export function splitLabels(labels: unknown): string[] {
  if (typeof labels !== 'string') return [];
  return labels.split(';').filter((label) => label.trim() !== '');
}
