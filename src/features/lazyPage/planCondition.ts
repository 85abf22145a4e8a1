/**
 * The host's plan conditions (`planConditionCallBack`), kept in session storage under
 * "lazyPlanList".
 */

/** Session-storage key of the host's last plan conditions. */
export const PLAN_CONDITION_KEY = 'lazyPlanList';

/** The host's filter choice as the plans tab keeps it. */
export interface PlanCondition {
  countryIDs: string;
  daysIDs: string;
  titleIDs: string;
  /** Absent when the host sent no country names. */
  countryNames?: string;
  flag: 'earth';
}

/**
 * The value of one "name=v1,v2," text: what follows its first "=" up to a further "=",
 * empty when it holds none (or is no text at all).
 */
export function conditionValue(text: unknown): string {
  if (typeof text !== 'string') return '';
  const parts = text.split('=');
  return parts.length > 1 ? parts[1]! : '';
}

export function planConditionOf(countryIDs: unknown, daysIDs: unknown, titleIDs: unknown, countryNames?: unknown): PlanCondition {
  const condition: PlanCondition = {
    countryIDs: conditionValue(countryIDs),
    daysIDs: conditionValue(daysIDs),
    titleIDs: conditionValue(titleIDs),
    flag: 'earth',
  };
  if (countryNames !== undefined && countryNames !== null) condition.countryNames = conditionValue(countryNames);
  return condition;
}

/** Keeps the condition for the session, as JSON; a storage that refuses it loses nothing else. */
export function storePlanCondition(condition: PlanCondition, storage: Storage = window.sessionStorage): void {
  try {
    storage.setItem(PLAN_CONDITION_KEY, JSON.stringify(condition));
  } catch (error) {
    console.warn('plan condition not kept', error);
  }
}
