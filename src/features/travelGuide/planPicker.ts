import type { InjectionKey } from 'vue';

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
