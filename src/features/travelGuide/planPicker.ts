import type { InjectionKey } from 'vue';
import { localData } from '@/features/local/localData';
import type { ListState } from '@/widgets/list/listCache';
import { travelGuideData, type PickedPlan } from './travelGuideData';

/** What the editor shares with the plan picker it holds in its pop-up. */
export interface PlanPickerHost {
  /** The editor's linked plans: the picker reads it at every load and refills it in place. */
  readonly planIDList: Array<number | string>;
  /** The picker hands the editor its reload, which the editor runs before showing it. */
  onReload(reload: () => void): void;
  /** The editor's toast: the page shows one toast at a time. */
  showPrompt(text: string): void;
}

export const PLAN_PICKER: InjectionKey<PlanPickerHost> = Symbol('planPicker');

export const PICKER_POP = 'choosePlanList';
export const MAX_LINKED_PLANS = 3;

/** The preselected ids as text: the query's `selected` when it is given, else the editor's list. */
export function preselection(selected: string | undefined, editorList: ReadonlyArray<number | string> | undefined): string[] {
  if (selected !== undefined) return selected.split(',').filter((id) => id !== '');
  return (editorList ?? []).map(String);
}

export type PickerVariant = 'live' | 'local' | 'older' | 'guideCopy';

/** Where the pickers of the plans to link differ. */
export interface PickerDifferences {
  /**
   * The plans offered: the approved published ones (a cached list, a page at a time, signed), or
   * the guide's published then joined ones (plain, a page of each at a time).
   */
  plans: 'approved' | 'linkable';
  /** The approved plans' list: the travel guides' cache or the local page's. */
  cache: () => { state: ListState<PickedPlan>; clear: (state: ListState<PickedPlan>) => void };
  /** Whose plans: the signed-in user's, or the user of the route's query. */
  user: 'signedIn' | 'query';
  /** Where the choice goes: the editor holding the picker (the host when none does), the host, or a new story. */
  handBack: 'editorOrHost' | 'host' | 'story';
  /** The list's end footer and its empty block. */
  footer: boolean;
}

const travelGuideCache = () => ({ state: travelGuideData.getData().choosePlanList, clear: travelGuideData.clearData });

export const PICKER_VARIANTS: Readonly<Record<PickerVariant, PickerDifferences>> = {
  live: { plans: 'approved', cache: travelGuideCache, user: 'signedIn', handBack: 'editorOrHost', footer: false },
  // The local page's older editor holds this one, over the local page's own cache.
  local: {
    plans: 'approved',
    cache: () => ({ state: localData.getData().choosePlanList, clear: localData.clearData }),
    user: 'signedIn',
    handBack: 'editorOrHost',
    footer: true,
  },
  // The older guide page's picker screen: the guide of its address, the choice taken to a new story.
  older: { plans: 'linkable', cache: travelGuideCache, user: 'query', handBack: 'story', footer: false },
  // The guide's later picker script, opened by the host's place editor: the choice goes back to it.
  guideCopy: { plans: 'linkable', cache: travelGuideCache, user: 'signedIn', handBack: 'host', footer: false },
};
