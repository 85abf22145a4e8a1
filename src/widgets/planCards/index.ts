export { default as IncludePlanList, type PlanCard } from './IncludePlanList.vue';
