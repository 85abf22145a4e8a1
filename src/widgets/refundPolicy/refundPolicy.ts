import { textField } from '@/shell/replyFields';

/**
 * The refund policy of a service or an order (a service's refund entry, an order's
 * `policyModel`, the quick-service editor's `policyBean`), and the one rule by which every
 * screen shows it in full.
 */
export interface PolicyBean {
  policyID?: number | string | null;
  /** Kind of entry in a service's policy list: 1 refund, 2 price includes, 3 price excludes, 4 notes. */
  policyType?: number | string | null;
  /** 1 to 3 graded templates, 4 no refund, 5 custom. */
  type?: number | string | null;
  policyName?: string | null;
  description?: string | null;
  serviceTypeID?: number | string | null;
  day1?: number | string | null;
  day2?: number | string | null;
  day3?: number | string | null;
  ratio1?: number | string | null;
  ratio2?: number | string | null;
  ratio3?: number | string | null;
  customRatio?: string | null;
  caution?: string | null;
  [field: string]: unknown;
}

/** The templates a refund policy follows (`type`). */
export const REFUND_TEMPLATE = { flexible: 1, moderate: 2, strict: 3, noRefund: 4, custom: 5 } as const;

export const DEFAULT_POLICY_TITLE = '退订政策';

/** Car rental, homestay and custom products (above 100) state their refund terms as text. */
const FREE_TEXT_SERVICE_TYPES = new Set([5, 7]);
const CUSTOM_PRODUCT_FROM = 100;

export type RefundDisplay = { title: string; freeText: string; lines?: undefined } | { title: string; lines: string[]; freeText?: undefined };

function numberOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : Number.NaN;
}

/**
 * A fraction as a percentage: at most two decimals, trailing zeros dropped
 * (0.57 is "57", not 56.99999999999999; 0.125 is "12.5").
 */
export function percentOf(ratio: unknown): string {
  const n = numberOf(ratio);
  if (Number.isNaN(n)) return '';
  const rounded = Math.round(n * 10000) / 100;
  return String(Number(rounded.toFixed(2)));
}

/** Whether the policy is shown as its own text instead of the stepped lines. */
export function isFreeTextPolicy(policy: PolicyBean): boolean {
  if (numberOf(policy.type) === REFUND_TEMPLATE.noRefund) return true;
  const kind = numberOf(policy.serviceTypeID);
  return FREE_TEXT_SERVICE_TYPES.has(kind) || kind > CUSTOM_PRODUCT_FROM;
}

/** What the display shows of a policy: its title, then its text or the five lines. */
export function refundDisplay(policy: PolicyBean): RefundDisplay {
  const title = textField(policy.policyName) || DEFAULT_POLICY_TITLE;
  if (isFreeTextPolicy(policy)) return { title, freeText: textField(policy.description) };
  const [d1, d2, d3] = [policy.day1, policy.day2, policy.day3].map(textField);
  const [p1, p2, p3] = [policy.ratio1, policy.ratio2, policy.ratio3].map(percentOf);
  return {
    title,
    lines: [
      `服务开始前${d1}天(含)以上退订，退还服务费用的${p1}%；`,
      `服务开始前${d2}天(含)至${d1}天退订，退还服务费用的${p2}%；`,
      `服务开始前${d3}天(含)至${d2}天退订，退还服务费用的${p3}%；`,
      `服务开始前${d3}天以内退订，不退还服务费用；`,
      '导游未及时接单或拒绝接单，全额退还服务费用。',
    ],
  };
}
