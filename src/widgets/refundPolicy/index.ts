export { default as RefundPolicy } from './RefundPolicy.vue';
export { DEFAULT_POLICY_TITLE, REFUND_TEMPLATE, isFreeTextPolicy, percentOf, refundDisplay, type PolicyBean, type RefundDisplay } from './refundPolicy';
