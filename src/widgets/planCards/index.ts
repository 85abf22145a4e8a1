export { default as IncludePlanList, type PlanCard, type PlanCardFace } from './IncludePlanList.vue';
