import { scriptCatalog } from '../scriptCatalog';
import type { ScriptImporter } from '../scriptLoader';

/**
 * What the older pages' rows may name: every live script, and the few screens that only the
 * older pages route.
 */
export const olderCatalog = {
  ...scriptCatalog,
  'older/search': () => import('@/features/search/search.script'),
  'older/demandMembers': () => import('@/features/demand/demandMembers.script'),
  'older/demandForms': () => import('@/features/demand/olderDemandForms.script'),
  'older/classicPlanList': () => import('@/features/plan/classicPlanList.script'),
} satisfies Record<string, ScriptImporter>;

export type OlderScriptAddress = keyof typeof olderCatalog & string;
