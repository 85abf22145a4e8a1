/**
 * A quick service's refund kinds (no refund, or custom: the guide's own days), their checks and
 * lines, shown by `QuickPolicy` in the editor and the detail.
 */
import type { PolicyBean } from '@/widgets/refundPolicy';

/** The refund kinds a quick service offers: no refund, or the guide's own days. */
export const NO_REFUND = 4;
export const CUSTOM = 5;

/** Shares refunded at the three custom steps, as the screens show them. */
export const CUSTOM_PERCENTS = [99, 50, 20] as const;

export const NO_REFUND_LABEL = '不可退订政策';
export const CUSTOM_LABEL = '自定义退订政策';
export const NO_REFUND_LINE = '任何时候退订，不退还服务费用';
export const FULL_REFUND_LINE = '服务以下情况，退换服务费用的100%（如果通过支付宝、微信转出，可能产生支付宝、微信方扣手的手续费除外）';
export const FULL_REFUND_CASES = ['1.服务方未接单', '2.服务方未服务'] as const;

export const DAYS_INVALID = '请输入正确的天数';
export const DAYS_OUT_OF_ORDER = '请检查自定义政策天数的大小顺序';

/** The policy's label in the quick-service screens; '' when none is chosen. */
export function quickPolicyLabel(policy: PolicyBean | undefined): string {
  const type = Number(policy?.type);
  if (type === NO_REFUND) return NO_REFUND_LABEL;
  if (type === CUSTOM) return CUSTOM_LABEL;
  return '';
}

/** The lines a chosen policy reads as: the no-refund line, or the three custom steps. */
export function quickPolicyLines(policy: PolicyBean | undefined): string[] {
  const type = Number(policy?.type);
  if (type === NO_REFUND) return [NO_REFUND_LINE];
  if (type !== CUSTOM) return [];
  const days = [policy?.day1, policy?.day2, policy?.day3].map((day) => (day === null || day === undefined ? '' : String(day)));
  return days.map((day, i) => `服务开始前${day}天(含)以上退订,退还服务费用的${CUSTOM_PERCENTS[i]}%`);
}

function validDay(value: unknown): boolean {
  if (value === null || value === undefined || String(value).trim() === '') return false;
  const n = Number(value);
  return Number.isFinite(n) && n > 0;
}

/** Why the custom days cannot be kept, or undefined when they can: each a number above 0, and day3 < day2 < day1. */
export function customDaysProblem(policy: PolicyBean): string | undefined {
  const days = [policy.day1, policy.day2, policy.day3];
  if (!days.every(validDay)) return DAYS_INVALID;
  const [d1, d2, d3] = days.map(Number) as [number, number, number];
  return d3 < d2 && d2 < d1 ? undefined : DAYS_OUT_OF_ORDER;
}

/** A template of the server's policy list. */
export interface PolicyTemplate {
  policyID?: number | string;
  type?: number | string;
}

/** The template identifier of a kind: the last template of that kind, else the one the policy had. */
export function templateFor(templates: readonly PolicyTemplate[], type: unknown, current: PolicyBean['policyID']): PolicyBean['policyID'] {
  let policyID = current;
  for (const template of templates) if (Number(template.type) === Number(type)) policyID = template.policyID;
  return policyID;
}
